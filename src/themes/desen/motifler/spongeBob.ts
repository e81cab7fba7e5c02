/*
 * Describes a cartoon face and shirt as plain nested data, in the form motifBileseni turns into
 * views. Inner shapes are placed from the outer edge of their parent, and later ones cover earlier
 * ones. Eyes and teeth are given once, for the left, and ikili adds the right.
 */
import { daire, ikili, type Motif } from '../parca';

const TURUNCU = '#f57f17';
const DUDAK = '#b71c1c';
const BEYAZ = '#ffffff';
/**
 * Also places the parts inside and below: the 13-wide eye at 5 mirrors to 36 - 5 - 13 = 18, so the
 * two eyes just touch. The shirt starts at boy, but its width of 36 is written separately and does
 * not follow en.
 */
const GOVDE = { en: 36, boy: 32 };

/** 40 × 46: the square body with its eyes, nose and toothy mouth, over a shirt strip and tie. */
export const SPONGE_BOB: Motif = {
  ad: 'SpongeBobMotif',
  en: 40,
  boy: 46,
  parcalar: [
    {
      sol: 2,
      ust: 0,
      ...GOVDE,
      kose: 5,
      renk: '#ffeb3b',
      kenar: { en: 1.5, renk: TURUNCU },
      ic: [
        ...ikili(
          daire(5, 4, 13, {
            renk: BEYAZ,
            kenar: { en: 1, renk: '#000000' },
            ic: [daire(3, 3, 7, { renk: '#00b0ff', ic: [daire(1.75, 1.75, 3.5, { renk: '#000000' })] })],
          }),
          GOVDE.en,
        ),
        { sol: (GOVDE.en - 4) / 2, ust: 13, en: 4, boy: 6, kose: 2, renk: '#fbc02d', kenar: { en: 0.8, renk: TURUNCU } },
        {
          sol: (GOVDE.en - 18) / 2,
          ust: GOVDE.boy - 3 - 8,
          en: 18,
          boy: 8,
          kose: { altSol: 9, altSag: 9 },
          renk: '#d32f2f',
          kenar: { en: 1, renk: DUDAK },
          kirp: true,
          ic: ikili({ sol: 4, ust: 0, en: 4, boy: 4, renk: BEYAZ, kenar: { en: 0.5, renk: DUDAK } }, 18),
        },
      ],
    },
    {
      sol: 2,
      ust: GOVDE.boy,
      en: 36,
      boy: 9,
      kose: { altSol: 4, altSag: 4 },
      renk: BEYAZ,
      kenar: { en: 1, renk: '#5d4037' },
      ic: [{ sol: (36 - 6) / 2, ust: (9 - 8) / 2, en: 6, boy: 8, kose: 1, renk: '#d50000', aci: 45 }],
    },
  ],
};
