import type { FiltreCipi, KisiKaydi, ListeDeposu, ListeGrubu } from '../tipler';

export const kisiAnahtariYap = (kullanici: string) => `kisi:${kullanici}`;
export const grupAnahtariYap = (id: string | number) => `grup:${String(id)}`;

const sayi = (deger: unknown): number => (typeof deger === 'number' && Number.isFinite(deger) ? deger : 0);

/** Store time, else the record's own last-message time; 0 when neither is known. */
function mesajZamani(depo: ListeDeposu, anahtar: string, kayitZamani: unknown): number {
  return sayi(depo.sonMesajZamanlari[anahtar]) || sayi(kayitZamani);
}

export function kisiEtkinlikZamani(depo: ListeDeposu, kisi: KisiKaydi): number {
  return mesajZamani(depo, kisiAnahtariYap(kisi.kullanici), kisi.sonMesajZamani);
}

/** A group without any message yet sorts by its creation time. */
export function grupEtkinlikZamani(depo: ListeDeposu, grup: ListeGrubu): number {
  return mesajZamani(depo, grupAnahtariYap(grup.id ?? ''), grup.sonMesajZamani) || sayi(grup.olusturuldu);
}

const adBicimi = (ad: unknown) => String(ad ?? '').trim().toLowerCase();

/** Newest first; Array.prototype.sort is stable, so equal times keep their order. */
function yenidenEskiye<T>(liste: T[], zaman: (oge: T) => number): T[] {
  return liste
    .map((oge) => ({ oge, z: zaman(oge) }))
    .sort((a, b) => b.z - a.z)
    .map((x) => x.oge);
}

export function kisiListesi(kisiler: readonly KisiKaydi[], depo: ListeDeposu): KisiKaydi[] {
  const gizli = new Set(depo.gizlenenSohbetler);
  // Records without a name cannot be opened or keyed; the directory is
  // expected to always carry one, so such a record is simply not listed.
  const gorunen = kisiler.filter(
    (k) => typeof k?.kullanici === 'string' && k.kullanici !== '' && !gizli.has(kisiAnahtariYap(k.kullanici)),
  );
  return yenidenEskiye(gorunen, (k) => kisiEtkinlikZamani(depo, k));
}

export function grupListesi(depo: ListeDeposu, benimAdim: string): ListeGrubu[] {
  const ben = adBicimi(benimAdim);
  const gizli = new Set(depo.gizlenenSohbetler);
  const gorunen = depo.gruplar.filter((g) => {
    if (g?.id === undefined || g.id === null || g.id === '') return false;
    if (!(g.uyeler ?? []).some((u) => adBicimi(u) === ben)) return false;
    const anahtar = grupAnahtariYap(g.id);
    if (!gizli.has(anahtar)) return true;
    // A hidden (cleared) group comes back once something newer than the clear
    // time is known for it; its creation time alone does not count.
    const zaman = mesajZamani(depo, anahtar, g.sonMesajZamani);
    return zaman !== 0 && zaman > sayi(depo.sohbetTemizlemeZamanlari[anahtar]);
  });
  return yenidenEskiye(gorunen, (g) => grupEtkinlikZamani(depo, g));
}

export const aramaAktifMi = (arama: string) => /\S/.test(arama);

/** Names only, as typed: a trailing blank is part of what must match. */
export function aramayaUyar(ad: unknown, arama: string): boolean {
  return String(ad ?? '').toLowerCase().includes(arama.toLowerCase());
}

export type ListeOgesi = { tur: 'grup'; grup: ListeGrubu; zaman: number } | { tur: 'kisi'; kisi: KisiKaydi; zaman: number };

export interface SuzulmusListeler {
  kisiler: KisiKaydi[];
  gruplar: ListeGrubu[];
  /** What the chip shows, in display order. */
  ogeler: ListeOgesi[];
  bosMu: boolean;
}

export function listeleriHesapla(
  kisiler: readonly KisiKaydi[],
  depo: ListeDeposu,
  benimAdim: string,
  arama: string,
  cip: FiltreCipi,
): SuzulmusListeler {
  let kisiSatirlari = kisiListesi(kisiler, depo);
  let grupSatirlari = grupListesi(depo, benimAdim);
  if (aramaAktifMi(arama)) {
    kisiSatirlari = kisiSatirlari.filter((k) => aramayaUyar(k.kullanici, arama));
    grupSatirlari = grupSatirlari.filter((g) => aramayaUyar(g.isim, arama));
  }
  const grupOgeleri: ListeOgesi[] = grupSatirlari.map((grup) => ({ tur: 'grup', grup, zaman: grupEtkinlikZamani(depo, grup) }));
  const kisiOgeleri: ListeOgesi[] = kisiSatirlari.map((kisi) => ({ tur: 'kisi', kisi, zaman: kisiEtkinlikZamani(depo, kisi) }));
  let ogeler: ListeOgesi[];
  if (cip === 'kisiler') ogeler = kisiOgeleri;
  else if (cip === 'gruplar') ogeler = grupOgeleri;
  // Groups go first before the stable sort, so a tie puts the group ahead.
  else ogeler = [...grupOgeleri, ...kisiOgeleri].sort((a, b) => b.zaman - a.zaman);
  return { kisiler: kisiSatirlari, gruplar: grupSatirlari, ogeler, bosMu: kisiSatirlari.length === 0 && grupSatirlari.length === 0 };
}
