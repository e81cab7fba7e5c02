/*
 * Maps the notification contract onto expo-notifications. Outgoing calls rename the contract's
 * fields to expo's, while permission answers and taps come back through two converters, so callers
 * never handle expo's own types. No state is kept here: shown notifications, channels and
 * subscriptions live in the library.
 */
import * as Notifications from 'expo-notifications';
import type { BildirimDokunusu, BildirimIzni, BildirimServisi } from './bildirim.arayuz';
import { degistirilebilir } from './degistirilebilir';

export type {
  BildirimDokunusu,
  BildirimIzni,
  BildirimKanali,
  BildirimServisi,
  GosterilecekBildirim,
} from './bildirim.arayuz';

/**
 * Any status other than the two definite answers counts as not yet decided.
 */
function izneCevir(durum: string): BildirimIzni {
  return durum === 'granted' || durum === 'denied' ? durum : 'undetermined';
}

/**
 * Live and launching taps both pass through here. An empty identifier becomes null, and data that
 * is missing or not an object becomes {}, so readers of `veri` need no null check.
 */
function dokunusaCevir(yanit: Notifications.NotificationResponse): BildirimDokunusu {
  const { request, date } = yanit.notification;
  const veri = request.content.data;
  return {
    kimlik: request.identifier || null,
    baslik: request.content.title ?? null,
    tarih: typeof date === 'number' ? date : null,
    veri: veri && typeof veri === 'object' ? (veri as Record<string, unknown>) : {},
  };
}

const expoBildirimleri: BildirimServisi = {
  onPlanSunumunuAyarla() {
    // expo asks this handler about each notification that arrives in the foreground; without one
    // it isn't shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  async kanalKur(kanal) {
    // `onem` isn't read, since its type allows a single value, which corresponds to MAX.
    await Notifications.setNotificationChannelAsync(kanal.kimlik, {
      name: kanal.isim,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: kanal.titresimDeseni,
      lightColor: kanal.isikRengi,
      sound: kanal.ses,
      enableVibrate: kanal.titresim,
      showBadge: kanal.rozet,
    });
  },
  izinDurumu: async () => izneCevir((await Notifications.getPermissionsAsync()).status),
  izinIste: async () => izneCevir((await Notifications.requestPermissionsAsync()).status),
  async goster(b) {
    // "Schedules" without a time: a null trigger, or one naming just a channel, delivers at once.
    // Reusing an identifier replaces the notification shown under it.
    await Notifications.scheduleNotificationAsync({
      identifier: b.kimlik,
      content: {
        title: b.baslik,
        body: b.govde,
        sound: b.ses,
        data: b.veri,
        attachments: b.resimUrl ? [{ identifier: 'resim', url: b.resimUrl, type: 'image' }] : undefined,
      },
      trigger: b.kanalKimligi ? { channelId: b.kanalKimligi } : null,
    });
  },
  kaldir: (kimlik) => Notifications.dismissNotificationAsync(kimlik),
  tumunuKaldir: () => Notifications.dismissAllNotificationsAsync(),
  dokunmaDinle(dinleyici) {
    const abonelik = Notifications.addNotificationResponseReceivedListener((y) => dinleyici(dokunusaCevir(y)));
    return () => abonelik.remove();
  },
  async acilisDokunusu() {
    // Answers synchronously with the latest response, or nothing when there was none, which
    // becomes null.
    const yanit = Notifications.getLastNotificationResponse();
    return yanit ? dokunusaCevir(yanit) : null;
  },
};

/** expo-notifications; the channel decides sound and vibration on Android 8 and later. */
export const bildirim = degistirilebilir<BildirimServisi>(expoBildirimleri);
