/** The device's photo gallery (media library), for saving only. */
export interface Galeri {
  /** False where there is no gallery to save into (the browser). */
  kullanilabilir(): boolean;
  /** Asks for the permission to add pictures. */
  izinIste(): Promise<boolean>;
  /** Adds the local file to the gallery. */
  kaydet(dosya: string): Promise<void>;
}
