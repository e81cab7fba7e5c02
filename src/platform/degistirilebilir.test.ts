/*
 * Checks that a swappable facility hands out one stable function per implementation, and that
 * `kullan` redirects calls until null restores the first.
 */
import { degistirilebilir } from './degistirilebilir';

it('a function read twice keeps its identity, and follows a swap', () => {
  const ilk = { Gorunum: () => 'ilk' };
  const tesis = degistirilebilir(ilk);
  expect(tesis.Gorunum).toBe(tesis.Gorunum);
  const sahte = { Gorunum: () => 'sahte' };
  tesis.kullan(sahte);
  expect(tesis.Gorunum()).toBe('sahte');
  expect(tesis.Gorunum).toBe(tesis.Gorunum);
  tesis.kullan(null);
  expect(tesis.Gorunum()).toBe('ilk');
});
