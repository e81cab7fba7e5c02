import type { Pano } from '../pano.arayuz';

/** Holds the copied text in `metin`; `sonrakiHata` makes the next copy reject. */
export class SahtePano implements Pano {
  metin = '';
  sonrakiHata: Error | null = null;

  async kopyala(metin: string) {
    const hata = this.sonrakiHata;
    if (hata) {
      this.sonrakiHata = null;
      throw hata;
    }
    this.metin = metin;
  }
  async oku() {
    return this.metin;
  }
}
