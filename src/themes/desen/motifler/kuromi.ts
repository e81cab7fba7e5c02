import { daire, ikili, saydam, type Motif, type Parca } from '../parca';

const BEYAZ = '#ffffff';
const CIZGI = '#ba68c8';

/** A ball of diameter `cap` sitting half above the top of an ear `kulakEn` wide (it turns with the ear). */
const uctakiTop = (kulakEn: number, cap: number, renk: string): Parca => daire((kulakEn - cap) / 2, -cap / 2, cap, { renk });

/** 44 × 46: jester ears with pink balls, a head with a skull mark and slanted eyes. */
const KUROMI_EN = 44;
const KUROMI_KAFA = { sol: 1, ust: 46 - 32, en: 42 };
const KOYU = '#4a148c';

export const KUROMI: Motif = {
  ad: 'KuromiMotif',
  en: KUROMI_EN,
  boy: 46,
  parcalar: [
    ...ikili(
      { sol: 4, ust: 3, en: 12, boy: 20, kose: { ustSol: 8, ustSag: 8 }, renk: KOYU, kenar: { en: 1.2, renk: CIZGI }, aci: -22, ic: [uctakiTop(12, 6, '#ea80fc')] },
      KUROMI_EN,
    ),
    {
      ...KUROMI_KAFA,
      boy: 32,
      kose: 16,
      renk: KOYU,
      kenar: { en: 1.5, renk: CIZGI },
      ic: [
        { sol: (42 - 12) / 2, ust: 4, en: 12, boy: 11, kose: 6, renk: '#ea80fc', ic: ikili(daire(2, 4, 2.5, { renk: KOYU }), 12) },
        ...ikili({ sol: 8, ust: 17, en: 5, boy: 7, kose: 3, renk: BEYAZ, aci: 15 }, 42),
      ],
    },
  ],
};

/** 48 × 50: the gothic one, darker, with pompoms, glinting eyes and violet cheeks. */
const V2_EN = 48;
const V2_KOYU = '#210833';
const MENEKSE = '#d500f9';
/** The glint sits in each eye's upper right corner, on both eyes alike. */
const goz = (sol: number, aci: number): Parca => ({ sol, ust: 17, en: 6, boy: 8, kose: 4, renk: BEYAZ, aci, ic: [daire(3, 0.5, 2.5, { renk: MENEKSE })] });

export const KUROMI_V2: Motif = {
  ad: 'KuromiV2Motif',
  en: V2_EN,
  boy: 50,
  parcalar: [
    ...ikili(
      { sol: 3, ust: 3.5, en: 14, boy: 22, kose: { ustSol: 10, ustSag: 10 }, renk: V2_KOYU, kenar: { en: 1.5, renk: CIZGI }, aci: -25, ic: [uctakiTop(14, 7, '#ff4081')] },
      V2_EN,
    ),
    {
      sol: 1,
      ust: 50 - 35,
      en: 46,
      boy: 35,
      kose: 18,
      renk: V2_KOYU,
      kenar: { en: 1.8, renk: CIZGI },
      ic: [
        { sol: (46 - 14) / 2, ust: 4, en: 14, boy: 12, kose: 7, renk: '#ff4081', ic: ikili(daire(2.5, 4, 3, { renk: V2_KOYU }), 14) },
        goz(8, 12),
        goz(46 - 8 - 6, -12),
        ...ikili({ sol: 6, ust: 23, en: 5, boy: 2.5, kose: 1.25, renk: saydam(MENEKSE, 0.4) }, 46),
      ],
    },
  ],
};
