/** Downloads into the application's cache folder. */
export interface OnbellekIndirme {
  /**
   * Downloads `adres` into the cache folder as `ad`; answers the local file,
   * or null when nothing was written (a refusal by the server included).
   */
  indir(adres: string, ad: string): Promise<string | null>;
}
