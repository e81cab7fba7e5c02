import type { KisiKaydi, KullaniciDurumu, ListeGrubu } from '../tipler';

/** The one answer field the loaders look at besides `tamam`. */
export interface ListeCevabi {
  tamam?: boolean;
  liste?: unknown;
}

export interface SunucuOzeti {
  /** null when the user list did not come; the previous list then stays. */
  kisiler: KisiKaydi[] | null;
  durumlar: Record<string, { cevrimici: boolean; sonGorulme: number | null }>;
  /** null when the group list did not come; the store's groups then stay. */
  gruplar: ListeGrubu[] | null;
  zamanlar: Record<string, number>;
  sayilar: Record<string, number>;
  /** Per conversation, the id of its newest message when the server counted `sayilar`. */
  sinirlar: Record<string, number | string | null>;
}

const sifirOlmayanZaman = (d: unknown) => {
  const z = Number(d);
  return Number.isFinite(z) && z !== 0 ? z : null;
};
const sayiMi = (d: unknown): d is number => typeof d === 'number' && Number.isFinite(d);
const sonMesajIdsi = (sonMesaj: unknown): number | string | null => {
  const id = sonMesaj && typeof sonMesaj === 'object' ? (sonMesaj as { id?: unknown }).id : null;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
};

/**
 * Turns the directory and group answers into what the store takes: presences,
 * last-activity times and unread counts per conversation key. An answer that
 * is missing (its request failed) or refused contributes nothing.
 */
export function sunucuVerisiniAyikla(kisiCevabi: ListeCevabi | null, grupCevabi: ListeCevabi | null): SunucuOzeti {
  const ozet: SunucuOzeti = { kisiler: null, durumlar: {}, gruplar: null, zamanlar: {}, sayilar: {}, sinirlar: {} };
  if (kisiCevabi?.tamam && Array.isArray(kisiCevabi.liste)) {
    ozet.kisiler = kisiCevabi.liste as KisiKaydi[];
    for (const k of ozet.kisiler) {
      if (!k || typeof k.kullanici !== 'string' || k.kullanici === '') continue;
      const anahtar = `kisi:${k.kullanici}`;
      ozet.durumlar[k.kullanici] = { cevrimici: Boolean(k.cevrimici), sonGorulme: k.sonGorulme ?? null };
      const zaman = sifirOlmayanZaman(k.sonMesajZamani);
      if (zaman !== null) ozet.zamanlar[anahtar] = zaman;
      if (sayiMi(k.okunmamisSayisi)) {
        ozet.sayilar[anahtar] = k.okunmamisSayisi;
        ozet.sinirlar[anahtar] = sonMesajIdsi(k.sonMesaj);
      }
    }
  }
  if (grupCevabi?.tamam && Array.isArray(grupCevabi.liste)) {
    ozet.gruplar = grupCevabi.liste as ListeGrubu[];
    for (const g of ozet.gruplar) {
      if (!g || g.id === undefined || g.id === null || g.id === '') continue;
      const anahtar = `grup:${String(g.id)}`;
      const zaman = sifirOlmayanZaman(g.sonMesajZamani);
      if (zaman !== null) ozet.zamanlar[anahtar] = zaman;
      if (sayiMi(g.okunmamisSayisi)) {
        ozet.sayilar[anahtar] = g.okunmamisSayisi;
        ozet.sinirlar[anahtar] = sonMesajIdsi(g.sonMesaj);
      }
    }
  }
  return ozet;
}

/** The server's entry replaces the store's for every listed user; the rest keep theirs. */
export function durumlariBirlestir<T extends Record<string, KullaniciDurumu | undefined>>(
  eski: T,
  yeni: Record<string, { cevrimici: boolean; sonGorulme: number | null }>,
): T {
  if (Object.keys(yeni).length === 0) return eski;
  return { ...eski, ...yeni };
}

/** A cached directory: only a non-empty JSON array counts. */
export function kisilerOnbellegiCoz(metin: string | null): KisiKaydi[] | null {
  if (!metin) return null;
  try {
    const deger: unknown = JSON.parse(metin);
    return Array.isArray(deger) && deger.length > 0 ? (deger as KisiKaydi[]) : null;
  } catch {
    return null;
  }
}

export const kisilerOnbellekAnahtari = (kullanici: string) => `@parlix_kisiler_cache_${kullanici}`;

/**
 * Names the store has heard of (a presence notice, a direct message) that
 * the directory does not list, the signed-in user aside. Someone who
 * registered after the last load, or took a new name, first shows up this
 * way: nothing else announces a new account.
 */
export function listedeOlmayanAdlar(
  kisiler: readonly KisiKaydi[],
  benimAdim: string,
  durumAdlari: readonly string[],
  sohbetAnahtarlari: readonly string[],
): string[] {
  const bilinen = new Set<string>([benimAdim.toLowerCase()]);
  for (const k of kisiler) if (typeof k?.kullanici === 'string') bilinen.add(k.kullanici.toLowerCase());
  const yeni = new Set<string>();
  const bak = (ad: string) => {
    if (ad !== '' && !bilinen.has(ad.toLowerCase())) yeni.add(ad);
  };
  for (const ad of durumAdlari) bak(ad);
  for (const anahtar of sohbetAnahtarlari) if (anahtar.startsWith('kisi:')) bak(anahtar.slice('kisi:'.length));
  return [...yeni];
}
