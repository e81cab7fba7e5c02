import type { CihazBilgisi } from './cihaz.arayuz';
import { degistirilebilir } from './degistirilebilir';

export type { CihazBilgisi } from './cihaz.arayuz';

/**
 * A browser is always a real device and names no model. Told here rather
 * than by expo-device, whose web half brings a user-agent parser into the
 * sign-in page's bundle to answer the same.
 */
const tarayiciCihazi: CihazBilgisi = {
  fizikselCihazMi: () => true,
  modelAdi: () => null,
};

export const cihaz = degistirilebilir<CihazBilgisi>(tarayiciCihazi);
