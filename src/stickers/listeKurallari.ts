import { kayitMi } from '../protocol/apiIstek';
import type { OzelCikartma } from './tipler';

const siraZamani = (c: OzelCikartma): number => {
  const t = typeof c.sonKullanilmaZamani === 'number' ? c.sonKullanilmaZamani : typeof c.zaman === 'number' ? c.zaman : 0;
  return Number.isFinite(t) ? t : 0;
};

/**
 * The records of a stored or received list that can stand in the own list:
 * objects with a non-empty `url`. Anything that is not a list gives none.
 */
export function kayitlariAyikla(deger: unknown): OzelCikartma[] {
  if (!Array.isArray(deger)) return [];
  return deger.filter((c): c is OzelCikartma => kayitMi(c) && typeof c.url === 'string' && c.url !== '');
}

/** Most recently used first (last use, else the making time, else 0); equal times keep their order. */
export function cikartmalariSirala(liste: unknown): OzelCikartma[] {
  return [...kayitlariAyikla(liste)].sort((a, b) => siraZamani(b) - siraZamani(a));
}

/**
 * The stored list overlaid with the server's: a record the server lists
 * takes the server's fields over its own, one the device did not know is
 * added at the end; stored records the server did not list come back in
 * `eksikler`, to be sent to it again.
 */
export function sunucuylaBirlestir(
  yerel: readonly OzelCikartma[],
  sunucu: readonly OzelCikartma[],
): { liste: OzelCikartma[]; eksikler: OzelCikartma[] } {
  const birlesik = new Map<string, OzelCikartma>();
  for (const c of yerel) if (!birlesik.has(c.url)) birlesik.set(c.url, c);
  const sunucudakiler = new Set<string>();
  for (const s of sunucu) {
    sunucudakiler.add(s.url);
    const onceki = birlesik.get(s.url);
    birlesik.set(s.url, onceki ? { ...onceki, ...s } : s);
  }
  const eksikler = [...birlesik.values()].filter((c) => !sunucudakiler.has(c.url));
  return { liste: [...birlesik.values()], eksikler };
}

/** "custom_" + ms + "_" + up to four base-36 characters: the id of a sticker saved without one. */
export function yeniOzelKimlik(simdi: number): string {
  return `custom_${simdi}_${Math.random().toString(36).slice(2, 6)}`;
}
