import { getDocumentAsync } from 'expo-document-picker';
import { degistirilebilir } from './degistirilebilir';
import type { BelgeSecici } from './belgeSecici.arayuz';

export type { BelgeSecici, SecilenBelge } from './belgeSecici.arayuz';

/**
 * The same module on both platforms: on Android the file is copied into the
 * cache folder, in the browser it becomes a blob address of the page.
 */
const sistemSecicisi: BelgeSecici = {
  async sec(turler) {
    const sonuc = await getDocumentAsync({ type: [...turler], copyToCacheDirectory: true, multiple: false });
    if (sonuc.canceled) return null;
    const belge = sonuc.assets?.[0];
    if (!belge?.uri) throw new Error('the picker answered no file');
    return { uri: belge.uri, ad: belge.name ?? '', boyut: belge.size };
  },
};

export const belgeSecici = degistirilebilir<BelgeSecici>(sistemSecicisi);
