import type { SunucuBaglami } from '../baglam';
import type { HedefTuru, KullaniciKaydi, SohbetKaydi } from '../depo/depo.arayuz';

export type Cozum = { sohbet: SohbetKaydi } | { hata: string };

/**
 * One entry per `hedefTuru` on the wire. Direct conversations live in
 * kisiSohbeti.ts; the group entry is registered by the group module and
 * answers the same questions for a group id.
 */
export interface SohbetTuru {
  /**
   * The conversation `hedef` names for `kullanici`. With `olustur` a direct
   * conversation is created on first use; a reader never creates one.
   */
  coz(b: SunucuBaglami, kullanici: KullaniciKaydi, hedef: unknown, olustur: boolean): Promise<Cozum>;
  /** null when the user may post here, else the refusal text. */
  gonderebilirMi(b: SunucuBaglami, sohbet: SohbetKaydi, gonderenId: number): Promise<string | null>;
  /** The message's `hedef` on the wire: the recipient's name, or the group id. */
  hedefMetni(b: SunucuBaglami, sohbet: SohbetKaydi, gonderenId: number): Promise<string | number>;
  /** The key under which `bakanId` files this conversation ("kisi:<ad>", "grup:<id>"). */
  anahtar(b: SunucuBaglami, sohbet: SohbetKaydi, bakanId: number): Promise<string>;
  /** Extra fields of a live "mesaj" event for one recipient (e.g. `sohbetKisi`, `grupIsim`). */
  mesajEkleri(b: SunucuBaglami, sohbet: SohbetKaydi, gonderenId: number, aliciId: number): Promise<Record<string, unknown>>;
  /** Title of a push for this conversation. */
  pushBasligi(b: SunucuBaglami, sohbet: SohbetKaydi, gonderenAdi: string): Promise<string>;
}

export type SohbetTurleri = Record<HedefTuru, SohbetTuru>;

export const hedefTuruMu = (d: unknown): d is HedefTuru => d === 'kisi' || d === 'grup';

/** Until groups are mounted, "grup" targets are refused the same way an unknown group is. */
export const grupYerTutucu: SohbetTuru = {
  async coz() {
    return { hata: 'Grup bulunamadı.' };
  },
  async gonderebilirMi() {
    return 'Grup bulunamadı.';
  },
  async hedefMetni(_b, s) {
    return s.grupId ?? 0;
  },
  async anahtar(_b, s) {
    return `grup:${s.grupId}`;
  },
  async mesajEkleri() {
    return {};
  },
  async pushBasligi() {
    return 'Grup';
  },
};
