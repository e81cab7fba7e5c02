/** What the build record (app.config.ts) hands the running application. */
export interface DerlemeKaydi {
  /** `extra.VARSAYILAN_SUNUCU_ADRESI` as the build wrote it. */
  sunucuAdresiAyari: unknown;
  /** `android.versionCode` as the build wrote it. */
  surumKodu: unknown;
  /** The page's own origin in the browser; null on the device. */
  sayfaKokeni: string | null;
}
