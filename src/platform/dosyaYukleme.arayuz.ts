export interface DosyaYuklemeIstegi {
  /** Where the file goes (a POST whose body is the file's bytes). */
  adres: string;
  /** The local file: a "file://" address, or on the web a blob/data address. */
  yerelUri: string;
  basliklar: Record<string, string>;
}

export interface DosyaYuklemeYaniti {
  durum: number;
  govde: string;
}

/**
 * Upload of a local file as the raw request body. Resolves with any HTTP
 * answer; rejects when the upload cannot run (unreadable file, no connection).
 */
export interface DosyaYukleme {
  yukle(istek: DosyaYuklemeIstegi): Promise<DosyaYuklemeYaniti>;
}
