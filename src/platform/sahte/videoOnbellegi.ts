import type { VideoOnbellegi } from '../videoOnbellegi.arayuz';

/**
 * Cache files as a map from name to size. `indir` writes the file at once
 * (size 1000) unless `indirmeHatasi` is set; `bekletilen` holds downloads
 * until a test calls `bitir()`. `incelemeHatasi` makes examining a file reject.
 */
export class SahteVideoOnbellegi implements VideoOnbellegi {
  dosyalar = new Map<string, number>();
  indirmeler: { adres: string; ad: string }[] = [];
  indirmeHatasi: Error | null = null;
  incelemeHatasi: Error | null = null;
  bekletilen = false;
  private bekleyenler: (() => void)[] = [];

  static dosyaAdresi = (ad: string) => `file:///onbellek/${ad}`;

  async hazirDosya(ad: string) {
    if (this.incelemeHatasi) throw this.incelemeHatasi;
    return (this.dosyalar.get(ad) ?? 0) > 0 ? SahteVideoOnbellegi.dosyaAdresi(ad) : null;
  }

  async indir(adres: string, ad: string) {
    this.indirmeler.push({ adres, ad });
    if (this.bekletilen) await new Promise<void>((coz) => this.bekleyenler.push(coz));
    if (this.indirmeHatasi) throw this.indirmeHatasi;
    this.dosyalar.set(ad, 1000);
    return SahteVideoOnbellegi.dosyaAdresi(ad);
  }

  bitir() {
    for (const coz of this.bekleyenler.splice(0)) coz();
  }
}
