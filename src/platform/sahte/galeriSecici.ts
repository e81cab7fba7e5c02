import type { GaleriOgesi, GaleriSecenekleri, GaleriSecici } from '../galeriSecici.arayuz';

/**
 * Answers `sonraki` (the picked items, or null for a cancelled picker);
 * `izin` false refuses access; `acilislar` records the options of each
 * opening; `sonrakiHata` makes the next opening reject.
 */
export class SahteGaleriSecici implements GaleriSecici {
  izin = true;
  sonraki: GaleriOgesi[] | null = null;
  sonrakiHata: Error | null = null;
  acilislar: GaleriSecenekleri[] = [];

  async izinIste() {
    return this.izin;
  }
  async sec(secenek: GaleriSecenekleri) {
    this.acilislar.push(secenek);
    const hata = this.sonrakiHata;
    if (hata) {
      this.sonrakiHata = null;
      throw hata;
    }
    return this.sonraki;
  }
}
