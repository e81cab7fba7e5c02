/*
 * Pins the choice between white and near-black lettering, with white as the fallback for anything
 * but six hex digits, and the ratio behind it.
 */
import { kontrastOrani, zeminUstuMetin } from './kontrast';

describe('lettering on filled buttons', () => {
  it.each([
    ['#00a8ff', '#0b0b0f'],
    ['#32d74b', '#0b0b0f'],
    ['#0070f3', '#ffffff'],
    ['#8e44ad', '#ffffff'],
    ['#000000', '#ffffff'],
    ['rgba(0,0,0,0.5)', '#ffffff'],
  ])('on %s it is %s', (zemin, metin) => {
    expect(zeminUstuMetin(zemin)).toBe(metin);
  });

  it('measures contrast as the web guidelines do', () => {
    expect(kontrastOrani('#ffffff', '#000000')).toBeCloseTo(21, 5);
    // About 2.61 is below the 4.5 limit, hence the dark lettering expected on this blue above.
    expect(kontrastOrani('#ffffff', '#00a8ff')).toBeCloseTo(2.61, 2);
    expect(kontrastOrani('#777777', '#777777')).toBe(1);
  });
});
