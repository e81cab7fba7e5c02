import { sahte } from '../platform/sahte';
import {
  bildirimlerICinKurulumYap,
  bildirimSayaciniSifirla,
  tumBildirimleriTemizle,
  yerelBildirimGoster,
} from './bildirimler';

// jest lets a mock factory reach only names that begin with "mock".
const mockPushTokenKaydet = jest.fn(async (..._args: unknown[]) => ({ tamam: true }));
jest.mock('../protocol/api', () => ({ pushTokenKaydet: (...a: unknown[]) => mockPushTokenKaydet(...a) }), {
  virtual: true,
});

beforeEach(async () => {
  mockPushTokenKaydet.mockClear();
  // The lines live in the module for the whole run; start every test without any.
  await tumBildirimleriTemizle();
});

function govde(anahtar: string): string | undefined {
  return sahte.bildirim.gorunenler.get(`sohbet-${anahtar}`)?.govde;
}

describe('local notifications per conversation', () => {
  // Each step: a line for "kisi:ali" ('' = a media message without text), or a reset.
  it.each<[string, (string | 'SIFIRLA' | 'TEMIZLE')[], string]>([
    ['five messages keep the last four lines', ['1', '2', '3', '4', '5'], '2\n3\n4\n5'],
    ['a message without text repeats the previous lines', ['merhaba', ''], 'merhaba'],
    ['a first message without text has an empty body', [''], ''],
    ['opening the conversation starts a fresh list', ['eski', 'SIFIRLA', 'yeni'], 'yeni'],
    ['clearing all starts a fresh list', ['eski', 'TEMIZLE', 'yeni'], 'yeni'],
  ])('%s', async (_ad, adimlar, beklenen) => {
    for (const adim of adimlar) {
      if (adim === 'SIFIRLA') await bildirimSayaciniSifirla('kisi:ali');
      else if (adim === 'TEMIZLE') await tumBildirimleriTemizle();
      else await yerelBildirimGoster('kisi:ali', 'ali', adim, null);
    }
    expect(sahte.bildirim.gorunenler.size).toBe(1);
    expect(govde('kisi:ali')).toBe(beklenen);
  });

  it('shows one notification per conversation, carrying its key and picture for the tap', async () => {
    await yerelBildirimGoster('kisi:ali', 'ali', 'selam', 'http://sunucu/medya/ali.jpg');
    await yerelBildirimGoster('grup:7', 'Aile', 'veli: naber', undefined);
    await yerelBildirimGoster('kisi:ali', 'ali', 'orada misin', 'http://sunucu/medya/ali.jpg');

    expect([...sahte.bildirim.gorunenler.keys()]).toEqual(['sohbet-kisi:ali', 'sohbet-grup:7']);
    expect(sahte.bildirim.gorunenler.get('sohbet-kisi:ali')).toEqual({
      kimlik: 'sohbet-kisi:ali',
      baslik: 'ali',
      govde: 'selam\norada misin',
      ses: true,
      veri: { anahtar: 'kisi:ali', profilResimUrl: 'http://sunucu/medya/ali.jpg' },
      resimUrl: 'http://sunucu/medya/ali.jpg',
      kanalKimligi: 'varsayilan',
    });
    const grup = sahte.bildirim.gorunenler.get('sohbet-grup:7');
    expect(grup?.veri).toEqual({ anahtar: 'grup:7', profilResimUrl: '' });
    expect(grup?.resimUrl).toBeUndefined();
    // Foreground presentation is configured once, not per notification.
    expect(sahte.bildirim.onPlanSunumuAyarlandi).toBe(1);
  });

  it('resetting one conversation removes only its notification', async () => {
    await yerelBildirimGoster('kisi:ali', 'ali', 'a', null);
    await yerelBildirimGoster('kisi:ayse', 'ayse', 'b', null);
    await bildirimSayaciniSifirla('kisi:ali');
    expect([...sahte.bildirim.gorunenler.keys()]).toEqual(['sohbet-kisi:ayse']);
    await tumBildirimleriTemizle();
    expect(sahte.bildirim.gorunenler.size).toBe(0);
  });

  it('service failures never reach the caller; a failed show is logged and its line kept', async () => {
    sahte.bildirim.sonrakiHata = new Error('servis yok');
    await expect(yerelBildirimGoster('kisi:ali', 'ali', 'bir', null)).resolves.toBeUndefined();
    expect(sahte.gunluk.metin()).toContain('Yerel bildirim gosterilemedi: servis yok');

    await yerelBildirimGoster('kisi:ali', 'ali', 'iki', null);
    expect(govde('kisi:ali')).toBe('bir\niki');

    sahte.bildirim.sonrakiHata = new Error('kaldirilamadi');
    await expect(bildirimSayaciniSifirla('kisi:ali')).resolves.toBeUndefined();
    sahte.bildirim.sonrakiHata = new Error('kaldirilamadi');
    await expect(tumBildirimleriTemizle()).resolves.toBeUndefined();
  });
});

describe('registration for push notifications', () => {
  const KURULUM_HATASI = 'Bildirim kurulumu basarisiz (sorun degil, uygulama calismaya devam eder):';

  it('sets up the channel and sends the device token with the credentials', async () => {
    await bildirimlerICinKurulumYap('http://sunucu', 'ali', 'gizli1');
    expect(sahte.bildirim.kanallar.get('varsayilan')).toEqual({
      kimlik: 'varsayilan',
      isim: 'Mesajlar ve Bildirimler',
      onem: 'en-yuksek',
      titresimDeseni: [0, 250, 250, 250],
      isikRengi: '#00a8ff',
      ses: 'default',
      titresim: true,
      rozet: true,
    });
    expect(sahte.bildirim.izinIstendi).toBe(0);
    expect(mockPushTokenKaydet.mock.calls).toEqual([['http://sunucu', 'ali', 'gizli1', 'sahte-cihaz-tokeni']]);
  });

  it.each<[string, () => void, number, boolean]>([
    ['on an emulator nothing happens', () => (sahte.cihaz.fiziksel = false), 0, false],
    ['asks when not yet decided and sends once granted', () => (sahte.bildirim.izin = 'undetermined'), 1, true],
    [
      'asks when not yet decided; a refusal sends nothing',
      () => {
        sahte.bildirim.izin = 'undetermined';
        sahte.bildirim.istenirseIzin = 'denied';
      },
      1,
      false,
    ],
    [
      'asks again after an earlier refusal',
      () => {
        sahte.bildirim.izin = 'denied';
        sahte.bildirim.istenirseIzin = 'denied';
      },
      1,
      false,
    ],
    ['a device without a token sends nothing', () => (sahte.pushToken.token = null), 0, false],
  ])('%s', async (_ad, hazirla, sorma, gonderir) => {
    hazirla();
    await bildirimlerICinKurulumYap('http://sunucu', 'ali', 'gizli1');
    expect(sahte.bildirim.izinIstendi).toBe(sorma);
    expect(mockPushTokenKaydet).toHaveBeenCalledTimes(gonderir ? 1 : 0);
    expect(sahte.gunluk.satirlar).toEqual([]);
    expect(sahte.bildirim.kanallar.size).toBe(sahte.cihaz.fiziksel ? 1 : 0);
  });

  it.each<[string, () => void]>([
    ['the channel', () => (sahte.bildirim.sonrakiHata = new Error('kanal olmadi'))],
    ['the token', () => (sahte.pushToken.sonrakiHata = new Error('kanal olmadi'))],
    ['the server call', () => mockPushTokenKaydet.mockRejectedValueOnce(new Error('kanal olmadi'))],
  ])('a failure of %s is logged and the application carries on', async (_ad, boz) => {
    boz();
    await expect(bildirimlerICinKurulumYap('http://sunucu', 'ali', 'gizli1')).resolves.toBeUndefined();
    expect(sahte.gunluk.metin()).toBe(`${KURULUM_HATASI} kanal olmadi`);
  });

  it('never writes the token to the log, even when an error quotes it', async () => {
    sahte.pushToken.token = 'fcm-ozel-deger-123';
    mockPushTokenKaydet.mockRejectedValueOnce(new Error('reddedildi: fcm-ozel-deger-123'));
    await bildirimlerICinKurulumYap('http://sunucu', 'ali', 'gizli1');
    expect(sahte.gunluk.metin()).toContain(KURULUM_HATASI);
    expect(sahte.gunluk.metin()).not.toContain('fcm-ozel-deger-123');
  });

  it('signing in as another user registers the token again with the new credentials', async () => {
    await bildirimlerICinKurulumYap('http://sunucu', 'ali', 'gizli1');
    await bildirimlerICinKurulumYap('http://sunucu', 'veli', 'gizli2');
    expect(mockPushTokenKaydet.mock.calls.map((c) => c.slice(1, 3))).toEqual([
      ['ali', 'gizli1'],
      ['veli', 'gizli2'],
    ]);
  });
});
