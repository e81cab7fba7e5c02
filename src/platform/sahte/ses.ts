/*
 * Imitates the audio player without sound or a clock: loading builds a `SahteCalinanSes`, whose
 * controls only rewrite a stored status. Position and end of playback move on only when a test
 * reports them through `bildir`.
 */
import type { CalinanSes, Ses, SesDurumu, SesYuklemeSecenekleri } from '../ses.arayuz';

/** One sound of the fake player; `bildir` plays a status report into the player's listener. */
export class SahteCalinanSes implements CalinanSes {
  durumu: SesDurumu;
  kaldirildi = false;
  sesSeviyesi = 0;
  hiz = 1;
  aramalar: number[] = [];
  constructor(
    readonly adres: string,
    readonly secenekler: SesYuklemeSecenekleri,
    private readonly dinleyici: (d: SesDurumu) => void,
    uzunlukMs: number | null,
  ) {
    // The sound counts as loaded from the start, and plays at once only if `hemenCal` asks for it.
    this.durumu = { yuklendi: true, caliyor: secenekler.hemenCal, konumMs: 0, uzunlukMs, bitti: false };
  }
  durum() {
    return this.durumu;
  }
  cal() {
    this.durumu = { ...this.durumu, caliyor: true, bitti: false };
  }
  duraklat() {
    this.durumu = { ...this.durumu, caliyor: false };
  }
  async konumaGit(ms: number) {
    this.aramalar.push(ms);
    this.durumu = { ...this.durumu, konumMs: ms, bitti: false };
  }
  async durdur() {
    this.durumu = { ...this.durumu, caliyor: false, konumMs: 0 };
  }
  sesSeviyesiAyarla(seviye: number) {
    this.sesSeviyesi = seviye;
  }
  hizAyarla(hiz: number) {
    this.hiz = hiz;
  }
  kaldir() {
    this.kaldirildi = true;
  }
  /**
   * Merges the change into the status before calling the listener, so `bildir({ konumMs: 3500 })`
   * keeps the other values. The controls above never call the listener themselves.
   */
  bildir(degisiklik: Partial<SesDurumu>) {
    this.durumu = { ...this.durumu, ...degisiklik };
    this.dinleyici(this.durumu);
  }
}

/**
 * The fake audio player. `sesler` holds every loaded sound; `uzunlukMs` is the
 * length new sounds report; `sonrakiYuklemeHata` makes the next load fail.
 */
export class SahteSes implements Ses {
  sesler: SahteCalinanSes[] = [];
  modAyarlandi = 0;
  uzunlukMs: number | null = 7000;
  sonrakiYuklemeHata: Error | null = null;

  async oynatmaModunuAyarla() {
    this.modAyarlandi += 1;
  }
  async sesYukle(adres: string, secenekler: SesYuklemeSecenekleri, dinleyici: (d: SesDurumu) => void) {
    const hata = this.sonrakiYuklemeHata;
    if (hata) {
      this.sonrakiYuklemeHata = null;
      throw hata;
    }
    // The length is read at load time; changing `uzunlukMs` later affects only sounds loaded
    // afterwards.
    const s = new SahteCalinanSes(adres, secenekler, dinleyici, this.uzunlukMs);
    this.sesler.push(s);
    return s;
  }
  /**
   * Undefined until a load has succeeded.
   */
  get son() {
    return this.sesler[this.sesler.length - 1];
  }
}
