/** How far a download has come; `toplam` is null while the server has not said the size. */
export interface IndirmeIlerlemesi {
  yazilan: number;
  toplam: number | null;
}

/** Downloads into the application's own files, and content addresses other applications may read. */
export interface Indirme {
  /** The address of a file of that name in the application's document folder. */
  belgeDosyasi(ad: string): string;
  varMi(dosya: string): Promise<boolean>;
  sil(dosya: string): Promise<void>;
  /**
   * Downloads `adres` into `hedef`, reporting progress. Answers the written
   * file's address, or null when this platform leaves downloads to its
   * browser (nothing was written). Rejects when the download fails,
   * including a refusal by the server.
   */
  indir(adres: string, hedef: string, ilerleme?: (i: IndirmeIlerlemesi) => void): Promise<string | null>;
  /** A content address for the file that another application (the installer) may read. */
  icerikAdresi(dosya: string): Promise<string>;
}
