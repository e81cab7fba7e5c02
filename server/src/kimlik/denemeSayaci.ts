/**
 * What the sign-in throttle remembers between requests: in process here for one
 * server, in Redis (`redisDenemeSayaci.ts`) for several instances sharing the counts.
 * A source's budget is taken before its check runs, so checks in flight count as
 * wrong until they turn out otherwise, and each take is one atomic step.
 */
export interface DenemeSayaci {
  /** Takes a place among the source's wrong guesses of the last hour; false when `sinir` are spent. */
  kaynakAyir(kaynak: string, sinir: number, simdi: number): Promise<boolean>;
  /** The check that took its place at `ayrildi` was not a wrong guess: the place goes back. */
  kaynakBirak(kaynak: string, ayrildi: number): Promise<void>;
  /** Distinct wrong passwords tried on the account lately, and whether `iz` is one of them. */
  hesapDurumu(hesap: string, iz: string, simdi: number): Promise<{ yanlis: number; tekrar: boolean }>;
  hesapYanlisi(hesap: string, iz: string, simdi: number): Promise<void>;
  /** The right password: the account's wrong guesses are forgotten (the source's stay). */
  dogruYaz(hesap: string): Promise<void>;
  /** Counts one more account registered from the source in the last hour; false when `sinir` are registered. */
  kayitAyir(kaynak: string, sinir: number, simdi: number): Promise<boolean>;
}

export const SAAT_MS = 60 * 60_000;
export const HESAP_PENCERESI_MS = 15 * 60_000;
/** Wrong passwords remembered per account for answering repeats without a hash. */
export const HESAP_IZ_SINIRI = 16;
/**
 * Entries per table; past it the least recently touched goes, so random names
 * and addresses cost at most a few megabytes. Sources get the larger table:
 * forgetting one returns its budget.
 */
const KAYNAK_SINIRI = 50_000;
const HESAP_SINIRI = 20_000;

/** A sliding hour from two fixed ones: this hour's count plus the share of the last hour still inside. */
type Saatlik = { saat: number; bu: number; onceki: number };

function saatlikSay(s: Saatlik | undefined, simdi: number): number {
  if (!s) return 0;
  const saat = Math.floor(simdi / SAAT_MS);
  const kalan = 1 - (simdi % SAAT_MS) / SAAT_MS;
  if (s.saat === saat) return s.bu + s.onceki * kalan;
  if (s.saat === saat - 1) return s.bu * kalan;
  return 0;
}

function saatlikArtir(s: Saatlik | undefined, simdi: number): Saatlik {
  const saat = Math.floor(simdi / SAAT_MS);
  if (!s || s.saat < saat - 1) return { saat, bu: 1, onceki: 0 };
  if (s.saat === saat - 1) return { saat, bu: 1, onceki: s.bu };
  return { saat, bu: s.bu + 1, onceki: s.onceki };
}

function saatlikAzalt(s: Saatlik | undefined, ayrildi: number): Saatlik | undefined {
  const saat = Math.floor(ayrildi / SAAT_MS);
  if (s?.saat === saat && s.bu > 0) return { ...s, bu: s.bu - 1 };
  if (s?.saat === saat + 1 && s.onceki > 0) return { ...s, onceki: s.onceki - 1 };
  return s;
}

/** A Map that forgets its least recently written entry past `sinir`. */
class SinirliTablo<T> {
  private readonly m = new Map<string, T>();
  constructor(private readonly sinir: number) {}
  get(k: string): T | undefined {
    return this.m.get(k);
  }
  set(k: string, v: T): void {
    this.m.delete(k);
    this.m.set(k, v);
    if (this.m.size > this.sinir) this.m.delete(this.m.keys().next().value as string);
  }
  delete(k: string): void {
    this.m.delete(k);
  }
}

export function yerelDenemeSayaci(): DenemeSayaci {
  const kaynaklar = new SinirliTablo<Saatlik>(KAYNAK_SINIRI);
  const kayitlar = new SinirliTablo<Saatlik>(HESAP_SINIRI);
  const hesaplar = new SinirliTablo<Map<string, number>>(HESAP_SINIRI);

  const hesapIzleri = (hesap: string, simdi: number) => {
    const izler = hesaplar.get(hesap);
    if (!izler) return null;
    for (const [iz, zaman] of izler) if (zaman <= simdi - HESAP_PENCERESI_MS) izler.delete(iz);
    return izler;
  };

  const ayir = (tablo: SinirliTablo<Saatlik>, kaynak: string, sinir: number, simdi: number) => {
    const s = tablo.get(kaynak);
    if (saatlikSay(s, simdi) >= sinir) return false;
    tablo.set(kaynak, saatlikArtir(s, simdi));
    return true;
  };

  return {
    async kaynakAyir(kaynak, sinir, simdi) {
      return ayir(kaynaklar, kaynak, sinir, simdi);
    },
    async kaynakBirak(kaynak, ayrildi) {
      const s = saatlikAzalt(kaynaklar.get(kaynak), ayrildi);
      if (s) kaynaklar.set(kaynak, s);
    },
    async hesapDurumu(hesap, iz, simdi) {
      const izler = hesapIzleri(hesap, simdi);
      return { yanlis: izler?.size ?? 0, tekrar: izler?.has(iz) ?? false };
    },
    async hesapYanlisi(hesap, iz, simdi) {
      const izler = hesapIzleri(hesap, simdi) ?? new Map<string, number>();
      izler.set(iz, simdi);
      if (izler.size > HESAP_IZ_SINIRI) izler.delete(izler.keys().next().value as string);
      hesaplar.set(hesap, izler);
    },
    async dogruYaz(hesap) {
      hesaplar.delete(hesap);
    },
    async kayitAyir(kaynak, sinir, simdi) {
      return ayir(kayitlar, kaynak, sinir, simdi);
    },
  };
}
