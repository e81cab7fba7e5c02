import * as Notifications from 'expo-notifications';
import { degistirilebilir } from './degistirilebilir';
import type { PushTokenServisi } from './pushToken.arayuz';

export type { PushTokenServisi } from './pushToken.arayuz';

/**
 * The native device token (FCM on Android), not a token of a relay service:
 * the server talks to the push provider itself.
 */
const yerelPushToken: PushTokenServisi = {
  async cihazTokeniAl() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  },
};

export const pushToken = degistirilebilir<PushTokenServisi>(yerelPushToken);
