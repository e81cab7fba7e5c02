import type { AcikSohbet, Ekran, SohbetGecisi } from '../acikSohbet';
import { grupDegerleriniUygula, type GrupDegerleri } from '../bildirimYonlendirme';

/** Which signed-in screen shows, and the conversation the chat screen holds. */
export interface YonlendirmeDurumu {
  ekran: Ekran;
  acikSohbet: AcikSohbet | null;
}

export type YonlendirmeOlayi =
  | { tip: 'sohbetAc'; sohbet: AcikSohbet }
  | { tip: 'gecis'; gecis: SohbetGecisi }
  | { tip: 'anaSayfa' }
  | { tip: 'grupDegerleri'; grupId: string; grup: GrupDegerleri };

export const ILK_YONLENDIRME: YonlendirmeDurumu = Object.freeze({ ekran: 'anasayfa', acikSohbet: null });

/** Pure: the same object comes back when the event changes nothing. */
export function yonlendir(durum: YonlendirmeDurumu, olay: YonlendirmeOlayi): YonlendirmeDurumu {
  switch (olay.tip) {
    case 'sohbetAc':
      return { ekran: 'sohbet', acikSohbet: olay.sohbet };
    case 'gecis': {
      if (typeof olay.gecis !== 'function') return { ...durum, acikSohbet: olay.gecis };
      // A change of "the current one" needs a current one.
      if (!durum.acikSohbet) return durum;
      const yeni = olay.gecis(durum.acikSohbet);
      return yeni === durum.acikSohbet ? durum : { ...durum, acikSohbet: yeni };
    }
    case 'anaSayfa':
      return durum.ekran === 'anasayfa' && durum.acikSohbet === null ? durum : ILK_YONLENDIRME;
    case 'grupDegerleri': {
      const yeni = grupDegerleriniUygula(durum.acikSohbet, olay.grupId, olay.grup);
      return yeni === durum.acikSohbet ? durum : { ...durum, acikSohbet: yeni };
    }
  }
}

/** "sohbet" without a conversation shows the home screen. */
export function sohbetGosterilirMi(durum: YonlendirmeDurumu): durum is YonlendirmeDurumu & { acikSohbet: AcikSohbet } {
  return durum.ekran === 'sohbet' && durum.acikSohbet !== null;
}
