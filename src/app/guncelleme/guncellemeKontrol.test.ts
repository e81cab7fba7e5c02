/*
 * Checks the update request and the dialog's pure rules without a network: the fake platform
 * `sahte` is given a reply or a connection error first, then the code under test runs. The request
 * list has to start empty for each test, since one reads its first entry and another expects none.
 */
import { sahte } from '../../platform/sahte';
import { guncellemeKontrolEt, yeniSurumMu } from './guncellemeKontrol';
import { ilerlemeYuzdesi, indirmeAdresi, surumSatiri } from './guncellemeKurallari';

// Pins this build's version code to 546, so the cases below do not shift with each release. Jest
// lifts the call above the imports.
jest.mock('../yapilandirma', () => ({ VARSAYILAN_SUNUCU_ADRESI: 'https://s.test', uygulamaSurumKodu: 546 }));

describe('update check', () => {
  it('asks the trimmed address without one trailing "/" and without credentials', async () => {
    sahte.http.yanitla({ govde: { tamam: true, versiyonKodu: 547 } });
    // The spaces go first; otherwise the "/" would not be last and would stay.
    expect(await guncellemeKontrolEt('  https://s.test/  ')).toEqual({ tamam: true, versiyonKodu: 547 });
    expect(sahte.http.istekler[0]).toMatchObject({ yontem: 'GET', adres: 'https://s.test/guncelleme-kontrol' });
    expect(sahte.http.istekler[0].zamanSiniriMs).toBeUndefined();
  });

  it('does nothing without an address', async () => {
    expect(await guncellemeKontrolEt('')).toBeNull();
    expect(sahte.http.istekler).toHaveLength(0);
  });

  // Each row holds a function, so its reply is queued inside its own test. The refusal carries
  // 900, a newer code, so only `tamam: false` can be what rejects it.
  it.each([
    ['no connection', () => (sahte.http.sonrakiBaglantiHatasi = new Error('x'))],
    ['a reply that is not JSON', () => sahte.http.yanitla({ govde: '<html>' })],
    ['the same version', () => sahte.http.yanitla({ govde: { tamam: true, versiyonKodu: 546 } })],
    ['a refusal', () => sahte.http.yanitla({ govde: { tamam: false, versiyonKodu: 900 } })],
    ['nothing published', () => sahte.http.yanitla({ govde: { tamam: false, hata: 'Yayınlanmış bir güncelleme yok.' } })],
    ['an older server\'s 404', () => sahte.http.yanitla({ durum: 404, govde: { tamam: false, hata: 'yok' } })],
  ])('offers nothing on %s', async (_ad, hazirla) => {
    hazirla();
    expect(await guncellemeKontrolEt('https://s.test')).toBeNull();
  });

  // Text is read as a number: '547' passes, '' becomes 0 and 'sürüm' becomes NaN, which the finite
  // check stops.
  it.each([
    [547, true],
    ['547', true],
    [546, false],
    ['', false],
    ['sürüm', false],
  ])('version code %p is newer than 546: %p', (versiyonKodu, yeni) => {
    expect(yeniSurumMu({ versiyonKodu }, 546)).toBe(yeni);
  });
});

describe('update dialog rules', () => {
  it('joins the server address and the package path as they are', () => {
    expect(indirmeAdresi('https://s.test', {})).toBe('https://s.test/guncelleme/app.apk');
    expect(indirmeAdresi('https://s.test', { apkUrl: '/dl/p.apk' })).toBe('https://s.test/dl/p.apk');
  });

  // The first and third do not begin with "/", the second begins with "//" and the last contains a
  // backslash; each falls back to the default path.
  it.each(['@baska.test/p.apk', '//baska.test/p.apk', 'https://baska.test/p.apk', '/\\baska.test/p.apk'])(
    'keeps the download on the server when the offer names %s',
    (apkUrl) => {
      expect(indirmeAdresi('https://s.test', { apkUrl })).toBe('https://s.test/guncelleme/app.apk');
    },
  );

  it('writes the version line with the size only when known', () => {
    expect(surumSatiri({ versiyonKodu: 1 })).toBe('Sürüm: v2.0.0');
    // A size of 0 is known and gets written; only a missing one is left out.
    expect(surumSatiri({ versiyonKodu: 1, versiyonAdi: '5.5', apkBoyutMb: 0 })).toBe('Sürüm: v5.5  •  0 MB');
  });

  // 999 of 1000 is 99.9 and rounds to 100; 1200 of 1000 gives 120 and is capped. A total of null
  // or 0 gives no percentage.
  it.each([
    [0, 100, 0],
    [333, 1000, 33],
    [999, 1000, 100],
    [1200, 1000, 100],
    [10, null, null],
    [10, 0, null],
  ])('%p of %p bytes is %p %', (yazilan, toplam, yuzde) => {
    expect(ilerlemeYuzdesi(yazilan, toplam)).toBe(yuzde);
  });
});
