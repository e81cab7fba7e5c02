/**
 * Story videos kept in the application's cache folder, which the system may
 * empty at any time. In the browser the page keeps no files: its HTTP cache
 * holds what was fetched, and the remote address is what plays.
 */
export interface VideoOnbellegi {
  /**
   * The address of the cache file `ad` when it exists with bytes in it (a
   * half-written download counts), else null; rejects when it cannot be examined.
   */
  hazirDosya(ad: string): Promise<string | null>;
  /** Downloads `adres` into the cache file `ad`; answers the file, or null when none was kept. */
  indir(adres: string, ad: string): Promise<string | null>;
}
