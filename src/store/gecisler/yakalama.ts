import type { GecmisMesaji, MesajId } from '../../protocol/olaylar';
import { ayniKullanici } from '../anahtarlar';
import type { MagazaDurumu } from '../tipler';
import { listedeVar, type GecisSonucu, type Ortam } from './ortak';
import { okunmamisArtir } from './okunmamis';
import { gecmisiIcinYukle } from './sohbetler';

/**
 * Messages a reconnect found that never arrived live (the socket died before
 * they reached it): merged like any history page, and counted unread as a
 * live message would have been, unless the user read them elsewhere.
 */
export function kacirilanlarGeldi(
  durum: MagazaDurumu,
  anahtar: string,
  liste: readonly GecmisMesaji[],
  ortam: Ortam,
): GecisSonucu {
  const bilinen = new Set((durum.mesajDeposu[anahtar] ?? []).map((m) => String(m.id)));
  const sonuc = gecmisiIcinYukle(durum, anahtar, liste);
  if (anahtar === ortam.aktifSohbetAnahtari) return sonuc;
  let d = sonuc.durum;
  for (const m of d.mesajDeposu[anahtar] ?? []) {
    if (m.id === undefined || m.id === null || bilinen.has(String(m.id))) continue;
    if (m.sistem || ayniKullanici(m.gonderen, ortam.benimAdim)) continue;
    const okudum = m.hedefTuru === 'grup' ? listedeVar(m.okuyanlar, ortam.benimAdim) : m.durum === 'gorundu';
    if (!okudum) d = okunmamisArtir(d, anahtar, m.id);
  }
  return { durum: d, etkiler: sonuc.etkiler };
}

/** The newest server id a conversation holds, or null when it holds none. */
export function enYeniId(durum: MagazaDurumu, anahtar: string): number | null {
  let enYeni: number | null = null;
  for (const m of durum.mesajDeposu[anahtar] ?? []) {
    const n = Number(m.id as MesajId);
    if (m.id !== undefined && m.id !== null && Number.isFinite(n) && (enYeni === null || n > enYeni)) enYeni = n;
  }
  return enYeni;
}
