/*
 * Exercises tembelBilesen and tembelPencere with a fetch settled by hand, so a test can look at
 * the screen while the chunk is pending and again once it has arrived or failed. Each fetch adds
 * its settlers to bekleyenler in call order, so index 1 exists only after a second fetch has
 * begun. Settling inside an awaited act lets the promise and the resulting render finish before
 * the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderTemali } from '../../test/render';
import { tembelBilesen, tembelPencere, YUKLENEMEDI } from './tembelBilesen';

/**
 * Accepts visible to fit a dialog's props but ignores it, so its text shows whether it is mounted,
 * not whether it is open.
 */
function Selam({ ad }: { ad: string; visible?: boolean }) {
  return <Text testID="selam">{`selam ${ad}`}</Text>;
}

/** A chunk fetch the test settles by hand. */
function elleYuklenen() {
  const bekleyenler: { coz: (b: typeof Selam) => void; reddet: (e: Error) => void }[] = [];
  const yukle = jest.fn(() => new Promise<typeof Selam>((coz, reddet) => bekleyenler.push({ coz, reddet })));
  return { yukle, bekleyenler };
}

describe('tembelBilesen', () => {
  it('shows the spinner on the palette while the chunk comes, then the component with its props', async () => {
    const { yukle, bekleyenler } = elleYuklenen();
    const Tembel = tembelBilesen(yukle, 'ekran');
    renderTemali(<Tembel ad="Ayşe" />);
    expect(screen.getByTestId('ekran-yukleniyor')).toBeTruthy();
    await act(async () => bekleyenler[0].coz(Selam));
    expect(screen.getByTestId('selam')).toHaveTextContent('selam Ayşe');
    expect(screen.queryByTestId('ekran-yukleniyor')).toBeNull();
  });

  it('a chunk that cannot be fetched leaves a message and a retry that fetches it again', async () => {
    const { yukle, bekleyenler } = elleYuklenen();
    const Tembel = tembelBilesen(yukle, 'ekran');
    // Silences console.error for the expected failure only; it is restored before the retry, so
    // errors there still reach the log.
    const hataKaydi = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderTemali(<Tembel ad="Ali" />);
    await act(async () => bekleyenler[0].reddet(new Error('ağ yok')));
    expect(screen.getByText(YUKLENEMEDI)).toBeTruthy();
    hataKaydi.mockRestore();

    fireEvent.press(screen.getByText('Yeniden dene'));
    // Checked before anything is awaited: the press itself must start the second fetch.
    expect(yukle).toHaveBeenCalledTimes(2);
    await act(async () => bekleyenler[1].coz(Selam));
    expect(screen.getByTestId('selam')).toHaveTextContent('selam Ali');
  });

  it('a dialog is fetched only when it first opens, and stays mounted after it closes', async () => {
    const { yukle, bekleyenler } = elleYuklenen();
    const Pencere = tembelPencere<{ ad: string; visible: boolean }>(yukle);
    const { rerender } = renderTemali(<Pencere ad="Can" visible={false} />);
    expect(yukle).not.toHaveBeenCalled();
    expect(screen.queryByTestId('selam')).toBeNull();

    rerender(<Pencere ad="Can" visible />);
    await act(async () => bekleyenler[0].coz(Selam));
    rerender(<Pencere ad="Can" visible={false} />);
    expect(screen.getByTestId('selam')).toBeTruthy();
    // Opening, closing and the renders between them share the one fetch.
    expect(yukle).toHaveBeenCalledTimes(1);
  });

  it('a full-screen window stands open on the palette while its chunk comes, then gives way to it', async () => {
    const { yukle, bekleyenler } = elleYuklenen();
    // The second argument selects the full-screen waiting window, whose testID is looked up below;
    // the dialog in the previous test goes without it.
    const Pencere = tembelPencere<{ ad: string; visible: boolean }>(yukle, 'pencere');
    renderTemali(<Pencere ad="Ece" visible />);
    expect(screen.getByTestId('pencere-yukleniyor')).toBeTruthy();
    await act(async () => bekleyenler[0].coz(Selam));
    expect(screen.queryByTestId('pencere-yukleniyor')).toBeNull();
    expect(screen.getByTestId('selam')).toHaveTextContent('selam Ece');
  });
});
