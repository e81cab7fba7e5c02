/*
 * Drives a live test server over HTTP and sockets to pin down which account may download which
 * file. The accounts, sockets and clock are set up once and shared by the tests, so whatever one
 * test leaves behind is there for the next. Pictures go up through `yukle`, come down through
 * `indir`, and `alanlar` turns those downloads into the list of accounts that got the file. The
 * list is then compared before and after an event that should widen or narrow it, such as a sent
 * message, a removed member or a block.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { pngYap } from '../src/medya/png';
import { elleSaat, type Kisi, kayitOl, post, sunucuKur, TestSoketi, type TestSunucusu } from './yardimci';

describe('medya hakları', () => {
  const saat = elleSaat();
  let s: TestSunucusu;
  const k: Record<string, Kisi> = {};
  const so: Record<string, TestSoketi> = {};
  // Fill byte of the last picture made by `yukle`, raised before use, so the first upload is
  // filled with 1. The tests reach 33 this way, below the fixed 99 and 200 used further down and
  // below 256, where a Uint8Array would wrap and repeat earlier pictures.
  let sayac = 0;

  /** A fresh picture of `kisi`; every call gives different bytes, so a different file. */
  const yukle = async (kisi: Kisi): Promise<string> => {
    const r = await post(s.adres, `/medya-yukle?${kisi.q}`, {
      veriBase64: pngYap(2, 2, new Uint8Array(16).fill(++sayac)).toString('base64'),
    });
    assert.equal(r.durum, 200);
    return r.govde.url;
  };
  // Reads the body as text so that two refusals can be compared whole. `url` must be a bare path,
  // because the query is appended here.
  const indir = async (kisi: Kisi, url: string, basliklar: Record<string, string> = {}) => {
    const r = await fetch(`${s.adres}${url}?${kisi.q}`, { headers: basliklar });
    return { durum: r.status, govde: await r.text() };
  };
  /** Who of `kisiler` gets the file (200) and who is refused like an unknown name. */
  const alanlar = async (url: string, kisiler = Object.keys(k)) => {
    // The yardstick for a refusal is fetched anew on each call. Status and body must both match
    // it, so an answer such as 403, or a different wording, fails the test because it would reveal
    // that the file exists.
    const bilinmeyen = await indir(k.ali, '/medya/0123456789abcdef0123456789abcdef.png');
    const sonuc: string[] = [];
    // Asked one after another, so the result keeps the order of `kisiler`. By default that is the
    // order in which `before` filled `k`: ali, veli, ayse, can. Expected lists must be written in
    // the same order.
    for (const ad of kisiler) {
      const r = await indir(k[ad], url);
      if (r.durum === 200) sonuc.push(ad);
      else assert.deepEqual(r, bilinmeyen, `${ad}: ${url}`);
    }
    return sonuc;
  };

  before(async () => {
    s = await sunucuKur({ saat });
    for (const ad of ['ali', 'veli', 'ayse', 'can']) {
      k[ad] = await kayitOl(s.adres, ad);
      so[ad] = await TestSoketi.ac(s.adres, k[ad]);
    }
  });
  after(async () => {
    for (const x of Object.values(so)) await x.kapat();
    await s.temizle();
  });

  test('özel sohbetin fotoğrafı: yükleyen gönderilmeden önce de alır, iki taraf alır, üçüncü kişi bulunamadı görür', async () => {
    const url = await yukle(k.ali);
    assert.deepEqual(await alanlar(url), ['ali']);
    // A name one cannot read cannot be posted either: that would hand the file to the other side.
    so.can.gonder({ tip: 'mesaj', hedefTuru: 'kisi', hedef: 'ayse', metin: '', gecici: 'caldi', medya: { url, tur: 'foto' } });
    // The refusal carries the sender's own `gecici` as its `id`, which lets the wait pick out this
    // very message.
    assert.equal((await so.can.bekle('islem-hatasi', (o) => o.id === 'caldi')).hata, 'Medya bu sunucuda bulunamadı.');
    const cikartma = await post(s.adres, '/ozel-cikartma-ekle', { kullanici: 'can', sifre: k.can.sifre, url });
    assert.equal(cikartma.durum, 400);

    await so.ali.mesaj('veli', '', { medya: { url, tur: 'foto' } });
    assert.deepEqual(await alanlar(url), ['ali', 'veli']);
    // Ranged reads are unchanged for whoever has the right.
    const parca = await fetch(`${s.adres}${url}?${k.veli.q}`, { headers: { Range: 'bytes=0-3' } });
    assert.equal(parca.status, 206);
    assert.equal(parca.headers.get('x-content-type-options'), 'nosniff');
    assert.equal((await parca.arrayBuffer()).byteLength, 4);
    // Asking for a range must not get round the check: can sees 404 here as well, not a partial
    // answer.
    assert.equal((await fetch(`${s.adres}${url}?${k.can.q}`, { headers: { Range: 'bytes=0-3' } })).status, 404);

    // The recipient may keep it as a sticker of their own.
    assert.equal((await post(s.adres, '/ozel-cikartma-ekle', { kullanici: 'veli', sifre: k.veli.sifre, url })).durum, 200);
  });

  test('alıcı, "mesaj" olayı gelir gelmez fotoğrafı ister: toplu yazılan her mesajın dosyası bulunur', async () => {
    // Each call takes its number from `sayac` before its first await, so thirty parallel uploads
    // still get thirty different pictures.
    const urller = await Promise.all(Array.from({ length: 30 }, () => yukle(k.ali)));
    const istekler: Promise<number>[] = [];
    // Fetched from inside the socket's own handler, before anything else runs.
    const dinle = (veri: Buffer) => {
      const o = JSON.parse(veri.toString());
      if (o.tip === 'mesaj' && o.medyaUrl) istekler.push(fetch(`${s.adres}${o.medyaUrl}?${k.ayse.q}`).then((r) => r.status));
    };
    so.ayse.ws.on('message', dinle);
    // All thirty go out without waiting for a confirmation in between, so the server has many
    // messages in hand at once. Each wait matches its own `gecici`, so the order of the
    // confirmations does not matter.
    const onaylar = urller.map((url, i) => {
      so.ali.gonder({ tip: 'mesaj', hedefTuru: 'kisi', hedef: 'ayse', metin: '', gecici: `yaris-${i}`, medya: { url, tur: 'foto' } });
      return so.ali.bekle('onay', (o) => o.gecici === `yaris-${i}`);
    });
    await Promise.all(onaylar);
    // The listener may be removed only after each url has been seen, or some requests would never
    // be started.
    for (const url of urller) await so.ayse.bekle('mesaj', (o) => o.medyaUrl === url);
    so.ayse.ws.off('message', dinle);
    // One 200 is expected per url, so a missing or doubled event fails too, by changing the length
    // of the list.
    assert.deepEqual(await Promise.all(istekler), urller.map(() => 200));
  });

  test('grup: mesajın ve grubun resmi üyelere açık, üye olmayana ve çıkarılana kapalı', async () => {
    // Ali is not named in `uyeler`, yet counts as a member by creating the group: the lists below
    // include him.
    const grupId: string = (await post(s.adres, `/grup-olustur?${k.ali.q}`, { isim: 'Ekip', uyeler: ['veli', 'ayse'] })).govde.id;
    const resim = await yukle(k.ali);
    assert.equal((await post(s.adres, `/grup-resim-guncelle?${k.ali.q}`, { grupId, resimUrl: resim })).durum, 200);
    const foto = await yukle(k.veli);
    // Stays undefined if the event never reaches the listener, and the comparison with 200 then
    // fails.
    let hemen: Promise<number> | undefined;
    const dinle = (veri: Buffer) => {
      const o = JSON.parse(veri.toString());
      if (o.tip === 'mesaj' && o.medyaUrl === foto) hemen = fetch(`${s.adres}${foto}?${k.ayse.q}`).then((r) => r.status);
    };
    so.ayse.ws.on('message', dinle);
    so.veli.gonder({ tip: 'mesaj', hedefTuru: 'grup', hedef: grupId, metin: '', gecici: 'grup-foto', medya: { url: foto, tur: 'foto' } });
    await so.ayse.bekle('mesaj', (o) => o.medyaUrl === foto);
    so.ayse.ws.off('message', dinle);
    assert.equal(await hemen, 200);

    assert.deepEqual(await alanlar(foto), ['ali', 'veli', 'ayse']);
    assert.deepEqual(await alanlar(resim), ['ali', 'veli', 'ayse']);
    // A removed member no longer reads the group's history, nor its files.
    assert.equal((await post(s.adres, `/grup-uye-cikar?${k.ali.q}`, { grupId, uye: 'ayse' })).durum, 200);
    // Ayse uploaded neither file, so no uploader's right can hide the effect of her removal.
    assert.deepEqual(await alanlar(foto), ['ali', 'veli']);
    assert.deepEqual(await alanlar(resim), ['ali', 'veli']);
  });

  test('hikayenin dosyası onu görebilene açık: engelleyen ve engellenen göremez, süresi dolunca sahibinden başkası göremez', async () => {
    const r = await post(s.adres, `/hikaye-ekle?${k.veli.q}`, {
      veriBase64: pngYap(2, 2, new Uint8Array(16).fill(200)).toString('base64'),
    });
    const url: string = r.govde.hikaye.medyaUrl;
    assert.deepEqual(await alanlar(url), ['ali', 'veli', 'ayse', 'can']);
    // One block in each direction: can, a viewer, blocks the owner, and the owner blocks ayse.
    // Either way the viewer loses the file.
    assert.equal((await post(s.adres, `/engelle?${k.can.q}`, { hedef: 'veli' })).durum, 200);
    assert.equal((await post(s.adres, `/engelle?${k.veli.q}`, { hedef: 'ayse' })).durum, 200);
    assert.deepEqual(await alanlar(url), ['ali', 'veli']);
    // By now the story has run out, so ali loses it without any block. The clock is not turned
    // back, and the next test runs at this later time.
    saat.ilerlet(31 * 24 * 60 * 60_000);
    assert.deepEqual(await alanlar(url), ['veli']);
    // The accounts are shared, so the blocks are lifted here: the next test expects can's profile
    // picture to reach veli too.
    await post(s.adres, `/engeli-kaldir?${k.can.q}`, { hedef: 'veli' });
    await post(s.adres, `/engeli-kaldir?${k.veli.q}`, { hedef: 'ayse' });
  });

  test('profil resmi herkese açık; yerleşik çıkartmalar girişle herkese', async () => {
    const r = await post(s.adres, '/profil-guncelle', {
      kullanici: 'can',
      sifre: k.can.sifre,
      base64: pngYap(2, 2, new Uint8Array(16).fill(99)).toString('base64'),
    });
    assert.equal(r.durum, 200);
    assert.deepEqual(await alanlar(r.govde.profilResimUrl), ['ali', 'veli', 'ayse', 'can']);
    assert.equal((await indir(k.ayse, '/medya/stickers/duygu_ask.png')).durum, 200);
    // Without an account the answer is 401, unlike the not-found answer given to a known account
    // that lacks the right.
    assert.equal((await fetch(`${s.adres}/medya/stickers/duygu_ask.png`)).status, 401);
  });
});
