/** Decisions of the media part of a bubble: one-time state, video stickers, the text layer strip. */

export type MedyaMesaji = {
  medyaUrl?: string | null;
  /**
   * Read by videoCikartmaMi only when medyaUrl is empty or missing.
   */
  _tamMedyaUrl?: string;
  medyaTuru?: string | null;
  tur?: string | null;
  stickerTuru?: string | null;
  mimeTuru?: string | null;
  tekGorunum?: boolean | null;
  /**
   * Typed as unknown because its shape is checked at run time: anything but an array counts as an
   * empty list, and entries that are not strings are skipped.
   */
  tekGorunumGorenler?: unknown;
  tekGorunumGoruldu?: boolean | null;
  hedefTuru?: string | null;
  yaziKatmani?: YaziKatmani | null;
  sure?: number | null;
};

export type YaziKatmani = {
  metin?: string | null;
  renk?: string | null;
  arkaplanModu?: string | null;
  konumYOrani?: number | null;
  konumXOrani?: number | null;
};

/** Whether the viewer has already opened someone else's one-time item. */
export function tekGorunumGoruldu(item: MedyaMesaji, benimAdim: string, hedefTuru: string): boolean {
  const ben = (benimAdim ?? '').trim().toLowerCase();
  const gorenler = Array.isArray(item.tekGorunumGorenler) ? (item.tekGorunumGorenler as unknown[]) : [];
  const acti = gorenler.some((g) => typeof g === 'string' && g.trim().toLowerCase() === ben);
  // In a group the flag does not say who opened the item, so only the viewer's own name in the
  // list counts. Either the chat or the record may mark it as a group.
  if (hedefTuru === 'grup' || item.hedefTuru === 'grup') return acti;
  return Boolean(item.tekGorunumGoruldu) || acti;
}

export function tekGorunumEtiketi(item: MedyaMesaji): string {
  return `① ${item.medyaTuru === 'video' ? 'Video' : 'Fotoğraf'}`;
}

export function videoCikartmaMi(item: MedyaMesaji): boolean {
  const adres = (item.medyaUrl || item._tamMedyaUrl || '').toLowerCase();
  // Matches an extension at the end or before a query, as in /s/a.mp4?x=1; other addresses fall
  // through to the type fields.
  if (/\.(mp4|webm|mov)(\?.*)?$/i.test(adres)) return true;
  if (item.tur === 'video' || item.stickerTuru === 'video') return true;
  return typeof item.mimeTuru === 'string' && item.mimeTuru.startsWith('video/');
}

export type SeritGorunumu = {
  metin: string;
  arkaplan?: string;
  kenarlik?: string;
  metinRengi: string;
};

/** How the text layer strip over a preview looks, or null when there is no text. */
export function yaziSeridi(katman: YaziKatmani | null | undefined): SeritGorunumu | null {
  // Empty text gives null too, so callers get no strip to draw.
  if (!katman?.metin) return null;
  const renk = katman.renk || '#ffffff';
  switch (katman.arkaplanModu) {
    case 'yariSaydam':
      return { metin: katman.metin, arkaplan: 'rgba(0, 0, 0, 0.72)', metinRengi: renk };
    case 'dolu':
      // The chosen colour becomes the background here, so white needs black text to stay readable;
      // #ff0000 gets white text.
      return { metin: katman.metin, arkaplan: renk, metinRengi: renk === '#ffffff' ? '#000000' : '#ffffff' };
    case 'neon':
      return { metin: katman.metin, arkaplan: 'rgba(0, 0, 0, 0.75)', kenarlik: renk, metinRengi: renk };
    default:
      return { metin: katman.metin, metinRengi: renk };
  }
}
