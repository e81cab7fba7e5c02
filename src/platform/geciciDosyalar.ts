/*
 * Writes, deletes and recognises scratch files under the cache folder, whose address is looked up
 * on each call.
 */
import { cacheDirectory, deleteAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import { degistirilebilir } from './degistirilebilir';
import type { GeciciDosyalar } from './geciciDosyalar.arayuz';

export type { GeciciDosyalar } from './geciciDosyalar.arayuz';

const klasor = () => cacheDirectory ?? 'file:///onbellek-yok/';

const onbellekDosyalari: GeciciDosyalar = {
  onbellekKlasoru: klasor,
  async yaz(ad, base64) {
    const uri = klasor() + ad;
    await writeAsStringAsync(uri, base64, { encoding: 'base64' });
    return uri;
  },
  sil: (uri) => deleteAsync(uri, { idempotent: true }),
  // Tests cacheDirectory itself, not klasor(): with no cache folder the answer is false, even for
  // an address under the fallback.
  onbellekteMi: (uri) => cacheDirectory !== null && uri.startsWith(cacheDirectory),
};

export const geciciDosyalar = degistirilebilir<GeciciDosyalar>(onbellekDosyalari);
