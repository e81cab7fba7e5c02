import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Page } from 'playwright-core';
import { benzersizAd, kayitOl, sunucudaKayitOl } from '../e2e/adimlar';
import { sohbetiAc } from '../e2e/sohbetAdimlari';
import { ortamKur } from '../e2e/ortam';
import { gercekDosyalar } from '../src/test/gercekDosyalar';
import { ortanca, yuvarla } from './sunucu/olcum';

const ADET = 30;
const TUR = 5;
const SIFRE = 'gizli123';

/**
 * One import through the panel's ZIP button, timed by the page's own clock
 * from handing over the file to the success alert being drawn (a poll from
 * outside would add its own interval), and the page's longest task meanwhile.
 */
async function panelleAktar(sayfa: Page, arsiv: string): Promise<{ ms: number; enUzunGorev: number }> {
  await sayfa.evaluate(`(() => {
    window.uzunGorevler = [];
    window.aktarmaBitti = null;
    new PerformanceObserver((l) => { for (const g of l.getEntries()) window.uzunGorevler.push(g.duration); }).observe({ type: 'longtask' });
    const izleyici = new MutationObserver(() => {
      if ((document.body.textContent || '').includes('Arşivden ${ADET} adet çıkartma başarıyla çözüldü ve eklendi!')) {
        window.aktarmaBitti = performance.now();
        izleyici.disconnect();
      }
    });
    izleyici.observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
  const secici = sayfa.waitForEvent('filechooser');
  await sayfa.getByText('📦 ZIP Aktar').click();
  const dosyaSecici = await secici;
  const bas = (await sayfa.evaluate('performance.now()')) as number;
  await dosyaSecici.setFiles(arsiv);
  await sayfa.getByText(`Arşivden ${ADET} adet çıkartma başarıyla çözüldü ve eklendi!`).waitFor({ timeout: 120_000 });
  const [bitti, gorevler] = (await sayfa.evaluate('[window.aktarmaBitti, window.uzunGorevler]')) as [number, number[]];
  await sayfa.getByRole('button', { name: 'Tamam' }).click();
  return { ms: bitti - bas, enUzunGorev: Math.max(0, ...gorevler) };
}

/**
 * The floor, in the same page: fflate (its browser build) unpacking the same
 * archive, then each file uploaded raw, one after another. Given as text:
 * the test's compiler would wrap inner helpers in its own, unknown to the page.
 */
async function tabanSure(sayfa: Page, kullanici: string, arsivBase64: string): Promise<number> {
  return (await sayfa.evaluate(
    `(async ([kullanici, sifre, b64]) => {
      const arsiv = Uint8Array.fromBase64(b64);
      const bas = performance.now();
      const girdiler = fflate.unzipSync(arsiv);
      for (const [ad, baytlar] of Object.entries(girdiler)) {
        const yanit = await fetch('/medya-dosya-yukle?kullanici=' + encodeURIComponent(kullanici) + '&sifre=' + encodeURIComponent(sifre), {
          method: 'POST',
          headers: { 'Content-Type': ad.endsWith('.webp') ? 'image/webp' : 'image/png' },
          body: baytlar,
        });
        if (!yanit.ok) throw new Error('upload ' + ad + ': ' + yanit.status);
        await yanit.text();
      }
      return performance.now() - bas;
    })(${JSON.stringify([kullanici, SIFRE, arsivBase64])})`,
  )) as number;
}

/**
 * A 30-sticker pack (half WebP, half PNG of 512 px) imported through the
 * panel in Chromium against the real server, end to end, against the floor
 * of unpacking it and uploading its files raw in the same page; rounds alternate and the
 * figure is the median ratio. The longest main-thread task the page ran
 * during the imports is reported too.
 */
export default async function cikartmaAktarma(): Promise<string[]> {
  const dosyalar = gercekDosyalar();
  const ortam = await ortamKur();
  try {
    const renkler = ['red', 'orange', 'gold', 'green', 'teal', 'blue', 'purple', 'pink', 'brown', 'gray', 'navy', 'olive', 'lime', 'maroon', 'cyan'];
    const girdiler = renkler.flatMap((r, i) => [
      { ad: `paket/s${String(2 * i).padStart(2, '0')}.webp`, icerik: dosyalar.webp(512, 512, r) },
      { ad: `paket/s${String(2 * i + 1).padStart(2, '0')}.png`, icerik: dosyalar.png(512, 512, r) },
    ]);
    const arsiv = dosyalar.zip(girdiler);
    const arsivYolu = join(dosyalar.klasor, 'paket.zip');
    writeFileSync(arsivYolu, arsiv);

    const ayse = benzersizAd('ayse');
    const bora = benzersizAd('bora');
    await sunucudaKayitOl(ortam.adres, bora, SIFRE);
    const sahne = await ortam.sahne('bench-cikartma');
    await sahne.ac();
    await kayitOl(sahne.sayfa, { kullanici: ayse, sifre: SIFRE });
    await sohbetiAc(sahne.sayfa, bora);
    await sahne.sayfa.getByTestId('cikartma-dugmesi').click();
    await sahne.sayfa.addScriptTag({ path: join(dirname(dirname(require.resolve('fflate'))), 'umd', 'index.js') });
    const arsivBase64 = Buffer.from(arsiv).toString('base64');

    const oranlar: number[] = [];
    const gorevler: number[] = [];
    for (let t = 0; t < TUR; t++) {
      const taban = await tabanSure(sahne.sayfa, ayse, arsivBase64);
      const aktarma = await panelleAktar(sahne.sayfa, arsivYolu);
      oranlar.push(aktarma.ms / taban);
      gorevler.push(aktarma.enUzunGorev);
    }
    const enUzun = Math.max(...gorevler);
    return [
      `cikartma-zip-aktarma: ${yuvarla(ortanca(oranlar))} (goal <= 2.5 x fflate unzip + raw uploads; ${ADET} stickers, WebP and PNG, median of ${TUR} rounds)`,
      `cikartma-zip-en-uzun-takilma: ${enUzun === 0 ? '< 50 ms (no long task)' : `${yuvarla(enUzun, 0)} ms`} (goal: no stall that freezes the progress text, <= 100 ms)`,
    ];
  } finally {
    await ortam.kapat();
    dosyalar.temizle();
  }
}
