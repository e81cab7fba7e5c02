import type { KisiKaydi } from '../tipler';

/** Everyone in the directory except the signed-in user, in directory order. */
export function uyeAdaylari(kisiler: readonly KisiKaydi[], benimAdim: string): string[] {
  const ben = benimAdim.toLowerCase();
  return kisiler
    .map((k) => k?.kullanici)
    .filter((ad): ad is string => typeof ad === 'string' && ad !== '' && ad.toLowerCase() !== ben);
}

/** Adds the name at the end of the selection, or takes it out when it is there. */
export function secimiDegistir(secilenler: readonly string[], ad: string): string[] {
  return secilenler.includes(ad) ? secilenler.filter((s) => s !== ad) : [...secilenler, ad];
}

/** The refusal text for what was typed, or null when the group can be created. */
export function grupGirdisiHatasi(isim: string, secilenler: readonly string[]): string | null {
  if (isim.trim() === '') return 'Grup ismi giriniz.';
  if (secilenler.length === 0) return 'En az 1 üye seçiniz.';
  return null;
}

export interface GrupOlusturCevabi {
  id?: unknown;
  isim?: unknown;
  uyeler?: unknown;
  yonetici?: unknown;
  yoneticiler?: unknown;
  hata?: unknown;
}

export type YeniGrupKaydi = {
  id: string;
  isim: string;
  uyeler: string[];
  yonetici: string;
  yoneticiler: string[];
  olusturan: string;
  olusturuldu: number;
  sonMesajZamani: number;
  sonMesaj: null;
  okunmamisSayisi: number;
};

const yaziListesi = (d: unknown): string[] | null =>
  Array.isArray(d) ? d.filter((x): x is string => typeof x === 'string') : null;

/** Success is the presence of an id, whatever the answer's `tamam` says. */
export const grupOlusturulduMu = (cevap: GrupOlusturCevabi) =>
  cevap.id !== undefined && cevap.id !== null && cevap.id !== '';

/**
 * The group the store shows until the next load brings the server's record;
 * what the answer leaves out is filled from what the user chose.
 */
export function yeniGrupKaydi(
  cevap: GrupOlusturCevabi,
  benimAdim: string,
  yazilanIsim: string,
  secilenler: readonly string[],
  simdi: number,
): YeniGrupKaydi {
  return {
    id: String(cevap.id),
    isim: typeof cevap.isim === 'string' && cevap.isim !== '' ? cevap.isim : yazilanIsim.trim(),
    uyeler: yaziListesi(cevap.uyeler) ?? [benimAdim, ...secilenler],
    yonetici: typeof cevap.yonetici === 'string' && cevap.yonetici !== '' ? cevap.yonetici : benimAdim,
    yoneticiler: yaziListesi(cevap.yoneticiler) ?? [benimAdim],
    olusturan: benimAdim,
    olusturuldu: simdi,
    sonMesajZamani: simdi,
    sonMesaj: null,
    okunmamisSayisi: 0,
  };
}

export function grupHataMetni(cevap: GrupOlusturCevabi): string {
  return typeof cevap.hata === 'string' && cevap.hata !== '' ? cevap.hata : 'Grup oluşturulamadı.';
}
