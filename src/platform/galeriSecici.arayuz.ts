/** One picked picture or video, with what the picker tells about it. */
export interface GaleriOgesi {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** "image" or "video" where the picker says. */
  type?: string | null;
  /** The content as Base64, when it was asked for and the picker delivered it. */
  base64?: string | null;
}

export interface GaleriSecenekleri {
  /** Pictures only, or pictures and videos. */
  icerik: 'resim' | 'resimVeVideo';
  /** Several at once, at most `enFazla`; without it, one item. */
  coklu?: { enFazla?: number };
  /** The platform's editing step with a square crop. */
  kareKirp?: boolean;
  /** Picture quality between 0 and 1. */
  kalite: number;
  /** Deliver each item's content as Base64 along with its address. */
  base64?: boolean;
  /** The longest video the picker lets through, in seconds. */
  enUzunVideoSn?: number;
}

/** The gallery (image picker): its permission and picking one or several items. */
export interface GaleriSecici {
  /** Asks for media-library access; answers whether it was granted. */
  izinIste(): Promise<boolean>;
  /** The picked items, or null when the user cancelled or picked nothing. */
  sec(secenek: GaleriSecenekleri): Promise<GaleriOgesi[] | null>;
}
