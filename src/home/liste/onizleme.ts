import type { OnizlemeMesaji } from '../tipler';

const zamanOf = (m: OnizlemeMesaji) => (typeof m.zaman === 'number' && Number.isFinite(m.zaman) ? m.zaman : 0);

/**
 * The newest message of a conversation that is still visible after a clear:
 * the message list, the store's summary and the record's own summary compete,
 * and on equal times the earlier source wins.
 */
export function sonMesajiBul(
  mesajlar: readonly OnizlemeMesaji[] | undefined,
  ozet: OnizlemeMesaji | null | undefined,
  kayitOzeti: OnizlemeMesaji | null | undefined,
  temizlemeZamani: number | undefined,
): OnizlemeMesaji | null {
  const sinir = typeof temizlemeZamani === 'number' && temizlemeZamani > 0 ? temizlemeZamani : 0;
  let listedenSon: OnizlemeMesaji | undefined;
  if (mesajlar) {
    for (let i = mesajlar.length - 1; i >= 0; i--) {
      if (sinir === 0 || zamanOf(mesajlar[i]) > sinir) {
        listedenSon = mesajlar[i];
        break;
      }
    }
  }
  let kazanan: OnizlemeMesaji | null = null;
  for (const aday of [listedenSon, ozet, kayitOzeti]) {
    if (!aday || zamanOf(aday) <= sinir) continue;
    if (!kazanan || zamanOf(aday) > zamanOf(kazanan)) kazanan = aday;
  }
  return kazanan;
}

function govde(m: OnizlemeMesaji): string | null {
  if (m.tekGorunum) return '📷 Tek seferlik fotoğraf';
  switch (m.medyaTuru) {
    case 'video':
      return '🎥 Video';
    case 'ses':
      return '🎤 Ses mesajı';
    case 'sticker':
      return '🎨 Çıkartma';
    case 'foto':
      return '📷 Fotoğraf';
  }
  return typeof m.metin === 'string' && m.metin !== '' ? m.metin : null;
}

/** The one-line preview of a row, or null when the message has nothing to show. */
export function onizlemeMetni(mesaj: OnizlemeMesaji | null, benimAdim: string, grupMu: boolean): string | null {
  if (!mesaj) return null;
  const metin = govde(mesaj);
  if (metin === null) return null;
  // A system notice ("... grubu oluşturdu") already names who did it; it is
  // nobody's words, so it carries no sender in front.
  if (mesaj.sistem) return metin;
  const gonderen = typeof mesaj.gonderen === 'string' ? mesaj.gonderen : '';
  if (gonderen !== '' && gonderen.toLowerCase() === benimAdim.toLowerCase()) return `Sen: ${metin}`;
  if (grupMu && gonderen !== '') return `${gonderen}: ${metin}`;
  return metin;
}

export const sayacMetni = (sayi: number) => (sayi > 99 ? '99+' : String(sayi));

/** Sum of every conversation's count; anything that is not a count adds 0. */
export function toplamOkunmamis(sayilar: Readonly<Record<string, number | undefined>>): number {
  let toplam = 0;
  for (const deger of Object.values(sayilar)) {
    if (typeof deger === 'number' && Number.isFinite(deger)) toplam += deger;
  }
  return toplam;
}
