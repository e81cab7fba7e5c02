/** A finished recording: the file and the media type it really holds. */
export interface KayitDosyasi {
  uri: string;
  mimeTuru: string;
}

/** A running recording. */
export interface SesKaydi {
  /** Stops and frees the recorder; answers the file, or null when none was written. */
  durdur(): Promise<KayitDosyasi | null>;
}

/** The microphone recorder. */
export interface SesKaydedici {
  izinIste(): Promise<boolean>;
  /**
   * Recording on: allowed, also in silent mode, not in the background, other
   * sound lowered. Recording off: not allowed.
   */
  kayitModunuAyarla(kayit: boolean): Promise<void>;
  /** Creates a recorder with the high-quality preset and starts it at once. */
  baslat(): Promise<SesKaydi>;
}
