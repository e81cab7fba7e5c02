/**
 * Folding a burst of events one transition at a time copies every map a
 * transition touches: with 200 conversations, four maps of 200 entries per
 * message. While a batch is folded (`topluUygula`), a map, list or store that
 * one of its transitions already copied belongs to that batch alone (nothing
 * outside has seen it yet), so the next transition may change it in place.
 * What existed before the batch is never changed, and outside a batch every
 * copy is a fresh one, so each transition stays a pure function of its input.
 */
let bununkiler: WeakSet<object> | null = null;

export function topluUygula(is: () => void): void {
  const onceki = bununkiler;
  bununkiler = new WeakSet();
  try {
    is();
  } finally {
    bununkiler = onceki;
  }
}

/** Made during the batch being folded, and so free to change in place. */
export function topluyaAit(o: object): boolean {
  return bununkiler?.has(o) ?? false;
}

/** A copy to change: the object itself when the batch made it, else a fresh shallow copy. */
export function degistirilecek<T extends object>(o: T, kopyala: (o: T) => T): T {
  if (bununkiler?.has(o)) return o;
  const kopya = kopyala(o);
  bununkiler?.add(kopya);
  return kopya;
}

/** A new object or list made inside the batch (so later transitions of it may change it). */
export function topluyaKat<T extends object>(o: T): T {
  bununkiler?.add(o);
  return o;
}
