/**
 * A facility whose implementation can be swapped at run time.
 *
 * Screens and stores import the exported object once and call it as usual;
 * tests hand in an in-memory fake with `kullan`, and `kullan(null)` goes back
 * to the real implementation. Every call is forwarded to whichever
 * implementation is current at the moment of the call.
 */
export type Degistirilebilir<T extends object> = T & {
  kullan(yeni: T | null): void;
  /** The implementation currently in use (the fake in tests). */
  etkin(): T;
};

export function degistirilebilir<T extends object>(gercek: T): Degistirilebilir<T> {
  let etkin: T = gercek;
  const denetim = {
    kullan(yeni: T | null) {
      etkin = yeni ?? gercek;
    },
    etkin: () => etkin,
  };
  return new Proxy(denetim, {
    get(hedef, ad) {
      if (ad === 'kullan' || ad === 'etkin') return hedef[ad];
      const deger = (etkin as Record<string | symbol, unknown>)[ad];
      return typeof deger === 'function' ? deger.bind(etkin) : deger;
    },
  }) as Degistirilebilir<T>;
}
