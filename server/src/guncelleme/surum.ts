import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The published version, as /guncelleme-kontrol answers it and "guncelleme-var" carries it. */
export type SurumBilgisi = {
  versiyonKodu: number;
  versiyonAdi: string;
  apkUrl: string;
  apkBoyutMb: number;
  aciklama: string;
  zorunluMu: boolean;
};

export const APK_YOLU = '/guncelleme/app.apk';
export const guncellemeKlasoru = (veri: string) => join(veri, 'guncelleme');
export const apkDosyasi = (veri: string) => join(guncellemeKlasoru(veri), 'app.apk');
const surumDosyasi = (veri: string) => join(guncellemeKlasoru(veri), 'surum.json');

export function surumOku(veri: string): SurumBilgisi | null {
  try {
    const s = JSON.parse(readFileSync(surumDosyasi(veri), 'utf8')) as SurumBilgisi;
    return Number.isInteger(s.versiyonKodu) ? s : null;
  } catch {
    return null;
  }
}

export function surumYaz(veri: string, s: SurumBilgisi): void {
  mkdirSync(guncellemeKlasoru(veri), { recursive: true });
  writeFileSync(surumDosyasi(veri), JSON.stringify(s, null, 2));
}

/**
 * The secret that lets the publishing command reach the running server.
 * Kept in the data folder, readable by its owner only.
 */
export function yonetimAnahtari(veri: string): string {
  const yol = join(veri, 'yonetim-anahtari');
  if (!existsSync(yol)) {
    mkdirSync(veri, { recursive: true });
    writeFileSync(yol, randomBytes(32).toString('hex'), { mode: 0o600, flag: 'wx' });
  }
  chmodSync(yol, 0o600);
  return readFileSync(yol, 'utf8').trim();
}

/** Where the running server listens, so that the command can find it. */
export const adresDosyasi = (veri: string) => join(veri, 'sunucu-adresi');
