import type { SunucuBaglami } from '../baglam';
import type { KullaniciKaydi } from '../depo/depo.arayuz';
import type { Soket } from '../merkez/merkez.arayuz';

export type Olay = Record<string, unknown>;

/** What a socket event handler receives: the server, the socket and its user as stored now. */
export type OlayBaglami = {
  b: SunucuBaglami;
  soket: Soket;
  kullanici: KullaniciKaydi;
  /**
   * Runs `is` once `bekle` settled, after the `sonra` work of earlier events of
   * this socket; the socket meanwhile goes on with its next event.
   */
  sonra: (bekle: Promise<unknown>, is: () => Promise<void>) => void;
};

export type OlayIsleyici = (ob: OlayBaglami, olay: Olay) => Promise<void>;

/**
 * The refusal of one operation, to the socket that asked. It queues behind the
 * confirmations still waiting for a commit: the client pairs a refused
 * "mesaj" with its oldest unconfirmed message, so order matters.
 */
export function islemHatasi(ob: OlayBaglami, islem: string, id: unknown, hata: string): void {
  const metin = JSON.stringify({ tip: 'islem-hatasi', islem, id: id ?? null, hata });
  ob.sonra(Promise.resolve(), async () => void ob.soket.gonder(metin));
}

export const GECERSIZ = 'Geçersiz istek.';

/** A message id as the client sends it: a number or its text. */
export function mesajIdsi(d: unknown): number | null {
  const n = typeof d === 'string' && /^\d{1,15}$/.test(d) ? Number(d) : d;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}

export const metinMi = (d: unknown, enFazla: number): d is string => typeof d === 'string' && d.length <= enFazla;
