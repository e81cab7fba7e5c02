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

export interface JpegSecenekleri {
  /** A rectangle in the picture's pixels, cut out first. */
  kesit?: { x: number; y: number; w: number; h: number };
  /** Width of the result in pixels (height in proportion); smaller pictures are enlarged. */
  genislik?: number;
  /** Compression quality between 0 and 1. */
  kalite: number;
}

export interface GorselBoyutu {
  genislik: number;
  yukseklik: number;
}

/** The image manipulator: crops and resizes a picture and saves it as PNG or JPEG; tells a picture's size. */
export interface GorselDonusturucu {
  /** Answers the address of the new PNG file (in the cache); rejects when the picture cannot be read. */
  pngYap(uri: string, secenek: PngSecenekleri): Promise<string>;
  /**
   * One pass over the pixels: crop, then resize, then JPEG; answers the new
   * file, its size and the size of the picture it was made from (`kaynak`,
   * as read, before the crop), which the read has learnt anyway.
   */
  jpegYap(uri: string, secenek: JpegSecenekleri): Promise<GorselBoyutu & { uri: string; kaynak: GorselBoyutu }>;
  /** The picture's size in pixels; rejects when it cannot be read. */
  boyutSor(uri: string): Promise<GorselBoyutu>;
}
