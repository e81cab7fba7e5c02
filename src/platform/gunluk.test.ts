/*
 * Checks masking by pattern and by registered secret, the latter through a logged error as well.
 */
import { gizle, gizliKaydet, gizliUnut, gunluk } from './gunluk';
import { sahte } from './sahte';

describe('gunluk', () => {
  it.each([
    ['ws://h/?kullanici=ali&sifre=gizli1', 'ws://h/?kullanici=ali&sifre=***'],
    ['{"kullanici":"ali","sifre":"s3cr\\"et"}', '{"kullanici":"ali","sifre":"***"}'],
    ['Authorization: Basic YWxpOmdpemxp', 'Authorization: Basic ***'],
    ['/push-token?token=ExponentPushToken[x]', '/push-token?token=***'],
  ])('masks %s', (girdi, beklenen) => {
    expect(gizle(girdi)).toBe(beklenen);
  });

  it('masks a registered secret wherever it appears, until forgotten', () => {
    gizliKaydet('parola123');
    gunluk.hata('[giris] Hata:', new Error('bad parola123 here'));
    // The error becomes "name: message" and is joined to the tag with a space before masking, so
    // secrets inside error messages are caught too.
    expect(sahte.gunluk.metin()).toBe('[giris] Hata: Error: bad *** here');
    gizliUnut('parola123');
    expect(gizle('parola123')).toBe('parola123');
  });
});
