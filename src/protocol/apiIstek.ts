import { http } from '../platform/http';

/**
 * The result of every server operation: `tamam`, and either `hata` (a text
 * for the user) or the reply's own fields. `Alanlar` names the reply fields
 * a caller reads; any other field is there as `unknown`.
 */
export type SonucKaydi<Alanlar extends object = Record<never, never>> = {
  tamam: boolean;
  hata?: string;
  [alan: string]: unknown;
} & Partial<Alanlar>;

export const VARSAYILAN_ZAMAN_SINIRI_MS = 7500;
export const ULASILAMADI = 'Sunucuya ulasilamadi. Adresi kontrol et.';

type JsonKaydi = Record<string, unknown>;

export function kayitMi(deger: unknown): deger is JsonKaydi {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger);
}

/**
 * JSON.parse that drops "__proto__" keys: reply fields are copied onto result
 * records, and compiled object spreads assign rather than define, so such a
 * key would otherwise replace the result's prototype.
 */
export function jsonCoz(metin: string): unknown {
  return JSON.parse(metin, (anahtar, deger: unknown) => (anahtar === '__proto__' ? undefined : deger));
}

/** The body as JSON; `undefined` when it is not JSON (or cannot be read). */
export async function jsonOku(metin: () => Promise<string>): Promise<unknown> {
  try {
    return jsonCoz(await metin());
  } catch {
    return undefined;
  }
}

/** The reply's `hata` when it carries a usable one. */
export function yanitHatasi(govde: unknown): string | undefined {
  return kayitMi(govde) && typeof govde.hata === 'string' && govde.hata !== '' ? govde.hata : undefined;
}

/**
 * Percent-encodes a value for a query or a path segment. A lone UTF-16
 * surrogate (which encodeURIComponent refuses with an exception) becomes
 * U+FFFD, so no input can make an operation throw.
 */
export function kodla(deger: unknown): string {
  const metin = String(deger ?? '');
  let temiz = '';
  for (let i = 0; i < metin.length; i++) {
    const kod = metin.charCodeAt(i);
    if (kod >= 0xd800 && kod <= 0xdbff) {
      const sonraki = metin.charCodeAt(i + 1);
      if (sonraki >= 0xdc00 && sonraki <= 0xdfff) {
        temiz += metin[i] + metin[i + 1];
        i++;
      } else temiz += '\uFFFD';
    } else if (kod >= 0xdc00 && kod <= 0xdfff) temiz += '\uFFFD';
    else temiz += metin[i];
  }
  return encodeURIComponent(temiz);
}

/** "?kullanici=<k>&sifre=<s>": how most operations carry the credentials. */
export function kimlikSorgusu(kullanici: string, sifre: string): string {
  return `?kullanici=${kodla(kullanici)}&sifre=${kodla(sifre)}`;
}

/**
 * Sends one request and turns whatever happens into a result record; never
 * throws. `basari` builds the success record from the parsed body.
 */
async function istekGonder(
  adres: string,
  secenek: { yontem: 'GET' | 'POST'; govde?: string; basliklar?: Record<string, string>; gonderimIlerlemesi?: (oran: number) => void },
  zamanSiniriMs: number | null,
  basari: (govde: unknown, durum: number) => SonucKaydi,
): Promise<SonucKaydi> {
  let yanit;
  try {
    yanit = await http.istek({ ...secenek, adres, zamanSiniriMs: zamanSiniriMs ?? undefined });
  } catch {
    return { tamam: false, hata: ULASILAMADI };
  }
  const govde = await jsonOku(yanit.govdeMetni);
  if (yanit.durum >= 200 && yanit.durum <= 299) return basari(govde, yanit.durum);
  return { tamam: false, hata: yanitHatasi(govde) ?? `Sunucu hatasi (${yanit.durum})` };
}

/**
 * POST of a JSON body. On success the reply's fields are laid over
 * `tamam: true`, so a reply `{tamam: false, hata}` refuses even with status 200.
 * `zamanSiniriMs` null: no limit (uploads of media as Base64).
 */
export function govdeliIstek(
  adres: string,
  govde: object,
  zamanSiniriMs: number | null = VARSAYILAN_ZAMAN_SINIRI_MS,
  gonderimIlerlemesi?: (oran: number) => void,
): Promise<SonucKaydi> {
  let metin: string;
  try {
    metin = JSON.stringify(govde);
  } catch {
    return Promise.resolve({ tamam: false, hata: ULASILAMADI });
  }
  return istekGonder(
    adres,
    { yontem: 'POST', govde: metin, basliklar: { 'Content-Type': 'application/json' }, gonderimIlerlemesi },
    zamanSiniriMs,
    (yanit, durum) => {
      const sonuc: SonucKaydi = { tamam: true, ...(kayitMi(yanit) ? yanit : {}) };
      if (typeof sonuc.tamam !== 'boolean') sonuc.tamam = Boolean(sonuc.tamam);
      // A refusal without a text would reach the user as an empty alert.
      if (!sonuc.tamam && (typeof sonuc.hata !== 'string' || sonuc.hata === '')) sonuc.hata = `Sunucu hatasi (${durum})`;
      return sonuc;
    },
  );
}

/** GET; on success `veri` is the parsed body (an empty object when it is not JSON). */
export function getIstek(adres: string, zamanSiniriMs: number = VARSAYILAN_ZAMAN_SINIRI_MS): Promise<SonucKaydi<{ veri: unknown }>> {
  return istekGonder(adres, { yontem: 'GET' }, zamanSiniriMs, (veri) => ({ tamam: true, veri: veri === undefined ? {} : veri }));
}

/** A list operation's result: the list the reply holds (`liste` is always a list on success). */
export async function listeIstegi<T>(adres: string, listeyiAl: (veri: unknown) => unknown): Promise<SonucKaydi<{ liste: T[] }>> {
  const sonuc = await getIstek(adres);
  if (!sonuc.tamam) return { tamam: false, hata: sonuc.hata };
  const liste = listeyiAl(sonuc.veri);
  return { tamam: true, liste: Array.isArray(liste) ? (liste as T[]) : [] };
}
