/*
 * Drives the voice player against a fake sound service: pressing play loads a fake sound, and the
 * tests then send it position reports and read the icon, time and bar. Loading is asynchronous, so
 * tests wait for the sound or the pause icon before going on. Touches on the bar are sent as
 * responder events with an x position.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { koyuRenkler } from '../app/tema';
import { sahte } from '../platform/sahte';
import { renderTemali } from '../test/render';
import { balonStilleri } from './balonStilleri';
import { SesOynatici } from './SesOynatici';

function ciz(sure?: number) {
  return renderTemali(<SesOynatici item={{ _tamMedyaUrl: 'http://s/m/ses.m4a', sure }} styles={balonStilleri(koyuRenkler)} renkler={koyuRenkler} />);
}

const cubuk = () => screen.getByTestId('ses-cubugu');
/**
 * The grant event alone is enough, as the bar seeks on first contact and not only on a drag.
 */
const dokun = (x: number) => fireEvent(cubuk(), 'responderGrant', { nativeEvent: { locationX: x } });

describe('SesOynatici', () => {
  // The given length may be in seconds or milliseconds: 7 is read as seconds, 65000 as
  // milliseconds.
  it('shows the length before playing', () => {
    ciz(7);
    expect(screen.getByText('0:07')).toBeTruthy();
    screen.unmount();
    ciz(65000);
    expect(screen.getByText('1:05')).toBeTruthy();
  });

  it('without a length shows 0:00 and dragging does nothing until a report gives one', async () => {
    sahte.ses.uzunlukMs = null;
    ciz(undefined);
    dokun(70);
    expect(screen.getByText('0:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ses-oynat'));
    await waitFor(() => expect(sahte.ses.son).toBeDefined());
    // The report brings both a position and the missing length; while playing, the time shows the
    // position, so 1200 ms reads 0:01.
    act(() => sahte.ses.son.bildir({ konumMs: 1200, uzunlukMs: 9000, caliyor: true }));
    expect(screen.getByText('0:01')).toBeTruthy();
  });

  it('plays from the address, counts up, shows the length when paused and keeps the bar there', async () => {
    ciz(7);
    fireEvent.press(screen.getByTestId('ses-oynat'));
    await waitFor(() => expect(screen.getByTestId('ikon-durdur')).toBeTruthy());
    const s = sahte.ses.son;
    expect(s.adres).toBe('http://s/m/ses.m4a');
    expect(s.secenekler).toEqual({ hemenCal: true, dongu: false, durumAraligiMs: 100 });
    expect(s.sesSeviyesi).toBe(1);
    expect(sahte.ses.modAyarlandi).toBe(1);
    // Half of 7000 ms: the time reads 0:03, rounded down. Pausing switches the text to the full
    // length, but the bar stays at 50%.
    act(() => s.bildir({ konumMs: 3500, uzunlukMs: 7000, caliyor: true }));
    expect(screen.getByText('0:03')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ses-oynat'));
    expect(screen.getByText('0:07')).toBeTruthy();
    expect(screen.getByTestId('ses-cubugu-dolu')).toHaveStyle({ width: '50%' });
  });

  it('pressing play after the end starts again from 0', async () => {
    ciz(7);
    fireEvent.press(screen.getByTestId('ses-oynat'));
    await waitFor(() => expect(sahte.ses.son).toBeDefined());
    const s = sahte.ses.son;
    act(() => s.bildir({ konumMs: 7000, caliyor: false, bitti: true }));
    expect(screen.getByTestId('ikon-oynat')).toBeTruthy();
    // The press awaits the seek to 0 before it plays, so act has to be asynchronous to let both
    // finish.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ses-oynat'));
    });
    expect(s.aramalar).toContain(0);
    expect(s.durum().caliyor).toBe(true);
  });

  it('seeks the loaded sound where the bar is touched and unloads it when the bubble goes', async () => {
    const { unmount } = ciz(10);
    fireEvent(cubuk(), 'layout', { nativeEvent: { layout: { width: 200, height: 28 } } });
    // 50 of 200 px is 25% of the bar. No sound is loaded yet, so only the drawing moves.
    dokun(50);
    expect(screen.getByTestId('ses-cubugu-dolu')).toHaveStyle({ width: '25%' });
    fireEvent.press(screen.getByTestId('ses-oynat'));
    await waitFor(() => expect(sahte.ses.son).toBeDefined());
    const s = sahte.ses.son;
    dokun(100);
    // 100 of 200 px in a 10 s message is 5000 ms. The single entry also shows that the earlier
    // touch was not sent on to the sound.
    expect(s.aramalar).toEqual([5000]);
    unmount();
    expect(s.kaldirildi).toBe(true);
  });

  it('a sound that cannot load leaves the player ready for another try', async () => {
    sahte.ses.sonrakiYuklemeHata = new Error('yok');
    ciz(7);
    fireEvent.press(screen.getByTestId('ses-oynat'));
    // A spinner replaces the icon during loading, so the play icon here means the player can be
    // pressed again.
    await waitFor(() => expect(screen.getByTestId('ikon-oynat')).toBeTruthy());
    expect(sahte.ses.sesler).toHaveLength(0);
  });
});
