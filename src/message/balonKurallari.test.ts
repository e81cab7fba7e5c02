/*
 * Checks the bubble rules as plain functions, without rendering anything: texts, the sticker test,
 * swipe thresholds and the forwarded mark. Many cases sit right at the limits where an answer
 * flips. The last group also computes the contrast of the forwarded mark against the real
 * palettes, so a palette change can fail here without any rule having changed.
 */
import {
  begeniRozetiMetni,
  cikartmaGibiMi,
  durumMetni,
  durumYazisi,
  iletildiGoster,
  iletildiRengi,
  kaydirmaOfseti,
  kaydirmayiDevral,
  kaydirmayiSahiplen,
  saatFormatla,
  yanitlanirMi,
  type BalonMesaji,
} from './balonKurallari';
import { acikRenkler, koyuRenkler } from '../app/tema';
import { SOHBET_TEMALARI, type SohbetTemasiRenkleri } from '../themes/sohbetTemalari';

describe('saatFormatla', () => {
  it('writes the local time with two-digit hour and minute, 24-hour clock', () => {
    // Date's constructor and saatFormatla both use local time, so the result does not depend on
    // the machine's time zone.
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
  // The rows also fix the order of the checks: deletion beats failure, and failure beats the
  // reader count. In a group 'gorundu' alone gives no text, because there the reader list decides.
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
  // The path decides, not the query: 'a.GIF?v=2' is cut to 'a.GIF' and lowercased before its
  // ending is tested, while 'a.jpg?x=.gif' ends in .jpg.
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
  // The limit itself does not reply: the comparison with 40 is strict.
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

  // Taking over needs dx above 12 and above 1.5 × |dy|: dy 8 gives 12, which 13 passes, and dy 9
  // gives 13.5, which it does not. Equal distances (9, 9) are not claimed at all.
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

describe('the forwarded mark', () => {
  it.each<[string, BalonMesaji, boolean]>([
    ['a forwarded copy', { iletildi: true }, true],
    ['an ordinary message', {}, false],
    ['a deleted copy', { iletildi: true, silindi: true }, false],
    ['a system notice', { iletildi: true, sistem: true }, false],
  ])('%s shows it: %s', (_ad, m, beklenen) => {
    expect(iletildiGoster(m)).toBe(beklenen);
  });

  // Needs the '#rrggbb' form: '#38ef7d' gives [56, 239, 125], while an rgba() colour would not
  // parse into its channels.
  const kanallar = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // WCAG relative luminance: the channels are made linear and then weighted, from 0 for black to 1
  // for white.
  const parlaklik = (rgb: number[]) => {
    const [r, g, b] = rgb.map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  /** WCAG contrast of the mark, faded by its opacity over the bubble, against the bubble. */
  const karsitlik = (renk: string, opaklik: number, zemin: string) => {
    const alt = kanallar(zemin);
    // The faded colour as it appears on the bubble: a channel of 255 at opacity 0.85 over 0
    // becomes 216.75.
    const ust = kanallar(renk).map((c, i) => opaklik * c + (1 - opaklik) * alt[i]);
    // Lighter first, so the ratio is 1 or more whichever colour is on top; white on black gives
    // 1.05 / 0.05 = 21.
    const [a, b] = [parlaklik(ust), parlaklik(alt)].sort((x, y) => y - x);
    return (a + 0.05) / (b + 0.05);
  };

  // The application's two palettes must stay first: the own-bubble test below picks them with
  // slice(0, 2).
  const paletler: [string, SohbetTemasiRenkleri][] = [
    ['koyu', koyuRenkler],
    ['açık', acikRenkler],
    ...SOHBET_TEMALARI.map((t): [string, SohbetTemasiRenkleri] => [t.id, t.renkler]),
  ];
  it.each(paletler)('reads at 3:1 or better on the other side\'s bubble of %s', (_ad, r) => {
    const { renk, opaklik } = iletildiRengi(false, false, r);
    expect(karsitlik(renk, opaklik, r.digerBalon)).toBeGreaterThanOrEqual(3);
  });
  it.each(paletler.slice(0, 2))('reads at 3:1 or better on the own bubble of the %s palette', (_ad, r) => {
    const { renk, opaklik } = iletildiRengi(true, false, r);
    expect(karsitlik(renk, opaklik, r.kendiBalon)).toBeGreaterThanOrEqual(3);
  });
});
