/** One picked picture or video, with what the picker tells about it. */
export interface GaleriOgesi {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** "image" or "video" where the picker says. */
  type?: string | null;
}

export interface GaleriSecenekleri {
  /** Pictures only, or pictures and videos. */
  icerik: 'resim' | 'resimVeVideo';
  /** Several at once, at most `enFazla`. */
  coklu?: { enFazla?: number };
  /** The platform's editing step with a square crop. */
  kareKirp?: boolean;
  /** Picture quality between 0 and 1. */
  kalite: number;
}

/** The gallery (image picker): its permission and picking one or several items. */
export interface GaleriSecici {
  /** Asks for media-library access; answers whether it was granted. */
  izinIste(): Promise<boolean>;
  /** The picked items, or null when the user cancelled or picked nothing. */
  sec(secenek: GaleriSecenekleri): Promise<GaleriOgesi[] | null>;
}
