import { daire, type Motif } from '../parca';

const KIRMIZI = '#d50000';
const puf = { renk: KIRMIZI, kenar: { en: 1.5, renk: '#ffffff' } };

/** 48 × 34: the red cloud of three puffs on a base, with a white spiral hint. */
export const NARUTO: Motif = {
  ad: 'NarutoMotif',
  en: 48,
  boy: 34,
  parcalar: [
    {
      sol: 2,
      ust: 3,
      en: 44,
      boy: 28,
      ic: [
        daire(2, 6, 18, puf),
        daire(12, 0, 22, puf),
        daire(44 - 2 - 17, 7, 17, puf),
        { sol: (44 - 36) / 2, ust: 28 - 2 - 14, en: 36, boy: 14, kose: 7, renk: KIRMIZI },
        daire(17, 8, 10, { kenar: { en: 1.2, renk: '#ffffff' }, ustKenarYok: true, aci: 45 }),
      ],
    },
  ],
};
