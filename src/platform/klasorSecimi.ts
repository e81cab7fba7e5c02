import { EncodingType, readAsStringAsync, StorageAccessFramework, writeAsStringAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import { degistirilebilir } from './degistirilebilir';
import type { KlasorSecimi } from './klasorSecimi.arayuz';

export type { KlasorSecimi } from './klasorSecimi.arayuz';

/** Android's storage access framework: the user picks a folder, the file is created there. */
const depolamaErisimi: KlasorSecimi = {
  destekleniyor: () => Platform.OS === 'android',
  async klasorIste() {
    const izin = await StorageAccessFramework.requestDirectoryPermissionsAsync();
    return izin.granted ? izin.directoryUri : null;
  },
  async dosyaYaz(klasor, ad, mimeTuru, kaynak) {
    const icerik = await readAsStringAsync(kaynak, { encoding: EncodingType.Base64 });
    const dosya = await StorageAccessFramework.createFileAsync(klasor, ad, mimeTuru);
    await writeAsStringAsync(dosya, icerik, { encoding: EncodingType.Base64 });
  },
};

export const klasorSecimi = degistirilebilir<KlasorSecimi>(depolamaErisimi);
