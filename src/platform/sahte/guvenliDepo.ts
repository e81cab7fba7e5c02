import type { GuvenliDepo } from '../guvenliDepo.arayuz';

/**
 * In-memory secure store. `sonrakiYazmaHata` / `sonrakiOkumaHata` make the
 * next write (or delete) or read reject once; `yazmalar` records writes in order.
 */
export class SahteGuvenliDepo implements GuvenliDepo {
  veri = new Map<string, string>();
  yazmalar: { ad: string; deger: string | null }[] = [];
  sonrakiYazmaHata: Error | null = null;
  sonrakiOkumaHata: Error | null = null;

  private birKez(alan: 'sonrakiYazmaHata' | 'sonrakiOkumaHata') {
    const h = this[alan];
    if (h) {
      this[alan] = null;
      throw h;
    }
  }

  async oku(ad: string) {
    this.birKez('sonrakiOkumaHata');
    return this.veri.get(ad) ?? null;
  }
  async yaz(ad: string, deger: string) {
    this.birKez('sonrakiYazmaHata');
    this.veri.set(ad, deger);
    this.yazmalar.push({ ad, deger });
  }
  async sil(ad: string) {
    this.birKez('sonrakiYazmaHata');
    this.veri.delete(ad);
    this.yazmalar.push({ ad, deger: null });
  }
}
