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
      jest.doMock('../platform/derlemeKaydi', () => ({
        derlemeKaydiniOku: () => ({ sunucuAdresiAyari: '', surumKodu: 546, sayfaKokeni: 'http://127.0.0.1:9000' }),
      }));
      const y = require('./yapilandirma') as typeof yapilandirma;
      expect([y.VARSAYILAN_SUNUCU_ADRESI, y.uygulamaSurumKodu]).toEqual(['http://127.0.0.1:9000', 546]);
    });
  });
});
