/*
 * Reads device facts from constants expo-device already holds, so both answers are synchronous; a
 * missing model name becomes null.
 */
import * as Device from 'expo-device';
import type { CihazBilgisi } from './cihaz.arayuz';
import { degistirilebilir } from './degistirilebilir';

export type { CihazBilgisi } from './cihaz.arayuz';

const expoCihaz: CihazBilgisi = {
  fizikselCihazMi: () => Device.isDevice,
  modelAdi: () => Device.modelName ?? null,
};

export const cihaz = degistirilebilir<CihazBilgisi>(expoCihaz);
