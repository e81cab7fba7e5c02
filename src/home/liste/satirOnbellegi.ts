import type { FiltreCipi, KisiKaydi, ListeDeposu } from '../tipler';
import { grupAnahtariYap, kisiAnahtariYap, listeleriHesapla, type ListeOgesi } from './listeler';
import { satirModeli, type SatirModeli } from './satirlar';

/** Every store entry and record a row is computed from; the same inputs give the same row. */
function satirGirdileri(depo: ListeDeposu, oge: ListeOgesi, benimAdim: string): unknown[] {
  if (oge.tur === 'kisi') {
    const anahtar = kisiAnahtariYap(oge.kisi.kullanici);
    return [
      oge.kisi,
      depo.mesajDeposu[anahtar],
      depo.sonMesajlar[anahtar],
      depo.okunmamisSayilar[anahtar],
      depo.kullaniciDurumlari[oge.kisi.kullanici],
      depo.yaziyorlar[anahtar],
      depo.sohbetTemizlemeZamanlari[anahtar],
      benimAdim,
    ];
  }
  const id = String(oge.grup.id);
  const anahtar = grupAnahtariYap(id);
  return [
    oge.grup,
    depo.grupBilgileri[id],
    depo.mesajDeposu[anahtar],
    depo.sonMesajlar[anahtar],
    depo.okunmamisSayilar[anahtar],
    depo.yaziyorlar[anahtar],
    depo.sohbetTemizlemeZamanlari[anahtar],
    benimAdim,
  ];
}

const ayniGirdiler = (a: unknown[], b: unknown[]) => a.length === b.length && a.every((x, i) => x === b[i]);

export type SatirHesaplayici = (
  kisiler: readonly KisiKaydi[],
  depo: ListeDeposu,
  benimAdim: string,
  arama: string,
  cip: FiltreCipi,
) => { satirlar: SatirModeli[]; bosMu: boolean };

/**
 * The rows the list shows for a chip and a search, and whether the empty
 * text is due. Hands back last time's row object for every conversation whose inputs are the very same: the store
 * replaces only what changed, so after one message all rows but one are
 * reused and the list redraws a single row.
 */
export function satirHesaplayici(): SatirHesaplayici {
  let onceki = new Map<string, { girdiler: unknown[]; satir: SatirModeli }>();
  let oncekiSatirlar: SatirModeli[] = [];
  return (kisiler, depo, benimAdim, arama, cip) => {
    const { ogeler, bosMu } = listeleriHesapla(kisiler, depo, benimAdim, arama, cip);
    const simdiki = new Map<string, { girdiler: unknown[]; satir: SatirModeli }>();
    let ayni = ogeler.length === oncekiSatirlar.length;
    const satirlar = ogeler.map((oge, i) => {
      const kimlik = oge.tur === 'kisi' ? `kisi-${oge.kisi.kullanici}` : `grup-${String(oge.grup.id)}`;
      const girdiler = satirGirdileri(depo, oge, benimAdim);
      const eski = onceki.get(kimlik);
      const satir = eski && ayniGirdiler(eski.girdiler, girdiler) ? eski.satir : satirModeli(depo, oge, benimAdim);
      simdiki.set(kimlik, { girdiler, satir });
      if (ayni && oncekiSatirlar[i] !== satir) ayni = false;
      return satir;
    });
    onceki = simdiki;
    // Nothing a row shows changed, nor the order: the list gets last time's
    // array and checks none of its rows.
    if (!ayni) oncekiSatirlar = satirlar;
    return { satirlar: oncekiSatirlar, bosMu };
  };
}
