/*
 * Opens the system picker and reduces its answer to plain items, with optional details the picker
 * leaves out set to null; sec does not ask for permission itself.
 */
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { degistirilebilir } from './degistirilebilir';
import type { GaleriSecici } from './galeriSecici.arayuz';

export type { GaleriOgesi, GaleriSecenekleri, GaleriSecici } from './galeriSecici.arayuz';

/** The system gallery through expo-image-picker; the browser has its own file chooser. */
const sistemGalerisi: GaleriSecici = {
  async izinIste() {
    return (await requestMediaLibraryPermissionsAsync()).granted;
  },
  async sec({ icerik, coklu, kareKirp, kalite, base64, enUzunVideoSn }) {
    // A limit of 0 leaves the count to the system: coklu of {} gives 0, { enFazla: 5 } gives 5.
    const sonuc = await launchImageLibraryAsync({
      mediaTypes: icerik === 'resim' ? ['images'] : ['images', 'videos'],
      allowsMultipleSelection: coklu !== undefined,
      selectionLimit: coklu?.enFazla ?? 0,
      allowsEditing: kareKirp === true,
      aspect: kareKirp ? [1, 1] : undefined,
      quality: kalite,
      base64: base64 === true,
      videoMaxDuration: enUzunVideoSn,
    });
    // Cancelling and an empty pick both become null, so a returned list holds at least one item.
    if (sonuc.canceled || !sonuc.assets || sonuc.assets.length === 0) return null;
    return sonuc.assets.map((o) => ({
      uri: o.uri,
      fileName: o.fileName ?? null,
      mimeType: o.mimeType ?? null,
      type: o.type ?? null,
      base64: o.base64 ?? null,
    }));
  },
};

export const galeriSecici = degistirilebilir<GaleriSecici>(sistemGalerisi);
