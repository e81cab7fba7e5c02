/*
 * Pins the bubble rules to concrete inputs, mostly as tables where a row holds the arguments and
 * the expected result. The rules are pure functions, so nothing is rendered or mocked and the rows
 * can run in any order. Thresholds are tested on both sides of their edge, since the comparisons
 * are strict and a change to >= would otherwise go unnoticed. The exact status strings, separators
 * included, are part of what is checked.
 */
import {
  begeniRozetiMetni,
  cikartmaGibiMi,
  durumMetni,
  durumYazisi,
  kaydirmaOfseti,
  kaydirmayiDevral,
  kaydirmayiSahiplen,
  saatFormatla,
  yanitlanirMi,
  type BalonMesaji,
} from './balonKurallari';

describe('saatFormatla', () => {
  // Times are built from local date parts and read back with local getters, so the result does not
  // depend on the machine's time zone.
  it('writes the local time with two-digit hour and minute, 24-hour clock', () => {
    expect(saatFormatla(new Date(2024, 0, 5, 9, 5).getTime())).toBe('09:05');
    expect(saatFormatla(new Date(2024, 0, 5, 23, 59).getTime())).toBe('23:59');
  });
});

describe('durumMetni', () => {
  it.each([
    ['gonderiliyor', 'gönderiliyor'],
    ['gonderildi', 'gönderildi'],
    ['gorundu', 'görüldü'],
    ['hata', 'gönderilemedi ✕'],
    ['baska', ''],
    [undefined, ''],
  ])('%s → %s', (durum, metin) => {
    expect(durumMetni(durum)).toBe(metin);
  });
});

describe('durumYazisi', () => {
  const m = (o: Partial<BalonMesaji>): BalonMesaji => ({ gonderen: 'ben', ...o });
  // Order of the checks matters here: deletion beats failure, and failure beats the reader count.
  // A group without readers never says seen, while a direct chat ignores the reader list.
  it.each<[string, BalonMesaji, boolean, string, string]>([
    ['deleted', m({ silindi: true, durum: 'hata' }), true, 'kisi', ''],
    ['failed in a group with readers', m({ durum: 'hata', okuyanlar: ['a'] }), true, 'grup', ' · gönderilemedi ✕'],
    ['group seen, no readers', m({ durum: 'gorundu', okuyanlar: [] }), true, 'grup', ''],
    ['group, three readers', m({ durum: 'gonderildi', okuyanlar: ['a', 'b', 'c'] }), true, 'grup', ' · 3 kişi gördü'],
    ['group delivered', m({ durum: 'gonderildi' }), true, 'grup', ' · iletildi'],
    ['group sending', m({ durum: 'gonderiliyor' }), true, 'grup', ' · gönderiliyor'],
    ['direct seen', m({ durum: 'gorundu', okuyanlar: ['x'] }), true, 'kisi', ' · görüldü'],
    ['direct delivered', m({ durum: 'gonderildi' }), true, 'kisi', ' · gönderildi'],
    ['direct unknown', m({ durum: undefined }), true, 'kisi', ''],
    ['someone else’s', m({ durum: 'gorundu' }), false, 'kisi', ''],
  ])('%s', (_ad, item, benim, tur, beklenen) => {
    expect(durumYazisi(item, benim, tur)).toBe(beklenen);
  });
});

describe('cikartmaGibiMi', () => {
  // The query is cut off before the extension test, so a.GIF?v=2 counts and a.jpg?x=.gif does not.
  it.each([
    [{ medyaTuru: 'sticker' }, true],
    [{ medyaTuru: 'gif' }, true],
    [{ medyaTuru: 'webp' }, true],
    [{ medyaUrl: '/medya/a.GIF?v=2' }, true],
    [{ medyaUrl: '/medya/a.webp' }, true],
    [{ medyaUrl: '/medya/a.jpg?x=.gif' }, false],
    [{ medyaTuru: 'foto', medyaUrl: '/medya/a.jpg' }, false],
    [{}, false],
  ])('%j → %s', (item, beklenen) => {
    expect(cikartmaGibiMi(item)).toBe(beklenen);
  });
});

describe('begeniRozetiMetni', () => {
  it('shows no number for one like and the count from two', () => {
    expect(begeniRozetiMetni(1)).toBe('♥ ');
    expect(begeniRozetiMetni(2)).toBe('♥ 2');
  });
});

describe('swipe thresholds', () => {
  it.each([
    [35, false],
    [40, false],
    [41, true],
  ])('released at %i px replies: %s', (dx, beklenen) => {
    expect(yanitlanirMi(dx)).toBe(beklenen);
  });

  it('shifts within 0..70 px and never to the left', () => {
    expect(kaydirmaOfseti(120)).toBe(70);
    expect(kaydirmaOfseti(-30)).toBe(0);
    expect(kaydirmaOfseti(33)).toBe(33);
  });

  // Claiming needs dx above 8 and above |dy|; taking over needs dx above 12 and above 1.5 times
  // |dy|. For dx 13, a dy of 8 gives 12 and passes, while 9 gives 13.5 and only the claim holds.
  it.each([
    [9, 2, false, true, false],
    [9, 9, false, false, false],
    [13, 8, false, true, true],
    [13, 9, false, true, false],
    [-20, 0, false, false, false],
    [30, 0, true, false, false],
  ])('dx %i dy %i deleted %s: claims %s, takes over %s', (dx, dy, silindi, sahiplen, devral) => {
    expect(kaydirmayiSahiplen(dx, dy, silindi)).toBe(sahiplen);
    expect(kaydirmayiDevral(dx, dy, silindi)).toBe(devral);
  });
});
