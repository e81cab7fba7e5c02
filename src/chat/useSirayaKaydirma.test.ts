import { act, renderHook } from '@testing-library/react-native';
import { EN_UZUN_ARAMA_MS, EN_UZUN_DUZELTME_MS, SAKINLESME_MS, useSirayaKaydirma, type KaydirilanListe } from './useSirayaKaydirma';

/**
 * A list of a long history that knows the place of the rows it has measured
 * only. Every jump draws (measures) `adim` more rows, as a jump of the real
 * list draws the rows where it lands; the target is reached only after many
 * jumps. What the hook finally scrolled to is in `yerlesenler`.
 */
function uzunListe(adim: number) {
  let olculen = 20;
  const yerlesenler: { index: number; viewPosition?: number; animated?: boolean }[] = [];
  const atlamalar: number[] = [];
  const baglanti: { basarisiz?: (b: { index: number; averageItemLength: number; highestMeasuredFrameIndex: number }) => void } = {};
  const liste: KaydirilanListe = {
    scrollToIndex(p) {
      if (p.index > olculen) baglanti.basarisiz?.({ index: p.index, averageItemLength: 10 + olculen / 50, highestMeasuredFrameIndex: olculen });
      else yerlesenler.push(p);
    },
    scrollToOffset(p) {
      atlamalar.push(p.offset);
      olculen += adim;
    },
  };
  return { liste, yerlesenler, atlamalar, baglanti };
}

function kur(adim: number, sira: { index: number }) {
  const l = uzunListe(adim);
  const ref = { current: l.liste };
  const h = renderHook(() => useSirayaKaydirma(ref, 'kisi:ali', (id) => (id === '7' ? sira.index : -1)));
  l.baglanti.basarisiz = (b) => h.result.current.kaydirmaBasarisiz(b);
  return { ...l, h };
}

describe('useSirayaKaydirma', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reaches a row a thousand rows away, however many jumps it takes to draw it', () => {
    // Sixteen jumps before row 999 is drawn: more than a fixed number of tries allowed.
    const { h, yerlesenler, atlamalar } = kur(60, { index: 999 });
    act(() => h.result.current.sirayaKaydir('7', 1, false));
    act(() => jest.advanceTimersByTime(2000));
    expect(atlamalar.length).toBeGreaterThan(10);
    expect(atlamalar.every((o) => o > 0)).toBe(true);
    expect(yerlesenler).toEqual([{ index: 999, viewPosition: 1, animated: false }]);
  });

  it('keeps searching past the usual few seconds while every jump gets nearer, up to its limit', () => {
    // 15 rows drawn per jump: 5,000 rows away takes over 300 jumps.
    const uzak = kur(15, { index: 5000 });
    act(() => uzak.h.result.current.sirayaKaydir('7', 1, false));
    act(() => jest.advanceTimersByTime(EN_UZUN_ARAMA_MS));
    expect(uzak.yerlesenler).toEqual([{ index: 5000, viewPosition: 1, animated: false }]);

    // A list that draws nothing more: given up after the usual few seconds.
    const takili = kur(0, { index: 500 });
    act(() => takili.h.result.current.sirayaKaydir('7', 1, false));
    act(() => jest.advanceTimersByTime(EN_UZUN_DUZELTME_MS + 500));
    const sayi = takili.atlamalar.length;
    act(() => jest.advanceTimersByTime(2000));
    expect(takili.atlamalar).toHaveLength(sayi);
    expect(takili.yerlesenler).toEqual([]);
  });

  it('puts the row back while the layout around it settles, then leaves the list alone', () => {
    const sira = { index: 999 };
    const { h, yerlesenler } = kur(1000, sira);
    act(() => h.result.current.sirayaKaydir('7', 1, false));
    act(() => jest.advanceTimersByTime(100));
    expect(yerlesenler).toHaveLength(1);
    // Rows measured on the way change the estimated space above the target;
    // a message arriving meanwhile shifts its index by one.
    sira.index = 1000;
    act(() => h.result.current.icerikDegisti());
    act(() => jest.advanceTimersByTime(SAKINLESME_MS - 10));
    act(() => h.result.current.icerikDegisti());
    expect(yerlesenler.map((y) => y.index)).toEqual([999, 1000, 1000]);
    act(() => jest.advanceTimersByTime(SAKINLESME_MS));
    act(() => h.result.current.icerikDegisti());
    expect(yerlesenler).toHaveLength(3);
  });

  it('stops correcting after a few seconds even when the layout never settles', () => {
    const { h, yerlesenler } = kur(1000, { index: 50 });
    act(() => h.result.current.sirayaKaydir('7', 0.5, true));
    for (let t = 0; t < EN_UZUN_DUZELTME_MS + 1000; t += 100) {
      act(() => jest.advanceTimersByTime(100));
      act(() => h.result.current.icerikDegisti());
    }
    const sayi = yerlesenler.length;
    act(() => h.result.current.icerikDegisti());
    expect(yerlesenler).toHaveLength(sayi);
    expect(sayi).toBeLessThanOrEqual(EN_UZUN_DUZELTME_MS / 100 + 2);
  });

  it('a row the list does not hold yet is reached once it comes; one that never comes is given up', () => {
    const sira = { index: -1 };
    const { h, yerlesenler } = kur(1000, sira);
    act(() => h.result.current.sirayaKaydir('7', 0.5, true));
    act(() => jest.advanceTimersByTime(200));
    expect(yerlesenler).toEqual([]);
    sira.index = 12;
    act(() => jest.advanceTimersByTime(100));
    expect(yerlesenler).toEqual([{ index: 12, viewPosition: 0.5, animated: false }]);

    sira.index = -1;
    act(() => h.result.current.sirayaKaydir('7', 1, false));
    act(() => jest.advanceTimersByTime(EN_UZUN_DUZELTME_MS + 100));
    sira.index = 30;
    act(() => jest.advanceTimersByTime(1000));
    expect(yerlesenler).toHaveLength(1);
  });

  it('the reader taking over ends it', () => {
    const { h, yerlesenler } = kur(1000, { index: 30 });
    act(() => h.result.current.sirayaKaydir('7', 1, false));
    act(() => jest.advanceTimersByTime(100));
    act(() => h.result.current.kaydirmayiBirak());
    const sayi = yerlesenler.length;
    act(() => h.result.current.icerikDegisti());
    expect(yerlesenler).toHaveLength(sayi);
  });
});
