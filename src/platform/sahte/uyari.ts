/*
 * Keeps each alert as data instead of drawing it, so a test can read it and answer it through its
 * buttons.
 */
import type { Uyari, UyariDugmesi } from '../uyari.arayuz';

/** Records the alerts shown; `bas(metin)` presses a button of the last one. */
export class SahteUyari implements Uyari {
  gosterilenler: { baslik: string; metin?: string; dugmeler: UyariDugmesi[] }[] = [];
  goster(baslik: string, metin?: string, dugmeler?: UyariDugmesi[]) {
    this.gosterilenler.push({ baslik, metin, dugmeler: dugmeler ?? [{ text: 'Tamam' }] });
  }
  get son() {
    return this.gosterilenler[this.gosterilenler.length - 1];
  }
  bas(dugmeMetni: string) {
    // With no alert shown the lookup also gives undefined and ends in the error below.
    const dugme = this.son?.dugmeler.find((d) => d.text === dugmeMetni);
    if (!dugme) throw new Error(`no button "${dugmeMetni}" on the last alert`);
    dugme.onPress?.();
  }
}
