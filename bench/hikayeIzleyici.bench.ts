import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { benzersizAd, girisYap, sunucudaKayitOl } from '../e2e/adimlar';
import { ortamKur } from '../e2e/ortam';
import { ortanca, yuvarla } from './sunucu/olcum';

const HIKAYE = 10;
const SIFRE = 'gizli123';
/** How long a story is watched before the tap: long enough for the fetch ahead, well inside its five seconds. */
const IZLEME_MS = 800;

/** Ten phone-sized photos with a photo's fine detail, each its own file. */
function fotolar(klasor: string): string[] {
  return Array.from({ length: HIKAYE }, (_, i) => {
    const yol = join(klasor, `h${i}.jpg`);
    execFileSync('convert', ['-seed', String(100 + i), '-size', '1080x1920', 'plasma:fractal', '-quality', '88', yol]);
    return readFileSync(yol).toString('base64');
  });
}

async function paylas(adres: string, kullanici: string, veriBase64: string): Promise<void> {
  const yanit = await fetch(`${adres}/hikaye-ekle?kullanici=${kullanici}&sifre=${SIFRE}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ veriBase64, mimeTuru: 'image/jpeg', metin: '', yaziKatmani: null, sigdir: false }),
  });
  if (!yanit.ok) throw new Error(`story refused: ${yanit.status}`);
}

/**
 * Taps a tap zone of the viewer and answers the milliseconds until the
 * frame in which the story's picture (named by its file) is drawn. Given as
 * text: the test's compiler would wrap inner helpers in its own.
 */
function dokunVeBekle(sayfa: Page, bolge: 'sonraki' | 'onceki', dosya: string): Promise<number> {
  return sayfa.evaluate(`(async () => {
    await new Promise((r) => setTimeout(r, ${IZLEME_MS}));
    const bas = performance.now();
    document.querySelector('[data-testid="hikaye-${bolge}"]').click();
    for (;;) {
      await new Promise((r) => requestAnimationFrame(r));
      const img = [...document.querySelectorAll('img')].find((i) => i.src.includes(${JSON.stringify(dosya)}));
      if (img && img.complete && img.naturalWidth > 0) return performance.now() - bas;
      if (performance.now() - bas > 4000) throw new Error('story picture never shown: ${dosya}');
    }
  })()`) as Promise<number>;
}

/**
 * In the web build against the real server: an author with ten photo
 * stories, watched in the viewer. Each step forward (to a story the viewer
 * fetched ahead while showing the one before) is timed against the step
 * back to the story just shown (its picture in the cache); the figure is
 * the median of the paired ratios.
 */
export default async function hikayeIzleyici(): Promise<string[]> {
  const klasor = mkdtempSync(join(tmpdir(), 'parlix-bench-hikaye-'));
  const ortam = await ortamKur();
  try {
    const yazar = benzersizAd('yazar');
    const izleyen = benzersizAd('izleyen');
    await sunucudaKayitOl(ortam.adres, yazar, SIFRE);
    await sunucudaKayitOl(ortam.adres, izleyen, SIFRE);
    for (const foto of fotolar(klasor)) await paylas(ortam.adres, yazar, foto);
    const liste = (await (await fetch(`${ortam.adres}/hikayeler?kullanici=${izleyen}&sifre=${SIFRE}&tur=aktif`)).json()) as {
      medyaUrl: string;
      zaman: number;
    }[];
    const dosyalar = liste.sort((a, b) => a.zaman - b.zaman).map((h) => h.medyaUrl.split('/').pop()!);

    const s = await ortam.sahne('bench-hikaye');
    await s.ac();
    await girisYap(s.sayfa, izleyen, SIFRE);
    await s.sayfa.getByTestId(`hikaye-halka-${yazar}-yeni`).click();
    await s.sayfa.getByTestId('hikaye-izleyici').waitFor();
    await dokunVeBekle(s.sayfa, 'onceki', dosyalar[0]!);

    const ileri: number[] = [];
    const geri: number[] = [];
    const oranlar: number[] = [];
    for (let i = 0; i + 1 < dosyalar.length; i++) {
      const on = await dokunVeBekle(s.sayfa, 'sonraki', dosyalar[i + 1]!);
      const arka = await dokunVeBekle(s.sayfa, 'onceki', dosyalar[i]!);
      await dokunVeBekle(s.sayfa, 'sonraki', dosyalar[i + 1]!);
      ileri.push(on);
      geri.push(arka);
      oranlar.push(on / Math.max(arka, 1));
    }
    return [
      `hikaye-izleyici-sonraki: ${yuvarla(ortanca(oranlar))} (goal ≤ 1.5 x a picture already in the cache; next of ten 1080 x 1920 photo stories, fetched ahead, median of ${oranlar.length} pairs; next ${yuvarla(ortanca(ileri), 0)} ms, cached ${yuvarla(ortanca(geri), 0)} ms)`,
    ];
  } finally {
    await ortam.kapat();
    rmSync(klasor, { recursive: true, force: true });
  }
}
