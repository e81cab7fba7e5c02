/*
 * Follows stories through sharing, viewing, liking, blocking, deletion and expiry on one server
 * whose clock is moved by hand. The tests build on each other: the first fills foto and video, and
 * the later ones use their ids, delete the video and move the clock past the photo's lifetime.
 * They therefore have to run in the written order, and a later one cannot run alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { pngYap } from '../src/medya/png';
import { elleSaat, get, type Kisi, kayitOl, post, sunucuKur, TestSoketi, type TestSunucusu } from './yardimci';

const SAAT = 60 * 60_000;
const GUN = 24 * SAAT;

/**
 * Sixteen bytes make 2 × 2 pixels of four bytes each. A different renk gives different file
 * contents.
 */
const pngBase64 = (renk: number) => pngYap(2, 2, new Uint8Array(16).fill(renk)).toString('base64');
/**
 * Builds just enough of an MP4 to be recognised: a big-endian box length of 24, then the 'ftyp'
 * mark and the brand 'isom'. The rest stays zero, so it cannot be played.
 */
const mp4Base64 = () => {
  const b = Buffer.alloc(256);
  b.writeUInt32BE(24, 0);
  b.write('ftypisom', 4, 'latin1');
  return b.toString('base64');
};

describe('hikayeler', () => {
  // The server and the tests share this clock. Moving it forward ages every story at once, which
  // lets days pass without waiting.
  const saat = elleSaat();
  let s: TestSunucusu;
  let ali: Kisi, veli: Kisi, ayse: Kisi;

  const yukle = async (kisi: Kisi, veriBase64: string, mimeTuru: string) =>
    (await post(s.adres, `/medya-yukle?${kisi.q}`, { veriBase64, mimeTuru })).govde.url as string;
  const liste = async (kisi: Kisi, tur: string) => (await get(s.adres, `/hikayeler?${kisi.q}&tur=${tur}`)).govde as any[];
  const islem = (kisi: Kisi, yol: string, hikayeId: unknown) => post(s.adres, `${yol}?${kisi.q}`, { hikayeId });

  before(async () => {
    s = await sunucuKur({ saat });
    ali = await kayitOl(s.adres, 'ali');
    veli = await kayitOl(s.adres, 'veli');
    ayse = await kayitOl(s.adres, 'ayse');
  });
  after(() => s.temizle());

  let foto: any, video: any;

  test('paylaşım: Base64 ile ya da bu sunucudaki kendi yüklemesiyle; türü dosyanın kendisi belirler', async () => {
    const yazi = { metin: 'Merhaba', renk: '#ffffff', arkaplanModu: 'dolu', konumYOrani: 0.3, konumXOrani: 0.5 };
    const r1 = await post(s.adres, `/hikaye-ekle?${ali.q}`, {
      veriBase64: pngBase64(10),
      mimeTuru: 'image/png',
      metin: ' deniz ',
      yaziKatmani: yazi,
      sigdir: true,
    });
    assert.equal(r1.durum, 200);
    foto = r1.govde.hikaye;
    assert.equal(foto.kullanici, 'ali');
    assert.equal(foto.medyaTuru, 'foto');
    assert.match(foto.medyaUrl, /^\/medya\/[0-9a-f]{32}\.png$/);
    // ' deniz ' comes back without its outer spaces, while the text layer comes back exactly as it
    // was sent.
    assert.deepEqual([foto.metin, foto.yaziKatmani, foto.sigdir, foto.goruntulenmeSayisi], ['deniz', yazi, true, 0]);

    // The minute between the two shares gives them different times, which fixes the newest-first
    // order expected in the next test.
    saat.ilerlet(60_000);
    const url = await yukle(ali, mp4Base64(), 'video/mp4');
    // The request calls the MP4 a 'foto', and the reply must still say 'video', because the type
    // comes from the file's bytes.
    const r2 = await post(s.adres, `/hikaye-ekle-url?${ali.q}`, { medyaUrl: url, medyaTuru: 'foto', metin: '', yaziKatmani: null, sigdir: false });
    assert.equal(r2.durum, 200);
    video = r2.govde.hikaye;
    assert.equal(video.medyaTuru, 'video');

    const velininDosyasi = await yukle(veli, pngBase64(20), 'image/png');
    const ses = Buffer.concat([Buffer.from('ID3'), Buffer.alloc(64)]).toString('base64');
    // Each row breaks one rule: another user's upload, a built-in sticker, another host in front
    // of a valid path, a path out of the media folder, an SVG, a sound, and a text of 501
    // characters. Only a status of 400 or more and an error text are required, so the exact code
    // may differ between rows.
    for (const [yol, govde] of [
      ['/hikaye-ekle-url', { medyaUrl: velininDosyasi }],
      ['/hikaye-ekle-url', { medyaUrl: '/medya/stickers/duygu_ask.png' }],
      ['/hikaye-ekle-url', { medyaUrl: `http://baska.example${url}` }],
      ['/hikaye-ekle-url', { medyaUrl: '/medya/../parlix.db' }],
      ['/hikaye-ekle', { veriBase64: Buffer.from('<svg onload=alert(1)>').toString('base64'), mimeTuru: 'image/svg+xml' }],
      ['/hikaye-ekle', { veriBase64: ses, mimeTuru: 'audio/mpeg' }],
      ['/hikaye-ekle', { veriBase64: pngBase64(1), metin: 'x'.repeat(501) }],
    ] as const) {
      const r = await post(s.adres, `${yol}?${ali.q}`, govde);
      assert.equal(r.govde.tamam, false, JSON.stringify(govde).slice(0, 60));
      assert.ok(r.durum >= 400 && typeof r.govde.hata === 'string');
    }
    assert.equal((await post(s.adres, '/hikaye-ekle?kullanici=ali&sifre=yanlis', { veriBase64: pngBase64(1) })).durum, 401);
    // Just the two accepted stories are listed, so none of the refused requests left one behind.
    assert.equal((await liste(ali, 'aktif')).length, 2);
  });

  test('görüldü ve beğeni: başkası için işaretlenir, beğeni her istekte tersine döner, sahibi görenleri görür', async () => {
    const ilk = await liste(veli, 'aktif');
    assert.deepEqual(ilk.map((h) => h.id), [video.id, foto.id]);
    assert.deepEqual([ilk[1].goruldu, ilk[1].begenildi], [false, false]);
    assert.equal(ilk[1].goruntuleyenler, undefined, 'görenler yalnızca sahibine');

    saat.ilerlet(1000);
    assert.equal((await islem(veli, '/hikaye-goruldu', foto.id)).durum, 200);
    const begeniler = [];
    // Each request flips the like, so three of them end with it switched on; the expiry test below
    // counts on that state. The id is sent as a string here and as a number elsewhere, and both
    // have to work.
    for (let i = 0; i < 3; i++) begeniler.push((await islem(veli, '/hikaye-begen', String(foto.id))).govde.begenildi);
    assert.deepEqual(begeniler, [true, false, true]);
    assert.equal((await islem(ali, '/hikaye-goruldu', foto.id)).durum, 400, 'kendi hikayesi sayılmaz');
    assert.equal((await islem(veli, '/hikaye-goruldu', 999_999)).durum, 404);

    const veliGorur = (await liste(veli, 'aktif')).find((h) => h.id === foto.id);
    assert.deepEqual([veliGorur.goruldu, veliGorur.begenildi], [true, true]);
    const aliGorur = (await liste(ali, 'aktif')).find((h) => h.id === foto.id);
    assert.equal(aliGorur.goruntulenmeSayisi, 1);
    // The clock has not moved since veli viewed the story, so the recorded time equals saat()
    // exactly.
    assert.deepEqual(aliGorur.goruntuleyenler, [{ kullanici: 'veli', zaman: saat(), begendiMi: true, profilResimUrl: '' }]);
    assert.equal(aliGorur.goruldu, true);
  });

  test('engel hangi yönde olursa olsun iki taraf birbirinin hikayesini göremez', async () => {
    await post(s.adres, `/hikaye-ekle?${ayse.q}`, { veriBase64: pngBase64(30), mimeTuru: 'image/png' });
    assert.ok((await liste(ali, 'aktif')).some((h) => h.kullanici === 'ayse'));
    // Only ayse blocks, but the stories have to vanish from both sides' lists.
    await post(s.adres, `/engelle?${ayse.q}`, { hedef: 'ali' });
    assert.ok(!(await liste(ayse, 'aktif')).some((h) => h.kullanici === 'ali'));
    assert.ok(!(await liste(ali, 'aktif')).some((h) => h.kullanici === 'ayse'));
    assert.ok(!(await liste(ali, 'kesfet')).some((h) => h.kullanici === 'ayse'));
    // A story hidden by a block answers 404, the same as an id that does not exist.
    assert.equal((await islem(ayse, '/hikaye-goruldu', foto.id)).durum, 404);
    assert.equal((await islem(ayse, '/hikaye-begen', foto.id)).durum, 404);
    await post(s.adres, `/engeli-kaldir?${ayse.q}`, { hedef: 'ali' });
    assert.ok((await liste(ayse, 'aktif')).some((h) => h.kullanici === 'ali'));
  });

  test('silme: yalnızca sahibi; dosya da gider, başka yerde kullanılan dosya kalır', async () => {
    const dosya = `${s.adres}${video.medyaUrl}?${ali.q}`;
    // Fetching the file first shows that the later 404 comes from the deletion and not from a
    // wrong address.
    assert.equal((await fetch(dosya)).status, 200);
    assert.equal((await islem(veli, '/hikaye-sil', video.id)).durum, 403);
    assert.equal((await islem(ali, '/hikaye-sil', video.id)).durum, 200);
    assert.equal((await fetch(dosya)).status, 404);
    assert.ok(!(await liste(veli, 'aktif')).some((h) => h.id === video.id));
    assert.equal((await islem(ali, '/hikaye-sil', video.id)).durum, 404);

    // The same upload sent in a chat too: the story goes, the chat's picture stays.
    const ortak = await yukle(ali, pngBase64(40), 'image/png');
    const soket = await TestSoketi.ac(s.adres, ali);
    // The file now has two uses, the message and the story made from it below. Deleting the story
    // may remove the file only when nothing else refers to it.
    await soket.mesaj('veli', '', { medya: { url: ortak, tur: 'foto' } });
    await soket.kapat();
    const h = (await post(s.adres, `/hikaye-ekle-url?${ali.q}`, { medyaUrl: ortak })).govde.hikaye;
    assert.equal((await islem(ali, '/hikaye-sil', h.id)).durum, 200);
    assert.equal((await fetch(`${s.adres}${ortak}?${veli.q}`)).status, 200);
  });

  test('24 saat sonra şeritten düşer, keşfette 30 gün kalır; keşfet yeniden eskiye ve başkalarınındır', async () => {
    // The photo was already 61 seconds old, so this brings it to 23 h 51 min 1 s, still inside the
    // day. The next step of ten minutes takes it to 24 h 1 min 1 s, just past it.
    saat.ilerlet(GUN - 10 * 60_000);
    assert.ok((await liste(veli, 'aktif')).some((h) => h.id === foto.id));
    saat.ilerlet(10 * 60_000);
    assert.ok(!(await liste(veli, 'aktif')).some((h) => h.id === foto.id));
    assert.ok(!(await liste(ali, 'aktif')).some((h) => h.id === foto.id), 'kendi hikayesi de düşer');

    saat.ilerlet(SAAT);
    const yeni = (await post(s.adres, `/hikaye-ekle?${ali.q}`, { veriBase64: pngBase64(50), mimeTuru: 'image/png' })).govde.hikaye;
    // ayse's story is in this list too, so the check of the ids first narrows it to ali's.
    const kesfet = await liste(veli, 'kesfet');
    assert.deepEqual(
      kesfet.filter((h) => h.kullanici === 'ali').map((h) => h.id),
      [yeni.id, foto.id],
    );
    assert.ok(kesfet.every((h, i) => i === 0 || kesfet[i - 1].zaman >= h.zaman));
    assert.ok(!(await liste(ali, 'kesfet')).some((h) => h.kullanici === 'ali'));
    // veli's like was still on from the earlier test, so this request turns it off; false is the
    // sign that it worked.
    assert.equal((await islem(veli, '/hikaye-begen', foto.id)).govde.begenildi, false, 'keşfetteki hikaye hâlâ beğenilebilir');

    // The photo is now more than 31 days old, while yeni is exactly 30 days old. That is why one
    // file is gone and the other is still served.
    saat.ilerlet(30 * GUN);
    assert.ok(!(await liste(veli, 'kesfet')).some((h) => h.id === foto.id));
    assert.equal((await islem(veli, '/hikaye-goruldu', foto.id)).durum, 404);
    // Nobody can see it any more, so it went together with its file.
    assert.equal((await islem(ali, '/hikaye-sil', foto.id)).durum, 404);
    assert.equal((await fetch(`${s.adres}${foto.medyaUrl}?${ali.q}`)).status, 404);
    assert.equal((await fetch(`${s.adres}${yeni.medyaUrl}?${ali.q}`)).status, 200, 'daha 30 günü dolmamış olan kalır');
    assert.equal((await get(s.adres, `/hikayeler?${veli.q}&tur=hepsi`)).durum, 400);
  });
});
