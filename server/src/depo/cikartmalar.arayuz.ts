/** Each user's own sticker list: one record per `url`. */

export type OzelCikartmaKaydi = {
  kullaniciId: number;
  url: string;
  /** The record's `id` on the wire. */
  kimlik: string;
  isim: string;
  tur: string | null;
  mimeTuru: string | null;
  zaman: number;
};

export interface CikartmaDeposu {
  /** Newest first. */
  ozelCikartmalar(kullaniciId: number): Promise<OzelCikartmaKaydi[]>;
  /**
   * Adds the sticker, or updates the user's record of that `url`: the name
   * and, when given, kind and type change; `kimlik` and `zaman` stay.
   */
  ozelCikartmaKaydet(c: OzelCikartmaKaydi): Promise<OzelCikartmaKaydi>;
  /** Removes the user's records whose url or id is one of those given; answers how many. */
  ozelCikartmaSil(kullaniciId: number, url: string | null, kimlik: string | null): Promise<number>;
}
