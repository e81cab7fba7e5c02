/*
 * Holds one state value and a set of listeners; changing the value stores it first and then calls
 * them, so a listener that asks `simdiki()` already sees the new state.
 */
import type { UygulamaDurumu, UygulamaDurumuDegeri } from '../uygulamaDurumu.arayuz';

/** Starts in the foreground; `ayarla(durum)` switches it and tells the listeners, as the system would. */
export class SahteUygulamaDurumu implements UygulamaDurumu {
  durum: UygulamaDurumuDegeri = 'active';
  private dinleyiciler = new Set<(d: UygulamaDurumuDegeri) => void>();

  simdiki() {
    return this.durum;
  }
  dinle(dinleyici: (d: UygulamaDurumuDegeri) => void) {
    this.dinleyiciler.add(dinleyici);
    return () => {
      this.dinleyiciler.delete(dinleyici);
    };
  }

  get dinleyiciSayisi() {
    return this.dinleyiciler.size;
  }
  ayarla(durum: UygulamaDurumuDegeri) {
    // Setting the current state again notifies nobody.
    if (durum === this.durum) return;
    this.durum = durum;
    // Loops over a copy, so listeners can come or go during the round.
    for (const d of [...this.dinleyiciler]) d(durum);
  }
  onPlanaGel() {
    this.ayarla('active');
  }
  arkaPlanaGec() {
    this.ayarla('background');
  }
}
