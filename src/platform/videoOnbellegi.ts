/*
 * Keeps downloaded videos as files in the cache folder. A download goes to a ".part" name first
 * and takes its final name by a move, so `hazirDosya` looks only at names that a finished download
 * receives.
 */
import { cacheDirectory, deleteAsync, getInfoAsync, moveAsync } from 'expo-file-system/legacy';
import { degistirilebilir } from './degistirilebilir';
import { onbellekIndirme } from './onbellekIndirme';
import type { VideoOnbellegi } from './videoOnbellegi.arayuz';

export type { VideoOnbellegi } from './videoOnbellegi.arayuz';

const yolu = (ad: string) => `${cacheDirectory ?? ''}${ad}`;

const dosyaOnbellegi: VideoOnbellegi = {
  async hazirDosya(ad) {
    const bilgi = await getInfoAsync(yolu(ad));
    // A missing file, a folder and an empty file all answer null.
    return bilgi.exists && !bilgi.isDirectory && bilgi.size > 0 ? bilgi.uri : null;
  },
  async indir(adres, ad) {
    // Written under another name and moved when whole: a download cut off
    // half-way must never count as the cached video.
    const parca = `${ad}.part`;
    try {
      const inen = await onbellekIndirme.indir(adres, parca);
      if (!inen) return null;
      await moveAsync({ from: inen, to: yolu(ad) });
      return yolu(ad);
    } catch (hata) {
      // A failed clean-up is swallowed so that the caller gets the first error.
      await deleteAsync(yolu(parca), { idempotent: true }).catch(() => undefined);
      throw hata;
    }
  },
};

export const videoOnbellegi = degistirilebilir<VideoOnbellegi>(dosyaOnbellegi);
