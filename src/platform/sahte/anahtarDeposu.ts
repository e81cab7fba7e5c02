/*
 * Stands in for the key-value store with a map that tests can seed, read and make fail. Each
 * operation first passes the read or write check and only then touches `veri`; writes are logged
 * after they succeed, with null marking a removal.
 */
import type { AnahtarDeposu } from '../anahtarDeposu.arayuz';

/**
 * In-memory key-value store. `sonrakiYazmaHata` / `sonrakiOkumaHata` make the
 * next write or read reject once; `yazmalar` records every write in order.
 */
export class SahteAnahtarDeposu implements AnahtarDeposu {
  veri = new Map<string, string>();
  yazmalar: { anahtar: string; deger: string | null }[] = [];
  sonrakiYazmaHata: Error | null = null;
  sonrakiOkumaHata: Error | null = null;

  constructor(baslangic: Record<string, string> = {}) {
    // Seeds go straight into the map, so they leave `yazmalar` empty.
    for (const [k, v] of Object.entries(baslangic)) this.veri.set(k, v);
  }

  private okumaDenetle() {
    const h = this.sonrakiOkumaHata;
    if (h) {
      // Cleared before the throw, so a retry passes.
      this.sonrakiOkumaHata = null;
      throw h;
    }
  }
  private yazmaDenetle() {
    const h = this.sonrakiYazmaHata;
    if (h) {
      this.sonrakiYazmaHata = null;
      throw h;
    }
  }

  async getItem(a: string) {
    this.okumaDenetle();
    return this.veri.get(a) ?? null;
  }
  async setItem(a: string, d: string) {
    this.yazmaDenetle();
    this.veri.set(a, d);
    this.yazmalar.push({ anahtar: a, deger: d });
  }
  async removeItem(a: string) {
    this.yazmaDenetle();
    this.veri.delete(a);
    // Logged even when the key was absent.
    this.yazmalar.push({ anahtar: a, deger: null });
  }
  async multiGet(a: readonly string[]) {
    this.okumaDenetle();
    return a.map((k) => [k, this.veri.get(k) ?? null] as [string, string | null]);
  }
  async multiSet(c: readonly [string, string][]) {
    // One check covers the batch: an armed error rejects before any pair is stored, while two
    // pairs that pass log two entries.
    this.yazmaDenetle();
    for (const [k, v] of c) {
      this.veri.set(k, v);
      this.yazmalar.push({ anahtar: k, deger: v });
    }
  }
  async multiRemove(a: readonly string[]) {
    this.yazmaDenetle();
    for (const k of a) {
      this.veri.delete(k);
      this.yazmalar.push({ anahtar: k, deger: null });
    }
  }
  async getAllKeys() {
    this.okumaDenetle();
    return [...this.veri.keys()];
  }
}
