/*
 * Checks the centred cut by its numbers: 800 × 600 at aspect 1 keeps 600 × 600, and half the spare
 * 200 gives x = 100.
 */
import { ortaKesit } from './gorselKesit';

describe('ortaKesit', () => {
  it.each([
    ['a wide picture to a square', 800, 600, 1, { x: 100, y: 0, en: 600, boy: 600 }],
    ['a tall picture to a square', 600, 900, 1, { x: 0, y: 150, en: 600, boy: 600 }],
    ['a square picture to a square', 512, 512, 1, { x: 0, y: 0, en: 512, boy: 512 }],
    ['a picture of the aspect already', 1024, 512, 2, { x: 0, y: 0, en: 1024, boy: 512 }],
  ])('%s', (_ad, w, h, oran, kesit) => {
    expect(ortaKesit(w, h, oran)).toEqual(kesit);
  });
});
