import type { FiltreCipi, KisiKaydi, ListeDeposu, ListeGrubu } from '../tipler';

export const kisiAnahtariYap = (kullanici: string) => `kisi:${kullanici}`;
export const grupAnahtariYap = (id: string | number) => `grup:${String(id)}`;

const sayi = (deger: unknown): number => (typeof deger === 'number' && Number.isFinite(deger) ? deger : 0);

/** Store time, else the record's own last-message time; 0 when neither is known. */
function mesajZamani(depo: ListeDeposu, anahtar: string, kayitZamani: unknown): number {
  return sayi(depo.sonMesajZamanlari[anahtar]) || sayi(kayitZamani);
}

const adBicimi = (ad: unknown) => String(ad ?? '').trim().toLowerCase();

type Zamanli<T> = { oge: T; z: number };

/** Newest first; Array.prototype.sort is stable, so equal times keep their order. */
const yenidenEskiye = <T>(a: Zamanli<T>, b: Zamanli<T>) => b.z - a.z;

function siraliKisiler(kisiler: readonly KisiKaydi[], depo: ListeDeposu): Zamanli<KisiKaydi>[] {
  const gizli = depo.gizlenenSohbetler.length > 0 ? new Set(depo.gizlenenSohbetler) : null;
  const sonuc: Zamanli<KisiKaydi>[] = [];
  for (const k of kisiler) {
    // Records without a name cannot be opened or keyed; the directory is
    // expected to always carry one, so such a record is simply not listed.
    if (typeof k?.kullanici !== 'string' || k.kullanici === '') continue;
    const anahtar = kisiAnahtariYap(k.kullanici);
    if (gizli?.has(anahtar)) continue;
    sonuc.push({ oge: k, z: mesajZamani(depo, anahtar, k.sonMesajZamani) });
  }
  return sonuc.sort(yenidenEskiye);
}

function siraliGruplar(depo: ListeDeposu, benimAdim: string): Zamanli<ListeGrubu>[] {
  const ben = adBicimi(benimAdim);
  const gizli = depo.gizlenenSohbetler.length > 0 ? new Set(depo.gizlenenSohbetler) : null;
  const sonuc: Zamanli<ListeGrubu>[] = [];
  for (const g of depo.gruplar) {
    if (g?.id === undefined || g.id === null || g.id === '') continue;
    if (!(g.uyeler ?? []).some((u) => adBicimi(u) === ben)) continue;
    const anahtar = grupAnahtariYap(g.id);
    const zaman = mesajZamani(depo, anahtar, g.sonMesajZamani);
    // A hidden (cleared) group comes back once something newer than the clear
    // time is known for it; its creation time alone does not count.
    if (gizli?.has(anahtar) && !(zaman !== 0 && zaman > sayi(depo.sohbetTemizlemeZamanlari[anahtar]))) continue;
    sonuc.push({ oge: g, z: zaman || sayi(g.olusturuldu) });
  }
  return sonuc.sort(yenidenEskiye);
}

export function kisiListesi(kisiler: readonly KisiKaydi[], depo: ListeDeposu): KisiKaydi[] {
  return siraliKisiler(kisiler, depo).map((x) => x.oge);
}

export function grupListesi(depo: ListeDeposu, benimAdim: string): ListeGrubu[] {
  return siraliGruplar(depo, benimAdim).map((x) => x.oge);
}

export const aramaAktifMi = (arama: string) => /\S/.test(arama);

/*
 * Letter case is ignored the way the server keeps names apart: the dotted and
 * dotless i of Turkish all count as one letter. A plain lower-casing turns "İ"
 * into "i" plus a combining dot, so "ilker" missed "İlker" and "ışık" missed
 * "IŞIK".
 */
export const aramaBicimi = (metin: string) => metin.replace(/[İIı]/g, 'i').toLowerCase().replace(/\u0307/g, '');

/** Names only, as typed: a trailing blank is part of what must match. */
export function aramayaUyar(ad: unknown, arama: string): boolean {
  return aramaBicimi(String(ad ?? '')).includes(aramaBicimi(arama));
}

export type ListeOgesi = { tur: 'grup'; grup: ListeGrubu; zaman: number } | { tur: 'kisi'; kisi: KisiKaydi; zaman: number };

export interface SuzulmusListeler {
  /** What the chip shows, in display order. */
  ogeler: ListeOgesi[];
  bosMu: boolean;
}

/** Both lists are already newest first; on equal times the group goes first. */
function birlestir(gruplar: ListeOgesi[], kisiler: ListeOgesi[]): ListeOgesi[] {
  const sonuc: ListeOgesi[] = [];
  let g = 0;
  let k = 0;
  while (g < gruplar.length && k < kisiler.length) {
    sonuc.push(gruplar[g].zaman >= kisiler[k].zaman ? gruplar[g++] : kisiler[k++]);
  }
  while (g < gruplar.length) sonuc.push(gruplar[g++]);
  while (k < kisiler.length) sonuc.push(kisiler[k++]);
  return sonuc;
}

export function listeleriHesapla(
  kisiler: readonly KisiKaydi[],
  depo: ListeDeposu,
  benimAdim: string,
  arama: string,
  cip: FiltreCipi,
): SuzulmusListeler {
  let kisiSatirlari = siraliKisiler(kisiler, depo);
  let grupSatirlari = siraliGruplar(depo, benimAdim);
  if (aramaAktifMi(arama)) {
    kisiSatirlari = kisiSatirlari.filter((k) => aramayaUyar(k.oge.kullanici, arama));
    grupSatirlari = grupSatirlari.filter((g) => aramayaUyar(g.oge.isim, arama));
  }
  const grupOgeleri = grupSatirlari.map(({ oge, z }): ListeOgesi => ({ tur: 'grup', grup: oge, zaman: z }));
  const kisiOgeleri = kisiSatirlari.map(({ oge, z }): ListeOgesi => ({ tur: 'kisi', kisi: oge, zaman: z }));
  const ogeler = cip === 'kisiler' ? kisiOgeleri : cip === 'gruplar' ? grupOgeleri : birlestir(grupOgeleri, kisiOgeleri);
  return { ogeler, bosMu: kisiOgeleri.length === 0 && grupOgeleri.length === 0 };
}
