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
  // One bound function per implementation and name: a view component read
  // at every render (`const { KameraGorunumu } = kamera`) must keep its
  // identity, or React mounts it afresh each time and its device restarts.
  const baglilar = new WeakMap<object, Map<string | symbol, unknown>>();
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
      if (typeof deger !== 'function') return deger;
      let adlar = baglilar.get(etkin);
      if (!adlar) baglilar.set(etkin, (adlar = new Map()));
      let bagli = adlar.get(ad) as { kaynak: unknown; islev: unknown } | undefined;
      if (!bagli || bagli.kaynak !== deger) adlar.set(ad, (bagli = { kaynak: deger, islev: deger.bind(etkin) }));
      return bagli.islev;
    },
  }) as Degistirilebilir<T>;
}
