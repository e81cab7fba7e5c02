/**
 * A sticker as the library, the panel, the chat screen and the server pass it
 * around. Built-in stickers carry only `id`, `isim` and `url`; fields the
 * server adds stay in the record unchanged.
 */
export interface CikartmaKaydi {
  id?: string;
  isim?: string;
  /** Media path on the server; the key of the own list (one record per `url`). */
  url?: string;
  /** The local file that was uploaded, while it exists. */
  yerelUri?: string | null;
  /** "resim", "webp", "gif" or "video" for imported stickers. */
  tur?: string;
  mimeTuru?: string;
  zaman?: number;
  /** Last use: the sort key of the own list. */
  sonKullanilmaZamani?: number;
  [alan: string]: unknown;
}

/** A record of the own list: always has its `url`. */
export type OzelCikartma = CikartmaKaydi & { url: string };

export interface CikartmaPaketi {
  id: string;
  baslik: string;
  /** Badge key; nothing draws it. */
  rozet: string;
  cikartmalar: readonly { id: string; isim: string; url: string }[];
}
