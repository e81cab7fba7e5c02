import { degistirilebilir } from './degistirilebilir';
import type { PushTokenServisi } from './pushToken.arayuz';

export type { PushTokenServisi } from './pushToken.arayuz';

/** The web build has no push service; notifications there come only while the page is open. */
const tokenYok: PushTokenServisi = {
  cihazTokeniAl: async () => null,
};

export const pushToken = degistirilebilir<PushTokenServisi>(tokenYok);
