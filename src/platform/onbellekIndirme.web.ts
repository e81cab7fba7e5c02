import { degistirilebilir } from './degistirilebilir';
import type { OnbellekIndirme } from './onbellekIndirme.arayuz';

export type { OnbellekIndirme } from './onbellekIndirme.arayuz';

/** A page's cache is memory: the download becomes a Blob behind a blob address. */
const bellegeIndirme: OnbellekIndirme = {
  async indir(adres) {
    const yanit = await fetch(adres);
    if (!yanit.ok) return null;
    return URL.createObjectURL(await yanit.blob());
  },
};

export const onbellekIndirme = degistirilebilir<OnbellekIndirme>(bellegeIndirme);
