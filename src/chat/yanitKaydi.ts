import type { Mesaj, YanitKaydi } from '../protocol/olaylar';
import { metinOzet, type OzetYolu } from './metinOzet';

/** The reply record sent with a message that answers `hedef`; none before the target has a server id. */
export function yanitKaydiYap(hedef: Mesaj | null | undefined, yol: OzetYolu = 'metin'): YanitKaydi | null {
  if (!hedef || hedef.id === undefined || hedef.id === null) return null;
  return { id: hedef.id, gonderen: hedef.gonderen, metinOzet: metinOzet(hedef, yol) };
}

export const YANIT_BEKLIYOR = 'Yanıtladığın mesaj henüz gönderilmedi. Gönderildiğinde tekrar dene.';

/**
 * A reply needs the answered message's server id; to a message of one's own
 * still on its way, sending now would drop the quote without a word.
 */
export const yanitHedefiBekliyor = (hedef: Mesaj | null | undefined) => Boolean(hedef) && (hedef?.id === undefined || hedef?.id === null);
