/*
 * Pins the pure date rules the picker rests on: month lengths, clamping of the day, reading a
 * given text and writing the result. Selections pass from one call to the next as plain objects,
 * so no rendering is needed.
 */
import { ayGunSayisi, mevcutTarihtenSecim, secimiDegistir, tarihMetni, yilListesi, VARSAYILAN_SECIM } from './tarihKurallari';

describe('birth-date rules', () => {
  it.each([
    [2, 2000, 29], // divisible by 400
    [2, 1900, 28], // by 100, not 400
    [2, 2024, 29],
    [2, 2023, 28],
    [4, 2023, 30],
    [6, 2023, 30],
    [9, 2023, 30],
    [11, 2023, 30],
    [1, 2023, 31],
    [12, 2023, 31],
  ])('month %i of %i has %i days', (ay, yil, gun) => {
    expect(ayGunSayisi(ay, yil)).toBe(gun);
  });

  it('pulls the day back into a shorter month and does not raise it again', () => {
    let s = mevcutTarihtenSecim('31.03.2030', VARSAYILAN_SECIM);
    expect(s).toEqual({ gun: 31, ay: 3, yil: 2030 });
    // 2030 is no leap year, so the day becomes min(31, 28) = 28.
    s = secimiDegistir(s, { ay: 2 });
    expect(s.gun).toBe(28);
    // February 2000 has 29 days, but the earlier 31 is not remembered: min(28, 29) stays 28.
    s = secimiDegistir(s, { yil: 2000 });
    expect(s).toEqual({ gun: 28, ay: 2, yil: 2000 });
  });

  it('keeps 29 February in a leap year and turns it into 28 in another year', () => {
    const s = mevcutTarihtenSecim('29.02.2000', VARSAYILAN_SECIM);
    expect(s.gun).toBe(29);
    expect(secimiDegistir(s, { yil: 2001 }).gun).toBe(28);
  });

  it('answers the same object when nothing changes', () => {
    const s = { gun: 3, ay: 4, yil: 1990 };
    // `toBe` checks identity, which lets a state setter see that nothing changed.
    expect(secimiDegistir(s, { ay: 4 })).toBe(s);
  });

  // Without a dot the default replaces the whole selection. With one, each part is judged alone:
  // 13 is no month, "aa" parses to NaN and "5.1" has no year, so those parts keep their current
  // value.
  it.each([
    ['', VARSAYILAN_SECIM, { gun: 15, ay: 6, yil: 2000 }],
    ['15062000', { gun: 1, ay: 1, yil: 1999 }, { gun: 15, ay: 6, yil: 2000 }],
    [null, { gun: 1, ay: 1, yil: 1999 }, { gun: 15, ay: 6, yil: 2000 }],
    ['00.13.1939', { gun: 7, ay: 8, yil: 1999 }, { gun: 7, ay: 8, yil: 1999 }],
    ['32.0.2031', { gun: 7, ay: 8, yil: 1999 }, { gun: 7, ay: 8, yil: 1999 }],
    ['5.1', { gun: 7, ay: 8, yil: 1999 }, { gun: 5, ay: 1, yil: 1999 }],
    ['aa.bb.1985', { gun: 7, ay: 8, yil: 1999 }, { gun: 7, ay: 8, yil: 1985 }],
    ['12.10.2030', VARSAYILAN_SECIM, { gun: 12, ay: 10, yil: 2030 }],
  ])('the date %p starting from %p selects %p', (mevcut, simdiki, beklenen) => {
    expect(mevcutTarihtenSecim(mevcut, simdiki)).toEqual(beklenen);
  });

  it('writes the date zero-padded as GG.AA.YYYY', () => {
    expect(tarihMetni({ gun: 5, ay: 1, yil: 2000 })).toBe('05.01.2000');
    expect(tarihMetni({ gun: 31, ay: 12, yil: 1940 })).toBe('31.12.1940');
  });

  it('lists the years from this one down to 1940, newest first', () => {
    const yillar = yilListesi(2026);
    expect(yillar[0]).toBe(2026);
    expect(yillar[yillar.length - 1]).toBe(1940);
    // Both ends count: 2026 - 1940 + 1 = 87.
    expect(yillar).toHaveLength(87);
  });
});
