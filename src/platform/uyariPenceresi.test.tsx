/*
 * Checks the order in which queued alerts are shown and answered: the second waits until a button
 * of the first is pressed, and the last answer leaves no dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UyariKatmani } from './uyariPenceresi';
import { uyariEkle } from './uyariKuyrugu';

describe('the browser alert dialog', () => {
  it('shows queued alerts one at a time, closing before running the pressed button', () => {
    const sirasi: string[] = [];
    render(<UyariKatmani />);
    expect(screen.queryByTestId('uyari-penceresi')).toBeNull();

    // Both alerts join the queue within one `act`, so the first check already sees two waiting and
    // only the older one may be drawn.
    act(() => {
      uyariEkle('Hata', 'Kullanıcı adı boş olamaz.', [
        { text: 'Vazgeç', style: 'cancel', onPress: () => sirasi.push('vazgec') },
        {
          text: 'Sil',
          style: 'destructive',
          onPress: () => {
            sirasi.push(`sil:${screen.queryByText('Kullanıcı adı boş olamaz.') === null}`);
          },
        },
      ]);
      uyariEkle('Başarılı');
    });
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.queryByText('Başarılı')).toBeNull();

    fireEvent.press(screen.getByText('Sil'));
    // The action runs before React redraws, so it still finds the old text.
    expect(sirasi).toEqual(['sil:false']);
    // The second alert had no buttons: it gets the one "Tamam".
    expect(screen.getByText('Başarılı')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByTestId('uyari-penceresi')).toBeNull();
  });
});
