/*
 * Exercises the pure menu rules with plain data: which entries a message gets, where the menu box
 * lands, who has seen a message, which record counts as current and how a date reads. No screen is
 * rendered; each case calls a rule directly and compares what it returns. Messages come from the
 * `mesaj` helper, whose third argument overrides single fields, so a row shows just what matters
 * to it.
 */
import { mesaj } from '../sohbetTestYardimcisi';
import { enYeniHali, gorulduOzeti, menuGirdileri, menuKonumu, tarihMetni } from './menuKurallari';

/**
 * Passed as `simdi`, so the edit window is measured from the same moment on each run.
 */
const SIMDI = 1_700_100_000_000;
/**
 * Reduces the entries to their labels, so one comparison covers wording, presence and order; the
 * signed-in name is fixed as "ben".
 */
const etiketler = (m: ReturnType<typeof mesaj>, simdi = SIMDI) => menuGirdileri(m, 'ben', simdi).map((g) => g.etiket);

// The "own sticker, old" row sets no `zaman` and expects no "Düzenle", so it relies on the
// helper's default time lying more than 15 minutes before SIMDI. The rows with `id: undefined`
// show what is left before the server has given an id.
describe('menuGirdileri', () => {
  it.each([
    ['own text', mesaj(1, 'ben', { zaman: SIMDI - 1000 }), ['Kopyala', 'Yanıtla', 'İlet', 'Beğen', 'Düzenle', 'Görüldü Bilgisi', 'Sil']],
    ['other text', mesaj(1, 'ali'), ['Kopyala', 'Yanıtla', 'İlet', 'Beğen']],
    ['other sticker', mesaj(1, 'ali', { metin: '', medyaTuru: 'sticker', medyaUrl: '/u/s.webp' }), ['Yanıtla', 'İlet', '★ Çıkartmalarıma Ekle', 'Beğen']],
    ['own sticker, old', mesaj(1, 'ben', { metin: '', medyaTuru: 'sticker', medyaUrl: '/u/s.webp' }), ['Yanıtla', 'İlet', '★ Çıkartmalarıma Ekle', 'Beğen', 'Görüldü Bilgisi', 'Sil']],
    ['photo without caption', mesaj(1, 'ali', { metin: '', medyaTuru: 'foto', medyaUrl: '/u/f.jpg' }), ['Yanıtla', 'İlet', 'Beğen']],
    ['liked by me', mesaj(1, 'ali', { begenenler: ['ali', 'ben'] }), ['Kopyala', 'Yanıtla', 'İlet', 'Beğeniyi Kaldır']],
    ['liked by "Ben" only (case counts)', mesaj(1, 'ali', { begenenler: ['Ben'] }), ['Kopyala', 'Yanıtla', 'İlet', 'Beğen']],
    ['sender "Ben" is not own', mesaj(1, 'Ben', { zaman: SIMDI }), ['Kopyala', 'Yanıtla', 'İlet', 'Beğen']],
    ['one-time photo: no forwarding', mesaj(1, 'ali', { metin: '', medyaTuru: 'foto', medyaUrl: '/u/f.jpg', tekGorunum: true }), ['Yanıtla', 'Beğen']],
    ['own, still being sent', mesaj(0, 'ben', { id: undefined, gecici: 'g-1-0', durum: 'gonderiliyor', zaman: SIMDI }), ['Kopyala']],
    [
      'own sticker, still being sent',
      mesaj(0, 'ben', { id: undefined, gecici: 'g-1-0', metin: '', medyaTuru: 'sticker', medyaUrl: '/u/s.webp', zaman: SIMDI }),
      ['★ Çıkartmalarıma Ekle'],
    ],
  ])('%s', (_ad, m, beklenen) => {
    expect(etiketler(m)).toEqual(beklenen);
  });

  it.each([
    [15 * 60_000 - 1000, true],
    [15 * 60_000, true],
    [15 * 60_000 + 1, false],
  ])('"Düzenle" %i ms after sending: %s', (gecen, var_) => {
    // The limit itself still counts: an age of 900000 ms passes the `<=` check and 900001 ms does
    // not.
    expect(etiketler(mesaj(1, 'ben', { zaman: SIMDI - gecen })).includes('Düzenle')).toBe(var_);
  });

  // An age of 0 ms is well inside the edit window, so only the sender check can keep the entry out
  // here.
  it('never offers "Düzenle" on another user\'s fresh message', () => {
    expect(etiketler(mesaj(1, 'ali', { zaman: SIMDI }))).not.toContain('Düzenle');
  });
});

describe('menuKonumu', () => {
  // With a safe top of 20 the menu may not start above 70, and it goes above the bubble only when
  // y - 180 is greater than 70. So y = 250 gives 250 + 40 + 6 = 296, below the bubble, while y =
  // 251 gives 251 - 175 = 76, above it.
  const guvenli = { top: 20, bottom: 10 };
  it.each([
    ['near the top: below the bubble', { x: 10, y: 100, width: 200, height: 40 }, true, { top: 146, right: 16 }],
    ['lower down: 175 px above its top', { x: 10, y: 500, width: 200, height: 40 }, false, { top: 325, left: 16 }],
    ['exactly at the limit: below', { x: 10, y: 250, width: 200, height: 40 }, true, { top: 296, right: 16 }],
    ['never above the safe top + 50', { x: 10, y: 251, width: 200, height: 1 }, true, { top: 76, right: 16 }],
  ])('%s', (_ad, cerceve, benim, beklenen) => {
    expect(menuKonumu(cerceve, guvenli, benim)).toEqual(beklenen);
  });
  it('without a frame: centred, 80 px above the safe bottom', () => {
    expect(menuKonumu(undefined, guvenli, true)).toEqual({ bottom: 90, ortala: true });
  });
});

describe('gorulduOzeti', () => {
  // The mixed case is deliberate input: "Can" has to match a reader written "can".
  const uyeler = ['ben', 'ali', 'Can', 'deniz', 'ece'];
  it('a group message read by 2 of 4 lists 2 names under each heading, in member order', () => {
    // Readers keep the order of `okuyanlar`. "ALI" still removes the member "ali" from the unread
    // list, but the time is looked up by the exact name, so only "deniz" has one.
    const m = mesaj(1, 'ben', { hedefTuru: 'grup', okuyanlar: ['deniz', 'ALI'], okuyanZamanlar: { deniz: 5 } });
    expect(gorulduOzeti(m, 'grup', '7', uyeler, 'Ben')).toEqual({
      tur: 'grup',
      gorenler: [{ isim: 'deniz', zaman: 5 }, { isim: 'ALI', zaman: undefined }],
      gormeyenler: ['Can', 'ece'],
    });
  });
  it('read by all: no one left to read', () => {
    const m = mesaj(1, 'ben', { okuyanlar: ['ali', 'can', 'deniz', 'ece'] });
    expect(gorulduOzeti(m, 'grup', '7', uyeler, 'ben')).toMatchObject({ gormeyenler: [] });
  });
  it.each([
    ['durum "gorundu"', { durum: 'gorundu' as const, okunduZamani: 9 }, { isim: 'ali', zaman: 9 }],
    ['history flag okundu 1', { okundu: 1 as unknown as boolean }, { isim: 'ali', zaman: undefined }],
    ['not yet', {}, null],
  ])('direct: %s', (_ad, ek, goren) => {
    // The empty member list does not matter in a direct chat, and the name shown comes from
    // `hedef`, not from the message.
    expect(gorulduOzeti(mesaj(1, 'ben', ek), 'kisi', 'ali', [], 'ben')).toEqual({ tur: 'kisi', goren });
  });
});

describe('enYeniHali and tarihMetni', () => {
  it('takes the listed record with the same id, compared as text', () => {
    const eski = mesaj(5, 'ben');
    const yeni = { ...mesaj(5, 'ben'), id: '5' as unknown as number, okuyanlar: ['ali'] };
    // `toBe` checks identity: the listed object itself must come back, and the old one when no id
    // matches.
    expect(enYeniHali(eski, [mesaj(4, 'ali'), yeni])).toBe(yeni);
    expect(enYeniHali(eski, [mesaj(4, 'ali')])).toBe(eski);
  });
  it('writes day, month, year, hour and minute the Turkish way', () => {
    // Month 2 is March, as months count from 0. The date is built and written in the same local
    // time zone, so the expected text holds in any zone.
    const d = new Date(2024, 2, 5, 9, 7);
    expect(tarihMetni(d.getTime())).toBe('05.03.2024 09:07');
  });
});
