/**
 * How fast the web client reaches a usable sign-in form on a slow phone,
 * against a blank Expo web app exported, compressed and served the same way
 * in the same run (same Expo, same server settings, same browser, the CPU
 * slowed 4× as on a mid-range phone):
 *  - JavaScript bytes over the wire until ready, compressed;
 *  - navigation to the sign-in form answering input, against the blank
 *    app's first paint;
 *  - the longest main-thread task on the way there.
 * Loads alternate between the two apps, each in a fresh profile; the median
 * of the measured rounds is reported, after one warm-up round each.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_BAYRAKLARI, chromiumYolu } from '../e2e/chromium';
import { KOK, WEB_KLASORU, webHazirla } from '../e2e/webDerleme';
import { type CalisanSunucu, sunucuBaslat } from '../server/src/sunucu';
import { ortanca } from './sunucu/olcum';
import { type Acilis, acilisOlc } from './web/acilisOlcumu';
import { bosUygulamaDerle } from './web/bosUygulama';

const YAVASLATMA = 4;
const TUR = 7;
const GIRIS_FORMU = '[data-testid="giris-gonder"]';

async function sunucu(webKlasoru: string): Promise<{ s: CalisanSunucu; temizle(): Promise<void> }> {
  const veriKlasoru = mkdtempSync(join(tmpdir(), 'parlix-bench-web-'));
  const s = await sunucuBaslat({ port: 0, host: '127.0.0.1', veriKlasoru, webKlasoru, gunlukSeviyesi: 'silent' });
  return {
    s,
    async temizle() {
      await s.kapat();
      rmSync(veriKlasoru, { recursive: true, force: true });
    },
  };
}

const kb = (b: number) => `${(b / 1024).toFixed(0)} KB`;
const ms = (x: number) => `${x.toFixed(0)} ms`;
const orta = (olcumler: Acilis[], al: (a: Acilis) => number) => ortanca(olcumler.map(al));

export default async function webTeslimOlcumu(): Promise<string[]> {
  const yol = chromiumYolu();
  if (!yol) throw new Error('Chromium not found (CHROMIUM_PATH, else /usr/bin/chromium)');
  await webHazirla();
  const bos = await bosUygulamaDerle(KOK);
  const parlixSunucusu = await sunucu(WEB_KLASORU);
  const bosSunucu = await sunucu(bos.webKlasoru);
  const tarayici = await chromium.launch({
    executablePath: yol,
    args: CHROMIUM_BAYRAKLARI,
  });
  const parlix: Acilis[] = [];
  const bosUygulama: Acilis[] = [];
  try {
    for (let tur = 0; tur <= TUR; tur++) {
      const p = await acilisOlc(tarayici, `${parlixSunucusu.s.adres}/`, GIRIS_FORMU, YAVASLATMA);
      const b = await acilisOlc(tarayici, `${bosSunucu.s.adres}/`, null, YAVASLATMA);
      if (tur === 0) continue;
      parlix.push(p);
      bosUygulama.push(b);
    }
  } finally {
    await tarayici.close();
    await parlixSunucusu.temizle();
    await bosSunucu.temizle();
    bos.temizle();
  }

  const pBayt = orta(parlix, (a) => a.jsBayt);
  const bBayt = orta(bosUygulama, (a) => a.jsBayt);
  const pHazir = orta(parlix, (a) => a.hazirMs!);
  const bBoyama = orta(bosUygulama, (a) => a.ilkBoyamaMs);
  const pGorev = orta(parlix, (a) => a.enUzunGorevMs);
  const bGorev = orta(bosUygulama, (a) => a.enUzunGorevMs);
  return [
    `web-ilk-yukleme-js-bayt: ${(pBayt / bBayt).toFixed(2)} (goal <= 1.5 x the blank Expo app; ${kb(pBayt)} vs ${kb(bBayt)} over the wire, ${kb(orta(parlix, (a) => a.jsHamBayt))} vs ${kb(orta(bosUygulama, (a) => a.jsHamBayt))} unpacked)`,
    `web-giris-formu-hazir-4x-cpu: ${(pHazir / bBoyama).toFixed(2)} (goal <= 1.5 x the blank Expo app's first paint; ${ms(pHazir)} vs ${ms(bBoyama)}, our first paint ${ms(orta(parlix, (a) => a.ilkBoyamaMs))})`,
    `web-acilis-en-uzun-gorev-4x-cpu: ${(pGorev / 200).toFixed(2)} (goal < 1 x 200 ms; longest start-up task ${ms(pGorev)}, the blank Expo app's ${ms(bGorev)})`,
  ];
}

// Run on its own: `npx tsx bench/webTeslim.bench.ts`.
if (process.argv[1]?.endsWith('webTeslim.bench.ts')) {
  void webTeslimOlcumu().then((satirlar) => {
    for (const satir of satirlar) process.stdout.write(`${satir}\n`);
  });
}
