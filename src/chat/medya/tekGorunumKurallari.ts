import type { HedefTuru } from '../../protocol/olaylar';

export type TekGorunumMesaji = {
  gonderen: string;
  tekGorunum?: boolean | null;
  tekGorunumGoruldu?: boolean | null;
  tekGorunumGorenler?: unknown;
};

/** What opening an item does: open it (and whether to report the opening), or refuse with an alert. */
export type AcmaKarari = { ac: true; bildir: boolean } | { ac: false; baslik: string; metin: string };

const kucuk = (s: string | null | undefined) => (s ?? '').trim().toLowerCase();

/**
 * The one-time rules. In a group each member opens the item once; in a
 * direct chat the item is gone once the receiver has opened it, for the
 * sender too. The sender's own opening is never reported.
 */
export function medyaAcKarari(m: TekGorunumMesaji, benimAdim: string, hedefTuru: HedefTuru): AcmaKarari {
  if (!m.tekGorunum) return { ac: true, bildir: false };
  const ben = kucuk(benimAdim);
  const gonderenBenim = kucuk(m.gonderen) === ben;
  if (hedefTuru === 'grup') {
    const gorenler = Array.isArray(m.tekGorunumGorenler) ? (m.tekGorunumGorenler as unknown[]) : [];
    const gordum = gorenler.some((g) => typeof g === 'string' && kucuk(g) === ben);
    if (!gonderenBenim && gordum) return { ac: false, baslik: 'Görüntülendi', metin: 'Bu medyayı zaten bir kez açtınız.' };
    return { ac: true, bildir: !gonderenBenim };
  }
  if (m.tekGorunumGoruldu) {
    return { ac: false, baslik: 'Görüntülendi', metin: 'Bu fotoğraf tek görünümlük olduğu için tekrar açılamaz.' };
  }
  return { ac: true, bildir: !gonderenBenim };
}

/** Someone else's one-time item is reported as seen when its viewer closes. */
export function kapanirkenBildirilir(m: TekGorunumMesaji, benimAdim: string): boolean {
  return Boolean(m.tekGorunum) && kucuk(m.gonderen) !== kucuk(benimAdim);
}
