import type { MedyaSecici, MedyaSeciciSecenekleri, SecilenMedya } from '../medyaSecici.arayuz';

/** `izin` answers the permission; `siradaki` is what the next pick gives (null: cancelled). */
export class SahteMedyaSecici implements MedyaSecici {
  izin = true;
  siradaki: SecilenMedya | null = null;
  acilislar: MedyaSeciciSecenekleri[] = [];
  async izinIste() {
    return this.izin;
  }
  async sec(secenekler: MedyaSeciciSecenekleri) {
    this.acilislar.push(secenekler);
    return this.siradaki;
  }
}
