import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_BAYRAKLARI, chromiumYolu } from '../e2e/chromium';
import { ortanca, yuvarla } from './sunucu/olcum';

const TUR = 7;
const KALITE = 0.95;
const KOK = join(__dirname, '..');

/**
 * The browser's picture facility and the cropper's arithmetic, bundled for
 * the page: the editor's calls run through the very code the app ships.
 */
async function donusturucuPaketi(): Promise<string> {
  const sonuc = await build({
    stdin: {
      contents: [
        "import { gorselDonusturucu } from './src/platform/gorselDonusturucu.web';",
        "import { blobAdresiVer, blobAdresiBirak } from './src/platform/sayfaBloblari';",
        "import { gosterimBoyutu, HAZIRLIK_GENISLIGI, kaynakKesiti, oranaGoreDikdortgen } from './src/media/kirpici/kirpmaHesabi';",
        'Object.assign(window, { gorselDonusturucu, blobAdresiVer, blobAdresiBirak, gosterimBoyutu, HAZIRLIK_GENISLIGI, kaynakKesiti, oranaGoreDikdortgen });',
      ].join('\n'),
      resolveDir: KOK,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    write: false,
    logLevel: 'silent',
  });
  return sonuc.outputFiles[0]!.text;
}

/**
 * What the editor does for a 1:1 crop on a phone: the cropper prepares a
 * 1600 px copy to show when it opens (timed apart: it is on screen before
 * "Kırp" can be pressed, and the crop does not read it), the "1:1" button
 * places the middle square on the shown copy, and "Kırp" cuts that square,
 * scaled to the original's pixels, from the original and encodes it. The
 * figure is that last step. Timed by the page's clock. Given as text: the
 * test's compiler would wrap inner helpers in its own, unknown to the page.
 */
function duzenleyiciKirpar(sayfa: Page): Promise<{ ms: number; hazirlik: number; en: number; boy: number }> {
  return sayfa.evaluate(`(async () => {
    const hazirBas = performance.now();
    const hazir = await gorselDonusturucu.jpegYap(window.fotoUri, { genislik: HAZIRLIK_GENISLIGI, kalite: ${KALITE} });
    const hazirlik = performance.now() - hazirBas;
    const gosterilen = gosterimBoyutu(hazir, { genislik: 390, yukseklik: 844 }, 47, 34);
    const kare = oranaGoreDikdortgen('1:1', gosterilen.genislik, gosterilen.yukseklik);
    const bas = performance.now();
    const kesit = kaynakKesiti(kare, gosterilen, hazir.kaynak);
    const sonuc = await gorselDonusturucu.jpegYap(window.fotoUri, { kesit, kalite: ${KALITE} });
    const ms = performance.now() - bas;
    blobAdresiBirak(hazir.uri);
    blobAdresiBirak(sonuc.uri);
    return { ms, hazirlik, en: sonuc.genislik, boy: sonuc.yukseklik };
  })()`) as Promise<{ ms: number; hazirlik: number; en: number; boy: number }>;
}

/** The floor: the same square straight from the original, one decode, one draw, one encode at the same size and quality. */
function dogrudanKirpar(sayfa: Page, en: number): Promise<number> {
  return sayfa.evaluate(`(async () => {
    const bas = performance.now();
    const resim = await createImageBitmap(window.fotoBlob);
    const kenar = Math.min(resim.width, resim.height);
    const tuval = new OffscreenCanvas(${en}, ${en});
    tuval.getContext('2d').drawImage(resim, (resim.width - kenar) / 2, (resim.height - kenar) / 2, kenar, kenar, 0, 0, ${en}, ${en});
    resim.close();
    const blob = await tuval.convertToBlob({ type: 'image/jpeg', quality: ${KALITE} });
    if (blob.size === 0) throw new Error('empty JPEG');
    return performance.now() - bas;
  })()`) as Promise<number>;
}

/**
 * A 4000 × 3000 photo cropped 1:1 and written as JPEG by the editor's own
 * sequence of picture calls in Chromium, against the browser canvas doing
 * the same crop directly in the same page; rounds alternate (a warm-up
 * round of each is dropped) and the figure is the median ratio.
 */
export default async function duzenleyiciKirpma(): Promise<string[]> {
  const yol = chromiumYolu();
  if (!yol) throw new Error('Chromium not found (CHROMIUM_PATH, else /usr/bin/chromium)');
  const klasor = mkdtempSync(join(tmpdir(), 'parlix-bench-kirpma-'));
  const foto = join(klasor, 'foto.jpg');
  // A fractal plasma has the fine detail of a photo, so decoding and encoding cost what a real one does.
  execFileSync('convert', ['-seed', '14', '-size', '4000x3000', 'plasma:fractal', '-quality', '92', foto]);
  const paket = await donusturucuPaketi();
  const tarayici = await chromium.launch({ executablePath: yol, args: CHROMIUM_BAYRAKLARI });
  try {
    const sayfa = await tarayici.newPage();
    await sayfa.setContent('<!doctype html><title>kirpma</title>');
    await sayfa.addScriptTag({ content: paket });
    await sayfa.evaluate(`(() => {
      const b64 = ${JSON.stringify(readFileSync(foto).toString('base64'))};
      window.fotoBlob = new Blob([Uint8Array.fromBase64(b64)], { type: 'image/jpeg' });
      window.fotoUri = blobAdresiVer(window.fotoBlob);
    })()`);

    const duzenleyici: number[] = [];
    const hazirliklar: number[] = [];
    const dogrudan: number[] = [];
    const oranlar: number[] = [];
    for (let t = 0; t <= TUR; t++) {
      const d = await duzenleyiciKirpar(sayfa);
      const taban = await dogrudanKirpar(sayfa, d.en);
      if (t === 0) continue;
      duzenleyici.push(d.ms);
      hazirliklar.push(d.hazirlik);
      dogrudan.push(taban);
      oranlar.push(d.ms / taban);
    }
    return [
      `duzenleyici-kirpma-jpeg: ${yuvarla(ortanca(oranlar))} (goal <= 1.3 x direct canvas crop + JPEG; 4000 x 3000 photo, 1:1, quality ${KALITE}, median of ${TUR} rounds; editor's crop from the original ${yuvarla(ortanca(duzenleyici), 0)} ms, direct ${yuvarla(ortanca(dogrudan), 0)} ms; the 1600 px copy shown while cropping, made on opening and not in the figure, ${yuvarla(ortanca(hazirliklar), 0)} ms)`,
    ];
  } finally {
    await tarayici.close();
    rmSync(klasor, { recursive: true, force: true });
  }
}

// Run on its own (`npx tsx bench/duzenleyiciKirpma.bench.ts`) as well as from bench/index.ts.
if (require.main === module) {
  duzenleyiciKirpma().then(
    (satirlar) => process.stdout.write(`${satirlar.join('\n')}\n`),
    (hata: unknown) => {
      process.stderr.write(`${String(hata)}\n`);
      process.exit(1);
    },
  );
}
