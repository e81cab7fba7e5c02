import { anahtarDeposu } from '../platform/anahtarDeposu';
import type { Mesaj } from '../protocol/olaylar';
import { ayniKullanici } from './anahtarlar';

export const ONBELLEK_ONEKI = 'mesaj-onbellek:';
/** Messages kept per conversation on the device. */
export const ONBELLEK_SINIRI = 100;

/**
 * Stores the conversation's last 100 messages that have a server id (those
 * still being sent or failed are never cached). Never throws; answers whether
 * the write went through.
 */
export async function onbellegeKaydet(anahtar: string, liste: readonly Mesaj[]): Promise<boolean> {
  try {
    const kayitli = (liste ?? []).filter((m) => m && m.id !== undefined && m.id !== null).slice(-ONBELLEK_SINIRI);
    await anahtarDeposu.setItem(ONBELLEK_ONEKI + anahtar, JSON.stringify(kayitli));
    return true;
  } catch {
    return false;
  }
}

/** The cached messages of a conversation, or an empty list. */
export async function onbellektenYukle(anahtar: string): Promise<Mesaj[]> {
  try {
    const metin = await anahtarDeposu.getItem(ONBELLEK_ONEKI + anahtar);
    if (!metin) return [];
    const liste: unknown = JSON.parse(metin);
    return Array.isArray(liste) ? (liste as Mesaj[]) : [];
  } catch {
    return [];
  }
}

const idVar = (m: Mesaj) => m && m.id !== undefined && m.id !== null;

/**
 * What a conversation's cache should hold when memory has only part of it:
 * the stored records memory lacks (newer than the clear time), then memory's
 * own, ordered by time. A conversation that only got live messages since the
 * start would otherwise have its stored history replaced by those few.
 */
export function onbellekleBirlestir(saklanan: readonly Mesaj[], liste: readonly Mesaj[], temizleme = 0): readonly Mesaj[] {
  if (saklanan.length === 0) return liste;
  const bellekte = new Set(liste.filter(idVar).map((m) => String(m.id)));
  const eksik = saklanan.filter((m) => idVar(m) && !bellekte.has(String(m.id)) && (temizleme <= 0 || (m.zaman ?? 0) > temizleme));
  if (eksik.length === 0) return liste;
  // Stable: at equal times the stored record stays before memory's.
  return [...eksik, ...liste].sort((a, b) => (a.zaman ?? 0) - (b.zaman ?? 0));
}

/**
 * The cache key names the conversation, not the user: a direct chat's cache
 * may hold what another account once signed in on this device said with the
 * same person. Only this user's own talk is taken from it.
 */
export function kendiKayitlarimiz(anahtar: string, liste: readonly Mesaj[], kullanici: string): readonly Mesaj[] {
  if (!anahtar.startsWith('kisi:')) return liste;
  return liste.filter((m) => m && (ayniKullanici(m.gonderen, kullanici) || ayniKullanici(String(m.hedef ?? ''), kullanici)));
}
