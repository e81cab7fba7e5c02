/*
 * Describes the portal from largest circle to smallest, so that each lies on top of the last; all
 * three share the centre 22, 22, for example 8 + 28 / 2.
 */
import { daire, saydam, type Motif } from '../parca';

const YESIL = '#00e676';

/** 44 × 44: a portal of three nested circles and two sparks. */
export const RICK_AND_MORTY: Motif = {
  ad: 'RickAndMortyMotif',
  en: 44,
  boy: 44,
  parcalar: [
    daire(2, 2, 40, { renk: saydam(YESIL, 0.1), kenar: { en: 2.5, renk: saydam(YESIL, 0.7) } }),
    daire(8, 8, 28, { kenar: { en: 2, renk: '#76ff03' } }),
    daire(15, 15, 14, { renk: '#b2ff59' }),
    daire(44 - 3 - 4, 0, 4, { renk: YESIL }),
    daire(3, 44 - 2 - 4, 4, { renk: YESIL }),
  ],
};
