/**
 * Delivery to users' live connections. The in-process version holds the
 * sockets itself (`yerelMerkez.ts`); the Redis version (`redisMerkez.ts`)
 * holds this instance's sockets, reaches the others' through pub/sub and
 * answers presence from a registry every instance shares.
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
  /** true when this is the user's first open socket (on any instance). */
  ekle(soket: Soket): Promise<boolean>;
  /** true when this was the user's last open socket (on any instance). */
  cikar(soket: Soket): Promise<boolean>;
  /** What the socket's screen shows; whether any socket of a user is in the foreground decides on a push. */
  aktifAyarla(soket: Soket, aktif: AktifSohbet): void;
  /**
   * Sends the event (a record, or its JSON text) to every socket of the user
   * except `haric`; answers how many took it (sockets of other instances
   * count as taking it: an instance that finds none left parks a message itself).
   */
  kullaniciya(kullaniciId: number, olay: object | string, haric?: Soket): number;
  /** The same event to several users, serialised once. */
  kullanicilara(kullaniciIdleri: Iterable<number>, olay: object, haric?: Soket): void;
  /** Every open socket, optionally except one user's. */
  herkese(olay: object, haricKullanici?: number): void;
  /** The user's sockets on this instance. */
  soketleri(kullaniciId: number): readonly Soket[];
  /** The user's open sockets on every instance. */
  soketSayisi(kullaniciId: number): number;
  /** Whether a socket of the user (on any instance) shows the app in the foreground. */
  onPlandaMi(kullaniciId: number): boolean;
  cevrimiciMi(kullaniciId: number): boolean;
  /** Closes every socket of the user on every instance (credentials changed). */
  kullaniciyiKapat(kullaniciId: number, kod: number, neden: string): void;
  tumunuKapat(kod: number, neden: string): void;
  /** Leaves the shared registry (after the sockets closed). */
  kapat(): Promise<void>;
}
