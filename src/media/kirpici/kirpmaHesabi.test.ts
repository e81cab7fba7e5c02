/*
 * Pins the crop arithmetic with worked numbers: placing an aspect, dragging a handle, converting
 * to source pixels and fitting the picture in the window. The functions are pure, so the cases
 * need no rendering and no fakes. The expected values also fix the rounding and the order in which
 * limits apply.
 */
import { gosterimBoyutu, kaynakKesiti, oranaGoreDikdortgen, surukle, type Tutamak } from './kirpmaHesabi';

describe('oranaGoreDikdortgen', () => {
  // The 16:9 row has h = 300 / 1.778 = 168.75 and y = (400 − 168.75) / 2 = 115.6, rounded
  // separately to 169 and 116. For 4:5 on the square, the full width would need a height of 625,
  // so the height limits it and w = 500 × 0.8 = 400.
  it.each([
    ['1:1 on a tall picture', '1:1', 300, 400, { x: 0, y: 50, w: 300, h: 300 }],
    ['1:1 on a wide picture', '1:1', 400, 300, { x: 50, y: 0, w: 300, h: 300 }],
    ['16:9 on a tall picture', '16:9', 300, 400, { x: 0, y: 116, w: 300, h: 169 }],
    ['9:16 on a wide picture, limited by the height', '9:16', 400, 300, { x: 116, y: 0, w: 169, h: 300 }],
    ['4:5 on a square', '4:5', 500, 500, { x: 50, y: 0, w: 400, h: 500 }],
    ['free: the whole picture', 'serbest', 320, 240, { x: 0, y: 0, w: 320, h: 240 }],
  ] as const)('%s', (_ad, oran, W, H, beklenen) => {
    expect(oranaGoreDikdortgen(oran, W, H)).toEqual(beklenen);
  });

  it('does nothing on a picture without a size', () => {
    // The screen takes null as a sign to leave the rectangle and the highlighted button unchanged.
    expect(oranaGoreDikdortgen('1:1', 0, 300)).toBeNull();
  });
});

describe('surukle', () => {
  // Spans 50 to 250 both ways on the 300 × 400 picture used below, leaving 50 points free on the
  // right and 150 underneath.
  const bas = { x: 50, y: 50, w: 200, h: 200 };
  // Moving keeps the size, so x stops at 300 − 200 = 100. A dragged top or left side stops 50
  // short of the opposite side: 250 − 50 = 200. Offsets are rounded before use, so 20.4 and 30.6
  // add 20 and 31.
  it.each<[string, Tutamak, number, number, object]>([
    ['moving stays inside the picture', 'ic', 500, -500, { x: 100, y: 0, w: 200, h: 200 }],
    ['the top-left corner past the opposite corner stops at 50 × 50', 'solUst', 1000, 1000, { x: 200, y: 200, w: 50, h: 50 }],
    ['the top-left corner outwards stops at the picture', 'solUst', -80, -80, { x: 0, y: 0, w: 250, h: 250 }],
    ['the right edge stops at the picture', 'sag', 500, 0, { x: 50, y: 50, w: 250, h: 200 }],
    ['the bottom edge never under 50', 'alt', 0, -400, { x: 50, y: 50, w: 200, h: 50 }],
    ['the bottom-right corner together', 'sagAlt', 20.4, 30.6, { x: 50, y: 50, w: 220, h: 231 }],
    ['the top edge keeps the bottom in place', 'ust', 0, -20, { x: 50, y: 30, w: 200, h: 220 }],
  ])('%s', (_ad, tutamak, dx, dy, beklenen) => {
    expect(surukle(tutamak, bas, dx, dy, 300, 400)).toEqual(beklenen);
  });
});

describe('kaynakKesiti', () => {
  const gosterilen = { genislik: 300, yukseklik: 400 };
  // The second row scales x to 1595, but it is held at 1600 − 20 = 1580 to leave room for the
  // minimum, and the width is then cut to the 20 that remain. In the last row NaN and 0 are each
  // replaced by the shown side, giving a scale of 1.
  it.each([
    ['scaled to the prepared pixels', { x: 0, y: 50, w: 300, h: 300 }, { genislik: 1600, yukseklik: 2133 }, { x: 0, y: 267, w: 1600, h: 1600 }],
    ['a rectangle at the right edge never runs past the picture', { x: 299, y: 0, w: 50, h: 50 }, { genislik: 1600, yukseklik: 2133 }, { x: 1580, y: 0, w: 20, h: 267 }],
    ['never under 20 × 20 pixels', { x: 300, y: 400, w: 1, h: 1 }, { genislik: 300, yukseklik: 400 }, { x: 280, y: 380, w: 20, h: 20 }],
    ['without a prepared size the shown size is used', { x: 10, y: 10, w: 100, h: 100 }, { genislik: Number.NaN, yukseklik: 0 }, { x: 10, y: 10, w: 100, h: 100 }],
  ])('%s', (_ad, d, hazir, beklenen) => {
    const kesit = kaynakKesiti(d, gosterilen, hazir);
    expect(kesit).toEqual(beklenen);
  });

  // The crop is cut from the original: a 4000 × 3000 photo whose 1600 × 1200 copy is shown at
  // 1600 × 1200 points (a desk window) or at 358 × 269 (a phone); the floor and the edge hold in its pixels.
  const asil = { genislik: 4000, yukseklik: 3000 };
  // On the phone the shown height is 268.5 rounded to 269, so the two scales differ slightly: 4000
  // / 358 gives a width of 3006, while 3000 / 269 gives exactly 3000.
  it.each([
    ['the whole picture', { genislik: 1600, yukseklik: 1200 }, { x: 0, y: 0, w: 1600, h: 1200 }, { x: 0, y: 0, w: 4000, h: 3000 }],
    ['1:1 in the middle', { genislik: 1600, yukseklik: 1200 }, { x: 200, y: 0, w: 1200, h: 1200 }, { x: 500, y: 0, w: 3000, h: 3000 }],
    ['1:1 on a phone', { genislik: 358, yukseklik: 269 }, { x: 45, y: 0, w: 269, h: 269 }, { x: 503, y: 0, w: 3006, h: 3000 }],
    ['at the right edge: 20 original pixels, not 20 of the copy', { genislik: 1600, yukseklik: 1200 }, { x: 1599, y: 0, w: 50, h: 50 }, { x: 3980, y: 0, w: 20, h: 125 }],
    ['a point in the far corner', { genislik: 1600, yukseklik: 1200 }, { x: 1600, y: 1200, w: 1, h: 1 }, { x: 3980, y: 2980, w: 20, h: 20 }],
  ])('original pixels: %s', (_ad, gosterilenBoyut, d, beklenen) => {
    expect(kaynakKesiti(d, gosterilenBoyut, asil)).toEqual(beklenen);
  });

  it('does nothing without a shown size or a rectangle', () => {
    // The null source is not the cause here: without a source the shown size is used. The zero
    // width alone gives null.
    expect(kaynakKesiti({ x: 0, y: 0, w: 0, h: 10 }, gosterilen, null)).toBeNull();
    expect(kaynakKesiti({ x: 0, y: 0, w: 10, h: 10 }, { genislik: 0, yukseklik: 10 }, null)).toBeNull();
  });
});

describe('gosterimBoyutu', () => {
  it('fits the room beside the bars and never goes under 100', () => {
    // The room is 390 − 32 = 358 by 844 − 47 − 34 − 180 = 583. The width limits the scale to
    // 0.22375, and 1200 × 0.22375 = 268.5 rounds to 269.
    expect(gosterimBoyutu({ genislik: 1600, yukseklik: 1200 }, { genislik: 390, yukseklik: 844 }, 47, 34)).toEqual({ genislik: 358, yukseklik: 269 });
    // The height limits the scale to 220 / 16000, which makes the width 22; raising it to 100
    // gives up the picture's proportions.
    expect(gosterimBoyutu({ genislik: 1600, yukseklik: 16000 }, { genislik: 390, yukseklik: 400 }, 0, 0)).toEqual({ genislik: 100, yukseklik: 220 });
  });
});
