/*
 * Checks picking a media item, turning it into Base64 and uploading it, against the fake gallery,
 * file reader and HTTP layer in sahte. The tests set what the fakes will answer, call the
 * function, then look at its result and at the recorded requests or openings. Failures are
 * expected as values, either an object with hata or null, not as exceptions. The counts of
 * recorded calls rely on the fakes starting empty in each test.
 */
import { base64tenBaytlar } from '../platform/base64';
import { sahte } from '../platform/sahte';
import { EN_BUYUK_YUKLEME, medyaSec, medyaYukleGonder, medyayiBase64Yap, type Secim } from './medyaYardimcilari';

const A = 'http://sunucu';
/**
 * The defaults describe a photo with neither content nor address, so a test names only the fields
 * it is about.
 */
const secim = (s: Partial<Secim>): Secim => ({ uri: '', tur: 'foto', base64: null, mimeTuru: null, ...s });
const yukle = (s: Partial<Secim>) => medyaYukleGonder(A, 'ali', 'gizli', secim(s));
/**
 * The body of the latest request; a refused upload leaves the previous one here.
 */
const yuklemeGovdesi = () => sahte.http.sonGovde as { veriBase64: string; mimeTuru: string };

describe('medyaYukleGonder', () => {
  beforeEach(() => {
    // The server accepts by default; tests about refusals replace this handler.
    sahte.http.isleyici = () => ({ govde: { tamam: true, url: '/medya/x' } });
  });

  it('sends a text of exactly the limit and refuses one character more without a request', async () => {
    // The limit counts Base64 characters, not decoded bytes, and is inclusive.
    expect(await yukle({ base64: 'A'.repeat(EN_BUYUK_YUKLEME) })).toEqual({ url: '/medya/x', tur: 'foto' });
    // With no type given, a photo is sent as image/jpeg.
    expect(yuklemeGovdesi()).toEqual({ veriBase64: expect.any(String), mimeTuru: 'image/jpeg' });
    expect(sahte.http.istekler).toHaveLength(1);
    expect(await yukle({ base64: 'A'.repeat(EN_BUYUK_YUKLEME + 1) })).toEqual({ hata: 'Dosya çok büyük.' });
    expect(await yukle({ tur: 'ses', base64: 'A'.repeat(EN_BUYUK_YUKLEME + 1) })).toEqual({ hata: 'Dosya çok büyük.' });
    expect(await yukle({ tur: 'video', base64: 'A'.repeat(EN_BUYUK_YUKLEME + 1) })).toEqual({
      hata: 'Video çok büyük, daha kısa bir video seç.',
    });
    // Still the one request from the accepted upload, so the three refusals came before anything
    // was sent.
    expect(sahte.http.istekler).toHaveLength(1);
  });

  it('reads a voice recording from its file and sends it as audio/m4a', async () => {
    sahte.dosyaOkuma.koy('file:///kayit.m4a', base64tenBaytlar('U0VT'));
    // base64 is null here, so the content has to come from the file registered above.
    expect(await yukle({ uri: 'file:///kayit.m4a', tur: 'ses' })).toEqual({ url: '/medya/x', tur: 'ses' });
    expect(yuklemeGovdesi()).toEqual({ veriBase64: 'U0VT', mimeTuru: 'audio/m4a' });
    // The user name and the password travel in the query, the content in the body.
    expect(sahte.http.istekler[0].adres).toBe(`${A}/medya-yukle?kullanici=ali&sifre=gizli`);
  });

  // A given type wins over the default for the kind: the recording goes out as audio/webm, not
  // audio/m4a.
  it.each([
    ['the type given', { base64: 'eA==', mimeTuru: 'audio/webm', tur: 'ses' as const }, 'audio/webm'],
    ['video/mp4 for a video', { base64: 'eA==', tur: 'video' as const }, 'video/mp4'],
  ])('sends %s', async (_ad, s, tur) => {
    await yukle(s);
    expect(yuklemeGovdesi().mimeTuru).toBe(tur);
  });

  // The empty row keeps the defaults, so there is neither Base64 nor an address to read from.
  it.each([
    ['an unreadable file', { uri: 'file:///yok.m4a', tur: 'ses' as const }, 'Dosya okunamadı.'],
    ['no content at all', {}, 'Dosya okunamadı.'],
  ])('refuses %s without a request', async (_ad, s, hata) => {
    expect(await yukle(s)).toEqual({ hata });
    expect(sahte.http.istekler).toHaveLength(0);
  });

  // The second answer says tamam but has no url, which counts as a failure and gets the general
  // text.
  it.each([
    ['with its text', { durum: 400, govde: { tamam: false, hata: 'Desteklenmeyen dosya.' } }, 'Desteklenmeyen dosya.'],
    ['without a path', { govde: { tamam: true } }, 'Yükleme başarısız.'],
  ])('passes a refusal on %s', async (_ad, yanit, hata) => {
    sahte.http.isleyici = () => yanit;
    expect(await yukle({ base64: 'eA==' })).toEqual({ hata });
  });
});

describe('medyaSec', () => {
  it('asks for the permission and gives the first item; a cancel is null', async () => {
    sahte.galeriSecici.izin = false;
    expect(await medyaSec()).toEqual({ hata: 'Galeriye erişim izni verilmedi.' });
    // A refused permission returns before the picker is opened.
    expect(sahte.galeriSecici.acilislar).toHaveLength(0);
    sahte.galeriSecici.izin = true;
    // Nothing has been queued in sonraki, which the fake treats as the user cancelling.
    expect(await medyaSec()).toBeNull();
    // Index 0 is the cancelled opening, since the refused attempt recorded none.
    expect(sahte.galeriSecici.acilislar[0]).toEqual({ icerik: 'resimVeVideo', kalite: 0.6, base64: true, enUzunVideoSn: 60 });
    sahte.galeriSecici.sonraki = [{ uri: 'file:///v.mp4', type: 'video', base64: null, mimeType: 'video/mp4' }];
    expect(await medyaSec()).toEqual({ uri: 'file:///v.mp4', tur: 'video', base64: null, mimeTuru: 'video/mp4' });
    // The picker's 'image' becomes 'foto', and a missing type stays null rather than being guessed
    // here.
    sahte.galeriSecici.sonraki = [{ uri: 'file:///f.jpg', type: 'image', base64: 'eA==', mimeType: null }];
    expect(await medyaSec()).toEqual({ uri: 'file:///f.jpg', tur: 'foto', base64: 'eA==', mimeTuru: null });
  });
});

describe('medyayiBase64Yap', () => {
  it.each([
    ['no selection', null, null],
    ['the Base64 delivered', { uri: 'file:///a', base64: 'QQ==' }, 'QQ=='],
    ['no address', { uri: '', base64: null }, null],
    ['the file read', { uri: 'file:///b', base64: null }, 'Qg=='],
    ['an unreadable file', { uri: 'file:///yok', base64: null }, null],
  ])('%s', async (_ad, s, beklenen) => {
    sahte.dosyaOkuma.koy('file:///b', base64tenBaytlar('Qg=='));
    expect(await medyayiBase64Yap(s)).toBe(beklenen);
  });
});
