/**
 * What every browser scenario stands on: the web build, our own chat server
 * on a free loopback port with a fresh data folder, and Debian's Chromium
 * at a phone-sized window. A scenario file calls `ortamKur()` in `before`,
 * opens one `Sahne` per test and closes everything in `after`:
 *
 *   let ortam: Ortam;
 *   before(async () => { ortam = await ortamKur(); });
 *   after(() => ortam.kapat());
 *   it('...', async () => {
 *     const s = await ortam.sahne('senaryo-adi');
 *     await s.ac();
 *     await kayitOl(s.sayfa, { kullanici: benzersizAd('ali'), sifre: 'gizli123' });  // e2e/adimlar.ts
 *     await s.adim('kayit-sonrasi');
 *   });
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_BAYRAKLARI, chromiumYolu } from './chromium';
import { type CalisanSunucu, sunucuBaslat, type SunucuSecenekleri } from '../server/src/sunucu';
import { KOK, WEB_KLASORU, webHazirla } from './webDerleme';

export const TELEFON = { width: 390, height: 844 } as const;
export const MASAUSTU = { width: 1280, height: 800 } as const;
const EKRAN_GORUNTULERI = join(KOK, 'e2e', 'ekran-goruntuleri');

export interface Sahne {
  sayfa: Page;
  baglam: BrowserContext;
  /** Errors thrown inside the page; a scenario that expects none asserts it is empty. */
  sayfaHatalari: string[];
  /** Saves the page as `NN-<ad>.png` under the scenario's folder. */
  adim(ad: string): Promise<void>;
  /** Opens the app in this context (the server serves the web build at "/"). */
  ac(): Promise<void>;
  kapat(): Promise<void>;
}

export interface Ortam {
  adres: string;
  veriKlasoru: string;
  tarayici: Browser;
  /**
   * A fresh browser profile (own storage) at phone size, or with `masaustu` a
   * desk's window with a mouse and no touch; `senaryo` names the screenshot folder.
   */
  sahne(senaryo: string, secenekler?: { masaustu?: boolean }): Promise<Sahne>;
  /** Stops the chat server, as a crash or an update would; `sunucuyuBaslat` brings it back on the same address and data. */
  sunucuyuDurdur(): Promise<void>;
  sunucuyuBaslat(): Promise<void>;
  kapat(): Promise<void>;
}

export interface OrtamSecenekleri extends Pick<SunucuSecenekleri, 'eklentiler'> {
  /**
   * Chromium's stand-in microphone and camera (a tone and a test picture),
   * granted without asking, for scenarios that record.
   */
  sahteMedyaAygiti?: boolean;
  /** The server's clock (message times, presence); the real one when absent. */
  saat?: () => number;
}

/** `eklentiler` mount on the server as its own areas do (a benchmark taps the hub with one). */
export async function ortamKur(secenekler: OrtamSecenekleri = {}): Promise<Ortam> {
  const yol = chromiumYolu();
  if (!yol) throw new Error('Chromium not found (CHROMIUM_PATH, else /usr/bin/chromium)');
  await webHazirla();
  const veriKlasoru = mkdtempSync(join(tmpdir(), 'parlix-e2e-veri-'));
  const sunucuSecenekleri = {
    veriKlasoru,
    webKlasoru: WEB_KLASORU,
    // Cheap password hashing: scenarios register many users, and the cost is not what they test.
    scryptN: 2 ** 10,
    // Every scenario user registers from loopback.
    saatlikKayitSiniri: Infinity,
    saat: secenekler.saat,
    gunlukSeviyesi: process.env.PARLIX_E2E_GUNLUK ?? 'warn',
    eklentiler: secenekler.eklentiler,
  };
  let sunucu: CalisanSunucu | null = await sunucuBaslat({ port: 0, ...sunucuSecenekleri });
  const adres = sunucu.adres.replace(/\/$/, '');
  const port = Number(new URL(adres).port);
  const tarayici = await chromium.launch({
    executablePath: yol,
    args: [
      ...CHROMIUM_BAYRAKLARI,
      ...(secenekler.sahteMedyaAygiti ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] : []),
    ],
  });
  const sahneler = new Set<Sahne>();

  return {
    adres,
    veriKlasoru,
    tarayici,
    async sahne(senaryo, secenekler) {
      const klasor = join(EKRAN_GORUNTULERI, senaryo);
      rmSync(klasor, { recursive: true, force: true });
      mkdirSync(klasor, { recursive: true });
      const masaustu = secenekler?.masaustu === true;
      const baglam = await tarayici.newContext({
        viewport: masaustu ? MASAUSTU : TELEFON,
        deviceScaleFactor: 1,
        isMobile: !masaustu,
        hasTouch: !masaustu,
        locale: 'tr-TR',
        timezoneId: 'Europe/Istanbul',
      });
      // Generous: four scenario files share the machine's cores, each with its browsers and server.
      baglam.setDefaultTimeout(30_000);
      const sayfa = await baglam.newPage();
      const sayfaHatalari: string[] = [];
      sayfa.on('pageerror', (h) => sayfaHatalari.push(h.message));
      let sira = 0;
      const sahne: Sahne = {
        sayfa,
        baglam,
        sayfaHatalari,
        async adim(ad) {
          sira += 1;
          // Dialogs fade in and out; the picture shows where they settle.
          await sayfa.waitForTimeout(350);
          await sayfa.screenshot({ path: join(klasor, `${String(sira).padStart(2, '0')}-${ad}.png`) });
        },
        async ac() {
          await sayfa.goto(`${adres}/`, { waitUntil: 'load' });
        },
        async kapat() {
          sahneler.delete(sahne);
          await baglam.close();
        },
      };
      sahneler.add(sahne);
      return sahne;
    },
    async sunucuyuDurdur() {
      await sunucu?.kapat();
      sunucu = null;
    },
    async sunucuyuBaslat() {
      sunucu ??= await sunucuBaslat({ port, ...sunucuSecenekleri });
    },
    async kapat() {
      for (const s of [...sahneler]) await s.kapat().catch(() => undefined);
      await tarayici.close().catch(() => undefined);
      await sunucu?.kapat();
      rmSync(veriKlasoru, { recursive: true, force: true });
    },
  };
}
