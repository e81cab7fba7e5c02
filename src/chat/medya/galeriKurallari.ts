import type { GosterilenMesaj } from '../MesajListesi';

/**
 * What the conversation's media gallery lists, oldest first: photos, videos
 * and stickers that are not one-time items. Voice messages have no picture
 * to show in a cell and are left out.
 */
export function galeriMesajlari(gosterilen: readonly GosterilenMesaj[]): GosterilenMesaj[] {
  return gosterilen.filter((m) => m.medyaUrl && m.medyaTuru !== 'ses' && !m.tekGorunum && !m.tekGorunumGoruldu).reverse();
}
