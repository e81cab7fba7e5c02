/**
 * Delivery to users' live connections. The in-process version holds the
 * sockets itself; a version for several server instances would publish the
 * same calls over a pub/sub channel and answer presence from a shared registry.
 */

export type AktifSohbet = {
  /** The conversation key open on screen ("kisi:<ad>" / "grup:<id>"), or null. */
  anahtar: string | null;
  arkaPlan: boolean;
};

export interface Soket {
  readonly id: number;
  readonly kullaniciId: number;
  aktif: AktifSohbet;
  /** false when the frame could not be handed to the connection. */
  gonder(metin: string): boolean;
  kapat(kod: number, neden: string): void;
}

export interface Merkez {
  /** true when this is the user's first open socket. */
  ekle(soket: Soket): boolean;
  /** true when this was the user's last open socket. */
  cikar(soket: Soket): boolean;
  /**
   * Sends the event (a record, or its JSON text) to every socket of the user
   * except `haric`; answers how many took it.
   */
  kullaniciya(kullaniciId: number, olay: object | string, haric?: Soket): number;
  /** The same event to several users, serialised once. */
  kullanicilara(kullaniciIdleri: Iterable<number>, olay: object, haric?: Soket): void;
  /** Every open socket, optionally except one user's. */
  herkese(olay: object, haricKullanici?: number): void;
  soketleri(kullaniciId: number): readonly Soket[];
  cevrimiciMi(kullaniciId: number): boolean;
  /** Closes every socket of the user (credentials changed). */
  kullaniciyiKapat(kullaniciId: number, kod: number, neden: string): void;
  tumunuKapat(kod: number, neden: string): void;
}
