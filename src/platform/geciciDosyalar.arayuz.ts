/**
 * Scratch files in the application's cache folder. Reading one back (or any
 * other local file) is `dosyaOkuma`.
 */
export interface GeciciDosyalar {
  /** The cache folder's address, ending in "/". */
  onbellekKlasoru(): string;
  /** Writes `base64` under `ad` in the cache folder and answers the file's address. */
  yaz(ad: string, base64: string): Promise<string>;
  /** Removes the file; a file that is already gone is no failure. */
  sil(uri: string): Promise<void>;
  /** Whether the address lies in the cache folder (only such files are ours to delete). */
  onbellekteMi(uri: string): boolean;
}
