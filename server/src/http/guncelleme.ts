import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import { APK_YOLU, apkDosyasi, surumOku, yonetimAnahtari } from '../guncelleme/surum';
import { dosyaGonder } from './dosyaGonder';
import { reddet } from './ortak';

const esitMi = (a: string, b: string) => a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

export function guncellemeRotalari(app: FastifyInstance, b: SunucuBaglami): void {
  const anahtar = yonetimAnahtari(b.veriKlasoru);

  app.get('/guncelleme-kontrol', async () => {
    const s = surumOku(b.ortakKlasoru);
    // "Nothing published" is an answer, not a failure: a 404 here showed up as a
    // failed request in the browser console at every start of the web client.
    if (!s) return { tamam: false, hata: 'Yayınlanmış bir güncelleme yok.' };
    return { tamam: true, ...s };
  });

  app.route({
    method: ['GET', 'HEAD'],
    url: APK_YOLU,
    handler: (istek, yanit) =>
      dosyaGonder(istek, yanit, apkDosyasi(b.ortakKlasoru), 'application/vnd.android.package-archive', {
        'X-Content-Type-Options': 'nosniff',
        'Content-Disposition': 'attachment; filename="Parlix-Guncelleme.apk"',
        'Cache-Control': 'no-cache',
      }),
  });

  // Called by `npm run guncelleme` on this machine after it wrote the new version.
  app.post('/yonetim/guncelleme-duyur', async (istek, yanit) => {
    const verilen = istek.headers['x-yonetim-anahtari'];
    const yerel = ['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(istek.socket.remoteAddress ?? '');
    if (!yerel || typeof verilen !== 'string' || !esitMi(verilen, anahtar)) return reddet(yanit, 403, 'Yetkisiz.');
    const s = surumOku(b.ortakKlasoru);
    if (!s) return reddet(yanit, 404, 'Yayınlanmış bir güncelleme yok.');
    // With the Redis hub this reaches the sockets of every instance.
    b.merkez.herkese({ tip: 'guncelleme-var', ...s });
    b.gunluk.info({ versiyonKodu: s.versiyonKodu }, '[guncelleme] duyuruldu');
    return { tamam: true };
  });
}
