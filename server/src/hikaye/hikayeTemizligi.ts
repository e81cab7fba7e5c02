import type { SunucuBaglami } from '../baglam';
import { KESFET_SURE_MS } from './hikayeGorunumu';
import { hikayeMedyasiniSil } from './hikayeMedyasi';

const ARALIK_MS = 60 * 60_000;

/**
 * Past the explore window a story is shown to nobody, not even its author:
 * it and its file go. Runs at most once an hour, on the back of a request,
 * so that a server without a scheduler still sheds them.
 */
export function hikayeTemizleyici(b: SunucuBaglami): () => Promise<void> {
  let son = -Infinity;
  let calisiyor = false;
  return async () => {
    const simdi = b.saat();
    if (calisiyor || simdi - son < ARALIK_MS) return;
    son = simdi;
    calisiyor = true;
    try {
      for (const h of await b.depo.eskiHikayeler(simdi - KESFET_SURE_MS)) {
        await b.depo.hikayeSil(h.id);
        await hikayeMedyasiniSil(b, h);
      }
    } catch (e) {
      b.gunluk.warn({ hata: (e as Error).message }, '[hikaye] eski hikayeler silinemedi');
    } finally {
      calisiyor = false;
    }
  };
}
