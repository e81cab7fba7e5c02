import { anahtarDeposu } from '../platform/anahtarDeposu';
import type { Mesaj } from '../protocol/olaylar';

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
