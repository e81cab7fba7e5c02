import type { Motif } from '../parca';

const SARI = '#ffd600';
const GOVDE = '#0a0c10';
/** The bat's body inside the ellipse (ellipse coordinates); wings, ears and tail are placed from it. */
const G = { sol: 7, ust: 6, en: 32, boy: 16 };

/** 48 × 32: the bat sign. Yellow circles bitten out of the body's upper corners make the scalloped wings. */
export const BATMAN: Motif = {
  ad: 'BatmanMotif',
  en: 48,
  boy: 32,
  parcalar: [
    {
      sol: 1,
      ust: 2,
      en: 46,
      boy: 28,
      kose: 14,
      renk: SARI,
      kenar: { en: 1.5, renk: '#000000' },
      ic: [
        { ...G, kose: 6, renk: GOVDE },
        { sol: G.sol + 2, ust: G.ust - 5, en: 13, boy: 13, kose: 6.5, renk: SARI },
        { sol: G.sol + G.en - 2 - 13, ust: G.ust - 5, en: 13, boy: 13, kose: 6.5, renk: SARI },
        // The ears go on after the circles, which would otherwise cover them.
        { sol: G.sol + 11, ust: G.ust - 4, en: 3, boy: 6, kose: { ustSol: 1.5, ustSag: 1.5 }, renk: GOVDE },
        { sol: G.sol + G.en - 11 - 3, ust: G.ust - 4, en: 3, boy: 6, kose: { ustSol: 1.5, ustSag: 1.5 }, renk: GOVDE },
        { sol: G.sol + (G.en - 6) / 2, ust: G.ust + G.boy + 3 - 4, en: 6, boy: 4, kose: { altSol: 3, altSag: 3 }, renk: GOVDE },
      ],
    },
  ],
};
