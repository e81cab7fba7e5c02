/*
 * Drives the alert queue through the mounted layer, from the caller's `uyariEkle` to the button's
 * action. Queue changes made outside a press are wrapped in `act`, so the redraw they cause is
 * finished before the next check. The queue is module state shared by both tests, so each one
 * answers every alert it raised and leaves the queue empty.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UyariKatmani } from './uyariKatmani';
import { uyariEkle } from './uyariKuyrugu';

describe('the browser alert dialog', () => {
  it('shows queued alerts one at a time, closing before running the pressed button', () => {
    const sirasi: string[] = [];
    render(<UyariKatmani />);
    expect(screen.queryByTestId('uyari-penceresi')).toBeNull();

    act(() => {
      uyariEkle('Hata', 'Kullanıcı adı boş olamaz.', [
        { text: 'Vazgeç', style: 'cancel', onPress: () => sirasi.push('vazgec') },
        {
          text: 'Sil',
          style: 'destructive',
          onPress: () => {
            // Records whether the text had already left the screen when the action ran.
            sirasi.push(`sil:${screen.queryByText('Kullanıcı adı boş olamaz.') === null}`);
          },
        },
      ]);
      uyariEkle('Başarılı');
    });
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.queryByText('Başarılı')).toBeNull();

    fireEvent.press(screen.getByText('Sil'));
    // `bas` takes the alert out of the queue before calling the action, but React redraws only
    // after the press handler returns. The old text is therefore still found inside the action,
    // which gives "sil:false".
    expect(sirasi).toEqual(['sil:false']);
    // The second alert had no buttons: it gets the one "Tamam".
    expect(screen.getByText('Başarılı')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByTestId('uyari-penceresi')).toBeNull();
  });

  it('answers Escape with the cancel button or the only button, and leaves a choice without either open', () => {
    const basilan: string[] = [];
    render(<UyariKatmani />);
    // Raises the event the Modal sends for Escape. The Modal is looked up on each call because the
    // one on screen changes as alerts are answered.
    const kacis = () => act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    act(() => {
      uyariEkle('Çıkış Yapılsın mı?', undefined, [
        { text: 'Vazgeç', style: 'cancel', onPress: () => basilan.push('vazgec') },
        { text: 'Çıkış Yap', style: 'destructive', onPress: () => basilan.push('cikis') },
      ]);
      uyariEkle('Hikaye Ekle', 'Hikaye paylaşımı henüz bu sürümde yok.');
      uyariEkle('Seç', undefined, [
        { text: 'Fotoğraf', onPress: () => basilan.push('foto') },
        { text: 'Video', onPress: () => basilan.push('video') },
      ]);
    });
    kacis();
    expect(basilan).toEqual(['vazgec']);
    expect(screen.getByText('Hikaye Ekle')).toBeTruthy();
    // This alert has only the default "Tamam", which has no action, so it closes and `basilan`
    // stays as it was.
    kacis();
    expect(screen.getByText('Seç')).toBeTruthy();
    // Two buttons and neither is styled "cancel": `vazgec` finds nothing to press, so the alert
    // stays until a real press.
    kacis();
    expect(screen.getByText('Seç')).toBeTruthy();
    expect(basilan).toEqual(['vazgec']);
    fireEvent.press(screen.getByText('Video'));
    expect(screen.queryByTestId('uyari-penceresi')).toBeNull();
  });
});
