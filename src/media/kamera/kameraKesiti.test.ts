/*
 * Checks the crop arithmetic with plain numbers: which side is cut, how the strip is centred and
 * when no crop is made.
 */
import { kameraKesiti } from './kameraKesiti';

describe('kameraKesiti', () => {
  // First row: 3000 × 640 / 360 = 5333 exceeds 4000, so the width shrinks to 2250 and x is 750 / 2
  // = 375.
  it.each([
    ['a 3:4 photo on a 9:16 window keeps the centre strip', 3000, 4000, 360, 640, { x: 375, y: 0, w: 2250, h: 4000 }],
    ['a 4:3 photo on a 9:16 window', 4000, 3000, 360, 640, { x: 1156, y: 0, w: 1688, h: 3000 }],
    ['a wide window on a tall photo cuts the height', 3000, 4000, 1280, 800, { x: 0, y: 1063, w: 3000, h: 1875 }],
  ])('%s', (_ad, w, h, pg, py, beklenen) => {
    expect(kameraKesiti(w, h, pg, py)).toEqual(beklenen);
  });

  // Second row: 1.82 − 1.778 = 0.042, just inside the limit.
  it.each([
    ['the same shape', 1080, 1920, 360, 640],
    ['a shape within 0.05', 1000, 1820, 360, 640],
    ['a photo without a size', 0, 1920, 360, 640],
  ])('leaves %s uncropped', (_ad, w, h, pg, py) => {
    expect(kameraKesiti(w, h, pg, py)).toBeNull();
  });
});
