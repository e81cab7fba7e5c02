/*
 * Downloads files into the application's document folder with expo-file-system and gives out
 * content addresses for them. `indir` answers an address only for a 2xx status; on any other
 * status it deletes the target and rejects.
 */
import {
  createDownloadResumable,
  deleteAsync,
  documentDirectory,
  getContentUriAsync,
  getInfoAsync,
} from 'expo-file-system/legacy';
import { degistirilebilir } from './degistirilebilir';
import type { Indirme } from './indirme.arayuz';

export type { Indirme, IndirmeIlerlemesi } from './indirme.arayuz';

const dosyaIndirme: Indirme = {
  belgeDosyasi: (ad) => `${documentDirectory ?? ''}${ad}`,
  varMi: async (dosya) => (await getInfoAsync(dosya)).exists,
  sil: (dosya) => deleteAsync(dosya, { idempotent: true }),
  async indir(adres, hedef, ilerleme) {
    // A total of zero or less becomes null, so 500 of -1 reports yazilan 500 and toplam null.
    const gorev = createDownloadResumable(adres, hedef, {}, ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
      ilerleme?.({
        yazilan: totalBytesWritten,
        toplam: totalBytesExpectedToWrite > 0 ? totalBytesExpectedToWrite : null,
      }),
    );
    const sonuc = await gorev.downloadAsync();
    if (!sonuc) return null;
    // The file is written whatever the status: an error page must never reach the installer.
    if (sonuc.status < 200 || sonuc.status > 299) {
      // A failed cleanup is swallowed so the caller still gets the status error.
      await deleteAsync(hedef, { idempotent: true }).catch(() => undefined);
      throw new Error(`download refused (${sonuc.status})`);
    }
    return sonuc.uri;
  },
  icerikAdresi: (dosya) => getContentUriAsync(dosya),
};

export const indirme = degistirilebilir<Indirme>(dosyaIndirme);
