import { useEffect, useRef } from 'react';
import { sondanGelen, type Ayirici, type ListeMesaji } from './mesajListesiKurallari';

/** Enough to reach a thousand unread messages; beyond that the divider tells how many there are. */
export const AYIRICIYA_EN_FAZLA_SAYFA = 20;

type Gecmis = { dahaFazla: boolean; eskiYukleniyor: boolean; eskileriYukle: () => void };

/**
 * While the unread divider lies above the oldest message loaded, older pages
 * come in one after the other until it is reached, the history ends or
 * `AYIRICIYA_EN_FAZLA_SAYFA` pages have come; the list stays at the newest
 * messages meanwhile and moves to the divider once it is in place.
 */
export function useAyiriciyaYukle(
  ayirici: Ayirici | null,
  sohbet: readonly ListeMesaji[],
  benimAdim: string,
  gecmis: Gecmis,
  sabitle: (neden: 'gecmisBitti' | 'sinir') => void,
): void {
  const sayfalar = useRef(0);
  const { dahaFazla, eskiYukleniyor, eskileriYukle } = gecmis;
  const eksik = ayirici?.eksik === true;
  useEffect(() => {
    if (!eksik) {
      sayfalar.current = 0;
      return;
    }
    // The page just merged may hold it; the divider moves there in the same turn.
    if (eskiYukleniyor || (ayirici && sondanGelen(sohbet, benimAdim, ayirici.adet) !== null)) return;
    if (!dahaFazla) sabitle('gecmisBitti');
    else if (sayfalar.current >= AYIRICIYA_EN_FAZLA_SAYFA) sabitle('sinir');
    else {
      sayfalar.current += 1;
      eskileriYukle();
    }
  }, [eksik, ayirici, sohbet, benimAdim, dahaFazla, eskiYukleniyor, eskileriYukle, sabitle]);
}
