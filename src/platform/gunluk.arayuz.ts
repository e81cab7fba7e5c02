/** Where developer-log lines end up: the console on devices, a buffer in tests. */
export interface GunlukHedefi {
  yaz(duzey: 'bilgi' | 'uyari' | 'hata', satir: string): void;
}
