/*
 * Adds local files to the device's media library through expo-media-library, behind a swappable
 * object.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { degistirilebilir } from './degistirilebilir';
import type { Galeri } from './galeri.arayuz';

export type { Galeri } from './galeri.arayuz';

const cihazGalerisi: Galeri = {
  kullanilabilir: () => true,
  async izinIste() {
    // `true` requests write-only access, enough for adding pictures.
    return (await requestPermissionsAsync(true)).granted;
  },
  async kaydet(dosya) {
    await Asset.create(dosya);
  },
};

export const galeri = degistirilebilir<Galeri>(cihazGalerisi);
