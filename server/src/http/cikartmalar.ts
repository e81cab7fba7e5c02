/*
 * Lets a signed-in user list, add and delete their own stickers. Each route identifies the user
 * first and stops without one, then passes that user's id to the store, so the request cannot name
 * another owner. Optional fields may be absent or null; an add fills them with defaults after the
 * values that were sent have been checked.
 */
import type { FastifyInstance } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import { VARSAYILAN_ISIM, cikartmaGorunumu, kimlikMi, mimeMi, turMu, yeniKimlik } from '../cikartma/ozelCikartma';
import { medyaYoluMu } from './medya';
import { govde, kimlikIste, reddet } from './ortak';

/** The user's own sticker list; credentials travel in the body on the two writes. */
export function cikartmaRotalari(app: FastifyInstance, b: SunucuBaglami): void {
  app.get('/ozel-cikartmalar', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    return { tamam: true, cikartmalar: (await b.depo.ozelCikartmalar(k.id)).map(cikartmaGorunumu) };
  });

  app.post('/ozel-cikartma-ekle', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'govde');
    if (!k) return;
    const { url, isim, id, tur, mimeTuru } = govde(istek);
    // Only paths: a full address would carry the sender's credentials in its query.
    if (!(await medyaYoluMu(b, url, k))) return reddet(yanit, 400, 'Çıkartma bu sunucuda bulunamadı.');
    // The length is measured before trimming, so surrounding spaces count towards the 100
    // characters.
    if (isim !== undefined && isim !== null && (typeof isim !== 'string' || isim.length > 100)) {
      return reddet(yanit, 400, 'Çıkartma adı en fazla 100 karakter olabilir.');
    }
    if (id !== undefined && id !== null && !kimlikMi(id)) return reddet(yanit, 400, 'Geçersiz çıkartma kimliği.');
    if (tur !== undefined && tur !== null && !turMu(tur)) return reddet(yanit, 400, 'Geçersiz çıkartma türü.');
    if (mimeTuru !== undefined && mimeTuru !== null && !mimeMi(mimeTuru)) return reddet(yanit, 400, 'Geçersiz dosya türü.');
    // One clock reading serves both the generated id and the record's time.
    const zaman = b.saat();
    // A name of spaces only trims to an empty string and falls back to the default name; an absent
    // type is stored as null.
    const kayit = await b.depo.ozelCikartmaKaydet({
      kullaniciId: k.id,
      url: url as string,
      kimlik: (id as string | undefined) ?? yeniKimlik(zaman),
      isim: (typeof isim === 'string' && isim.trim()) || VARSAYILAN_ISIM,
      tur: (tur as string | undefined) ?? null,
      mimeTuru: (mimeTuru as string | undefined) ?? null,
      zaman,
    });
    return { tamam: true, cikartma: cikartmaGorunumu(kayit) };
  });

  app.post('/ozel-cikartma-sil', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'govde');
    if (!k) return;
    const { id, url } = govde(istek);
    // An unusable id or path is treated as not given, so a request with an overlong id still works
    // if its path is usable.
    const kimlik = typeof id === 'string' && id.length <= 100 ? id : null;
    const yol = typeof url === 'string' && url.length <= 1000 ? url : null;
    // At least one of the two must remain, otherwise the delete would have nothing to match.
    if (kimlik === null && yol === null) return reddet(yanit, 400, 'Silinecek çıkartma belirtilmedi.');
    // Scoped to the requester: nobody else's list can be touched.
    return { tamam: true, silinen: await b.depo.ozelCikartmaSil(k.id, yol, kimlik) };
  });
}
