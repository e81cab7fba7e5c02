import { GECMIS_SAYFA_BOYUTU, gecmisGetir } from '../protocol/api';
import type { GecmisMesaji, HedefTuru } from '../protocol/olaylar';
import type { CanliMagaza } from './canliMagaza';
import { enYeniId, kacirilanlarGeldi } from './gecisler/yakalama';
import type { Kimlik } from './useBaglantiYasami';

/** Pages fetched per conversation at most; beyond that the chat's own paging goes on when it opens. */
const SAYFA_SINIRI = 10;
/** Conversations caught up at once. */
const ES_ZAMANLI = 4;

function hedefi(anahtar: string): { hedefTuru: HedefTuru; hedef: string } | null {
  if (anahtar.startsWith('kisi:')) return { hedefTuru: 'kisi', hedef: anahtar.slice(5) };
  if (anahtar.startsWith('grup:')) return { hedefTuru: 'grup', hedef: anahtar.slice(5) };
  return null;
}

/**
 * After a reconnect: what a conversation in memory missed while the socket was
 * down, or in the moments before a dead socket was noticed, is fetched from the
 * history, newest page first, back to the newest message already held.
 * Answers for credentials no longer in use are dropped (`gecerli`).
 */
export async function kacirilanlariYakala(magaza: CanliMagaza, k: Kimlik, gecerli: () => boolean): Promise<void> {
  const anahtarlar = Object.keys(magaza.guncel().mesajDeposu).filter((a) => enYeniId(magaza.guncel(), a) !== null);
  const sira = [...anahtarlar];
  const calisan = async () => {
    for (let anahtar = sira.shift(); anahtar !== undefined && gecerli(); anahtar = sira.shift()) {
      await sohbetiYakala(magaza, k, anahtar, gecerli);
    }
  };
  await Promise.all(Array.from({ length: ES_ZAMANLI }, calisan));
}

async function sohbetiYakala(magaza: CanliMagaza, k: Kimlik, anahtar: string, gecerli: () => boolean): Promise<void> {
  const hedef = hedefi(anahtar);
  const bilinen = enYeniId(magaza.guncel(), anahtar);
  if (!hedef || bilinen === null) return;
  let oncekiId: number | null = null;
  for (let i = 0; i < SAYFA_SINIRI; i++) {
    const sayfa = await gecmisGetir(k.sunucuAdres, k.kullanici, k.sifre, hedef.hedefTuru, hedef.hedef, oncekiId);
    if (!gecerli() || !sayfa.tamam) return;
    const liste: GecmisMesaji[] = sayfa.liste ?? [];
    const yeniler = liste.filter((m) => Number(m.id) > bilinen);
    if (yeniler.length > 0) magaza.uygula((d, o) => kacirilanlarGeldi(d, anahtar, yeniler, o));
    // The page reached what was already held, or the history's start.
    if (yeniler.length < liste.length || liste.length < GECMIS_SAYFA_BOYUTU) return;
    const enEski = Math.min(...liste.map((m) => Number(m.id)).filter(Number.isFinite));
    if (!Number.isFinite(enEski)) return;
    oncekiId = enEski;
  }
}
