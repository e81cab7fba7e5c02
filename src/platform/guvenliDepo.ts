/*
 * Maps each store operation straight onto expo-secure-store and catches nothing, so a failure
 * there rejects to the caller; `kullan` on the exported store swaps in another implementation.
 */
import * as SecureStore from 'expo-secure-store';
import { degistirilebilir } from './degistirilebilir';
import type { GuvenliDepo } from './guvenliDepo.arayuz';

export type { GuvenliDepo } from './guvenliDepo.arayuz';

/** The Android keystore through expo-secure-store (names: letters, digits, ".", "-", "_"). */
const anahtarZinciri: GuvenliDepo = {
  oku: (ad) => SecureStore.getItemAsync(ad),
  yaz: (ad, deger) => SecureStore.setItemAsync(ad, deger),
  sil: (ad) => SecureStore.deleteItemAsync(ad),
};

export const guvenliDepo = degistirilebilir<GuvenliDepo>(anahtarZinciri);
