/** The device key-value store: text under text keys, kept across restarts. */
export interface AnahtarDeposu {
  getItem(anahtar: string): Promise<string | null>;
  setItem(anahtar: string, deger: string): Promise<void>;
  removeItem(anahtar: string): Promise<void>;
  multiGet(anahtarlar: readonly string[]): Promise<[string, string | null][]>;
  multiSet(ciftler: readonly [string, string][]): Promise<void>;
  multiRemove(anahtarlar: readonly string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
}
