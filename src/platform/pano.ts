import { getStringAsync, setStringAsync } from 'expo-clipboard';
import { degistirilebilir } from './degistirilebilir';
import type { Pano } from './pano.arayuz';

export type { Pano } from './pano.arayuz';

/** expo-clipboard on both platforms (the browser's clipboard API underneath on the web). */
const sistemPanosu: Pano = {
  async kopyala(metin) {
    await setStringAsync(metin);
  },
  oku: () => getStringAsync(),
};

export const pano = degistirilebilir<Pano>(sistemPanosu);
