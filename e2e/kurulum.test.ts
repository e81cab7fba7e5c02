/**
 * The page as a phone's browser meets it: it arrives compressed, the sign-in
 * page first and the signed-in screens after, and the browser finds in it an
 * app it can put on the home screen.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { chromium } from 'playwright-core';
import { CHROMIUM_BAYRAKLARI, chromiumYolu } from './chromium';
import { benzersizAd, girisFormuGonder, oturumAcilmasiniBekle, sunucudaKayitOl } from './adimlar';
import { ortamKur, TELEFON, type Ortam } from './ortam';

describe('the web client as an installable app', () => {
  let ortam: Ortam;
  before(async () => {
    ortam = await ortamKur();
  });
  // Returning the promise makes the runner wait for the shutdown; with a failed setup there is
  // nothing to close and this gives undefined.
  after(() => ortam?.kapat());

  it('arrives compressed, with a manifest and icons the browser accepts for the home screen', async () => {
    // A profile kept on disk: the browser offers no installing in the throwaway profiles the other scenarios use.
    const profil = mkdtempSync(join(tmpdir(), 'parlix-e2e-profil-'));
    // A persistent context is browser and context in one, so closing it below ends the browser
    // too. The `!` rests on a Chromium having been found on this machine.
    const baglam = await chromium.launchPersistentContext(profil, {
      executablePath: chromiumYolu()!,
      viewport: TELEFON,
      isMobile: true,
      hasTouch: true,
      locale: 'tr-TR',
      args: CHROMIUM_BAYRAKLARI,
    });
    try {
      const sayfa = await baglam.newPage();
      const kodlamalar = new Map<string, string | undefined>();
      const basarisizlar: string[] = [];
      // Attached before `goto`, or the response for the page itself would be missed. Entries are
      // keyed by path without the query, and a later response for the same path replaces the
      // earlier one.
      sayfa.on('response', (y) => {
        kodlamalar.set(new URL(y.url()).pathname, y.headers()['content-encoding']);
        // The page's own files; what the app asks the API is its own business.
        const dosyaMi = !['fetch', 'xhr', 'websocket', 'eventsource'].includes(y.request().resourceType());
        if (dosyaMi && y.status() >= 400) basarisizlar.push(`${y.status()} ${y.url()}`);
      });
      await sayfa.goto(`${ortam.adres}/`);
      await sayfa.getByTestId('giris-gonder').waitFor();

      // Playwright has no call of its own for the manifest, so Chromium is asked over its DevTools
      // protocol.
      const cdp = await baglam.newCDPSession(sayfa);
      const manifest = (await cdp.send('Page.getAppManifest')) as { url: string; errors: { message: string }[] };
      assert.match(manifest.url, /\/manifest\.webmanifest$/);
      // These are errors in reading the manifest. A manifest can parse well and still not qualify
      // for installing, which is why the second list is asked for separately.
      assert.deepEqual(manifest.errors, []);
      const kurulum = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: { errorId: string }[] };
      assert.deepEqual(kurulum.installabilityErrors, []);

      // The bundle is found by its folder, not by a fixed file name. With no match `paket` is
      // undefined, and the assertion then says so before the lookup by key.
      const paket = [...kodlamalar.keys()].find((yol) => yol.startsWith('/_expo/static/js/'));
      assert.ok(paket, 'the bundle was fetched');
      assert.equal(kodlamalar.get(paket), 'br');
      assert.equal(kodlamalar.get('/'), 'br');
      assert.deepEqual(basarisizlar, []);
    } finally {
      // The browser has to let go of the profile before its folder is deleted.
      await baglam.close();
      rmSync(profil, { recursive: true, force: true });
    }
  });

  it('the sign-in page loads only its own part of the bundle; the signed-in screens come after, compressed and cached for good', async () => {
    const sahne = await ortam.sahne('bolunmus-paket');
    try {
      const parcalar = new Map<string, { kodlama?: string; onbellek?: string }>();
      sahne.sayfa.on('response', (y) => {
        const yol = new URL(y.url()).pathname;
        if (yol.startsWith('/_expo/static/js/')) parcalar.set(yol, { kodlama: y.headers()['content-encoding'], onbellek: y.headers()['cache-control'] });
      });
      // A function, not a value, because the map keeps filling: it gives an empty list before the
      // sign-in and one path after it.
      const oturumlu = () => [...parcalar.keys()].filter((yol) => yol.includes('/OturumluIcerik-'));
      await sahne.ac();
      await sahne.sayfa.getByTestId('giris-gonder').waitFor();
      assert.deepEqual(oturumlu(), [], 'the signed-in screens wait for a sign-in');

      // The chunk is held back until the wait has been looked at: the palette and a spinner, not a white page.
      let birak = () => {};
      // The promise runs its callback at once, so `birak` already holds the real release function
      // when this line is done.
      const birakildi = new Promise<void>((coz) => (birak = coz));
      // Set up before the sign-in that triggers the request. The browser's request waits here
      // until `birak()` is called, which keeps the loading screen up for as long as the checks
      // need.
      await sahne.sayfa.route(/\/OturumluIcerik-[0-9a-f]+\.js$/, async (istek) => {
        await birakildi;
        await istek.continue();
      });
      const kullanici = benzersizAd('parca');
      await sunucudaKayitOl(ortam.adres, kullanici, 'gizli-parola-1');
      // Only the form is sent here. Waiting for the signed-in screens at this point would never
      // succeed, as their chunk is still held.
      await girisFormuGonder(sahne.sayfa, kullanici, 'gizli-parola-1');
      const bekleme = sahne.sayfa.getByTestId('ekran-yukleniyor');
      await bekleme.waitFor();
      await sahne.adim('ekran-yukleniyor');
      // Computed colours come back in rgb form, so #0c0e12 reads as 12, 14, 18.
      assert.equal(await bekleme.evaluate((o) => getComputedStyle(o).backgroundColor), 'rgb(12, 14, 18)');
      birak();
      await oturumAcilmasiniBekle(sahne.sayfa);
      await sahne.sayfa.getByTestId('sekme-Profil').waitFor();
      await sahne.adim('ana-sayfa');
      assert.equal(oturumlu().length, 1);
      // Covers the chunks of the sign-in page as well as the late one. 31536000 seconds are 365
      // days, and the path given as the message names the file that fails.
      for (const [yol, { kodlama, onbellek }] of parcalar) {
        assert.equal(kodlama, 'br', yol);
        assert.equal(onbellek, 'public, max-age=31536000, immutable', yol);
      }
      assert.deepEqual(sahne.sayfaHatalari, []);
    } finally {
      await sahne.kapat();
    }
  });
});
