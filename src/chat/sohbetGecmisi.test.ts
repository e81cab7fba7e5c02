import { onbellekBitisikMi } from './useSohbetGecmisi';

const idler = (...l: (number | null)[]) => l.map((id) => ({ id }));

describe('whether the device cache goes under the messages in memory', () => {
  it.each<[string, ReturnType<typeof idler>, ReturnType<typeof idler>, boolean]>([
    ['nothing in memory', idler(1, 2, 3), [], true],
    ['only a pending message in memory', idler(1, 2, 3), idler(null), true],
    ['the cache reaches into memory', idler(1, 2, 3, 4), idler(4, 5, 6), true],
    ['the cache overlaps memory', idler(1, 5, 9), idler(4, 6), true],
    // A long absence: the newest came in while the chat was closed and only those were kept.
    ['the cache wholly older than memory', idler(1, 2, 3), idler(700, 701), false],
    ['an empty cache', [], idler(5), false],
  ])('%s', (_ad, onbellek, bellekte, beklenen) => {
    expect(onbellekBitisikMi(onbellek, bellekte)).toBe(beklenen);
  });
});
