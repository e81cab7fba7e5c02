/*
 * Checks the voice player's arithmetic without playing a sound: time texts, progress, dot
 * position, seeking and the restart rule. Lengths and positions are in milliseconds, except for
 * the raw sure value, which sesUzunluguMs converts first.
 */
import { aramaHedefi, bastanCalinmali, gosterilenSure, ilerlemeOrani, noktaKonumu, sesUzunluguMs, sureMetni } from './sesKurallari';

describe('voice time texts', () => {
  // 7 is below 1000 and read as seconds, while 65000 is taken as milliseconds.
  it.each([
    [7, '0:07'],
    [65000, '1:05'],
    [undefined, '0:00'],
  ])('sure %s shows %s before playing', (sure, metin) => {
    expect(gosterilenSure(false, 0, sesUzunluguMs(sure))).toBe(metin);
  });

  it('counts up with the position while playing, shows the length when paused', () => {
    expect(gosterilenSure(true, 3400, 7000)).toBe('0:03');
    expect(gosterilenSure(false, 3400, 7000)).toBe('0:07');
    expect(gosterilenSure(false, 2500, 0)).toBe('0:02');
    expect(sureMetni(600000)).toBe('10:00');
  });
});

describe('progress and seeking', () => {
  // The dot is 14 wide, so a bar of 140 leaves 126 to travel and half way is 63; a bar of 10
  // leaves none.
  it('keeps the fraction within 0..1 and the dot within the bar', () => {
    expect(ilerlemeOrani(5000, 0)).toBe(0);
    expect(ilerlemeOrani(9000, 7000)).toBe(1);
    expect(noktaKonumu(0.5, 140)).toBe(63);
    expect(noktaKonumu(1, 140)).toBe(126);
    expect(noktaKonumu(1, 10)).toBe(0);
  });

  // 70 of 140 is half of 7000. Touches outside the bar are clamped to its ends, and a zero length
  // or width gives null.
  it.each([
    [70, 140, 7000, 3500],
    [-5, 140, 7000, 0],
    [500, 140, 7000, 7000],
    [33.3, 140, 7001, 1665],
    [70, 140, 0, null],
    [70, 0, 7000, null],
  ])('x %d on a bar of %d with length %d seeks to %s', (x, genislik, uzunluk, hedef) => {
    expect(aramaHedefi(x, genislik, uzunluk)).toBe(hedef);
  });

  it('restarts a sound that finished or sits at its end', () => {
    const orta = { bitti: false, bildirilenKonumMs: 1000, bildirilenUzunlukMs: 7000, konumMs: 1000, uzunlukMs: 7000 };
    expect(bastanCalinmali(orta)).toBe(false);
    expect(bastanCalinmali({ ...orta, bitti: true })).toBe(true);
    expect(bastanCalinmali({ ...orta, bildirilenKonumMs: 7000 })).toBe(true);
    expect(bastanCalinmali({ ...orta, konumMs: 7000 })).toBe(true);
  });
});
