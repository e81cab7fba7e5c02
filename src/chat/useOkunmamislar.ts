import { useCallback, useEffect, useRef, useState } from 'react';
import type { Mesaj, MesajId } from '../protocol/olaylar';
import { uygulamaDurumu } from '../platform/uygulamaDurumu';
import { ayiriciHesapla, okunmamisIdler, type Ayirici } from './mesajListesiKurallari';

/**
 * The unread divider (worked out once per conversation, from the first
 * non-empty list) and the read receipts: whenever the list changes in the
 * foreground, and on coming back to it, every unseen message is reported.
 */
export function useOkunmamislar(
  anahtar: string,
  sohbet: readonly Mesaj[],
  benimAdim: string,
  hedefTuru: string,
  okunduBildir: (idler: readonly MesajId[]) => void,
) {
  const [ayirici, setAyirici] = useState<Ayirici | null>(null);
  const hesaplanan = useRef<string | null>(null);
  const guncel = useRef({ sohbet, benimAdim, hedefTuru, okunduBildir });
  useEffect(() => {
    guncel.current = { sohbet, benimAdim, hedefTuru, okunduBildir };
  });

  useEffect(() => {
    setAyirici(null);
  }, [anahtar]);

  useEffect(() => {
    // The divider comes first: the receipts below make these messages read at once.
    if (hesaplanan.current !== anahtar && sohbet.length > 0) {
      hesaplanan.current = anahtar;
      setAyirici(ayiriciHesapla(sohbet, benimAdim, hedefTuru));
    }
    if (uygulamaDurumu.simdiki() !== 'active') return;
    const idler = okunmamisIdler(sohbet, benimAdim, hedefTuru);
    if (idler.length > 0) okunduBildir(idler);
  }, [anahtar, sohbet, benimAdim, hedefTuru, okunduBildir]);

  useEffect(
    () =>
      uygulamaDurumu.dinle((d) => {
        if (d !== 'active') return;
        const g = guncel.current;
        const idler = okunmamisIdler(g.sohbet, g.benimAdim, g.hedefTuru);
        if (idler.length > 0) g.okunduBildir(idler);
      }),
    [],
  );

  const ayiriciyiKaldir = useCallback(() => setAyirici(null), []);
  return { ayirici, ayiriciyiKaldir };
}
