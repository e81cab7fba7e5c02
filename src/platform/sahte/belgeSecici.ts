import type { BelgeSecici, SecilenBelge } from '../belgeSecici.arayuz';

/**
 * Answers `sonraki` (a file, or null for a cancelled picker) and records the
 * types asked for; `sonrakiHata` makes the next opening reject.
 */
export class SahteBelgeSecici implements BelgeSecici {
  sonraki: SecilenBelge | null = null;
  sonrakiHata: Error | null = null;
  acilislar: (readonly string[])[] = [];

  async sec(turler: readonly string[]) {
    this.acilislar.push(turler);
    const hata = this.sonrakiHata;
    if (hata) {
      this.sonrakiHata = null;
      throw hata;
    }
    return this.sonraki;
  }
}
