/*
 * Builds the list of all other users, each with their visible status and a summary of the direct
 * conversation with the requester. The conversations are first gathered into a map by the other
 * person's id, then joined to the user list.
 */
import type { FastifyInstance } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import { gorunenDurum } from '../kullanici/gorunum';
import { mesajlariGoster, sonMesajOzeti } from '../sohbet/mesajGorunumu';
import { kimlikIste } from './ortak';

export function kullaniciRotalari(app: FastifyInstance, b: SunucuBaglami): void {
  app.get('/kullanicilar', async (istek, yanit) => {
    const k = await kimlikIste(b, istek, yanit, 'sorgu');
    if (!k) return;
    const ozetler = new Map<number, { okunmamis: number; sonMesaj: Awaited<ReturnType<typeof mesajlariGoster>>[number] | null }>();
    for (const o of await b.depo.kullanicininSohbetleri(k.id)) {
      if (o.sohbet.tur !== 'kisi') continue;
      // Takes whichever side is not the requester: for user 7, a conversation with kisiA 3 and
      // kisiB 7 gives 3.
      const diger = (o.sohbet.kisiA === k.id ? o.sohbet.kisiB : o.sohbet.kisiA) as number;
      // Without a last message the array is empty, so gorunum is undefined and is stored as null.
      const [gorunum] = o.sonMesaj ? await mesajlariGoster(b, [o.sonMesaj], k.id) : [];
      ozetler.set(diger, { okunmamis: o.okunmamis, sonMesaj: gorunum ?? null });
    }
    return (await b.depo.kullanicilariListele())
      .filter((d) => d.id !== k.id)
      .map((d) => {
        // Undefined for someone the requester has no conversation with; they are still listed,
        // with zeros and a null last message.
        const o = ozetler.get(d.id);
        return {
          kullanici: d.ad,
          ...gorunenDurum(b, d),
          profilResimUrl: d.profilResimUrl,
          biyografi: d.biyografi,
          sonMesajZamani: o?.sonMesaj?.zaman ?? 0,
          okunmamisSayisi: o?.okunmamis ?? 0,
          sonMesaj: o?.sonMesaj ? sonMesajOzeti(o.sonMesaj) : null,
        };
      });
  });
}
