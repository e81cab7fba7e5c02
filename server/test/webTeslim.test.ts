/*
 * Checks delivery of the web client over real HTTP, then the page rewrite that defers the shared
 * chunk. The first suite fills a temporary folder with a small client, runs the compression step
 * on it and starts a server on that folder; its tests only read from it, so they share one set-up.
 * Requests go through a raw HTTP helper, which leaves bodies as sent so that encoding, length and
 * content can be compared. The second suite needs no server and works on page strings.
 */
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { ortakParcayiErtele } from '../../scripts/ortakParca';
import { webDosyalariniSikistir } from '../../scripts/webSikistir';
import { sunucuKur, type TestSunucusu } from './yardimci';

type HamYanit = { durum: number; basliklar: Record<string, string | string[] | undefined>; govde: Buffer };

/** A request with exactly the headers given; fetch would add its own Accept-Encoding and undo the compression. */
function iste(adres: string, yol: string, basliklar: Record<string, string> = {}): Promise<HamYanit> {
  // A refused connection rejects through the request, a broken transfer through the response. The
  // body stays a Buffer because decoding compressed bytes as text would damage them.
  return new Promise((coz, reddet) => {
    const istek = request(`${adres}${yol}`, { headers: basliklar }, (yanit) => {
      const parcalar: Buffer[] = [];
      yanit.on('data', (p: Buffer) => parcalar.push(p));
      yanit.on('end', () => coz({ durum: yanit.statusCode ?? 0, basliklar: yanit.headers, govde: Buffer.concat(parcalar) }));
      yanit.on('error', reddet);
    });
    istek.on('error', reddet);
    istek.end();
  });
}

const PUBLIC = join(__dirname, '..', '..', 'public');
/**
 * This name and VARLIK's carry a 32-digit hex part and are expected to be cached for a year;
 * HASHSIZ has none and must be revalidated.
 */
const PAKET = '/_expo/static/js/web/index-5d41402abc4b2a76b9719d911017c592.js';
const HASHSIZ = '/_expo/static/js/web/ek.js';
const VARLIK = '/assets/src/logo.9e107d9d372bb6826bd81d3542a419d6.png';
// Enough text for the compressed bodies to differ clearly from the file itself.
const KOD = Array.from({ length: 400 }, (_, i) => `function adim${i}(x){return x+${i};}`).join('\n');
const SAYFA = '<!doctype html><html lang="tr"><head><link rel="manifest" href="/manifest.webmanifest" /></head><body><div id="root"></div></body></html>'.repeat(4);

/** The PNG header's own width and height. */
const pngBoyutu = (b: Buffer) => `${b.readUInt32BE(16)}x${b.readUInt32BE(20)}`;

describe('the web client is delivered compressed and cached by name', () => {
  let web: string;
  let s: TestSunucusu;

  before(async () => {
    web = mkdtempSync(join(tmpdir(), 'parlix-web-teslim-'));
    // Joining '..' to a file path gives its parent folder, so the nested folders exist before the
    // files are written.
    for (const yol of [PAKET, HASHSIZ, VARLIK]) mkdirSync(join(web, yol, '..'), { recursive: true });
    writeFileSync(join(web, 'index.html'), SAYFA);
    writeFileSync(join(web, PAKET), KOD);
    writeFileSync(join(web, HASHSIZ), KOD);
    copyFileSync(join(PUBLIC, 'simge-192.png'), join(web, VARLIK));
    // An icon named in the manifest has to be in this list, or its request below would not get
    // status 200.
    for (const ad of ['manifest.webmanifest', 'favicon.ico', 'simge.svg', 'simge-192.png', 'simge-512.png', 'simge-maskeli-512.png', 'apple-touch-icon.png']) {
      copyFileSync(join(PUBLIC, ad), join(web, ad));
    }
    // The same step the build runs.
    webDosyalariniSikistir(web);
    s = await sunucuKur({ webKlasoru: web });
  });

  after(async () => {
    // The server is stopped before the folder it serves is removed; its own clean-up covers just
    // its data folder.
    await s.temizle();
    rmSync(web, { recursive: true, force: true });
  });

  // Undoes each expected encoding; "yok" stands for an uncompressed body and returns it unchanged.
  const acma: Record<string, (b: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, yok: (b) => b };

  // Pairs of request header and expected encoding. With equal weights br wins, but in "br;q=0.5,
  // gzip" gzip has the default weight 1 and is preferred. Null sends no header at all.
  for (const [kabul, beklenen] of [
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['deflate', 'yok'],
    ['identity', 'yok'],
    [null, 'yok'],
  ] as const) {
    it(`Accept-Encoding ${kabul ?? '(none)'} → ${beklenen}`, async () => {
      for (const [yol, icerik, tur] of [
        [PAKET, KOD, /javascript/],
        ['/', SAYFA, /text\/html/],
        // Unknown page paths answer the page itself, compressed the same way.
        ['/sohbet/ali', SAYFA, /text\/html/],
      ] as const) {
        const y = await iste(s.adres, yol, kabul === null ? {} : { 'Accept-Encoding': kabul });
        assert.equal(y.durum, 200, yol);
        assert.equal(y.basliklar['content-encoding'], beklenen === 'yok' ? undefined : beklenen, yol);
        // Expected on uncompressed answers too, since a cache must know that the body depends on
        // the request header.
        assert.equal(y.basliklar.vary, 'Accept-Encoding', yol);
        assert.match(String(y.basliklar['content-type']), tur, yol);
        // The length must count the bytes sent, not the size of the file before compression.
        assert.equal(Number(y.basliklar['content-length']), y.govde.length, yol);
        if (beklenen !== 'yok') assert.ok(y.govde.length < icerik.length / 2, `${yol} is sent compressed`);
        assert.equal(acma[beklenen](y.govde).toString('utf8'), icerik, yol);
      }
    });
  }

  it('keeps content-named files for a year and revalidates everything else', async () => {
    // The page is revalidated under every path that answers it, so a new build's bundle names are
    // picked up, while a content-named file can stay cached because changed content gets another
    // name.
    for (const [yol, onbellek] of [
      [PAKET, 'public, max-age=31536000, immutable'],
      [VARLIK, 'public, max-age=31536000, immutable'],
      [HASHSIZ, 'no-cache'],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/sohbet/ali', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
      ['/simge-192.png', 'no-cache'],
    ] as const) {
      for (const kabul of ['br', 'gzip', '']) {
        // The empty string is falsy, so that round sends no Accept-Encoding header.
        const y = await iste(s.adres, yol, kabul ? { 'Accept-Encoding': kabul } : {});
        assert.equal(y.basliklar['cache-control'], onbellek, `${yol} (${kabul || 'no encoding'})`);
      }
    }
    // A bundle of an older build is gone, not answered with the page.
    assert.equal((await iste(s.adres, '/_expo/static/js/web/index-00000000000000000000000000000000.js', { 'Accept-Encoding': 'br' })).durum, 404);
  });

  it('serves the manifest with its type, and the icons it names at their sizes', async () => {
    const y = await iste(s.adres, '/manifest.webmanifest', { 'Accept-Encoding': 'gzip' });
    assert.match(String(y.basliklar['content-type']), /^application\/manifest\+json/);
    // gunzipSync throws on plain data, so this also proves that the manifest was compressed.
    const manifest = JSON.parse(gunzipSync(y.govde).toString('utf8')) as { icons: { src: string; sizes: string; type: string }[] };
    for (const simge of manifest.icons) {
      const resim = await iste(s.adres, simge.src);
      assert.equal(resim.durum, 200, simge.src);
      // The plus in a type such as image/svg+xml is escaped to match literally. With no end
      // anchor, a charset may follow the type.
      assert.match(String(resim.basliklar['content-type']), new RegExp(`^${simge.type.replace('+', '\\+')}`), simge.src);
      // Only a PNG has the header that pngBoyutu reads; its "192x192" form matches the manifest's
      // sizes field.
      if (simge.type === 'image/png') assert.equal(pngBoyutu(resim.govde), simge.sizes, simge.src);
    }
    const favicon = await iste(s.adres, '/favicon.ico');
    assert.equal(favicon.durum, 200);
    assert.match(String(favicon.basliklar['content-type']), /icon/);
    assert.equal(pngBoyutu((await iste(s.adres, '/apple-touch-icon.png')).govde), '180x180');
    // The compression step must leave the original file in place and unchanged.
    assert.deepEqual(readFileSync(join(web, 'simge.svg')), readFileSync(join(PUBLIC, 'simge.svg')));
  });
});

describe('the page leaves the shared chunk to the start code', () => {
  const betik = (ad: string) => `<script src="/_expo/static/js/web/${ad}.js" defer></script>`;
  const calisma = betik('__expo-metro-runtime-1f8f5d3c');
  const ortak = betik('__common-45b7eafa');
  const giris = betik('index-4d511b4f');

  it('names the shared chunk in a meta tag instead of loading it, and keeps the runtime and the first chunk in order', () => {
    // Script order matters here: the runtime comes first and the start chunk last, and the meta
    // tag takes the shared chunk's place between them.
    const sayfa = `<html><body><div id="root"></div>${calisma}${ortak}${giris}</body></html>`;
    assert.equal(
      ortakParcayiErtele(sayfa),
      `<html><body><div id="root"></div>${calisma}<meta name="parlix-ortak-parca" content="/_expo/static/js/web/__common-45b7eafa.js">${giris}</body></html>`,
    );
  });

  it('leaves a page alone whose layout it does not know', () => {
    // The first page has no shared chunk and the second has two. Both must come back exactly as
    // they were.
    for (const sayfa of [`<body>${giris}</body>`, `<body>${ortak}${betik('__common-99')}${giris}</body>`]) {
      assert.equal(ortakParcayiErtele(sayfa), sayfa);
    }
  });
});
