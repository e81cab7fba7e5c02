/*
 * Publishes an installer in two stages: it puts the package and its version record into the shared
 * folder, then asks the running server to announce them. Bad arguments or a failed file copy
 * reject the promise before the record changes. Once the record is written, a refused or failed
 * request only changes the sentence returned, because clients can still find the version at their
 * next check.
 */
import { copyFileSync, existsSync, readFileSync, renameSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { APK_YOLU, adresDosyasi, apkDosyasi, guncellemeKlasoru, surumYaz, yonetimAnahtari } from './guncelleme/surum';
import { mkdirSync } from 'node:fs';

/**
 * `npm run guncelleme -- --surum 5.4.7 --kod 547 --dosya app.apk [--zorunlu] [--notlar "..."] [--veri ./veri] [--ortak /srv/ortak]`
 * Publishes a new installer into the shared folder (default the data folder) and tells the
 * server running on `--veri` to announce it; with several instances that one tells the others.
 */
export async function guncellemeYayinla(argumanlar: string[]): Promise<string> {
  const { values: a } = parseArgs({
    args: argumanlar,
    options: {
      surum: { type: 'string' },
      kod: { type: 'string' },
      dosya: { type: 'string' },
      zorunlu: { type: 'boolean', default: false },
      notlar: { type: 'string', default: '' },
      veri: { type: 'string' },
      ortak: { type: 'string' },
    },
  });
  // A missing `--kod` gives NaN and an empty one gives 0; the check below rejects both.
  const kod = Number(a.kod);
  if (!a.surum || !Number.isInteger(kod) || kod <= 0 || !a.dosya) {
    throw new Error('Kullanım: --surum 5.4.7 --kod 547 --dosya yol/app.apk [--zorunlu] [--notlar "..."]');
  }
  const dosya = resolve(a.dosya);
  if (!existsSync(dosya) || !statSync(dosya).isFile()) throw new Error(`Dosya bulunamadı: ${dosya}`);
  const veri = resolve(a.veri ?? process.env.PARLIX_VERI ?? 'veri');
  const ortakAyari = a.ortak ?? process.env.PARLIX_ORTAK;
  // An empty setting counts as unset here, so the package goes to the data folder.
  const ortak = ortakAyari ? resolve(ortakAyari) : veri;

  // Copy then rename, so a download running meanwhile never sees half a package.
  mkdirSync(guncellemeKlasoru(ortak), { recursive: true });
  // The temporary name sits beside the target, keeping the rename within one folder.
  const gecici = `${apkDosyasi(ortak)}.yeni`;
  copyFileSync(dosya, gecici);
  renameSync(gecici, apkDosyasi(ortak));
  // The size is rounded to one decimal: 13,000,000 bytes become 12.4.
  const bilgi = {
    versiyonKodu: kod,
    versiyonAdi: a.surum,
    apkUrl: APK_YOLU,
    apkBoyutMb: Math.round((statSync(dosya).size / (1024 * 1024)) * 10) / 10,
    aciklama: a.notlar ?? '',
    zorunluMu: a.zorunlu === true,
  };
  // Written after the rename, so whoever reads the new code finds the new package already in
  // place.
  surumYaz(ortak, bilgi);

  const adres = existsSync(adresDosyasi(veri)) ? readFileSync(adresDosyasi(veri), 'utf8').trim() : null;
  if (!adres) return `Sürüm ${a.surum} (${kod}) yayınlandı; çalışan sunucu bulunamadı, istemciler bir sonraki kontrolde görecek.`;
  try {
    // `fetch` rejects on connection failures, not on HTTP error statuses, hence the separate
    // `r.ok` check.
    const r = await fetch(`${adres}/yonetim/guncelleme-duyur`, {
      method: 'POST',
      headers: { 'X-Yonetim-Anahtari': yonetimAnahtari(veri), 'Content-Type': 'application/json' },
      body: '{}',
    });
    if (!r.ok) return `Sürüm ${a.surum} (${kod}) yayınlandı; sunucu duyuruyu reddetti (${r.status}).`;
    return `Sürüm ${a.surum} (${kod}) yayınlandı ve bağlı istemcilere duyuruldu.`;
  } catch {
    return `Sürüm ${a.surum} (${kod}) yayınlandı; çalışan sunucu bulunamadı, istemciler bir sonraki kontrolde görecek.`;
  }
}

if (require.main === module) {
  guncellemeYayinla(process.argv.slice(2)).then(
    (metin) => process.stdout.write(`${metin}\n`),
    (e) => {
      process.stderr.write(`${(e as Error).message}\n`);
      process.exit(1);
    },
  );
}
