/** React Native's names for the application's foreground states. */
export type UygulamaDurumuDegeri = 'active' | 'background' | 'inactive';

/** Whether the application is in the foreground, and when that changes. */
export interface UygulamaDurumu {
  simdiki(): UygulamaDurumuDegeri;
  /** Calls `dinleyici` on every change from now on; the answer stops listening. */
  dinle(dinleyici: (durum: UygulamaDurumuDegeri) => void): () => void;
}
