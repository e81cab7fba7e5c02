/*
 * Picks build settings out of the Expo config; a missing config or section gives undefined for
 * that setting, not an error.
 */
import Constants from 'expo-constants';
import type { DerlemeKaydi } from './derlemeKaydi.arayuz';

export type { DerlemeKaydi } from './derlemeKaydi.arayuz';

export function derlemeKaydiniOku(): DerlemeKaydi {
  const ayar = Constants.expoConfig;
  return {
    sunucuAdresiAyari: ayar?.extra?.VARSAYILAN_SUNUCU_ADRESI,
    surumKodu: ayar?.android?.versionCode,
    sayfaKokeni: null,
  };
}
