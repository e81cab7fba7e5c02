import type { FastifyInstance } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import { ARAMA_METNI_SINIRI, aramaTerimleri } from '../arama/aramaTerimleri';
import { mesajlariGoster } from '../sohbet/mesajGorunumu';
import { kimlikIste, reddet, sorgu } from './ortak';

export const ARAMA_SONUC_SINIRI = 50;

export function aramaRotalari(app: FastifyInstance, b: SunucuBaglami): void {
  /**
   * The signed-in user's own messages whose text holds every word of `aranan`
   * (as word beginnings), newest first, at most 50, each as history shows it
   * plus `sohbetKisi` for a direct conversation (the other person), so the
   * client files it under its conversation as it files a live message.
   */
  app.get('/mesaj-ara', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const { aranan } = sorgu(istek);
    if (typeof aranan !== 'string') return reddet(yanit, 400, 'Aranacak metin eksik.');
    if (aranan.length > ARAMA_METNI_SINIRI) return reddet(yanit, 400, 'Aranacak metin çok uzun.');
    const bulunanlar = await b.depo.mesajAra(k.id, aramaTerimleri(aranan), ARAMA_SONUC_SINIRI);
    const sohbetIdleri = new Map(bulunanlar.map((m) => [m.id, m.sohbetId]));
    const sonuc = [];
    for (const m of await mesajlariGoster(b, bulunanlar, k.id)) {
      const sohbet = m.hedefTuru === 'kisi' ? await b.depo.sohbetGetir(sohbetIdleri.get(m.id) ?? 0) : null;
      sonuc.push(sohbet ? { ...m, ...(await b.sohbetTurleri.kisi.mesajEkleri(b, sohbet, 0, k.id)) } : m);
    }
    return sonuc;
  });
}
