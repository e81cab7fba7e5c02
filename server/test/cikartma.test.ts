/*
 * Exercises each user's list of custom stickers over HTTP: saving, listing, refusing bad input and
 * deleting. One server, two accounts and one uploaded picture are set up once, and the list of ali
 * carries over from test to test. It holds one entry after the first test, three after the second,
 * still three after the refusals and none at the end, so the tests must run in this order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { pngYap } from '../src/medya/png';
import { get, type Kisi, kayitOl, post, sunucuKur, type TestSunucusu } from './yardimci';

describe('özel çıkartmalar', () => {
  let s: TestSunucusu;
  let ali: Kisi, veli: Kisi;
  let url: string;

  const liste = async (k: Kisi) => {
    const r = await get(s.adres, `/ozel-cikartmalar?${k.q}`);
    assert.equal(r.govde.tamam, true);
    return r.govde.cikartmalar as any[];
  };
  // Credentials travel in the body here, while listing puts them in the query.
  const ekle = (k: Kisi, alanlar: Record<string, unknown>) =>
    post(s.adres, '/ozel-cikartma-ekle', { kullanici: k.ad, sifre: k.sifre, ...alanlar });
  const sil = (k: Kisi, alanlar: Record<string, unknown>) =>
    post(s.adres, '/ozel-cikartma-sil', { kullanici: k.ad, sifre: k.sifre, ...alanlar });

  before(async () => {
    s = await sunucuKur();
    ali = await kayitOl(s.adres, 'ali');
    veli = await kayitOl(s.adres, 'veli');
    // Four bytes for each of the 2 × 2 pixels make the 16 bytes.
    const veriBase64 = pngYap(2, 2, new Uint8Array(16).fill(99)).toString('base64');
    url = (await post(s.adres, `/medya-yukle?${ali.q}`, { veriBase64, mimeTuru: 'image/png' })).govde.url;
  });
  after(() => s.temizle());

  test('aynı url iki kez kaydedilince tek kayıt kalır; kimliği korunur, adı güncellenir', async () => {
    assert.deepEqual(await liste(ali), []);
    assert.equal((await ekle(ali, { url, isim: 'Kedi', tur: 'webp', mimeTuru: 'image/webp' })).durum, 200);
    const [ilk] = await liste(ali);
    // No id was sent, so the server makes one in this form. The type comes back as sent, 'webp',
    // although the uploaded file is a PNG.
    assert.match(ilk.id, /^ozel_\d+_[0-9a-f]{6}$/);
    assert.deepEqual([ilk.url, ilk.isim, ilk.tur, ilk.mimeTuru], [url, 'Kedi', 'webp', 'image/webp']);

    await ekle(ali, { url, isim: 'Kedicik', tur: 'webp', mimeTuru: 'image/webp' });
    const sonra = await liste(ali);
    assert.equal(sonra.length, 1);
    assert.deepEqual([sonra[0].id, sonra[0].isim, sonra[0].zaman], [ilk.id, 'Kedicik', ilk.zaman]);
  });

  test('cihazın yeniden gönderdiği çıkartma kendi kimliğiyle saklanır; bilinmeyen tür alanları gönderilmez', async () => {
    await ekle(ali, { url: '/medya/stickers/duygu_ask.png', isim: 'Sevdim', id: 'duygu_ask' });
    await ekle(ali, { url: '/medya/stickers/gun_selam.png', id: 'stk_1700000000000' });
    const kayitlar = await liste(ali);
    const ask = kayitlar.find((c) => c.url === '/medya/stickers/duygu_ask.png');
    // The strict comparison fails on extra keys, so tur and mimeTuru must be absent, not null.
    // Taking zaman from the answer itself leaves its value open.
    assert.deepEqual(ask, { id: 'duygu_ask', isim: 'Sevdim', url: '/medya/stickers/duygu_ask.png', zaman: ask.zaman });
    assert.equal(kayitlar.find((c) => c.id === 'stk_1700000000000').isim, 'Özel Çıkartma');
    assert.deepEqual(await liste(veli), [], 'her kullanıcı yalnızca kendi listesini görür');
  });

  test('bu sunucuda olmayan yol, tam adres, bozuk alanlar ve yanlış şifre reddedilir', async () => {
    for (const alanlar of [
      { url: '/medya/stickers/yok_boyle.png' },
      { url: `http://127.0.0.1${url}?kullanici=ali&sifre=gizli-sifre` },
      { url: '../parlix.db' },
      { url, id: 'kötü kimlik' },
      { url, isim: 'x'.repeat(101) },
      { url, tur: '<b>' },
    ]) {
      const r = await ekle(ali, alanlar);
      assert.equal(r.durum, 400, JSON.stringify(alanlar));
      assert.equal(r.govde.tamam, false);
    }
    assert.equal((await post(s.adres, '/ozel-cikartma-ekle', { kullanici: 'ali', sifre: 'yanlis', url })).durum, 401);
    assert.equal((await get(s.adres, '/ozel-cikartmalar?kullanici=ali&sifre=yanlis')).durum, 401);
    // The three are the uploaded picture, duygu_ask and gun_selam. A refused request that still
    // stored something would raise the count.
    assert.equal((await liste(ali)).length, 3);
  });

  test('silme url ya da kimlikle; başkasının listesine dokunulamaz', async () => {
    const [kedi] = (await liste(ali)).filter((c) => c.url === url);
    // Naming an entry of somebody else is not an error: nothing in veli's own list matches, so 0
    // is reported.
    assert.equal((await sil(veli, { id: kedi.id, url })).govde.silinen, 0);
    assert.equal((await liste(ali)).length, 3);

    // The three deletions name their entry by both fields, by id alone and by url alone.
    assert.equal((await sil(ali, { id: kedi.id, url })).govde.silinen, 1);
    assert.equal((await sil(ali, { id: 'duygu_ask' })).govde.silinen, 1);
    assert.equal((await sil(ali, { url: '/medya/stickers/gun_selam.png' })).govde.silinen, 1);
    assert.deepEqual(await liste(ali), []);
    // A body with neither id nor url is refused.
    assert.equal((await sil(ali, {})).durum, 400);
    assert.equal((await fetch(`${s.adres}${url}?${ali.q}`)).status, 200, 'dosya sohbetlerde kullanılıyor olabilir, silinmez');
  });
});
