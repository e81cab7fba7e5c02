/*
 * Fills the launcher's place in the browser: `baslat` is async, so its throw arrives as a rejected
 * promise.
 */
import { degistirilebilir } from './degistirilebilir';
import type { IntentBaslatici } from './intentBaslatici.arayuz';

export type { IntentBaslatici, IntentIstegi } from './intentBaslatici.arayuz';

const intentYok: IntentBaslatici = {
  baslat: async () => {
    throw new Error('no intent launcher in the browser');
  },
};

export const intentBaslatici = degistirilebilir<IntentBaslatici>(intentYok);
