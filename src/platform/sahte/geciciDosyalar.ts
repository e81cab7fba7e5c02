import { base64tenBaytlar } from '../base64';
import type { GeciciDosyalar } from '../geciciDosyalar.arayuz';
import type { SahteDosyaOkuma } from './dosyaOkuma';

const KLASOR = 'file:///onbellek/';

/**
 * The cache folder among the in-memory files of `SahteDosyaOkuma`: `yaz`
 * writes there, `sil` removes any file. `geciciler()` lists the cache files
 * still there, so a test can check that a flow left none behind.
 * `sonrakiYazmaHata` fails the next write once.
 */
export class SahteGeciciDosyalar implements GeciciDosyalar {
  /** Addresses written with `yaz`, in order. */
  yazilanlar: string[] = [];
  silinenler: string[] = [];
  sonrakiYazmaHata: Error | null = null;

  constructor(readonly dosyalar: SahteDosyaOkuma) {}

  onbellekKlasoru() {
    return KLASOR;
  }
  async yaz(ad: string, base64: string) {
    const hata = this.sonrakiYazmaHata;
    if (hata) {
      this.sonrakiYazmaHata = null;
      throw hata;
    }
    this.yazilanlar.push(KLASOR + ad);
    return this.dosyalar.koy(KLASOR + ad, base64tenBaytlar(base64));
  }
  async sil(uri: string) {
    this.dosyalar.dosyalar.delete(uri);
    this.silinenler.push(uri);
  }
  onbellekteMi(uri: string) {
    return uri.startsWith(KLASOR);
  }
  geciciler(): string[] {
    return [...this.dosyalar.dosyalar.keys()].filter((u) => this.onbellekteMi(u));
  }
}
