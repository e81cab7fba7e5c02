import { cacheDirectory, createDownloadResumable, deleteAsync } from 'expo-file-system/legacy';
import { degistirilebilir } from './degistirilebilir';
import type { OnbellekIndirme } from './onbellekIndirme.arayuz';

export type { OnbellekIndirme } from './onbellekIndirme.arayuz';

const onbellegeIndirme: OnbellekIndirme = {
  async indir(adres, ad) {
    const hedef = `${cacheDirectory ?? ''}${ad}`;
    const sonuc = await createDownloadResumable(adres, hedef).downloadAsync();
    if (!sonuc) return null;
    // The body is written whatever the status: an error page is not the picture.
    if (sonuc.status < 200 || sonuc.status > 299) {
      await deleteAsync(hedef, { idempotent: true }).catch(() => undefined);
      return null;
    }
    return sonuc.uri;
  },
};

export const onbellekIndirme = degistirilebilir<OnbellekIndirme>(onbellegeIndirme);
