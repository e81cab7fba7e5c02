/*
 * Describes two cat faces as plain lists of parts, which `motifBileseni` later turns into
 * components. Parts that come in twos are written once, for the left side, and `ikili` adds the
 * mirrored one within the given width. The lists are in drawing order, so the head covers the feet
 * of the ears and the bow lies over everything.
 */
import { ikili, saydam, type Motif, type Parca } from '../parca';

const BEYAZ = '#ffffff';
const SARI_BURUN = '#ffd600';
/**
 * Fills the lobes of both bows and also outlines the second one's knot.
 */
const FIYONK = '#ff1744';

/** The bow: two lobes around a knot that overlaps each by `ortusme`. */
function fiyonk(sol: number, ust: number, lob: Omit<Parca, 'sol' | 'ust' | 'aci'>, dugum: Omit<Parca, 'sol' | 'ust'>, ortusme: number): Parca[] {
  // With `sol` 2, a lobe 9 wide, a knot 5 wide and an overlap of 2, the knot starts at 2 + 9 − 2 =
  // 9 and the right lobe at 9 + 5 − 2 = 12. The knot comes last so that it covers both lobes'
  // inner ends.
  const dugumSol = sol + lob.en - ortusme;
  return [
    { ...lob, sol, ust, aci: -25 },
    { ...lob, sol: dugumSol + dugum.en - ortusme, ust, aci: 25 },
    { ...dugum, sol: dugumSol, ust: ust + (lob.boy - dugum.boy) / 2 },
  ];
}

/** 44 × 38: ears, head with eyes, nose and whiskers, and the bow at the top left. */
const KITTY_EN = 44;
/**
 * The head's top edge, box height minus head height, which is 6. The face parts are placed from it
 * and move along if it changes.
 */
const KITTY_KAFA = 38 - 32;
const kittyKenar = { en: 1.5, renk: '#ff80ab' };

export const HELLO_KITTY: Motif = {
  ad: 'HelloKittyMotif',
  en: KITTY_EN,
  boy: 38,
  parcalar: [
    ...ikili({ sol: 4, ust: 0, en: 13, boy: 13, kose: 4, renk: BEYAZ, kenar: kittyKenar, aci: -25 }, KITTY_EN),
    { sol: 0, ust: KITTY_KAFA, en: 44, boy: 32, kose: 16, renk: BEYAZ, kenar: kittyKenar },
    ...ikili({ sol: 9, ust: KITTY_KAFA + 13, en: 4, boy: 5, kose: 2.5, renk: '#333333' }, KITTY_EN),
    { sol: (KITTY_EN - 5) / 2, ust: KITTY_KAFA + 16, en: 5, boy: 3.5, kose: 2, renk: SARI_BURUN },
    ...[11, 15].flatMap((y) => ikili({ sol: 2, ust: KITTY_KAFA + y, en: 7, boy: 1.2, renk: '#444444' }, KITTY_EN)),
    ...fiyonk(2, 2, { en: 9, boy: 8, kose: 4, renk: FIYONK }, { en: 5, boy: 5, kose: 2.5, renk: BEYAZ }, 2),
  ],
};

/** 48 × 42: the kawaii one, with cheeks, six whiskers fanning out and an outlined bow. */
const V2_EN = 48;
/**
 * Again box height minus head height, here 7.
 */
const V2_KAFA = 42 - 35;
const v2Kenar = { en: 1.8, renk: '#ff4081' };

export const HELLO_KITTY_V2: Motif = {
  ad: 'HelloKittyV2Motif',
  en: V2_EN,
  boy: 42,
  parcalar: [
    ...ikili({ sol: 4, ust: 0, en: 15, boy: 15, kose: 5, renk: BEYAZ, kenar: v2Kenar, aci: -25 }, V2_EN),
    { sol: 0, ust: V2_KAFA, en: 48, boy: 35, kose: 18, renk: BEYAZ, kenar: v2Kenar },
    ...ikili({ sol: 10, ust: V2_KAFA + 14, en: 4.5, boy: 6, kose: 3, renk: '#222222' }, V2_EN),
    ...ikili({ sol: 5, ust: V2_KAFA + 18, en: 6, boy: 3.5, kose: 2, renk: saydam('#ff4081', 0.45) }, V2_EN),
    { sol: (V2_EN - 5.5) / 2, ust: V2_KAFA + 17, en: 5.5, boy: 4, kose: 2.5, renk: SARI_BURUN },
    ...(
      [
        [11, -8],
        [15, 0],
        [19, 8],
      ] as const
    ).flatMap(([y, aci]) => ikili({ sol: 0, ust: V2_KAFA + y, en: 8, boy: 1.3, renk: '#333333', aci }, V2_EN)),
    ...fiyonk(
      1,
      1,
      { en: 11, boy: 10, kose: 5, renk: FIYONK, kenar: { en: 1, renk: '#b71c1c' } },
      { en: 6, boy: 6, kose: 3, renk: BEYAZ, kenar: { en: 1, renk: FIYONK } },
      2.5,
    ),
  ],
};
