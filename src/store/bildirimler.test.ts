/*
 * Runs the notification module against in-memory platform services and checks what they recorded:
 * notifications shown, channels, permission requests, HTTP calls and log lines. The first group
 * follows the line list kept per conversation through showing, resetting and clearing. The second
 * follows registration from the device check to the token request, including the early exits and
 * failures. The line lists are module state, so they are cleared before each test; otherwise one
 * test's lines would appear in the next one's body.
 */
import { gunluk } from '../platform/gunluk';
import { sahte } from '../platform/sahte';
import {
  bildirimlerICinKurulumYap,
  bildirimSayaciniSifirla,
  kimliksizAdres,
  tumBildirimleriTemizle,
  yerelBildirimGoster,
} from './bildirimler';

beforeEach(async () => {
  // The lines live in the module for the whole run; start every test without any.
  await tumBildirimleriTemizle();
});

function govde(anahtar: string): string | undefined {
  // Uses the identifier format of bildirimKimligi; undefined means that conversation has no
  // notification showing.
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
    // Steps are awaited one by one because each builds on the list the previous one left. With
    // five messages, the fifth makes the list 1 to 5 and slice(-4) drops "1", giving "2\n3\n4\n5".
    for (const adim of adimlar) {
      if (adim === 'SIFIRLA') await bildirimSayaciniSifirla('kisi:ali');
      else if (adim === 'TEMIZLE') await tumBildirimleriTemizle();
      else await yerelBildirimGoster('kisi:ali', 'ali', adim, null);
    }
    // Each case ends with a show for the same key, so one entry remains however many steps ran.
    expect(sahte.bildirim.gorunenler.size).toBe(1);
    expect(govde('kisi:ali')).toBe(beklenen);
  });

  it('shows one notification per conversation, carrying its key and picture for the tap', async () => {
    await yerelBildirimGoster('kisi:ali', 'ali', 'selam', 'http://sunucu/medya/ali.jpg');
    await yerelBildirimGoster('grup:7', 'Aile', 'veli: naber', undefined);
    // Repeats the first key, so it replaces that notification instead of adding a third, and its
    // body holds both lines.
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
    // A missing picture becomes an empty string in the data record, while the resimUrl field is
    // left out of the notification altogether.
    expect(grup?.veri).toEqual({ anahtar: 'grup:7', profilResimUrl: '' });
    expect(grup?.resimUrl).toBeUndefined();
    // Foreground presentation is configured once, not per notification.
    expect(sahte.bildirim.onPlanSunumuAyarlandi).toBe(1);
  });

  it('the data record keeps the picture address without the credentials; the shown picture keeps them', async () => {
    await yerelBildirimGoster('kisi:ali', 'ali', 'selam', 'http://sunucu/medya/ali.jpg?kullanici=veli&sifre=gizli%20parola');
    const gosterilen = sahte.bildirim.gorunenler.get('sohbet-kisi:ali');
    // Both query parts are credentials, so nothing remains and the question mark goes too. The
    // shown picture keeps the full address, since it is loaded with those credentials.
    expect(gosterilen?.veri.profilResimUrl).toBe('http://sunucu/medya/ali.jpg');
    expect(gosterilen?.resimUrl).toBe('http://sunucu/medya/ali.jpg?kullanici=veli&sifre=gizli%20parola');
  });

  // The query is split at "&" and parts starting with kullanici= or sifre= are dropped:
  // "boyut=k&kullanici=v&sifre=p" leaves "boyut=k". A fragment is cut off before the split and
  // appended again afterwards, so "#x" survives even when the whole query goes.
  it.each([
    ['no query', 'http://s/m/a.jpg', 'http://s/m/a.jpg'],
    ['only the credentials', 'http://s/m/a.jpg?kullanici=v&sifre=p', 'http://s/m/a.jpg'],
    ['other keys stay', 'http://s/m/a.jpg?boyut=k&kullanici=v&sifre=p', 'http://s/m/a.jpg?boyut=k'],
    ['an empty password', 'http://s/m/a.jpg?kullanici=v&sifre=', 'http://s/m/a.jpg'],
    ['a fragment stays', 'http://s/m/a.jpg?kullanici=v&sifre=p#x', 'http://s/m/a.jpg#x'],
  ])('kimliksizAdres: %s', (_ad, adres, beklenen) => {
    expect(kimliksizAdres(adres)).toBe(beklenen);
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
    // The planted error is used up by one call, which is why it is set again before each later
    // failure.
    sahte.bildirim.sonrakiHata = new Error('servis yok');
    await expect(yerelBildirimGoster('kisi:ali', 'ali', 'bir', null)).resolves.toBeUndefined();
    expect(sahte.gunluk.metin()).toContain('Yerel bildirim gosterilemedi: servis yok');

    await yerelBildirimGoster('kisi:ali', 'ali', 'iki', null);
    // "bir" was stored before the service was called, so the failed show did not lose it and the
    // next notification carries both lines.
    expect(govde('kisi:ali')).toBe('bir\niki');

    sahte.bildirim.sonrakiHata = new Error('kaldirilamadi');
    await expect(bildirimSayaciniSifirla('kisi:ali')).resolves.toBeUndefined();
    sahte.bildirim.sonrakiHata = new Error('kaldirilamadi');
    await expect(tumBildirimleriTemizle()).resolves.toBeUndefined();
  });
});

describe('registration for push notifications', () => {
  const KURULUM_HATASI = 'Bildirim kurulumu basarisiz (sorun degil, uygulama calismaya devam eder):';

  /** The token registrations that reached the (fake) server: address and body. */
  function tokenKayitlari() {
    // Keeps only the token requests, so other traffic can't disturb the counts. A request without
    // a body keeps its empty value instead of being parsed.
    return sahte.http.istekler
      .filter((i) => i.adres.includes('/push-token'))
      .map((i) => ({ yontem: i.yontem, adres: i.adres, govde: i.govde && JSON.parse(i.govde) }));
  }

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
    // The permission already reads as granted here, so izinIste is never reached.
    expect(sahte.bildirim.izinIstendi).toBe(0);
    expect(tokenKayitlari()).toEqual([
      {
        yontem: 'POST',
        adres: 'http://sunucu/push-token?kullanici=ali&sifre=gizli1',
        govde: { token: 'sahte-cihaz-tokeni' },
      },
    ]);
  });

  // The columns are the preparation, the expected number of permission requests, and whether a
  // token reaches the server.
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
        // Any status other than granted leads to one request, so an earlier refusal is asked about
        // again rather than taken as final.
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
    expect(tokenKayitlari()).toHaveLength(gonderir ? 1 : 0);
    // These outcomes are early returns, not exceptions, so nothing is logged.
    expect(sahte.gunluk.satirlar).toEqual([]);
    // The channel is created before permission is checked, so it exists even after a refusal. On
    // an emulator the setup returns before touching the notification service.
    expect(sahte.bildirim.kanallar.size).toBe(sahte.cihaz.fiziksel ? 1 : 0);
  });

  // The two failures strike at different steps, but one try block covers both, so they end in the
  // same log line.
  it.each<[string, () => void]>([
    ['the channel', () => (sahte.bildirim.sonrakiHata = new Error('kanal olmadi'))],
    ['the token', () => (sahte.pushToken.sonrakiHata = new Error('kanal olmadi'))],
  ])('a failure of %s is logged and the application carries on', async (_ad, boz) => {
    boz();
    await expect(bildirimlerICinKurulumYap('http://sunucu', 'ali', 'gizli1')).resolves.toBeUndefined();
    // Compares the whole log, so a second line or a different wording would fail as well.
    expect(sahte.gunluk.metin()).toBe(`${KURULUM_HATASI} kanal olmadi`);
  });

  it('an unreachable or refusing server is not examined and not logged', async () => {
    sahte.http.sonrakiBaglantiHatasi = new Error('ag yok');
    await expect(bildirimlerICinKurulumYap('http://sunucu', 'ali', 'gizli1')).resolves.toBeUndefined();
    // The first attempt fails to connect and the second is answered with 500. Both requests are
    // still recorded, hence two below. Had pushTokenKaydet let either failure through as an
    // exception, the setup's catch would have logged KURULUM_HATASI.
    sahte.http.yanitla({ durum: 500, govde: { tamam: false, hata: 'olmadi' } });
    await bildirimlerICinKurulumYap('http://sunucu', 'ali', 'gizli1');
    expect(tokenKayitlari()).toHaveLength(2);
    expect(sahte.gunluk.metin()).not.toContain(KURULUM_HATASI);
  });

  it('treats the token as a secret: a log line that quotes it is masked', async () => {
    sahte.pushToken.token = 'fcm-ozel-deger-123';
    await bildirimlerICinKurulumYap('http://sunucu', 'ali', 'gizli1');
    // This line has nothing to do with the setup: gizliKaydet registered the token during it, and
    // masking applies to whatever is logged later.
    gunluk.hata('[deneme] cevap:', 'reddedildi fcm-ozel-deger-123');
    expect(sahte.gunluk.metin()).not.toContain('fcm-ozel-deger-123');
  });

  it('signing in as another user registers the token again with the new credentials', async () => {
    await bildirimlerICinKurulumYap('http://sunucu', 'ali', 'gizli1');
    // The device token is the same both times; the setup keeps no note of having sent it, so the
    // second user's call sends it again.
    await bildirimlerICinKurulumYap('http://sunucu', 'veli', 'gizli2');
    expect(tokenKayitlari().map((k) => k.adres)).toEqual([
      'http://sunucu/push-token?kullanici=ali&sifre=gizli1',
      'http://sunucu/push-token?kullanici=veli&sifre=gizli2',
    ]);
  });
});
