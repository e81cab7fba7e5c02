/*
 * Checks that the chosen playback speed outlives a single voice player. One player is tapped
 * through the speeds and unmounted, then a second with another address must start at the speed
 * left behind. The button text shows what the user sees, `sahte.ses.son` what reached the sound.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { koyuRenkler } from '../app/tema';
import { sahte } from '../platform/sahte';
import { renderTemali } from '../test/render';
import { balonStilleri } from './balonStilleri';
import { sesHiziniSifirla } from './sesHizi';
import { SesOynatici } from './SesOynatici';

// The speed is a module variable that unmounting does not clear, so it would carry over into the
// next test.
afterEach(sesHiziniSifirla);

function ciz(adres: string) {
  return <SesOynatici item={{ _tamMedyaUrl: adres, sure: 7 }} styles={balonStilleri(koyuRenkler)} renkler={koyuRenkler} />;
}

describe('voice playback speed', () => {
  it('one tap cycles 1×, 1.5×, 2×; the playing sound and every later player take it', async () => {
    renderTemali(ciz('http://s/m/a.m4a'));
    const hiz = () => screen.getByTestId('ses-hizi');
    expect(hiz()).toHaveTextContent('1×');
    fireEvent.press(screen.getByTestId('ses-oynat'));
    await waitFor(() => expect(sahte.ses.son).toBeDefined());
    expect(sahte.ses.son.hiz).toBe(1);
    fireEvent.press(hiz());
    expect(hiz()).toHaveTextContent('1.5×');
    expect(sahte.ses.son.hiz).toBe(1.5);
    fireEvent.press(hiz());
    expect(sahte.ses.son.hiz).toBe(2);
    screen.unmount();

    renderTemali(ciz('http://s/m/b.m4a'));
    expect(screen.getByTestId('ses-hizi')).toHaveTextContent('2×');
    fireEvent.press(screen.getByTestId('ses-oynat'));
    // The first sound already made `son` defined, so the wait is for the new address.
    await waitFor(() => expect(sahte.ses.son.adres).toBe('http://s/m/b.m4a'));
    expect(sahte.ses.son.hiz).toBe(2);
    // From 2× at index 2 the next index is (2 + 1) % 3 = 0, back to 1×.
    fireEvent.press(screen.getByTestId('ses-hizi'));
    expect(screen.getByTestId('ses-hizi')).toHaveTextContent('1×');
  });
});
