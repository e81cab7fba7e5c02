import type { Galeri } from '../galeri.arayuz';

/** `var_` and `izin` switch the gallery and its permission; `kaydetmeHata` makes the next save fail. */
export class SahteGaleri implements Galeri {
  var_ = true;
  izin = true;
  kaydetmeHata: Error | null = null;
  kaydedilenler: string[] = [];
  kullanilabilir() {
    return this.var_;
  }
  async izinIste() {
    return this.izin;
  }
  async kaydet(dosya: string) {
    if (this.kaydetmeHata) throw this.kaydetmeHata;
    this.kaydedilenler.push(dosya);
  }
}
