/**
 * Reading a local file the platform gave us (a picked photo or document, a
 * recording, a cache file; on the web a blob address) as Base64 text.
 */
export interface DosyaOkuma {
  /** The whole file; rejects when it cannot be read. */
  base64Oku(uri: string): Promise<string>;
}
