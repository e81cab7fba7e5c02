import type { ListeDeposu } from '../tipler';

/** A store picture with nothing in it, for tests and measurements to fill in. */
export function bosListeDeposu(degisiklik: Partial<ListeDeposu> = {}): ListeDeposu {
  return {
    gruplar: [],
    grupBilgileri: {},
    gizlenenSohbetler: [],
    sohbetTemizlemeZamanlari: {},
    sonMesajZamanlari: {},
    sonMesajlar: {},
    mesajDeposu: {},
    okunmamisSayilar: {},
    kullaniciDurumlari: {},
    yaziyorlar: {},
    ...degisiklik,
  };
}
