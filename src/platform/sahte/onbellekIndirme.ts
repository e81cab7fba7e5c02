import type { OnbellekIndirme } from '../onbellekIndirme.arayuz';

/** Downloads land at once as "file:///onbellek/<ad>"; `dosyaUretmez` answers null, `hata` rejects. */
export class SahteOnbellekIndirme implements OnbellekIndirme {
  dosyaUretmez = false;
  hata: Error | null = null;
  indirmeler: { adres: string; ad: string }[] = [];
  async indir(adres: string, ad: string) {
    this.indirmeler.push({ adres, ad });
    if (this.hata) throw this.hata;
    return this.dosyaUretmez ? null : `file:///onbellek/${ad}`;
  }
}
