/**
 * What the decoration layer draws for a theme id, and where the tiled
 * pattern puts its cells. Both are fixed data: the layer is laid out once per
 * theme and never again while it shows.
 */
export const MOTIFLI_DESENLER = ['hello-kitty', 'hello-kitty-v2', 'spiderman', 'kuromi', 'kuromi-v2', 'batman', 'rick-and-morty', 'spongebob', 'naruto'] as const;
export type MotifliDesen = (typeof MOTIFLI_DESENLER)[number];

export const SAHNE_DESENI = 'spiderman-v2';

export type DesenSecimi = { tur: 'motif'; desen: MotifliDesen } | { tur: 'sahne' } | null;

/** Only the exact ids draw anything; the default theme, undecorated themes and ids this build does not know draw nothing. */
export function desenSec(temaId: string | null | undefined): DesenSecimi {
  if (temaId === SAHNE_DESENI) return { tur: 'sahne' };
  const desen = MOTIFLI_DESENLER.find((d) => d === temaId);
  return desen ? { tur: 'motif', desen } : null;
}

export const SATIR_SAYISI = 8;
export const SUTUN_SAYISI = 4;
export const HUCRE = 60;
/** How far right the odd rows sit, so that the motifs interlock instead of forming columns. */
export const TEK_SATIR_KAYMASI = 26;
export const HUCRE_ACISI = 7;

export interface DesenSatiri {
  satir: number;
  kayma: number;
  hucreler: readonly { sutun: number; aci: number }[];
}

/** The pattern's rows and cells: each cell leans +7° when row + column is odd and −7° when even. */
function yerlesimHesapla(): readonly DesenSatiri[] {
  return Array.from({ length: SATIR_SAYISI }, (_, satir) => ({
    satir,
    kayma: satir % 2 === 1 ? TEK_SATIR_KAYMASI : 0,
    hucreler: Array.from({ length: SUTUN_SAYISI }, (_, sutun) => ({ sutun, aci: (satir + sutun) % 2 === 1 ? HUCRE_ACISI : -HUCRE_ACISI })),
  }));
}

let yerlesim: readonly DesenSatiri[] | null = null;

/** The same rows for every theme and every mount, computed the first time they are needed. */
export function desenYerlesimi(): readonly DesenSatiri[] {
  yerlesim ??= yerlesimHesapla();
  return yerlesim;
}
