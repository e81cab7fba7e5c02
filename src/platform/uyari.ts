import { Alert } from 'react-native';
import { degistirilebilir } from './degistirilebilir';
import type { Uyari } from './uyari.arayuz';

export type { Uyari, UyariDugmesi } from './uyari.arayuz';

const sistemUyarisi: Uyari = {
  goster(baslik, metin, dugmeler) {
    Alert.alert(baslik, metin, dugmeler && dugmeler.length > 0 ? dugmeler : [{ text: 'Tamam' }]);
  },
};

export const uyari = degistirilebilir<Uyari>(sistemUyarisi);

/** Nothing to mount on Android: the system draws its own alerts. */
export function UyariKatmani(): null {
  return null;
}
