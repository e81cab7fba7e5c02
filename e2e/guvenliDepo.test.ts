/**
 * The browser's secure store in a real Chromium: the password is sealed with
 * a non-extractable key kept in IndexedDB, only ciphertext reaches
 * localStorage, and both survive a reload.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { build } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumYolu } from './chromium';

const KOK = join(__dirname, '..');

/**
 * Shape of the store as the page callbacks see it; the assertions below expect `oku` to resolve to
 * null once a name has been deleted.
 */
type SayfaDeposu = { oku(ad: string): Promise<string | null>; yaz(ad: string, d: string): Promise<void>; sil(ad: string): Promise<void> };
declare global {
  var guvenliDepo: SayfaDeposu;
}

let sunucu: Server;
let adres: string;
let tarayici: Browser;

before(async () => {
  // Bundled in memory, with nothing written to disk. The iife keeps its exports in `depoModulu`,
  // and the footer hangs the store on `window`, where the `evaluate` callbacks can reach it.
  const paket = await build({
    entryPoints: [join(KOK, 'src/platform/guvenliDepo.web.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'depoModulu',
    footer: { js: 'window.guvenliDepo = depoModulu.guvenliDepo;' },
  });
  const betik = paket.outputFiles[0].text;
  sunucu = createServer((req, res) => {
    if (req.url === '/depo.js') {
      res.writeHead(200, { 'Content-Type': 'text/javascript' }).end(betik);
    } else {
      res.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><script src="/depo.js"></script>');
    }
  });
  // Port 0 lets the system pick a free port, so the address can be read only after the listen
  // callback has run.
  await new Promise<void>((coz) => sunucu.listen(0, '127.0.0.1', coz));
  // Loopback is a secure context, so WebCrypto is there as on an https site.
  adres = `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}/`;
  const yol = chromiumYolu();
  if (!yol) throw new Error('Chromium not found (CHROMIUM_PATH, else /usr/bin/chromium)');
  tarayici = await chromium.launch({ executablePath: yol, args: ['--disable-gpu', '--no-first-run'] });
});

// The optional calls let cleanup finish when `before` failed partway. The browser goes first,
// because the server's close callback waits for open connections to end.
after(async () => {
  await tarayici?.close();
  await new Promise<void>((coz) => sunucu?.close(() => coz()));
});

/**
 * Waits for the global as well as the navigation, so a later `evaluate` cannot run before the
 * bundle has set it.
 */
async function ac(sayfa: Page) {
  await sayfa.goto(adres);
  await sayfa.waitForFunction(() => typeof window.guvenliDepo === 'object');
}

describe('browser secure store', () => {
  it('keeps only ciphertext in localStorage and reads the password back after a reload', async () => {
    // A new context starts with empty storage, which is what makes the count of exactly one entry
    // below meaningful.
    const baglam = await tarayici.newContext();
    const sayfa = await baglam.newPage();
    await ac(sayfa);
    await sayfa.evaluate(() => window.guvenliDepo.yaz('parlix_oturum_sifre', 'çok-gizli-parola'));

    const saklanan = await sayfa.evaluate(() => Object.entries(localStorage));
    assert.equal(saklanan.length, 1);
    assert.doesNotMatch(JSON.stringify(saklanan), /gizli/);
    // Base64 would hide a plain password from the check above, so the decoded bytes are searched
    // too. Latin1 maps each byte to one character, and the ASCII part "gizli" would show up
    // unchanged.
    assert.doesNotMatch(Buffer.from(saklanan[0][1], 'base64').toString('latin1'), /gizli/);

    // The key is inspected inside the page and only plain fields come back, since `evaluate`
    // returns serialized values. Usages are sorted so that their order cannot matter.
    const anahtar = await sayfa.evaluate(
      () =>
        new Promise<{ tur: string; disari: boolean; kullanim: string[] }>((coz, reddet) => {
          const ist = indexedDB.open('parlix-guvenli');
          ist.onerror = () => reddet(ist.error);
          ist.onsuccess = () => {
            const al = ist.result.transaction('anahtarlar').objectStore('anahtarlar').get('ana');
            al.onsuccess = () => {
              const k = al.result as CryptoKey;
              coz({ tur: k.algorithm.name, disari: k.extractable, kullanim: [...k.usages].sort() });
            };
          };
        }),
    );
    assert.deepEqual(anahtar, { tur: 'AES-GCM', disari: false, kullanim: ['decrypt', 'encrypt'] });

    // The reload discards everything the page held in memory, so the read must work from what was
    // stored.
    await sayfa.reload();
    await ac(sayfa);
    assert.equal(await sayfa.evaluate(() => window.guvenliDepo.oku('parlix_oturum_sifre')), 'çok-gizli-parola');

    await sayfa.evaluate(() => window.guvenliDepo.sil('parlix_oturum_sifre'));
    assert.equal(await sayfa.evaluate(() => window.guvenliDepo.oku('parlix_oturum_sifre')), null);
    await baglam.close();
  });

  it('two tabs starting at once end up with one key', async () => {
    const baglam = await tarayici.newContext();
    // Pages of one context share localStorage and IndexedDB, so the two first writes compete to
    // create the key.
    const [a, b] = await Promise.all([baglam.newPage(), baglam.newPage()]);
    await Promise.all([ac(a), ac(b)]);
    await Promise.all([
      a.evaluate(() => window.guvenliDepo.yaz('x', 'a')),
      b.evaluate(() => window.guvenliDepo.yaz('y', 'b')),
    ]);
    // A third page holds no key from the earlier writes. Had each tab sealed with its own key, the
    // one stored key could not open both values.
    const c = await baglam.newPage();
    await ac(c);
    assert.deepEqual(await c.evaluate(async () => [await window.guvenliDepo.oku('x'), await window.guvenliDepo.oku('y')]), ['a', 'b']);
    await baglam.close();
  });
});
