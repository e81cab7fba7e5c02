/** Another instance's sockets of one user: open, in the foreground, and the number of the change that said so. */
type Uzak = { n: number; f: number; v: number };

/** How long an instance's "no sockets left" is remembered, so that an older change arriving late is still recognised. */
const BOS_KALMA_MS = 60_000;

/**
 * This instance's mirror of the other instances' share of the presence registry,
 * kept from the registry's change feed ({u, o, on, of, v}) and its snapshot at start.
 */
export function uzakSoketler(ornek: string) {
  const uzaklar = new Map<number, Map<string, Uzak>>();
  const bosalanlar: { u: number; o: string; v: number; zaman: number }[] = [];

  const uygula = (u: number, o: string, d: Uzak) => {
    if (o === ornek) return;
    let m = uzaklar.get(u);
    if ((m?.get(o)?.v ?? 0) >= d.v) return;
    if (!m) uzaklar.set(u, (m = new Map()));
    m.set(o, d);
    if (d.n === 0) bosalanlar.push({ u, o, v: d.v, zaman: Date.now() });
  };

  return {
    uygula,
    /** The answer of the DOKUM script: {surum, ornek, {alan, deger, …}, …}. */
    dokumuUygula([surum, ...dokum]: [number, ...(string | string[])[]]) {
      for (let i = 0; i < dokum.length; i += 2) {
        const alanlar = dokum[i + 1] as string[];
        const sayilar = new Map<number, Uzak>();
        for (let j = 0; j < alanlar.length; j += 2) {
          const u = Number(alanlar[j].slice(2));
          const d = sayilar.get(u) ?? { n: 0, f: 0, v: surum };
          d[alanlar[j][0] as 'n' | 'f'] = Number(alanlar[j + 1]);
          sayilar.set(u, d);
        }
        for (const [u, d] of sayilar) uygula(u, dokum[i] as string, d);
      }
    },
    /** Open ('n') or foreground ('f') sockets of the user on the other instances. */
    toplam(u: number, alan: 'n' | 'f'): number {
      let t = 0;
      for (const d of uzaklar.get(u)?.values() ?? []) t += d[alan];
      return t;
    },
    bosalanlariAt() {
      const sinir = Date.now() - BOS_KALMA_MS;
      while (bosalanlar.length > 0 && bosalanlar[0].zaman < sinir) {
        const { u, o, v } = bosalanlar.shift() as (typeof bosalanlar)[number];
        const m = uzaklar.get(u);
        if (m?.get(o)?.v !== v) continue;
        m.delete(o);
        if (m.size === 0) uzaklar.delete(u);
      }
    },
  };
}
