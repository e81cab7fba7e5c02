/*
 * Hands each address to the operating system through React Native's Linking; a failed openURL
 * rejects ac, since it is awaited.
 */
import { Linking } from 'react-native';
import { degistirilebilir } from './degistirilebilir';
import type { BaglantiAcici } from './baglantiAcici.arayuz';

export type { BaglantiAcici } from './baglantiAcici.arayuz';

const sistemAcici: BaglantiAcici = {
  async ac(adres) {
    await Linking.openURL(adres);
  },
};

export const baglantiAcici = degistirilebilir<BaglantiAcici>(sistemAcici);
