export interface PngSecenekleri {
  /** Width of the result in pixels. */
  genislik: number;
  /**
   * Height in pixels; none: in proportion to the width. Given, the picture
   * is first cut to the aspect of the two sides around its centre, so it is
   * never stretched (the browser's picker has no crop step of its own).
   */
  yukseklik?: number;
  /** Compression quality between 0 and 1. */
  kalite: number;
}

/** The image manipulator: resizes a picture and saves it as PNG. */
export interface GorselDonusturucu {
  /** Answers the address of the new PNG file (in the cache); rejects when the picture cannot be read. */
  pngYap(uri: string, secenek: PngSecenekleri): Promise<string>;
}
