/*
 * Checks the group's pure rules with plain values, without rendering or a server. The cases follow
 * a group's data: who may administer it, how a record and the opening inputs merge into what is
 * shown, who can be added, and which text a refusal gives. Tables of cases pin the order of
 * fallbacks and the handling of letter case.
 */
import { adaylariSuz, bosAdayMetni, eklenebilirKullanicilar, gosterilenGrup, hataMetni, yonetimHakkiVar, yoneticiListesinde } from './grupKurallari';

/**
 * Differs from the records below in name, members and administrator, so a value taken from the
 * wrong source shows up in the comparison.
 */
const girdiler = { baslik: 'Açılış adı', uyeler: ['ben', 'ali'], yonetici: 'ali', yoneticiler: ['ali'], resimUrl: '/medya/acilis.jpg' };

describe('administrator rights', () => {
  it.each([
    ['listed as an administrator', 'ben', { yonetici: 'ali', yoneticiler: ['ali', 'ben'] }, true],
    ['the main administrator left out of the list', 'ben', { yonetici: 'ben', yoneticiler: ['ali'] }, true],
    ['the main administrator with an empty list', 'ben', { yonetici: 'ben', yoneticiler: [] }, true],
    ['listed in other letter case', 'ayse', { yonetici: 'ali', yoneticiler: ['AYSE'] }, true],
    ['main administrator in other letter case', 'Ben', { yonetici: 'BEN', yoneticiler: [] }, true],
    ['Turkish dotted capital', 'ismail', { yonetici: 'ali', yoneticiler: ['İSMAİL'] }, true],
    ['a plain member', 'veli', { yonetici: 'ali', yoneticiler: ['ali', 'ben'] }, false],
    ['a name that only begins like an administrator', 'al', { yonetici: 'ali', yoneticiler: ['ali'] }, false],
    ['no main administrator known', 'ben', { yonetici: null, yoneticiler: [] }, false],
  ])('%s', (_durum, ad, grup, beklenen) => {
    // The rights come from the list or from `yonetici`, so a row can pass by either way. "al"
    // against "ali" guards against a prefix or substring comparison.
    expect(yonetimHakkiVar(ad, grup)).toBe(beklenen);
  });

  it('the crown marks a member whose name the list holds in upper case', () => {
    expect(yoneticiListesinde('zeynep', ['ALI', 'ZEYNEP'])).toBe(true);
    expect(yoneticiListesinde('zeynep', ['ALI'])).toBe(false);
  });
});

describe('the group record shown', () => {
  it('takes the record first and the opening inputs only where it is silent', () => {
    const g = gosterilenGrup({ isim: 'Ekip', uyeler: ['ben', 'can'], yonetici: 'can', yoneticiler: ['can'], resimUrl: null, aciklama: 'notlar' }, girdiler, '/medya/acilis.jpg');
    // A known record without a picture has none, whatever the chat was opened with.
    expect(g).toEqual({ isim: 'Ekip', aciklama: 'notlar', uyeler: ['ben', 'can'], yonetici: 'can', yoneticiler: ['can'], resimUrl: null });
  });

  it('without a record: the inputs, and the picture the screen holds', () => {
    // With no record the third argument supplies the picture, not `girdiler.resimUrl`: "yeni.jpg"
    // wins over "acilis.jpg".
    expect(gosterilenGrup(null, girdiler, '/medya/yeni.jpg')).toEqual({
      isim: 'Açılış adı',
      aciklama: '',
      uyeler: ['ben', 'ali'],
      yonetici: 'ali',
      yoneticiler: ['ali'],
      resimUrl: '/medya/yeni.jpg',
    });
    // An empty title counts as absent and gives "Grup", while lists that were not passed become
    // empty arrays rather than undefined.
    expect(gosterilenGrup(null, { baslik: '' }, null)).toMatchObject({ isim: 'Grup', uyeler: [], yonetici: null, yoneticiler: [] });
  });

  it.each([
    ['the record’s non-empty list', { yonetici: 'ali', yoneticiler: ['can'] }, { yoneticiler: ['ali', 'ben'] }, ['can']],
    ['the inputs’ list when the record’s is empty', { yonetici: 'ali', yoneticiler: [] }, { yoneticiler: ['ben'] }, ['ben']],
    ['the main administrator alone when both are empty', { yonetici: 'ali', yoneticiler: [] }, { yoneticiler: [] }, ['ali']],
    ['the inputs’ main administrator when the record has none', { yoneticiler: [] }, { yonetici: 'veli' }, ['veli']],
  ])('administrators: %s', (_durum, kayit, acilis, beklenen) => {
    // An empty list counts as silent, not as "no administrators". In the last row both lists are
    // empty or absent and the record names nobody, so "veli" from the inputs becomes the sole
    // entry.
    expect(gosterilenGrup(kayit, { baslik: 'x', ...acilis }, null).yoneticiler).toEqual(beklenen);
  });
});

describe('adding members', () => {
  // Holds "Ali" and "ali" side by side to show that membership is exact while the search ignores
  // letter case.
  const dizin = [{ kullanici: 'ben' }, { kullanici: 'Ali' }, { kullanici: 'ali' }, { kullanici: 'Işıl' }, { kullanici: 'zeki' }];

  it('offers everyone the member list does not hold, names compared exactly', () => {
    // "ali" is a member and drops out, but "Ali" stays on offer because it counts as another name.
    expect(eklenebilirKullanicilar(dizin, ['ben', 'ali']).map((u) => u.kullanici)).toEqual(['Ali', 'Işıl', 'zeki']);
  });

  it.each([
    ['  ', ['Ali', 'ali', 'Işıl', 'zeki']],
    ['AL', ['Ali', 'ali']],
    ['ışı', ['Işıl']],
    ['eki ', ['zeki']],
    ['yok', []],
  ])('search %j', (arama, beklenen) => {
    // The first entry is sliced off as the own name. "ışı" finds "Işıl" through Turkish
    // lower-casing, where "I" becomes "ı"; the plain lower-casing gives "i" and would not match.
    // The blank search returns all four.
    expect(adaylariSuz(dizin.slice(1), arama).map((u) => u.kullanici)).toEqual(beklenen);
  });

  it('tells an empty directory from a search that matches nobody', () => {
    expect(bosAdayMetni(0)).toBe('Eklenebilecek başka kullanıcı yok.');
    expect(bosAdayMetni(3)).toBe('Eşleşen kullanıcı bulunamadı.');
  });
});

it('a refusal without a text falls back to the operation’s own', () => {
  expect(hataMetni({ hata: 'Bu işlem için grup yöneticisi olmalısın.' }, 'Üye eklenemedi.')).toBe('Bu işlem için grup yöneticisi olmalısın.');
  // A text of blanks counts as no text, so the user never gets an empty message.
  expect(hataMetni({ hata: ' ' }, 'Üye eklenemedi.')).toBe('Üye eklenemedi.');
  expect(hataMetni({}, 'Üye eklenemedi.')).toBe('Üye eklenemedi.');
});
