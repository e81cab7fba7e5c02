/*
 * Checks the two pure functions behind the decoration layer without rendering anything. The choice
 * is tested against the real theme list, the layout against literal rows and angles.
 */
import { SOHBET_TEMALARI } from '../sohbetTemalari';
import { desenSec, desenYerlesimi } from './desenSecimi';

describe('what the decoration layer draws', () => {
  // Taken from the theme list, so a new undecorated theme is covered without touching this test.
  const desensizler = SOHBET_TEMALARI.filter((t) => !t.desen).map((t) => t.id);

  // The two ids in other letter cases pin down that matching is case-sensitive.
  it.each([undefined, null, '', 'HELLO-KITTY', 'Spiderman-V2', 'bilinmeyen-tema', ...desensizler])('draws nothing for %p', (temaId) => {
    expect(desenSec(temaId)).toBeNull();
  });

  it('draws the scene for "spiderman-v2" and its own motif for each of the nine patterned themes', () => {
    // Keyed by the theme's id but looked up by its `desen`. The whole object is compared, so a
    // newly decorated theme fails here until it is added.
    const secimler = Object.fromEntries(SOHBET_TEMALARI.filter((t) => t.desen).map((t) => [t.id, desenSec(t.desen)]));
    expect(secimler).toEqual({
      'hello-kitty': { tur: 'motif', desen: 'hello-kitty' },
      spiderman: { tur: 'motif', desen: 'spiderman' },
      kuromi: { tur: 'motif', desen: 'kuromi' },
      'spiderman-v2': { tur: 'sahne' },
      'hello-kitty-v2': { tur: 'motif', desen: 'hello-kitty-v2' },
      'kuromi-v2': { tur: 'motif', desen: 'kuromi-v2' },
      batman: { tur: 'motif', desen: 'batman' },
      'rick-and-morty': { tur: 'motif', desen: 'rick-and-morty' },
      spongebob: { tur: 'motif', desen: 'spongebob' },
      naruto: { tur: 'motif', desen: 'naruto' },
    });
  });
});

describe('the tiled pattern layout', () => {
  const satirlar = desenYerlesimi();

  it('has eight rows of four cells, odd rows shifted right by 26', () => {
    expect(satirlar.map((s) => [s.satir, s.hucreler.length, s.kayma])).toEqual([
      [0, 4, 0],
      [1, 4, 26],
      [2, 4, 0],
      [3, 4, 26],
      [4, 4, 0],
      [5, 4, 26],
      [6, 4, 0],
      [7, 4, 26],
    ]);
  });

  it.each([
    [0, 0, -7],
    [0, 1, 7],
    [0, 3, 7],
    [1, 0, 7],
    [1, 1, -7],
    [6, 2, -7],
    [7, 3, -7],
  ])('turns the cell in row %i, column %i by %i degrees', (satir, sutun, aci) => {
    // The angle depends on row + column: 6 + 2 = 8 is even, so −7.
    expect(satirlar[satir].hucreler[sutun]).toEqual({ sutun, aci });
  });

  it('is worked out once and shared by every later mount', () => {
    // `toBe` compares identity; an equal but recomputed array would fail.
    expect(desenYerlesimi()).toBe(satirlar);
  });
});
