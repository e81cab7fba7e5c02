/**
 * Where a tapped notification leads. Pure rules: the root decides when to
 * apply them (see useBildirimYonlendirme).
 */
import type { BildirimDokunusu } from '../platform/bildirim';
import type { AcikSohbet } from './acikSohbet';

const metin = (deger: unknown): string => (deger === undefined || deger === null ? '' : String(deger));
const doluMetin = (deger: unknown): string | null =>
  typeof deger === 'string' && deger !== '' ? deger : null;

/** The conversation key: the data's `anahtar`, else the identifier without its first "sohbet-". */
export function dokunusAnahtari(dokunus: BildirimDokunusu): string | null {
  const anahtar = doluMetin(dokunus.veri?.anahtar);
  if (anahtar) return anahtar;
  const kimlik = dokunus.kimlik ?? '';
  return kimlik.replace('sohbet-', '') || null;
}

/**
 * Identifies one tap, so that the same notification delivered by the tap
 * listener and by the launch query opens its conversation once.
 */
export function dokunusKimligi(dokunus: BildirimDokunusu, anahtar: string): string {
  if (dokunus.kimlik) return dokunus.kimlik;
  return `${anahtar}_${metin(dokunus.tarih)}_${metin(dokunus.veri?.zaman)}`;
}

/** The conversation a tap opens at once; null for keys that name no conversation. */
export function dokunustanSohbet(dokunus: BildirimDokunusu, anahtar: string): AcikSohbet | null {
  const veri = dokunus.veri ?? {};
  if (anahtar.startsWith('kisi:')) {
    const ad = anahtar.slice('kisi:'.length);
    return { hedefTuru: 'kisi', hedef: ad, baslik: ad, resimUrl: doluMetin(veri.profilResimUrl) };
  }
  if (anahtar.startsWith('grup:')) {
    const baslik = doluMetin(veri.grupIsim) ?? doluMetin(veri.title) ?? doluMetin(dokunus.baslik) ?? 'Grup';
    return {
      hedefTuru: 'grup',
      hedef: anahtar.slice('grup:'.length),
      baslik,
      resimUrl: doluMetin(veri.grupResimUrl),
    };
  }
  return null;
}

/** A group record as the cache or the server has it; only these fields are read. */
export interface GrupDegerleri {
  id?: string | number | null;
  isim?: string | null;
  uyeler?: string[] | null;
  yonetici?: string | null;
  yoneticiler?: string[] | null;
  resimUrl?: string | null;
}

export function yoneticiListesi(grup: Pick<GrupDegerleri, 'yonetici' | 'yoneticiler'>): string[] {
  if (Array.isArray(grup.yoneticiler)) return grup.yoneticiler;
  return grup.yonetici ? [grup.yonetici] : [];
}

/**
 * Lays a group's values over the open conversation when it still shows that
 * group (the user may have gone back or opened another chat meanwhile);
 * otherwise the descriptor comes back unchanged.
 */
export function grupDegerleriniUygula(
  acik: AcikSohbet | null,
  grupId: string,
  grup: GrupDegerleri,
): AcikSohbet | null {
  if (!acik || acik.hedefTuru !== 'grup' || acik.hedef !== grupId) return acik;
  return {
    ...acik,
    baslik: doluMetin(grup.isim) ?? acik.baslik,
    uyeler: Array.isArray(grup.uyeler) ? grup.uyeler : [],
    yonetici: grup.yonetici ?? null,
    yoneticiler: yoneticiListesi(grup),
    resimUrl: doluMetin(grup.resimUrl) ?? acik.resimUrl,
  };
}

/** The group with this id (compared as text) in a stored groups list, if the text holds one. */
export function onbellektekiGrup(kayitliMetin: string | null, grupId: string): GrupDegerleri | null {
  if (!kayitliMetin) return null;
  let liste: unknown;
  try {
    liste = JSON.parse(kayitliMetin);
  } catch {
    return null;
  }
  if (!Array.isArray(liste)) return null;
  const grup = liste.find(
    (g): g is GrupDegerleri => typeof g === 'object' && g !== null && String((g as GrupDegerleri).id) === grupId,
  );
  return grup ?? null;
}
