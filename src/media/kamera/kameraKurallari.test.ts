/*
 * Checks the camera's pure rules for torch order, focus ring position and counter text, without
 * rendering anything.
 */
import { kayitSuresi, odakNoktasi, sonrakiFlas } from './kameraKurallari';

it('the torch passes through "auto" back to "off"', () => {
  expect([sonrakiFlas('off'), sonrakiFlas('on'), sonrakiFlas('auto')]).toEqual(['on', 'auto', 'off']);
});

describe('odakNoktasi', () => {
  // On the 390 × 844 window taps count from y = 80 to 674, while the ring stays within x 50–340
  // and y 90–634. So 675 gives null, and 664 is accepted but moved to 634.
  it.each([
    ['a tap on the top bar', 200, 79, null],
    ['a tap on the bottom controls', 200, 844 - 169, null],
    ['a tap near the left edge is pulled in', 10, 400, { x: 50, y: 400 }],
    ['a tap just above the controls is lifted clear of them', 380, 844 - 180, { x: 340, y: 844 - 210 }],
    ['a tap just under the top bar is pushed down', 200, 82, { x: 200, y: 90 }],
  ])('%s', (_ad, x, y, beklenen) => {
    expect(odakNoktasi(x, y, 390, 844)).toEqual(beklenen);
  });
});

it.each([
  [0, '0:00'],
  [9, '0:09'],
  [60, '1:00'],
])('%i seconds read %s', (saniye, metin) => {
  expect(kayitSuresi(saniye)).toBe(metin);
});
