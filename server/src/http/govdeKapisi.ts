import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import { kaynakAnahtari } from '../kimlik/kaynak';
import { MESGUL } from '../kimlik/kimlikDogrulayici';
import { type KimlikYeri, kimlikIste, reddet } from './ortak';

/** Bytes being read now, over the whole server and per user; shared by every route that takes large bodies. */
type Butce = { suren: number; kisiler: Map<string, number> };
const butceler = new WeakMap<SunucuBaglami, Butce>();

/** Bodies of this size (JSON with Base64 in it) are parsed in full: a 25 MB one costs ~100 MB while it is. */
type Sinirlar = { toplam: number; kisiBasi: number };

/**
 * Admits large JSON bodies only while the bytes being read at once stay
 * within a budget for the whole server and one for each user, before a
 * single byte of the body is read: 40 uploads of 25 MB at once took the
 * server to 2.4 GB. Where the credentials are in the query the user is
 * known (and checked) up front; otherwise the source address stands for them.
 */
export function govdeKapisi(b: SunucuBaglami, yer: KimlikYeri, govdeSiniri: number, s?: Partial<Sinirlar>): onRequestAsyncHookHandler {
  const toplam = s?.toplam ?? 6 * govdeSiniri;
  const kisiBasi = s?.kisiBasi ?? 2 * govdeSiniri;
  let butce = butceler.get(b);
  if (!butce) butceler.set(b, (butce = { suren: 0, kisiler: new Map() }));
  const { kisiler } = butce;
  const o = butce;

  return async function kapi(istek: FastifyRequest, yanit: FastifyReply) {
    let anahtar = `adres:${kaynakAnahtari(istek.ip)}`;
    if (yer === 'sorgu') {
      const k = await kimlikIste(b, istek, yanit, 'sorgu');
      if (!k) return yanit;
      anahtar = `kullanici:${k.id}`;
    }
    const bildirilen = Number(istek.headers['content-length']);
    const boyut = Number.isFinite(bildirilen) && bildirilen >= 0 ? Math.min(bildirilen, govdeSiniri) : govdeSiniri;
    const kisinin = kisiler.get(anahtar) ?? 0;
    // One body is always let in, however large: the limit is on bodies at the same time.
    if (kisinin > 0 && kisinin + boyut > kisiBasi) {
      return reddet(yanit, 429, 'Aynı anda çok fazla yükleme var. Biraz sonra tekrar dene.');
    }
    if (o.suren > 0 && o.suren + boyut > toplam) return reddet(yanit, 503, MESGUL);
    o.suren += boyut;
    kisiler.set(anahtar, kisinin + boyut);
    let birakildi = false;
    // 'close' comes once the reply is done or the client went away, whichever it was.
    yanit.raw.once('close', () => {
      if (birakildi) return;
      birakildi = true;
      o.suren -= boyut;
      const kalan = (kisiler.get(anahtar) ?? boyut) - boyut;
      if (kalan > 0) kisiler.set(anahtar, kalan);
      else kisiler.delete(anahtar);
    });
  };
}
