/*
 * Checks how media is uploaded and served over HTTP: the content is recognised from its bytes,
 * requests without credentials are refused, byte ranges work and no path leads out of the media
 * folder. The tests share one server and one account. The setup downloads a built-in sticker and
 * keeps its bytes as the sample picture, so a broken sticker route fails the whole suite.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import { YERLESIK_CIKARTMALAR } from '../src/medya/cikartmalar';
import { kayitOl, type Kisi, post, sunucuKur, type TestSunucusu } from './yardimci';

/** A small but real-looking MP4: an ftyp box followed by filler bytes. */
function ornekMp4(boyut: number): Buffer {
  const b = Buffer.alloc(boyut);
  b.writeUInt32BE(24, 0);
  b.write('ftypisom', 4, 'latin1');
  // The filler repeats every 251 bytes, which does not line up with round offsets. Byte 1000 is
  // 247 and byte 1001 is 248, so a range that is off by one gives visibly different data.
  for (let i = 24; i < boyut; i++) b[i] = i % 251;
  return b;
}

describe('medya', () => {
  let s: TestSunucusu;
  let ali: Kisi;
  let png: Buffer;
  before(async () => {
    s = await sunucuKur();
    ali = await kayitOl(s.adres, 'ali');
    png = Buffer.from(await (await fetch(`${s.adres}/medya/stickers/duygu_ask.png?${ali.q}`)).arrayBuffer());
  });
  after(() => s.temizle());

  test('24 yerleşik çıkartma gerçek ve birbirinden farklı PNG resimleridir', async () => {
    const ozetler = new Set<string>();
    for (const { id } of YERLESIK_CIKARTMALAR) {
      const r = await fetch(`${s.adres}/medya/stickers/${id}.png?${ali.q}`);
      assert.equal(r.status, 200, id);
      assert.equal(r.headers.get('content-type'), 'image/png');
      const b = Buffer.from(await r.arrayBuffer());
      // A PNG has the letters 'PNG' at bytes 1 to 3. Its width is at offset 16, after the 8-byte
      // signature and the length and type of the first chunk, 4 bytes each.
      assert.equal(b.subarray(1, 4).toString('latin1'), 'PNG');
      assert.equal(b.readUInt32BE(16), 256);
      ozetler.add(createHash('sha256').update(b).digest('hex'));
    }
    // Equal pictures would give equal hashes and collapse in the set, so a size of 24 proves both
    // the number and that no two are the same.
    assert.equal(ozetler.size, 24);
    assert.equal((await fetch(`${s.adres}/medya/stickers/yok_boyle.png?${ali.q}`)).status, 404);
    assert.equal((await fetch(`${s.adres}/medya/stickers/duygu_ask.png`)).status, 401);
  });

  test('base64 yükleme: içerik türü baytlardan okunur, güvenli başlıklarla sunulur', async () => {
    // The PNG is announced as a JPEG, yet the address and the served type below must say PNG.
    const r = await post(s.adres, `/medya-yukle?${ali.q}`, { veriBase64: png.toString('base64'), mimeTuru: 'image/jpeg' });
    assert.equal(r.durum, 200);
    assert.match(r.govde.url, /^\/medya\/[0-9a-f]{32}\.png$/);
    const dosya = await fetch(`${s.adres}${r.govde.url}?${ali.q}`);
    assert.equal(dosya.headers.get('content-type'), 'image/png');
    // nosniff keeps a browser from guessing another type, and the sandbox policy restricts the
    // file if it is opened as a page of its own.
    assert.equal(dosya.headers.get('x-content-type-options'), 'nosniff');
    assert.match(dosya.headers.get('content-security-policy') ?? '', /sandbox/);
    assert.match(dosya.headers.get('content-disposition') ?? '', /^inline/);
    assert.match(dosya.headers.get('cache-control') ?? '', /max-age/);
    assert.deepEqual(Buffer.from(await dosya.arrayBuffer()), png);
    assert.equal((await fetch(`${s.adres}${r.govde.url}`)).status, 401);
    assert.equal((await post(s.adres, '/medya-yukle', { veriBase64: png.toString('base64') })).durum, 401);
  });

  test('resim, video ya da ses olmayan her şey reddedilir, iddia edilen tür ne olursa olsun', async () => {
    // Each row pairs a content with the type claimed for it. The SVG is declared truthfully and
    // the other two are not, and all must get 415.
    const icerikler: [string, string][] = [
      ['<html><script>alert(1)</script></html>', 'image/png'],
      ['<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>', 'image/svg+xml'],
      ['%PDF-1.4 bir belge sanılmasın', 'video/mp4'],
    ];
    for (const [metin, mimeTuru] of icerikler) {
      const r = await post(s.adres, `/medya-yukle?${ali.q}`, { veriBase64: Buffer.from(metin).toString('base64'), mimeTuru });
      assert.equal(r.durum, 415, metin);
      assert.match(r.govde.hata, /Yalnızca resim, video ve ses/);
    }
    // Text that is not valid Base64 is a malformed request, hence 400; 415 is for data that
    // decodes but is of a kind not accepted.
    assert.equal((await post(s.adres, `/medya-yukle?${ali.q}`, { veriBase64: 'bu base64 değil!', mimeTuru: 'image/png' })).durum, 400);
    // The raw route takes the bytes as the request body, so it needs the same content check as the
    // Base64 route.
    const ham = await fetch(`${s.adres}/medya-dosya-yukle?${ali.q}`, {
      method: 'POST',
      headers: { 'Content-Type': 'image/png' },
      body: '<svg onload="alert(1)"></svg>',
    });
    assert.equal(ham.status, 415);
  });

  test('ham dosya yükleme ve bayt aralıklı indirme', async () => {
    const video = ornekMp4(200_000);
    const r = await fetch(`${s.adres}/medya-dosya-yukle?${ali.q}`, {
      method: 'POST',
      headers: { 'Content-Type': 'video/mp4' },
      body: new Uint8Array(video),
    });
    assert.equal(r.status, 200);
    const { url, dosya } = (await r.json()) as { url: string; dosya: string };
    assert.equal(url, `/medya/${dosya}`);
    assert.match(url, /\.mp4$/);
    const adres = `${s.adres}${url}?${ali.q}`;

    // Both ends of an HTTP range are included, so 1000-1999 is 1000 bytes and matches
    // subarray(1000, 2000), whose end is excluded.
    const parca = await fetch(adres, { headers: { Range: 'bytes=1000-1999' } });
    assert.equal(parca.status, 206);
    assert.equal(parca.headers.get('content-range'), `bytes 1000-1999/${video.length}`);
    assert.equal(parca.headers.get('content-type'), 'video/mp4');
    assert.deepEqual(Buffer.from(await parca.arrayBuffer()), video.subarray(1000, 2000));

    // '-10' asks for the last ten bytes, and '199990-' runs to the end of the 200000 bytes, which
    // is also ten.
    const son = await fetch(adres, { headers: { Range: 'bytes=-10' } });
    assert.deepEqual(Buffer.from(await son.arrayBuffer()), video.subarray(video.length - 10));
    const acik = await fetch(adres, { headers: { Range: 'bytes=199990-' } });
    assert.equal((await acik.arrayBuffer()).byteLength, 10);
    // A range that starts past the end gets 416, and Content-Range then gives only the total size.
    const disarida = await fetch(adres, { headers: { Range: 'bytes=300000-300010' } });
    assert.equal(disarida.status, 416);
    assert.equal(disarida.headers.get('content-range'), `bytes */${video.length}`);
    const tam = await fetch(adres);
    assert.equal(tam.headers.get('accept-ranges'), 'bytes');
    assert.equal((await tam.arrayBuffer()).byteLength, video.length);
  });

  test('ses kaydı MP4 kabında ses olarak tanınır', async () => {
    // These bytes have the same MP4 header as the video above, so the claimed audio type is what
    // makes the file an .m4a here.
    const r = await post(s.adres, `/medya-yukle?${ali.q}`, { veriBase64: ornekMp4(500).toString('base64'), mimeTuru: 'audio/m4a' });
    assert.match(r.govde.url, /\.m4a$/);
    assert.equal(r.govde.mimeTuru, 'audio/mp4');
  });

  test('medya klasörünün dışına hiçbir yol ulaşmaz', async () => {
    // The separators are percent-encoded because fetch resolves a plain '/../' itself:
    // '/medya/../parlix.db' would leave as '/parlix.db' and never test the media route.
    for (const yol of ['/medya/..%2Fparlix.db', '/medya/%2e%2e%2fparlix.db', '/medya/..%5Cparlix.db', '/medya/parlix.db', '/medya/stickers/..%2F..%2Fparlix.db']) {
      const r = await fetch(`${s.adres}${yol}?${ali.q}`);
      assert.ok([400, 404].includes(r.status), `${yol}: ${r.status}`);
      // An SQLite database begins with the text 'SQLite format 3', so this check notices its
      // content in the body whatever the status says.
      assert.ok(!(await r.text()).includes('SQLite'), yol);
    }
  });

  test('profil resmi yalnızca resim olarak kabul edilir ve sunulur', async () => {
    const r = await post(s.adres, '/profil-guncelle', { kullanici: ali.ad, sifre: ali.sifre, base64: png.toString('base64'), mimeTuru: 'image/png' });
    assert.equal(r.govde.tamam, true);
    assert.match(r.govde.profilResimUrl, /^\/medya\/[0-9a-f]{32}\.png$/);
    assert.equal((await fetch(`${s.adres}${r.govde.profilResimUrl}?${ali.q}`)).status, 200);
    // The MP4 is a valid upload elsewhere but not as a profile picture, and no type is claimed, so
    // the refusal has to come from the content.
    const video = await post(s.adres, '/profil-guncelle', { kullanici: ali.ad, sifre: ali.sifre, base64: ornekMp4(100).toString('base64') });
    assert.equal(video.govde.tamam, false);
  });
});
