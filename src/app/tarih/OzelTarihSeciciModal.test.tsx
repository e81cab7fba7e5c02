/*
 * Drives the rendered date dialog by taps and reads back the preview text and the arguments of the
 * two callbacks. `ac` opens it with fresh mocks, and the cases then press entries through their
 * test ids or labels. The last case watches the delayed scrolling instead: it swaps `scrollTo` on
 * the ScrollView prototype and runs fake timers, both of which outlive the test unless they are
 * put back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderTemali } from '../../test/render';
import { OzelTarihSeciciModal, SATIR_YUKSEKLIGI } from './OzelTarihSeciciModal';
import { ScrollView } from 'react-native';

function ac(mevcutTarih: string | null) {
  const onKaydet = jest.fn();
  const onKapat = jest.fn();
  renderTemali(<OzelTarihSeciciModal visible mevcutTarih={mevcutTarih} onKaydet={onKaydet} onKapat={onKapat} />);
  return { onKaydet, onKapat };
}

describe('OzelTarihSeciciModal', () => {
  it('starts from the given date, previews it and saves the picked one zero-padded', () => {
    const { onKaydet } = ac('29.02.2000');
    expect(screen.getByText('29 Şubat 2000')).toBeTruthy();
    expect(screen.getByText('(29.02.2000)')).toBeTruthy();

    // The tap changes only the year, and the day follows: min(29, 28) gives 28.
    fireEvent.press(screen.getByTestId('tarih-yil-2001'));
    expect(screen.getByText('28 Şubat 2001')).toBeTruthy();
    // February 2001 has no 29th to pick.
    expect(screen.queryByTestId('tarih-gun-29')).toBeNull();

    fireEvent.press(screen.getByText('Ocak'));
    fireEvent.press(screen.getByTestId('tarih-gun-05'));
    fireEvent.press(screen.getByText('Tarihi Kaydet'));
    expect(onKaydet).toHaveBeenCalledWith('05.01.2001');
  });

  it('keeps and saves an accepted year beyond the year column', () => {
    const { onKaydet } = ac('10.10.2030');
    // The column begins at the current year, so this expects a clock before 2030.
    expect(screen.queryByTestId('tarih-yil-2030')).toBeNull();
    fireEvent.press(screen.getByText('Tarihi Kaydet'));
    expect(onKaydet).toHaveBeenCalledWith('10.10.2030');
  });

  it('"Vazgeç" closes without saving', () => {
    const { onKaydet, onKapat } = ac(null);
    // null carries no dot, so the selection starts at the default date.
    expect(screen.getByText('15 Haziran 2000')).toBeTruthy();
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(onKapat).toHaveBeenCalledTimes(1);
    expect(onKaydet).not.toHaveBeenCalled();
  });

  it('scrolls each column to its selected entry 120 ms after opening', () => {
    jest.useFakeTimers();
    const kaydirmalar: unknown[] = [];
    const asil = ScrollView.prototype.scrollTo;
    ScrollView.prototype.scrollTo = function (this: unknown, hedef: unknown) {
      kaydirmalar.push(hedef);
    } as typeof asil;
    try {
      ac('03.04.2000');
      act(() => jest.advanceTimersByTime(119));
      expect(kaydirmalar).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      const buYil = new Date().getFullYear();
      // Calls arrive as day, month, year. Day 3 is index 2, so y is 84; April is index 3, so y is
      // 126; the year counts down from the current one.
      expect(kaydirmalar).toEqual([
        { y: 2 * SATIR_YUKSEKLIGI, animated: false },
        { y: 3 * SATIR_YUKSEKLIGI, animated: false },
        { y: (buYil - 2000) * SATIR_YUKSEKLIGI, animated: false },
      ]);
    } finally {
      // In `finally`, so a failed expectation cannot leave the patched prototype to later tests.
      ScrollView.prototype.scrollTo = asil;
      jest.useRealTimers();
    }
  });
});
