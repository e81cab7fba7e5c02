/*
 * Checks the day labels, first for a single time and then for positions in a newest-first list.
 * The current time is always passed in, and times are built in local time just as the code reads
 * them, so the expectations do not depend on the day of the run.
 */
import { gunAyiricisi, gunEtiketi } from './gunAyiricisi';

/** A local time: year, month (1-12), day, hour, minute. */
const t = (y: number, ay: number, g: number, sa = 12, dk = 0) => new Date(y, ay - 1, g, sa, dk).getTime();

describe('gunEtiketi', () => {
  const simdi = t(2026, 3, 12, 9, 30);
  // The two "Dün" rows lie 9 h 31 min and 33 h 30 min before 09:30, so counting back 24 hours
  // would not pass both.
  it.each([
    ['earlier today', t(2026, 3, 12, 0, 1), 'Bugün'],
    ['later today (a clock a little ahead)', t(2026, 3, 12, 23, 59), 'Bugün'],
    ['yesterday just before midnight', t(2026, 3, 11, 23, 59), 'Dün'],
    ['yesterday just after midnight', t(2026, 3, 11, 0, 0), 'Dün'],
    ['two days ago', t(2026, 3, 10, 23, 59), '10 Mart'],
    ['early this year', t(2026, 1, 1, 8), '1 Ocak'],
    ['last year', t(2025, 12, 31, 22), '31 Aralık 2025'],
    ['each month name', t(2025, 8, 5), '5 Ağustos 2025'],
    ['a later day (a clock far ahead)', t(2026, 5, 19), '19 Mayıs'],
  ])('%s', (_ad, zaman, etiket) => {
    expect(gunEtiketi(zaman, simdi)).toBe(etiket);
  });

  // Here the current time comes before the message time, the reverse of the table above.
  it.each([
    ['on the first of the month', t(2026, 3, 1, 9), t(2026, 2, 28, 22), 'Dün'],
    ['on the first of the year', t(2026, 1, 1, 0, 30), t(2025, 12, 31, 23), 'Dün'],
    ['on the first of the year, the day before last', t(2026, 1, 1, 0, 30), t(2025, 12, 30, 23), '30 Aralık 2025'],
    ['after a leap day', t(2028, 3, 1, 9), t(2028, 2, 29, 9), 'Dün'],
  ])('yesterday %s', (_ad, simdi, zaman, etiket) => {
    expect(gunEtiketi(zaman, simdi)).toBe(etiket);
  });

  it('names all twelve months', () => {
    // A 2020 date seen from 2026 gives "3 Ocak 2020", so the month is the second word.
    const adlar = Array.from({ length: 12 }, (_, i) => gunEtiketi(t(2020, i + 1, 3), t(2026, 1, 1)));
    expect(adlar.map((a) => a.split(' ')[1])).toEqual(['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık']);
  });
});

describe('gunAyiricisi', () => {
  const simdi = t(2026, 3, 12, 18);
  // Newest first, as the inverted list holds it.
  const liste = [
    { zaman: t(2026, 3, 12, 17) },
    { zaman: t(2026, 3, 12, 8) },
    { zaman: t(2026, 3, 11, 23) },
    { zaman: t(2026, 3, 2, 10) },
    { zaman: t(2026, 3, 2, 9) },
  ];
  it('labels the first message of each day only, the oldest loaded included', () => {
    // Index 0 gives null because index 1, the next older, is also from 12 March; index 4 has
    // nothing older and opens its day.
    expect(liste.map((_, i) => gunAyiricisi(liste, i, simdi))).toEqual([null, 'Bugün', 'Dün', null, '2 Mart']);
  });

  it('draws nothing for a message without a time', () => {
    expect(gunAyiricisi([{ zaman: null }, { zaman: t(2026, 3, 12) }], 0, simdi)).toBeNull();
    expect(gunAyiricisi([{}], 0, simdi)).toBeNull();
  });
});
