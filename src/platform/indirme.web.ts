import { degistirilebilir } from './degistirilebilir';
import type { Indirme } from './indirme.arayuz';

export type { Indirme, IndirmeIlerlemesi } from './indirme.arayuz';

/**
 * A page has no files of its own to download into: every download is left
 * to the browser (the caller opens the address), so nothing exists, nothing
 * is written, and there is no content address to give out.
 */
const tarayiciIndirmesi: Indirme = {
  belgeDosyasi: (ad) => ad,
  varMi: async () => false,
  sil: async () => undefined,
  indir: async () => null,
  icerikAdresi: async () => {
    throw new Error('the browser has no content addresses');
  },
};

export const indirme = degistirilebilir<Indirme>(tarayiciIndirmesi);
