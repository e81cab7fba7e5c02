import { degistirilebilir } from './degistirilebilir';
import type { Galeri } from './galeri.arayuz';

export type { Galeri } from './galeri.arayuz';

/** A page cannot reach the gallery; pictures are handed over as downloads instead (see klasorSecimi). */
const galeriYok: Galeri = {
  kullanilabilir: () => false,
  izinIste: async () => false,
  kaydet: async () => {
    throw new Error('the browser has no gallery');
  },
};

export const galeri = degistirilebilir<Galeri>(galeriYok);
