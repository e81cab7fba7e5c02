/*
 * Checks how the server address and version code are settled, and what the build configuration
 * declares. The two pure functions are called directly with tables of inputs. The exported
 * constants are worked out while their module loads, so they are checked by loading it again
 * behind a mocked build record. The configuration is likewise loaded afresh for each call, under a
 * temporarily changed environment that is put back afterwards.
 */
import type { ExpoConfig } from 'expo/config';
import * as yapilandirma from './yapilandirma';

const { sunucuAdresiniBelirle, surumKodunuBelirle } = yapilandirma;

describe('build settings', () => {
  it.each([
    ['the setting, without a trailing "/"', ' https://sohbet.ornek/ ', null, 'https://sohbet.ornek'],
    ['the setting wins over the page', 'https://sohbet.ornek', 'http://127.0.0.1:8080', 'https://sohbet.ornek'],
    ['empty in the browser: the page origin', '', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['missing in the browser: the page origin', undefined, 'https://parlix.ornek', 'https://parlix.ornek'],
    ['empty on the device', '', null, ''],
  ])('server address: %s', (_ad, ayar, koken, beklenen) => {
    expect(sunucuAdresiniBelirle(ayar, koken)).toBe(beklenen);
  });

  // The '' row guards a trap: Number('') is 0, a finite number, so without the blank check the
  // code would be 0 instead of 516. NaN is of type number too, hence the finite check.
  it.each([
    [546, 546],
    ['546', 546],
    [undefined, 516],
    ['abc', 516],
    ['', 516],
    [Number.NaN, 516],
  ])('version code from %p is %p', (deger, beklenen) => {
    expect(surumKodunuBelirle(deger)).toBe(beklenen);
  });

  it('reads both from the build record at start', () => {
    jest.isolateModules(() => {
      // doMock is not hoisted, so it must run before the require below; the import at the top has
      // already evaluated its own copy with the real record.
      jest.doMock('../platform/derlemeKaydi', () => ({
        derlemeKaydiniOku: () => ({ sunucuAdresiAyari: '', surumKodu: 546, sayfaKokeni: 'http://127.0.0.1:9000' }),
      }));
      const y = require('./yapilandirma') as typeof yapilandirma;
      expect([y.VARSAYILAN_SUNUCU_ADRESI, y.uygulamaSurumKodu]).toEqual(['http://127.0.0.1:9000', 546]);
    });
  });
});

describe('the build record', () => {
  const yap = (ortam: Record<string, string | undefined> = {}) => {
    const onceki = { ...process.env };
    for (const [ad, deger] of Object.entries(ortam)) {
      // Deleted, because assigning undefined to process.env would store the text "undefined".
      if (deger === undefined) delete process.env[ad];
      else process.env[ad] = deger;
    }
    try {
      let kayit: ExpoConfig | undefined;
      // isolateModules hands nothing back, so the record leaves through the outer variable.
      jest.isolateModules(() => {
        const modul = require('../../app.config') as { default: (c: { config: Partial<ExpoConfig> }) => ExpoConfig };
        kayit = modul.default({ config: {} });
      });
      return kayit!;
    } finally {
      // Runs even when loading throws, so one case's variables do not leak into the next.
      process.env = onceki;
    }
  };
  // A plugin is listed as a bare name or as a [name, options] pair; the callers read index 1, so
  // they need the pair.
  const eklenti = (kayit: ExpoConfig, ad: string) =>
    (kayit.plugins ?? []).find((p) => (Array.isArray(p) ? p[0] : p) === ad) as [string, Record<string, unknown>] | undefined;

  it('describes the application as it ships', () => {
    const kayit = yap();
    expect(kayit).toMatchObject({
      name: 'Parlix',
      version: '5.4.6',
      orientation: 'portrait',
      userInterfaceStyle: 'dark',
      backgroundColor: '#0c0e12',
      android: { versionCode: 546, backgroundColor: '#0c0e12' },
    });
    // Compared whole: an added, missing or reordered permission fails here, whereas toMatchObject
    // lets extra keys pass.
    expect(kayit.android?.permissions).toEqual([
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.REQUEST_INSTALL_PACKAGES',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
    expect(eklenti(kayit, 'expo-notifications')?.[1]).toMatchObject({ color: '#00a8ff' });
    expect(eklenti(kayit, 'expo-image-picker')?.[1]).toMatchObject({
      photosPermission: 'Fotoğraf ve video göndermek için galeriye erişim gerekiyor.',
      cameraPermission: 'Anlık fotoğraf çekmek için kamera erişimi gerekiyor.',
    });
    expect(eklenti(kayit, 'expo-camera')?.[1]).toMatchObject({
      cameraPermission: 'Fotoğraf ve video çekmek için kamera izni gerekiyor.',
      microphonePermission: 'Video kaydederken ses kaydetmek için mikrofon izni gerekiyor.',
    });
    expect(eklenti(kayit, 'expo-media-library')?.[1]).toMatchObject({
      photosPermission: 'Fotoğrafları galeriye kaydetmek için galeri izni gerekiyor.',
      savePhotosPermission: 'Fotoğrafları galeriye kaydetmek için galeri izni gerekiyor.',
    });
    // What the running application reads back as its version code.
    expect(surumKodunuBelirle(kayit.android?.versionCode)).toBe(546);
  });

  it.each([
    ['taken from the build setting', { VARSAYILAN_SUNUCU_ADRESI: ' https://sohbet.ornek ' }, 'https://sohbet.ornek'],
    ['empty when the setting is missing', { VARSAYILAN_SUNUCU_ADRESI: undefined }, ''],
  ])('the server address is %s', (_ad, ortam, beklenen) => {
    expect(yap(ortam).extra?.VARSAYILAN_SUNUCU_ADRESI).toBe(beklenen);
  });
});
