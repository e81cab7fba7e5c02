import { baglantiAcici } from '../platform/baglantiAcici';
import { gunluk } from '../platform/gunluk';

/** Hands a link to the system; a link that cannot be opened is simply not opened. */
export function baglantiyiAc(adres: string): void {
  try {
    Promise.resolve(baglantiAcici.ac(adres)).catch((hata: unknown) => {
      gunluk.uyari('[baglanti] Acilamadi:', hata);
    });
  } catch (hata) {
    gunluk.uyari('[baglanti] Acilamadi:', hata);
  }
}
