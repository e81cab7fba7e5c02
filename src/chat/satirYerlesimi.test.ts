import { SatirYerlesimi, tahminiYukseklik, type SatirEkleri, type TahminMesaji } from './satirYerlesimi';

const yalin: SatirEkleri = { grup: false, gunVar: false, ayiriciVar: false };

describe('tahminiYukseklik', () => {
  const kisa = tahminiYukseklik({ metin: 'merhaba' }, yalin);
  it.each<[string, TahminMesaji, Partial<SatirEkleri>, (h: number) => boolean]>([
    ['a long text takes more lines', { metin: 'a'.repeat(200) }, {}, (h) => h >= kisa + 4 * 20],
    ['every line break starts a line', { metin: 'a\nb\nc' }, {}, (h) => h === kisa + 2 * 20],
    ['a photo is taller than a line of text', { metin: '', medyaTuru: 'image' }, {}, (h) => h > kisa + 200],
    ['a system line is short', { metin: 'Ali gruba katıldı', sistem: true }, {}, (h) => h < kisa],
    ['a deleted message has no text', { metin: 'a'.repeat(200), silindi: true }, {}, (h) => h === kisa],
    ['the quote, sender name, day label and divider add up', { metin: 'x', yanit: { id: 1 } }, { grup: true, gunVar: true, ayiriciVar: true }, (h) => h > kisa + 100],
    ['an unknown media kind counts as a file', { metin: '', medyaTuru: 'bilinmeyen' }, {}, (h) => h === tahminiYukseklik({ metin: '', medyaTuru: 'file' }, yalin)],
  ])('%s', (_, m, ekler, dogru) => {
    expect(dogru(tahminiYukseklik(m, { ...yalin, ...ekler }))).toBe(true);
  });
});

describe('SatirYerlesimi', () => {
  type M = { id: string };
  const liste: M[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  const yeni = () => new SatirYerlesimi<M>((m) => m.id, () => 50);

  it('places rows by estimate, then by their measured heights', () => {
    const y = yeni();
    expect(liste.map((_, i) => y.yerlesim(liste, i))).toEqual([
      { index: 0, offset: 0, length: 50 },
      { index: 1, offset: 50, length: 50 },
      { index: 2, offset: 100, length: 50 },
    ]);
    expect(y.olc('b', 80)).toBe(true);
    expect(y.olc('b', 80)).toBe(false);
    expect(y.olc('c', 0)).toBe(false);
    expect(y.yerlesim(liste, 2)).toEqual({ index: 2, offset: 130, length: 50 });
  });

  it('keeps the measured height of a row when a newer row comes in front of it', () => {
    const y = yeni();
    y.olc('a', 30);
    const sonra = [{ id: 'yeni' }, ...liste];
    expect(y.yerlesim(sonra, 1)).toEqual({ index: 1, offset: 50, length: 30 });
    expect(y.yerlesim(sonra, 2).offset).toBe(80);
  });

  it('estimates again when the way of estimating changes, and forgets on request', () => {
    const y = yeni();
    y.olc('a', 30);
    y.tahminDegisti((m) => (m.id === 'b' ? 90 : 10));
    expect(y.yerlesim(liste, 2).offset).toBe(120);
    y.unut();
    expect(y.yerlesim(liste, 2).offset).toBe(100);
  });
});
