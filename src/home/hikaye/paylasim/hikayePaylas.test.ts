/*
 * Runs hikayePaylas against the platform fakes. A case sets what the fake HTTP layer or uploader
 * answers, posts one camera result, then checks the recorded requests, the return value and the
 * last alert. The helpers index the request log from its first entry, so a case relies on that log
 * being empty when it starts.
 */
import { sahte } from '../../../platform/sahte';
import { hikayePaylas } from './hikayePaylas';

const K = { sunucuAdres: 'http://s', kullanici: 'ayse', sifre: 'gizli' };
const yol = (i: number) => new URL(sahte.http.istekler[i]!.adres).pathname;
const govde = (i: number) => JSON.parse(sahte.http.istekler[i]!.govde!);

describe('posting a story', () => {
  it('streams a local video without a MIME type as video/mp4 and posts it as a video with the caption ""', async () => {
    sahte.http.isleyici = () => ({ govde: { tamam: true, hikaye: { id: 5, kullanici: 'ayse' } } });
    const sonuc = await hikayePaylas(K, { secim: { uri: 'file:///v.mp4', tur: 'video', base64: null, mimeTuru: null }, yaziKatmani: null });
    // With no MIME type given, the kind 'video' alone selects the fallback type.
    expect(sahte.dosyaYukleme.yuklemeler[0]!.basliklar).toEqual({ 'Content-Type': 'video/mp4' });
    // The upload is recorded under dosyaYukleme and not among the HTTP requests, so the post
    // itself is request 0.
    expect(yol(0)).toBe('/hikaye-ekle-url');
    expect(govde(0)).toEqual({ medyaUrl: '/medya/sahte-1', medyaTuru: 'video', metin: '', yaziKatmani: null, sigdir: false });
    expect(sonuc).toMatchObject({ id: 5 });
  });

  it('sends media without a file as Base64, and a picked video type wins over the "foto" kind', async () => {
    sahte.http.isleyici = () => ({ govde: { tamam: true } });
    const katman = { metin: 'Merhaba', renk: '#ffffff', arkaplanModu: 'dolu' as const, konumYOrani: 0.3, konumXOrani: 0 };
    // The empty uri is falsy and sends the selection down the Base64 branch.
    const sonuc = await hikayePaylas(K, {
      secim: { uri: '', tur: 'foto', base64: 'QUJD', mimeTuru: 'video/webm' },
      yaziKatmani: katman,
      baslik: 'Başlık',
      sigdir: true,
    });
    expect(yol(0)).toBe('/hikaye-ekle');
    expect(govde(0)).toEqual({ veriBase64: 'QUJD', mimeTuru: 'video/webm', metin: 'Başlık', yaziKatmani: katman, sigdir: true });
    // The answer was good but carried no story, hence `true` and not null.
    expect(sonuc).toBe(true);
  });

  it.each([
    ['nothing chosen', {}, 'Uyarı', 'Önce bir fotoğraf veya video seçin.'],
    ['a refused upload', { secim: { uri: 'file:///f.jpg', tur: 'foto', base64: null, mimeTuru: null } }, 'Hata', 'Yükleme başarısız'],
    ['media that cannot be read', { secim: { uri: '', tur: 'foto', base64: null, mimeTuru: null } }, 'Hata', 'Medya dosyası okunamadı.'],
  ] as const)('tells the user about %s and posts nothing', async (_ad, sonuc, baslik, metin) => {
    // Only the refused-upload row gets as far as this answer: the first row stops without a
    // selection, the last has no uri to upload.
    sahte.dosyaYukleme.yanit = { durum: 500, govde: '' };
    expect(await hikayePaylas(K, sonuc)).toBeNull();
    expect(sahte.uyari.son).toMatchObject({ baslik, metin });
    // The substring also matches '/hikaye-ekle-url', so neither way of posting was used.
    expect(sahte.http.istekler.filter((i) => i.adres.includes('/hikaye-ekle'))).toHaveLength(0);
  });

  it("shows the server's refusal of the post", async () => {
    sahte.http.isleyici = () => ({ durum: 415, govde: { tamam: false, hata: 'Hikaye yalnızca fotoğraf veya video olabilir.' } });
    expect(await hikayePaylas(K, { secim: { uri: '', tur: 'foto', base64: 'QUJD', mimeTuru: 'image/png' } })).toBeNull();
    expect(sahte.uyari.son).toMatchObject({ baslik: 'Hata', metin: 'Hikaye yalnızca fotoğraf veya video olabilir.' });
  });
});
