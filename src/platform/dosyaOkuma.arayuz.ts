/** Reading a local file (a "file://" address, on the web a blob address) as Base64 text. */
export interface DosyaOkuma {
  /** Rejects when the file cannot be read. */
  base64Oku(uri: string): Promise<string>;
}
