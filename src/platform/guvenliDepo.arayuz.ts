/**
 * The secure credential store: small secrets (the password) under fixed
 * names. Values never reach the key-value store in the clear.
 */
export interface GuvenliDepo {
  /** The stored value, or null when there is none (or it can no longer be opened). */
  oku(ad: string): Promise<string | null>;
  yaz(ad: string, deger: string): Promise<void>;
  sil(ad: string): Promise<void>;
}
