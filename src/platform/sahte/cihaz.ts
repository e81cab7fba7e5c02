import type { CihazBilgisi } from '../cihaz.arayuz';

/** A physical test phone unless a test sets `fiziksel` false (an emulator). */
export class SahteCihaz implements CihazBilgisi {
  fiziksel = true;
  model: string | null = 'Sahte Telefon';
  fizikselCihazMi() {
    return this.fiziksel;
  }
  modelAdi() {
    return this.model;
  }
}
