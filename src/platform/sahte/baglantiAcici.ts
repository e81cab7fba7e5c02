/*
 * Logs each address as tried before `acilamaz` judges it, so a refused one appears in `denenenler`
 * but not in `acilanlar`.
 */
import type { BaglantiAcici } from '../baglantiAcici.arayuz';

/** Records opened addresses; `reddet(adres => ...)` picks the addresses nothing can open. */
export class SahteBaglantiAcici implements BaglantiAcici {
  acilanlar: string[] = [];
  denenenler: string[] = [];
  acilamaz: (adres: string) => boolean = () => false;
  /**
   * Without a selector, every address is refused from now on.
   */
  reddet(secici: (adres: string) => boolean = () => true) {
    this.acilamaz = secici;
  }
  async ac(adres: string) {
    this.denenenler.push(adres);
    if (this.acilamaz(adres)) throw new Error(`cannot open ${adres}`);
    this.acilanlar.push(adres);
  }
}
