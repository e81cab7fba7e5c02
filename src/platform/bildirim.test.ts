/*
 * Runs the browser and the expo-notifications implementations of one service contract against
 * fakes. The browser half replaces the global Notification with a class that records every
 * instance, so a test can inspect options, click a notification and see what was closed. The
 * Android half loads its module against a mocked expo-notifications and checks the arguments
 * passed on and the tap records handed back. The import here is types only, so each implementation
 * is loaded later by require, once its fakes are in place.
 */
import type { BildirimDokunusu, BildirimServisi, GosterilecekBildirim } from './bildirim.arayuz';

/** The browser's Notification, as far as the web service uses it. */
class TarayiciBildirimi {
  /**
   * Permission, answer and instance list are static because the service reads permission from the
   * class itself and creates the instances on its own.
   */
  static permission: NotificationPermission = 'granted';
  static istekCevabi: NotificationPermission = 'granted';
  static acilanlar: TarayiciBildirimi[] = [];
  /**
   * Stores the answer in `permission` before returning it, as a browser does, so a later
   * izinDurumu would see it too. Being a jest.fn, it also counts how often the user was asked.
   */
  static requestPermission = jest.fn(async () => {
    TarayiciBildirimi.permission = TarayiciBildirimi.istekCevabi;
    return TarayiciBildirimi.permission;
  });
  kapali = false;
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(
    public title: string,
    public options: NotificationOptions & { renotify?: boolean },
  ) {
    TarayiciBildirimi.acilanlar.push(this);
  }
  /**
   * A second close does nothing, so onclose runs at most once per notification. The service drops
   * its map entry before closing, so the onclose that fires here finds nothing left to remove.
   */
  close() {
    if (this.kapali) return;
    this.kapali = true;
    this.onclose?.();
  }
}

/**
 * The key becomes both title and identifier: 'kisi:ali' gives kimlik 'sohbet-kisi:ali' and baslik
 * 'kisi:ali'. Equal keys therefore replace one another.
 */
const bildirimYap = (anahtar: string, govde: string): GosterilecekBildirim => ({
  kimlik: `sohbet-${anahtar}`,
  baslik: anahtar,
  govde,
  ses: true,
  veri: { anahtar, profilResimUrl: '' },
});

describe('web notifications (browser Notification API)', () => {
  const pencere = globalThis as unknown as { window: { Notification?: unknown; focus?: () => void } };
  let eskiPencere: unknown;

  beforeEach(() => {
    eskiPencere = pencere.window;
    // The service looks for the API on `window` but constructs and reads the bare global
    // `Notification`, so the fake has to be installed in both places.
    pencere.window = { Notification: TarayiciBildirimi, focus: jest.fn() };
    (globalThis as Record<string, unknown>).Notification = TarayiciBildirimi;
    TarayiciBildirimi.permission = 'granted';
    TarayiciBildirimi.acilanlar = [];
    // Clears the call count but keeps the implementation, which the permission rows still need.
    TarayiciBildirimi.requestPermission.mockClear();
  });
  afterEach(() => {
    pencere.window = eskiPencere as typeof pencere.window;
    delete (globalThis as Record<string, unknown>).Notification;
  });

  // Each call builds a new service with its own open notifications and listeners, so nothing shown
  // in one test can be closed or clicked through another's service.
  function servis(): BildirimServisi {
    return require('./bildirim.web').tarayiciBildirimServisiYap();
  }

  it('keeps one notification per conversation, replaced under its tag', async () => {
    const s = servis();
    await s.goster(bildirimYap('kisi:ali', 'bir'));
    await s.goster(bildirimYap('grup:3', 'x'));
    await s.goster(bildirimYap('kisi:ali', 'bir\niki'));
    // Instances are listed in order of creation: the first for ali, the group's, then ali's
    // replacement.
    const [ilk, grup, ikinci] = TarayiciBildirimi.acilanlar;
    // goster closes the previous notification with the same identifier itself, so this holds
    // although the fake ignores `tag`.
    expect(ilk.kapali).toBe(true);
    expect(grup.kapali).toBe(false);
    expect(ikinci.options).toMatchObject({ tag: 'sohbet-kisi:ali', body: 'bir\niki', renotify: true, silent: false });

    await s.kaldir('sohbet-kisi:ali');
    expect(ikinci.kapali).toBe(true);
    expect(grup.kapali).toBe(false);
    await s.tumunuKaldir();
    expect(grup.kapali).toBe(true);
  });

  it('routes a click back into the page with the notification data', async () => {
    const s = servis();
    const dokunuslar: BildirimDokunusu[] = [];
    const birak = s.dokunmaDinle((d) => dokunuslar.push(d));
    await s.goster({ ...bildirimYap('kisi:ali', 'selam'), resimUrl: 'http://s/ali.png' });
    const n = TarayiciBildirimi.acilanlar[0];
    expect(n.options.icon).toBe('http://s/ali.png');

    // Plays the user's click. The handler runs synchronously, so focus, closing and the listener
    // call can be checked at once.
    n.onclick?.();
    expect(pencere.window.focus).toHaveBeenCalled();
    expect(n.kapali).toBe(true);
    expect(dokunuslar).toEqual([
      { kimlik: 'sohbet-kisi:ali', baslik: 'kisi:ali', tarih: expect.any(Number), veri: { anahtar: 'kisi:ali', profilResimUrl: '' } },
    ]);

    birak();
    await s.goster(bildirimYap('kisi:ali', 'tekrar'));
    // Index 1 is the second notification. Its click still runs the handler, but the listener has
    // been removed, so the count stays at 1.
    TarayiciBildirimi.acilanlar[1].onclick?.();
    expect(dokunuslar).toHaveLength(1);
    expect(await s.acilisDokunusu()).toBeNull();
  });

  it.each<[NotificationPermission, NotificationPermission, string, boolean]>([
    ['default', 'granted', 'granted', true],
    ['default', 'denied', 'denied', true],
    ['denied', 'granted', 'denied', false],
  ])('permission %s, user answers %s: %s (asked: %s)', async (simdiki, cevap, sonuc, soruldu) => {
    TarayiciBildirimi.permission = simdiki;
    TarayiciBildirimi.istekCevabi = cevap;
    const s = servis();
    // The browser's 'default' is the contract's 'undetermined'; 'granted' and 'denied' pass
    // through unchanged.
    expect(await s.izinDurumu()).toBe(simdiki === 'default' ? 'undetermined' : simdiki);
    expect(await s.izinIste()).toBe(sonuc);
    // The third row is the telling one: after a refusal the prepared 'granted' is never fetched,
    // because the service asks only while permission is 'default'.
    expect(TarayiciBildirimi.requestPermission).toHaveBeenCalledTimes(soruldu ? 1 : 0);
  });

  it('shows nothing without permission or without the API', async () => {
    TarayiciBildirimi.permission = 'denied';
    await servis().goster(bildirimYap('kisi:ali', 'selam'));
    expect(TarayiciBildirimi.acilanlar).toHaveLength(0);

    // The global Notification is still installed here; an empty `window` alone must be enough for
    // the service to report 'denied' and show nothing.
    pencere.window = {};
    const s = servis();
    expect(await s.izinIste()).toBe('denied');
    await expect(s.goster(bildirimYap('kisi:ali', 'selam'))).resolves.toBeUndefined();
  });
});

describe('Android notifications (expo-notifications)', () => {
  // Holds just the members these tests reach; a test that asks for permission or removes
  // notifications needs more added. MAX is 5 so that the translated importance can be recognised
  // below.
  const expo = {
    AndroidImportance: { MAX: 5 },
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'kimlik'),
    addNotificationResponseReceivedListener: jest.fn(),
    getLastNotificationResponse: jest.fn(),
  };

  // Loads the module in a fresh registry so its import of expo-notifications resolves to the fake.
  // doMock isn't hoisted, so `expo` already exists when it is used. The callback runs
  // synchronously, which is why `s` is set before the return.
  function servis(): BildirimServisi {
    let s!: BildirimServisi;
    jest.isolateModules(() => {
      jest.doMock('expo-notifications', () => expo);
      s = require('./bildirim').bildirim;
    });
    return s;
  }

  it('creates the channel and shows at once under the conversation identifier', async () => {
    const s = servis();
    await s.kanalKur({
      kimlik: 'varsayilan',
      isim: 'Mesajlar ve Bildirimler',
      onem: 'en-yuksek',
      titresimDeseni: [0, 250, 250, 250],
      isikRengi: '#00a8ff',
      ses: 'default',
      titresim: true,
      rozet: true,
    });
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('varsayilan', {
      name: 'Mesajlar ve Bildirimler',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#00a8ff',
      sound: 'default',
      enableVibrate: true,
      showBadge: true,
    });

    await s.goster({ ...bildirimYap('kisi:ali', 'selam'), kanalKimligi: 'varsayilan' });
    // The service also passes `attachments: undefined` when there is no picture; this matcher
    // treats an undefined property as absent, so it need not be listed.
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'sohbet-kisi:ali',
      content: { title: 'kisi:ali', body: 'selam', sound: true, data: { anahtar: 'kisi:ali', profilResimUrl: '' } },
      trigger: { channelId: 'varsayilan' },
    });
  });

  it('turns a tap, live or the launching one, into a tap record', async () => {
    // The shape expo delivers for a tap: the identifier and content sit under `request`, the time
    // beside it.
    const yanit = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        date: 1700000000000,
        request: { identifier: 'uzak-1', content: { title: 'Aile', body: 'x', data: { anahtar: 'grup:3', grupIsim: 'Aile' } } },
      },
    };
    let dinleyici: ((y: typeof yanit) => void) | undefined;
    const remove = jest.fn();
    // Captures the callback the service registers, so the test can deliver a tap by hand and then
    // watch the subscription's `remove`.
    expo.addNotificationResponseReceivedListener.mockImplementation((d) => {
      dinleyici = d;
      return { remove };
    });
    expo.getLastNotificationResponse.mockReturnValue(yanit);
    const beklenen = { kimlik: 'uzak-1', baslik: 'Aile', tarih: 1700000000000, veri: { anahtar: 'grup:3', grupIsim: 'Aile' } };

    const s = servis();
    const gelen: BildirimDokunusu[] = [];
    const birak = s.dokunmaDinle((d) => gelen.push(d));
    dinleyici?.(yanit);
    expect(gelen).toEqual([beklenen]);
    birak();
    expect(remove).toHaveBeenCalled();
    // The launching tap goes through the same conversion as a live one, so both must give an equal
    // record.
    expect(await s.acilisDokunusu()).toEqual(beklenen);
  });
});
