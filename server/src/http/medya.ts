import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import type { SunucuBaglami } from '../baglam';
import type { KullaniciKaydi } from '../depo/depo.arayuz';
import { hikayeGorunurMu } from '../hikaye/hikayeGorunumu';
import { yerlesikCikartma } from '../medya/cikartmalar';
import { akisKaydet, base64Coz, medyaKaydet } from '../medya/medyaKaydet';
import { dosyaGonder } from './dosyaGonder';
import { govdeKapisi } from './govdeKapisi';
import { govde, kimlikIste, reddet, sorgu } from './ortak';

export const BASE64_SINIRI = 25_000_000;
/** The JSON body around a Base64 file of the largest size. */
export const BASE64_GOVDESI = BASE64_SINIRI + 64 * 1024;
export const DOSYA_SINIRI = 100 * 1024 * 1024;
const MEDYA_ADI = /^[0-9a-f]{32}\.[a-z0-9]{2,5}$/;

/**
 * Uploaded files come from users: they are served only with the type read
 * from their bytes, never sniffed again by the browser, and sandboxed so
 * that even a file opened on its own cannot run as part of this origin.
 */
export const MEDYA_BASLIKLARI = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; media-src 'self'; img-src 'self'; sandbox",
  'Cross-Origin-Resource-Policy': 'same-origin',
  // Names are random and files never change, so a client may keep them.
  'Cache-Control': 'private, max-age=31536000, immutable',
};

/** Media links carry the credentials in the query (players cannot add headers); Basic works too. */
const medyaKimligi = (b: SunucuBaglami, istek: FastifyRequest, yanit: FastifyReply) =>
  kimlikIste(b, istek, yanit, sorgu(istek).kullanici === undefined && istek.headers.authorization ? 'basic' : 'sorgu');

export function medyaRotalari(app: FastifyInstance, b: SunucuBaglami): void {
  app.post('/medya-yukle', { bodyLimit: BASE64_GOVDESI, onRequest: govdeKapisi(b, 'sorgu', BASE64_GOVDESI) }, async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const { veriBase64, mimeTuru } = govde(istek);
    if (typeof veriBase64 === 'string' && veriBase64.length > BASE64_SINIRI) return reddet(yanit, 413, 'Dosya çok büyük.');
    const veri = base64Coz(veriBase64);
    if (!veri) return reddet(yanit, 400, 'Dosya verisi okunamadı.');
    const sonuc = await medyaKaydet(b, veri, typeof mimeTuru === 'string' ? mimeTuru : undefined, k.id);
    if ('hata' in sonuc) return reddet(yanit, 415, sonuc.hata);
    return { tamam: true, url: sonuc.url, dosya: sonuc.ad, mimeTuru: sonuc.mime };
  });

  // The raw upload takes any content type; its own scope keeps that parser away from the JSON routes.
  app.register(async (kapsam) => {
    kapsam.removeAllContentTypeParsers();
    kapsam.addContentTypeParser('*', (_istek, akis, bitti) => bitti(null, akis));
    kapsam.post('/medya-dosya-yukle', async (istek, yanit) => {
      const k = await kimlikIste(b, istek, yanit, 'sorgu');
      if (!k) {
        (istek.body as Readable | undefined)?.resume();
        return;
      }
      const akis = istek.body as Readable | undefined;
      if (!akis || typeof akis.pipe !== 'function') return reddet(yanit, 400, 'Dosya gönderilmedi.');
      const sonuc = await akisKaydet(b, akis, istek.headers['content-type'], k.id, DOSYA_SINIRI);
      if ('hata' in sonuc) return reddet(yanit, 415, sonuc.hata);
      return { tamam: true, url: sonuc.url, dosya: sonuc.ad, mimeTuru: sonuc.mime };
    });
  });

  app.route({
    method: ['GET', 'HEAD'],
    url: '/medya/stickers/:ad',
    handler: async (istek, yanit) => {
      if (!(await medyaKimligi(b, istek, yanit))) return;
      const { ad } = istek.params as { ad: string };
      const png = ad.endsWith('.png') ? yerlesikCikartma(ad.slice(0, -4)) : null;
      if (!png) return reddet(yanit, 404, 'Dosya bulunamadı.');
      return yanit.headers({ ...MEDYA_BASLIKLARI, 'Content-Type': 'image/png' }).send(png);
    },
  });

  app.route({
    method: ['GET', 'HEAD'],
    url: '/medya/:ad',
    handler: async (istek, yanit) => {
      const k = await medyaKimligi(b, istek, yanit);
      if (!k) return;
      const { ad } = istek.params as { ad: string };
      // Only names this server made can be asked for, so no path can leave the media folder.
      const kayit = MEDYA_ADI.test(ad) ? await b.depo.medyaGetir(ad) : null;
      // A file the requester has no right to looks exactly like one that does not exist.
      if (!kayit || !(await medyaOkunurMu(b, k, kayit.ad))) return reddet(yanit, 404, 'Dosya bulunamadı.');
      return dosyaGonder(istek, yanit, join(b.medyaKlasoru, kayit.ad), kayit.mime, {
        ...MEDYA_BASLIKLARI,
        'Content-Disposition': `inline; filename="${kayit.ad}"`,
      });
    },
  });
}

/**
 * Whether `k` may download the upload `ad`: its uploader, anyone for a profile
 * picture, a current member of a conversation whose message (or group whose
 * picture) it is, the owner of an own sticker, and whoever may see a story
 * showing it. A message reaches its recipients only after its row committed
 * (`mesajIlet`), so a photo fetched at once on "mesaj" is already found here.
 */
export async function medyaOkunurMu(b: SunucuBaglami, k: KullaniciKaydi, ad: string): Promise<boolean> {
  if (await b.depo.medyaHakkiVarMi(ad, k.id)) return true;
  for (const h of await b.depo.medyaliHikayeler(`/medya/${ad}`)) {
    if (await hikayeGorunurMu(b, h, k)) return true;
  }
  return false;
}

/**
 * A media path this server serves: a built-in sticker, or an upload that `k`
 * may read. Otherwise posting a known name in a message, sticker or picture
 * would hand its file to whoever could see that.
 */
export async function medyaYoluMu(b: SunucuBaglami, yol: unknown, k: KullaniciKaydi): Promise<boolean> {
  if (typeof yol !== 'string') return false;
  const m = /^\/medya\/(?:stickers\/([a-z_]+)\.png|([0-9a-f]{32}\.[a-z0-9]{2,5}))$/.exec(yol);
  if (!m) return false;
  if (m[1]) return yerlesikCikartma(m[1]) !== null;
  return (await b.depo.medyaGetir(m[2])) !== null && (await medyaOkunurMu(b, k, m[2]));
}
