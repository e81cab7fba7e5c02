/*
 * Serves one page of a conversation's messages to a member of it. The query is validated, the
 * target resolved to a conversation, and membership checked before any message is read.
 */
import type { FastifyInstance } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import { hedefTuruMu } from '../sohbet/sohbetTurleri';
import { mesajlariGoster } from '../sohbet/mesajGorunumu';
import { kimlikIste, reddet, sorgu } from './ortak';

export const SAYFA_SINIRI = 50;

export function gecmisRotalari(app: FastifyInstance, b: SunucuBaglami): void {
  app.get('/gecmis', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const { hedefTuru, hedef, limit, oncekiId } = sorgu(istek);
    if (!hedefTuruMu(hedefTuru)) return reddet(yanit, 400, 'Geçersiz sohbet türü.');
    // An absent limit means a full page, while an empty one becomes 0 and is refused. A larger one
    // such as 200 passes here and is cut to 50 at the read.
    const sayi = limit === undefined ? SAYFA_SINIRI : Number(limit);
    const once = oncekiId === undefined || oncekiId === '' ? null : Number(oncekiId);
    if (!Number.isInteger(sayi) || sayi < 1) return reddet(yanit, 400, 'Geçersiz sayfa boyu.');
    if (once !== null && !Number.isSafeInteger(once)) return reddet(yanit, 400, 'Geçersiz mesaj kimliği.');
    const cozum = await b.sohbetTurleri[hedefTuru].coz(b, k, hedef, false);
    if ('hata' in cozum) return reddet(yanit, 404, cozum.hata);
    // Only members read a conversation; for a direct one the requester is one by construction.
    if (cozum.sohbet.id === 0) return [];
    // Resolving a group only proves that it exists, so this check is what stops a non-member.
    if (!(await b.depo.uyeMi(cozum.sohbet.id, k.id))) return reddet(yanit, 403, 'Bu sohbete erişimin yok.');
    const sayfa = await b.depo.mesajSayfasi(cozum.sohbet.id, once, Math.min(sayi, SAYFA_SINIRI));
    return mesajlariGoster(b, sayfa, k.id);
  });
}
