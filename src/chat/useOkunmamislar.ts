import { useCallback, useEffect, useRef, useState } from 'react';
import type { Mesaj, MesajId } from '../protocol/olaylar';
import { uygulamaDurumu } from '../platform/uygulamaDurumu';
import { ayiriciHesapla, ayiriciTamamla, okunmamisIdler, yeniOkunmamisIdler, type Ayirici } from './mesajListesiKurallari';

/**
 * The unread divider (worked out once per conversation, from the first
 * non-empty list) and the read receipts: whenever the list changes in the
 * foreground, and on coming back to it, every unseen message is reported.
 * `sayi` is the conversation's unread count in the store; what it was when
 * the conversation opened counts (becoming the open one sets it to 0). A
 * divider older than what is loaded moves into place as older pages come in
 * (`ayiriciyiSabitle` ends that when no more will come).
 */
export function useOkunmamislar(
  anahtar: string,
  sohbet: readonly Mesaj[],
  benimAdim: string,
  hedefTuru: string,
  okunduBildir: (idler: readonly MesajId[]) => void,
  sayi = 0,
) {
  const [acilis, setAcilis] = useState({ anahtar, sayi });
  if (acilis.anahtar !== anahtar) setAcilis({ anahtar, sayi });
  const acilisSayisi = acilis.anahtar === anahtar ? acilis.sayi : sayi;
  const [ayirici, setAyirici] = useState<Ayirici | null>(null);
  const hesaplanan = useRef<string | null>(null);
  const guncel = useRef({ sohbet, benimAdim, hedefTuru, okunduBildir });
  useEffect(() => {
    guncel.current = { sohbet, benimAdim, hedefTuru, okunduBildir };
  });

  useEffect(() => {
    setAyirici(null);
  }, [anahtar]);

  // The records already looked at for receipts, for this conversation and reader.
  const bakilanlar = useRef({ anahtar, benimAdim, hedefTuru, kayitlar: new WeakSet<Mesaj>() });

  useEffect(() => {
    // The divider comes first: the receipts below make these messages read at once.
    if (hesaplanan.current !== anahtar && sohbet.length > 0) {
      hesaplanan.current = anahtar;
      setAyirici(ayiriciHesapla(sohbet, benimAdim, hedefTuru, acilisSayisi));
    } else {
      setAyirici((a) => (a ? ayiriciTamamla(a, sohbet, benimAdim, null) : a));
    }
    if (uygulamaDurumu.simdiki() !== 'active') return;
    const b = bakilanlar.current;
    if (b.anahtar !== anahtar || b.benimAdim !== benimAdim || b.hedefTuru !== hedefTuru) {
      bakilanlar.current = { anahtar, benimAdim, hedefTuru, kayitlar: new WeakSet() };
    }
    const idler = yeniOkunmamisIdler(sohbet, benimAdim, hedefTuru, bakilanlar.current.kayitlar);
    if (idler.length > 0) okunduBildir(idler);
  }, [anahtar, sohbet, benimAdim, hedefTuru, okunduBildir, acilisSayisi]);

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
  const ayiriciyiSabitle = useCallback((neden: 'gecmisBitti' | 'sinir') => {
    setAyirici((a) => (a ? ayiriciTamamla(a, guncel.current.sohbet, guncel.current.benimAdim, neden) : a));
  }, []);
  return { ayirici, ayiriciyiKaldir, ayiriciyiSabitle };
}
