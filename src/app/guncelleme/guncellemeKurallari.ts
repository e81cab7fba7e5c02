import type { GuncellemeBilgisi } from '../../protocol/olaylar';

export const APK_DOSYA_ADI = 'Parlix-Guncelleme.apk';
export const VARSAYILAN_APK_YOLU = '/guncelleme/app.apk';
export const VARSAYILAN_SURUM_ADI = '2.0.0';
export const INDIRME_HATASI = 'İndirme başlatılamadı. Lütfen sunucu adresinizi kontrol edin.';

/**
 * The server address and the package path joined as they are. Only a path on
 * that server is taken: "@host/x.apk" or "//host/x.apk" glued to the address
 * would name another host, and the file fetched is handed to the installer.
 */
export function indirmeAdresi(sunucuAdres: string, bilgi: Pick<GuncellemeBilgisi, 'apkUrl'>): string {
  const yol = bilgi.apkUrl;
  const sunucudaMi = typeof yol === 'string' && yol.startsWith('/') && !yol.startsWith('//') && !yol.includes('\\');
  return `${sunucuAdres}${sunucudaMi ? yol : VARSAYILAN_APK_YOLU}`;
}

/** "Sürüm: v1.2.3", and "  •  12.5 MB" when the size is known. */
export function surumSatiri(bilgi: GuncellemeBilgisi): string {
  const ad = bilgi.versiyonAdi || VARSAYILAN_SURUM_ADI;
  const boyut = bilgi.apkBoyutMb === undefined || bilgi.apkBoyutMb === null ? '' : `  •  ${bilgi.apkBoyutMb} MB`;
  return `Sürüm: v${ad}${boyut}`;
}

/** Whole percent within 0..100; null while the total size is unknown (the bar then stays where it is). */
export function ilerlemeYuzdesi(yazilan: number, toplam: number | null): number | null {
  if (!toplam || toplam <= 0 || !Number.isFinite(toplam)) return null;
  return Math.min(100, Math.max(0, Math.round((yazilan / toplam) * 100)));
}

export const zorunluMu = (bilgi: GuncellemeBilgisi | null | undefined): boolean => bilgi?.zorunluMu === true;
