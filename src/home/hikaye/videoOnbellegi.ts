import { videoOnbellegi } from '../../platform/videoOnbellegi';
import { videoDosyaAdi } from './hikayeKurallari';

/**
 * The story videos of one home screen: what was downloaded during this run,
 * and the downloads under way (one per file: two writers of one file would
 * spoil it, and a file still being written is not the video yet).
 */
export function videoOnbellegiYap() {
  const bilinenler = new Map<string, string>();
  const inenler = new Set<string>();

  const indirmeyiBaslat = (adres: string, ad: string) => {
    if (inenler.has(ad)) return;
    inenler.add(ad);
    videoOnbellegi
      .indir(adres, ad)
      .then((dosya) => {
        if (dosya) bilinenler.set(adres, dosya);
      })
      .catch(() => undefined)
      .finally(() => inenler.delete(ad));
  };

  /** The file when it is whole on the device, else the remote address and a download starts. */
  const dosyaVeyaIndir = async (adres: string): Promise<string> => {
    const ad = videoDosyaAdi(adres);
    if (inenler.has(ad)) return adres;
    try {
      const dosya = await videoOnbellegi.hazirDosya(ad);
      if (dosya) {
        bilinenler.set(adres, dosya);
        return dosya;
      }
      indirmeyiBaslat(adres, ad);
    } catch {
      // A file that cannot be examined is not played from; the network still serves.
    }
    return adres;
  };

  return {
    /** Makes sure a story video will be cached; answers the address to play now. */
    async videoOnbellegeAl<T>(adres: T): Promise<T | string> {
      if (typeof adres !== 'string' || adres === '') return adres;
      return bilinenler.get(adres) ?? dosyaVeyaIndir(adres);
    },
    /**
     * The viewer's choice for the story it shows: the cache file is examined
     * again, as the system may have emptied the folder since it was learnt.
     */
    oynatmaAdresi: dosyaVeyaIndir,
  };
}

export type VideoOnbellegi = ReturnType<typeof videoOnbellegiYap>;
