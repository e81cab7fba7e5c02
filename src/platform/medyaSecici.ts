import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { degistirilebilir } from './degistirilebilir';
import type { MedyaSecici } from './medyaSecici.arayuz';

export type { MedyaSecici, MedyaSeciciSecenekleri, SecilenMedya } from './medyaSecici.arayuz';

const galeriSecici: MedyaSecici = {
  async izinIste() {
    return (await requestMediaLibraryPermissionsAsync()).granted;
  },
  async sec({ kalite, enUzunVideoSn }) {
    const sonuc = await launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: false,
      base64: true,
      quality: kalite,
      videoMaxDuration: enUzunVideoSn,
    });
    const oge = sonuc.canceled ? undefined : sonuc.assets?.[0];
    if (!oge) return null;
    return { uri: oge.uri, video: oge.type === 'video', base64: oge.base64 ?? null, mimeTuru: oge.mimeType ?? null };
  },
};

export const medyaSecici = degistirilebilir<MedyaSecici>(galeriSecici);
