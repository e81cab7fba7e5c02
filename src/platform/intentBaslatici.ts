/*
 * Starts Android activities through expo-intent-launcher; `baslat` drops the activity's result to
 * fit `Promise<void>`, while a failed start rejects to the caller.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { degistirilebilir } from './degistirilebilir';
import type { IntentBaslatici } from './intentBaslatici.arayuz';

export type { IntentBaslatici, IntentIstegi } from './intentBaslatici.arayuz';

const androidIntentleri: IntentBaslatici = {
  async baslat(eylem, istek) {
    await startActivityAsync(eylem, istek);
  },
};

export const intentBaslatici = degistirilebilir<IntentBaslatici>(androidIntentleri);
