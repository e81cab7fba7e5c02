import type { GidenMedya, Grup, HedefTuru, Mesaj } from '../../protocol/olaylar';

export type IletimHedefi = { anahtar: string; hedefTuru: HedefTuru; hedef: string; baslik: string };

/** What a forwarded copy carries: the text and the media, never the quote or the one-time flag. */
export function iletimIcerigi(m: Mesaj): { metin: string; medya: GidenMedya | null } {
  const medya: GidenMedya | null =
    m.medyaUrl && m.medyaTuru
      ? {
          url: m.medyaUrl,
          tur: m.medyaTuru,
          tekGorunum: false,
          ...(m.sure ? { sure: m.sure } : {}),
          stickerTuru: m.stickerTuru ?? null,
          mimeTuru: m.mimeTuru ?? null,
          yaziKatmani: m.yaziKatmani ?? null,
        }
      : null;
  return { metin: m.metin ?? '', medya };
}

/**
 * The conversations a message can go to: every listed user but oneself, then
 * every group, narrowed by a search on the shown name (letter case ignored).
 */
export function iletimHedefleri(kisiler: readonly string[], gruplar: readonly Grup[], benimAdim: string, arama: string): IletimHedefi[] {
  const ben = benimAdim.toLocaleLowerCase('tr-TR');
  const aranan = arama.trim().toLocaleLowerCase('tr-TR');
  const hepsi: IletimHedefi[] = [
    ...kisiler
      .filter((k) => k && k.toLocaleLowerCase('tr-TR') !== ben)
      .map((k) => ({ anahtar: `kisi:${k}`, hedefTuru: 'kisi' as const, hedef: k, baslik: k })),
    ...gruplar.map((g) => ({ anahtar: `grup:${g.id}`, hedefTuru: 'grup' as const, hedef: String(g.id), baslik: g.isim || 'Grup' })),
  ];
  return aranan ? hepsi.filter((h) => h.baslik.toLocaleLowerCase('tr-TR').includes(aranan)) : hepsi;
}
