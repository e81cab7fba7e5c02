import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import type { KullaniciKaydi } from '../depo/depo.arayuz';

/** Every refusal has this shape; the status tells HTTP clients the same in numbers. */
export function reddet(yanit: FastifyReply, durum: number, hata: string): FastifyReply {
  return yanit.code(durum).send({ tamam: false, hata });
}

export type Kayit = Record<string, unknown>;
export const kayitMi = (d: unknown): d is Kayit => typeof d === 'object' && d !== null && !Array.isArray(d);
/** Nesting deeper than this is no text overlay; JSON.stringify of a deep one overflows the stack. */
const YAZI_KATMANI_DERINLIGI = 16;

/** Depth of nested records and arrays, counted without recursion and giving up past `enFazla`. */
function derinlikAsarMi(deger: unknown, enFazla: number): boolean {
  const yigin: [unknown, number][] = [[deger, 1]];
  while (yigin.length > 0) {
    const [d, derinlik] = yigin.pop() as [unknown, number];
    if (typeof d !== 'object' || d === null) continue;
    if (derinlik > enFazla) return true;
    for (const alt of Object.values(d)) yigin.push([alt, derinlik + 1]);
  }
  return false;
}

/** A message's or story's text overlay: a record of at most 4000 characters as JSON, shallowly nested. */
export const yaziKatmaniGecerliMi = (d: unknown): boolean =>
  kayitMi(d) && !derinlikAsarMi(d, YAZI_KATMANI_DERINLIGI) && JSON.stringify(d).length <= 4000;

export const govde = (istek: FastifyRequest): Kayit => (kayitMi(istek.body) ? istek.body : {});
export const sorgu = (istek: FastifyRequest): Kayit => (kayitMi(istek.query) ? (istek.query as Kayit) : {});

/** Where the credentials of a request travel. */
export type KimlikYeri = 'sorgu' | 'govde' | 'basic';

function basicCoz(baslik: string | undefined): [string, string] | null {
  if (!baslik || !/^Basic /i.test(baslik)) return null;
  // One byte per character, as the client builds it.
  const metin = Buffer.from(baslik.slice(6).trim(), 'base64').toString('latin1');
  const ayrac = metin.indexOf(':');
  if (ayrac < 0) return null;
  return [metin.slice(0, ayrac), metin.slice(ayrac + 1)];
}

/** The signed-in user of the request, or null after a refusal has been sent. */
export async function kimlikIste(
  b: SunucuBaglami,
  istek: FastifyRequest,
  yanit: FastifyReply,
  yer: KimlikYeri,
): Promise<KullaniciKaydi | null> {
  let ad: unknown;
  let sifre: unknown;
  if (yer === 'basic') {
    const cift = basicCoz(istek.headers.authorization);
    if (!cift) {
      reddet(yanit, 401, 'Giriş bilgisi eksik.');
      return null;
    }
    [ad, sifre] = cift;
  } else {
    const kaynak = yer === 'sorgu' ? sorgu(istek) : govde(istek);
    ad = kaynak.kullanici;
    sifre = kaynak.sifre;
  }
  const sonuc = await b.kimlik.dogrula(ad, sifre, istek.ip);
  if (!sonuc.tamam) {
    reddet(yanit, sonuc.durum, sonuc.hata);
    return null;
  }
  return sonuc.kullanici;
}
