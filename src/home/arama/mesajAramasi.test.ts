/*
 * Checks the pure functions behind the message search without a screen or a server: cutting a text
 * into marked pieces, deciding whether to ask, turning results into rows, and writing their time.
 * The expected values pin down the folding of Turkish letters and the exact limits, such as a
 * message as old as the clear time. Stores come from bosListeDeposu with just the fields a case
 * needs, so the rest keeps its empty defaults.
 */
import type { AramaSonucu } from '../../protocol/api';
import { bosListeDeposu } from '../liste/bosDepo';
import { aramaKelimeleri, isaretliParcalar, mesajAramasiYapilirMi, mesajSonuclari, sonucZamani } from './mesajAramasi';

/**
 * Runs the search text through aramaKelimeleri first, as mesajSonuclari does, and keeps just the
 * marked pieces in their original spelling.
 */
const isaretliler = (metin: string, aranan: string) =>
  isaretliParcalar(metin, aramaKelimeleri(aranan))
    .filter((p) => p.eslesme)
    .map((p) => p.metin);

// The table shows three rules: dotted and dotless i count as the same letter in either case, while
// ş and s stay different; a match must begin a word, so "lime" is not found in "kelimenin"; and
// punctuation such as quotes only separates words. In "sözlük söz" the word "lük" marks nothing,
// because it stands inside a word.
describe('marking the matched words', () => {
  it.each([
    ['Yarın İSTANBUL’a gidiyorum', 'istan', ['İSTAN']],
    ['ılık bir akşam', 'ILI', ['ılı']],
    ['Işık ve ışıl', 'işi', ['Işı', 'ışı']],
    ['i̇stanbul (two code points)', 'İstanbul', ['i̇stanbul']],
    ['kitaplar ve kitapçı', 'kitap', ['kitap', 'kitap']],
    ['sözlük söz', 'söz lük', ['söz', 'söz']],
    ['şeker', 'seker', []],
    ['bir kelimenin ortası', 'lime', []],
    ['çay & "simit"', '"simit" çay', ['çay', 'simit']],
  ])('%s, searched for %s', (metin, aranan, beklenen) => {
    expect(isaretliler(metin, aranan)).toEqual(beklenen);
  });

  it('keeps the whole text, in order', () => {
    const parcalar = isaretliParcalar('Merhaba Dünya, merhaba!', ['merh']);
    // Joining the pieces has to give back the input, since the row draws these pieces instead of
    // the text itself.
    expect(parcalar.map((p) => p.metin).join('')).toBe('Merhaba Dünya, merhaba!');
    expect(parcalar).toEqual([
      { metin: 'Merh', eslesme: true },
      { metin: 'aba Dünya, ', eslesme: false },
      { metin: 'merh', eslesme: true },
      { metin: 'aba!', eslesme: false },
    ]);
  });
});

// Letters are counted over all words together: "a b" has two and passes, "a" has one, and "!!"
// contains no word at all.
it.each([
  ['', false],
  ['   ', false],
  ['a', false],
  ['a b', true],
  ['çay', true],
  ['!!', false],
])('a search for %p asks the server: %p', (aranan, beklenen) => {
  expect(mesajAramasiYapilirMi(aranan)).toBe(beklenen);
});

describe('result rows', () => {
  // The base record has no sohbetKisi; direct-chat cases add the partner they need.
  const sonuc = (ek: Partial<AramaSonucu>): AramaSonucu => ({ id: 1, gonderen: 'ali', hedefTuru: 'kisi', hedef: 'ben', metin: 'çay içelim', zaman: 5000, ...ek });

  it('opens a direct chat at the message, with the picture from the directory', () => {
    const [satir] = mesajSonuclari([sonuc({ sohbetKisi: 'ali' })], 'çay', bosListeDeposu(), [{ kullanici: 'ali', profilResimUrl: '/p.jpg' }], 'ben');
    expect(satir).toMatchObject({ kimlik: 'mesaj-sonucu-1', baslik: 'ali', onEk: '', zaman: 5000 });
    expect(satir.acmaKaydi).toEqual({ hedefTuru: 'kisi', hedef: 'ali', baslik: 'ali', resimUrl: '/p.jpg', hedefMesaj: { id: '1' } });
  });

  it('files own messages under the other person and prefixes them "Sen: "', () => {
    // The sender is written "BEN" and the user "ben": own messages must be recognised whatever the
    // case of the name.
    const [satir] = mesajSonuclari([sonuc({ gonderen: 'BEN', hedef: 'veli', sohbetKisi: 'veli' })], 'çay', bosListeDeposu(), [], 'ben');
    expect([satir.baslik, satir.onEk, satir.acmaKaydi.hedef]).toEqual(['veli', 'Sen: ', 'veli']);
  });

  it('takes a group result the group values of the store, and names the sender', () => {
    // The group record and grupBilgileri disagree on the name, and the latter wins: "Ekip", not
    // "Eski".
    const depo = bosListeDeposu({ gruplar: [{ id: 7, isim: 'Eski', uyeler: ['ben', 'ali'], yonetici: 'ali' }], grupBilgileri: { '7': { isim: 'Ekip' } } });
    // The group id arrives as the number 7 and must still find both the record and the '7' key.
    const [satir] = mesajSonuclari([sonuc({ hedefTuru: 'grup', hedef: 7 })], 'çay', depo, [], 'ben');
    expect([satir.baslik, satir.onEk]).toEqual(['Ekip', 'ali: ']);
    expect(satir.acmaKaydi).toEqual({
      hedefTuru: 'grup', hedef: '7', baslik: 'Ekip', uyeler: ['ben', 'ali'], yonetici: 'ali', yoneticiler: ['ali'], resimUrl: null, hedefMesaj: { id: '1' },
    });
  });

  it('leaves out what the user cleared, and records it cannot open', () => {
    const depo = bosListeDeposu({ sohbetTemizlemeZamanlari: { 'kisi:ali': 5000 } });
    // In order: dated exactly at the clear time, so dropped; one millisecond later, so kept;
    // without an id; and without a partner or sender, which leaves no conversation to open.
    const sonuclar = [sonuc({ sohbetKisi: 'ali' }), sonuc({ id: 2, sohbetKisi: 'ali', zaman: 5001 }), sonuc({ id: undefined, sohbetKisi: 'can' }), sonuc({ id: 3, gonderen: '', sohbetKisi: '' })];
    expect(mesajSonuclari(sonuclar, 'çay', depo, [], 'ben').map((s) => s.kimlik)).toEqual(['mesaj-sonucu-2']);
  });
});

it('writes the hour for today and the date for other days', () => {
  // Built from local date parts, as sonucZamani reads them, so the result does not depend on the
  // time zone of the machine. Month 0 is January.
  const simdi = new Date(2026, 0, 15, 18, 0).getTime();
  expect(sonucZamani(new Date(2026, 0, 15, 9, 5).getTime(), simdi)).toBe('09:05');
  // Only about 18 hours earlier, yet on another calendar day, so the date is written.
  expect(sonucZamani(new Date(2026, 0, 14, 23, 59).getTime(), simdi)).toBe('14.01.2026');
});
