/**
 * The page as a phone's browser meets it: it arrives compressed and the
 * browser finds in it an app it can put on the home screen.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { chromium } from 'playwright-core';
import { CHROMIUM_BAYRAKLARI, chromiumYolu } from './chromium';
import { ortamKur, TELEFON, type Ortam } from './ortam';

describe('the web client as an installable app', () => {
  let ortam: Ortam;
  before(async () => {
    ortam = await ortamKur();
  });
  after(() => ortam?.kapat());

  it('arrives compressed, with a manifest and icons the browser accepts for the home screen', async () => {
    // A profile kept on disk: the browser offers no installing in the throwaway profiles the other scenarios use.
    const profil = mkdtempSync(join(tmpdir(), 'parlix-e2e-profil-'));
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
      sayfa.on('response', (y) => {
        kodlamalar.set(new URL(y.url()).pathname, y.headers()['content-encoding']);
        // The page's own files; what the app asks the API is its own business.
        const dosyaMi = !['fetch', 'xhr', 'websocket', 'eventsource'].includes(y.request().resourceType());
        if (dosyaMi && y.status() >= 400) basarisizlar.push(`${y.status()} ${y.url()}`);
      });
      await sayfa.goto(`${ortam.adres}/`);
      await sayfa.getByTestId('giris-gonder').waitFor();

      const cdp = await baglam.newCDPSession(sayfa);
      const manifest = (await cdp.send('Page.getAppManifest')) as { url: string; errors: { message: string }[] };
      assert.match(manifest.url, /\/manifest\.webmanifest$/);
      assert.deepEqual(manifest.errors, []);
      const kurulum = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: { errorId: string }[] };
      assert.deepEqual(kurulum.installabilityErrors, []);

      const paket = [...kodlamalar.keys()].find((yol) => yol.startsWith('/_expo/static/js/'));
      assert.ok(paket, 'the bundle was fetched');
      assert.equal(kodlamalar.get(paket), 'br');
      assert.equal(kodlamalar.get('/'), 'br');
      assert.deepEqual(basarisizlar, []);
    } finally {
      await baglam.close();
      rmSync(profil, { recursive: true, force: true });
    }
  });
});
