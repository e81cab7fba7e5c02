import { base64tenBaytlar, baytlardanBase64 } from '../base64';
import type { GeciciDosyalar } from '../geciciDosyalar.arayuz';

const KLASOR = 'file:///onbellek/';

/**
 * In-memory files. `dosyalar` maps each existing file's address to its bytes;
 * `koy` places a file anywhere (a picked document, a gallery item), `yaz`
 * writes into the cache folder. `geciciler()` lists the cache files still
 * there, so a test can check that a flow left none behind.
 * `sonrakiYazmaHata` / `sonrakiOkumaHata` fail the next write or read once.
 */
export class SahteGeciciDosyalar implements GeciciDosyalar {
  dosyalar = new Map<string, Uint8Array>();
  /** Addresses written with `yaz`, in order. */
  yazilanlar: string[] = [];
  silinenler: string[] = [];
  sonrakiYazmaHata: Error | null = null;
  sonrakiOkumaHata: Error | null = null;

  onbellekKlasoru() {
    return KLASOR;
  }
  koy(uri: string, baytlar: Uint8Array): string {
    this.dosyalar.set(uri, baytlar);
    return uri;
  }
  async yaz(ad: string, base64: string) {
    const hata = this.sonrakiYazmaHata;
    if (hata) {
      this.sonrakiYazmaHata = null;
      throw hata;
    }
    this.yazilanlar.push(KLASOR + ad);
    return this.koy(KLASOR + ad, base64tenBaytlar(base64));
  }
  async base64Oku(uri: string) {
    const hata = this.sonrakiOkumaHata;
    if (hata) {
      this.sonrakiOkumaHata = null;
      throw hata;
    }
    const baytlar = this.dosyalar.get(uri);
    if (!baytlar) throw new Error(`no file ${uri}`);
    return baytlardanBase64(baytlar);
  }
  async sil(uri: string) {
    this.dosyalar.delete(uri);
    this.silinenler.push(uri);
  }
  onbellekteMi(uri: string) {
    return uri.startsWith(KLASOR);
  }
  geciciler(): string[] {
    return [...this.dosyalar.keys()].filter((u) => this.onbellekteMi(u));
  }
}
