import { degistirilebilir } from './degistirilebilir';
import type { Uyari } from './uyari.arayuz';
import { uyariEkle } from './uyariKuyrugu';

export type { Uyari, UyariDugmesi } from './uyari.arayuz';
export { UyariKatmani } from './uyariKatmani';

/** The browser's alerts: queued for the in-app dialog that the root mounts once. */
const tarayiciUyarisi: Uyari = {
  goster(baslik, metin, dugmeler) {
    uyariEkle(baslik, metin, dugmeler);
  },
};

export const uyari = degistirilebilir<Uyari>(tarayiciUyarisi);
