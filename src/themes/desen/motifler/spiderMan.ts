import { daire, ikili, saydam, type Motif, type Parca } from '../parca';

export const KIRMIZI = '#d32f2f';
export const MAVI = '#0d47a1';
const SIYAH = '#000000';
const BEYAZ = '#ffffff';

/** A black eye patch with its white inner eye centred in it. */
export function gozYamasi(p: Omit<Parca, 'renk' | 'ic'>, ic: { en: number; boy: number; kose: number }): Parca {
  return { ...p, renk: SIYAH, ic: [{ ...ic, sol: (p.en - ic.en) / 2, ust: (p.boy - ic.boy) / 2, renk: BEYAZ }] };
}

/** A vertical and a horizontal line through the middle of a box. */
export function arti(en: number, boy: number, renk: string): Parca[] {
  return [
    { sol: (en - 1) / 2, ust: 0, en: 1, boy, renk },
    { sol: 0, ust: (boy - 1) / 2, en, boy: 1, renk },
  ];
}

/** 40 × 48: the mask, its web lines and the slanted eye patches, clipped to the mask. */
const MASKE = { en: 36, boy: 46 };

export const SPIDER_MAN: Motif = {
  ad: 'SpiderManMotif',
  en: 40,
  boy: 48,
  parcalar: [
    {
      sol: (40 - MASKE.en) / 2,
      ust: (48 - MASKE.boy) / 2,
      ...MASKE,
      kose: 18,
      renk: KIRMIZI,
      kenar: { en: 1.8, renk: BEYAZ },
      kirp: true,
      ic: [
        ...arti(MASKE.en, MASKE.boy, saydam(SIYAH, 0.35)),
        daire((MASKE.en - 24) / 2, (MASKE.boy - 24) / 2, 24, { kenar: { en: 1, renk: saydam(SIYAH, 0.3) } }),
        ...ikili(gozYamasi({ sol: 4, ust: 14, en: 12, boy: 16, kose: { ustSol: 3, ustSag: 10, altSol: 10, altSag: 3 }, aci: 12 }, { en: 9, boy: 12, kose: 4 }), MASKE.en),
      ],
    },
  ],
};
