import { ikili, saydam, type Motif } from '../parca';
import { arti, gozYamasi, KIRMIZI, MAVI } from './spiderMan';

const SIYAH = '#000000';

/** 48 × 64, head down: legs at the top, then the torso with belt, arms and emblem, the masked head at the bottom. */
const GOVDE = { sol: (48 - 26) / 2, ust: 13, en: 26, boy: 24 };
const KAFA = { sol: (48 - 30) / 2, ust: 64 - 2 - 32, en: 30, boy: 32 };

export const ASILI_FIGUR: Motif = {
  ad: 'AsiliFigur',
  en: 48,
  boy: 64,
  parcalar: [
    ...ikili({ sol: 8, ust: 0, en: 8, boy: 16, kose: { ustSol: 6, ustSag: 6 }, renk: MAVI, aci: -25 }, 48),
    // The arms go first so that the torso covers their shoulders.
    ...ikili({ sol: GOVDE.sol - 6, ust: GOVDE.ust + 2, en: 7, boy: 14, kose: 4, renk: KIRMIZI, aci: -35 }, 48),
    {
      ...GOVDE,
      kose: 7,
      renk: KIRMIZI,
      kenar: { en: 1, renk: SIYAH },
      ic: [
        { sol: (GOVDE.en - 22) / 2, ust: 3, en: 22, boy: 7, kose: 3, renk: MAVI },
        { sol: (GOVDE.en - 5) / 2, ust: (GOVDE.boy - 6) / 2, en: 5, boy: 6, kose: 2, renk: SIYAH },
      ],
    },
    {
      ...KAFA,
      kose: 15,
      renk: KIRMIZI,
      kenar: { en: 1.5, renk: '#ffffff' },
      ic: [
        ...arti(KAFA.en, KAFA.boy, saydam(SIYAH, 0.4)),
        ...ikili(
          gozYamasi({ sol: 3, ust: KAFA.boy - 8 - 13, en: 10, boy: 13, kose: { ustSag: 8, altSol: 8 }, aci: -12 }, { en: 7, boy: 10, kose: 4 }),
          KAFA.en,
        ),
      ],
    },
  ],
};

const AG_RENGI = saydam('#ffffff', 0.22);
const IP_RENGI = saydam('#ffffff', 0.24);

/** The web in its 250 × 250 box: four rings and four threads through the centre. */
export const AG: Motif = {
  ad: 'Ag',
  en: 250,
  boy: 250,
  parcalar: [
    ...[240, 175, 115, 60].map((cap) => ({
      sol: (250 - cap) / 2,
      ust: (250 - cap) / 2,
      en: cap,
      boy: cap,
      kose: cap / 2,
      kenar: { en: 1.2, renk: AG_RENGI },
    })),
    ...[0, 45, 90, 135].map((aci) => ({ sol: 0, ust: (250 - 1.2) / 2, en: 250, boy: 1.2, renk: IP_RENGI, aci })),
  ],
};
