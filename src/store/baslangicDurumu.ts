import type { MagazaDurumu } from './tipler';

/** The store of a provider that has just started: nothing known yet. */
export function bosMagazaDurumu(): MagazaDurumu {
  return {
    mesajDeposu: {},
    sonMesajZamanlari: {},
    sonMesajlar: {},
    okunmamisSayilar: {},
    okunmamisKaynaklari: {},
    kullaniciDurumlari: {},
    yaziyorlar: {},
    gizlenenSohbetler: [],
    sohbetTemizlemeZamanlari: {},
    sonIslemHatasi: null,
    temaHaberleri: null,
    guncellemeHaberi: null,
    gruplar: [],
    grupBilgileri: {},
    grupGuncellemeSayaci: 0,
    gidenKutusu: [],
    baglandi: false,
    sonHata: null,
  };
}
