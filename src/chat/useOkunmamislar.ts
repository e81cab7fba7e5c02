import { useCallback, useEffect, useRef, useState } from 'react';
import type { Mesaj, MesajId } from '../protocol/olaylar';
import { uygulamaDurumu } from '../platform/uygulamaDurumu';
import { ayiriciBuyut, ayiriciHesapla, ayiriciTamamla, okunmamisIdler, yeniOkunmamisIdler, type Ayirici } from './mesajListesiKurallari';

/** Under steady traffic receipts go out together, at most this often; the first after a quiet spell at once. */
export const BILDIRIM_ARALIGI_MS = 250;

/**
 * Receipts gathered: each one goes out and marks its messages read in the
 * store, which draws the chat again, so a message a moment cost two draws.
 * What is gathered goes out when the chat closes.
 */
function useToplananBildirim(okunduBildir: (idler: readonly MesajId[]) => void) {
  const guncel = useRef(okunduBildir);
  useEffect(() => {
    guncel.current = okunduBildir;
  });
  const bekleyen = useRef<MesajId[]>([]);
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);
  const son = useRef(-Infinity);
  const gonder = useCallback(() => {
    zamanlayici.current = null;
    const idler = bekleyen.current;
    bekleyen.current = [];
    son.current = Date.now();
    if (idler.length > 0) guncel.current(idler);
  }, []);
  useEffect(
    () => () => {
      if (!zamanlayici.current) return;
      clearTimeout(zamanlayici.current);
      gonder();
    },
    [gonder],
  );
  return useCallback(
    (idler: readonly MesajId[]) => {
      bekleyen.current.push(...idler);
      if (zamanlayici.current) return;
      const bekle = son.current + BILDIRIM_ARALIGI_MS - Date.now();
      if (bekle <= 0) gonder();
      else zamanlayici.current = setTimeout(gonder, bekle);
    },
    [gonder],
  );
}

/**
 * The unread divider (worked out once per conversation, from the first
 * non-empty list) and the read receipts: whenever the list changes in the
 * foreground the unseen messages among those new or changed since the last
 * look are reported (gathered under steady traffic), and on coming back to
 * the foreground every unseen one.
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
  const [acilis, setAcilis] = useState(() => ({ anahtar, sayi, zaman: Date.now() }));
  if (acilis.anahtar !== anahtar) setAcilis({ anahtar, sayi, zaman: Date.now() });
  const acilisZamani = acilis.zaman;
  const acilisSayisi = acilis.anahtar === anahtar ? acilis.sayi : sayi;
  const [ayirici, setAyirici] = useState<Ayirici | null>(null);
  const hesaplanan = useRef<string | null>(null);
  const bildir = useToplananBildirim(okunduBildir);
  const guncel = useRef({ sohbet, benimAdim, hedefTuru, okunduBildir, acilisZamani });
  useEffect(() => {
    guncel.current = { sohbet, benimAdim, hedefTuru, okunduBildir, acilisZamani };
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
      setAyirici((a) => (a ? ayiriciBuyut(ayiriciTamamla(a, sohbet, benimAdim, null), sohbet, benimAdim, acilisZamani) : a));
    }
    if (uygulamaDurumu.simdiki() !== 'active') return;
    const b = bakilanlar.current;
    if (b.anahtar !== anahtar || b.benimAdim !== benimAdim || b.hedefTuru !== hedefTuru) {
      bakilanlar.current = { anahtar, benimAdim, hedefTuru, kayitlar: new WeakSet() };
    }
    const idler = yeniOkunmamisIdler(sohbet, benimAdim, hedefTuru, bakilanlar.current.kayitlar);
    if (idler.length > 0) bildir(idler);
  }, [anahtar, sohbet, benimAdim, hedefTuru, bildir, acilisSayisi, acilisZamani]);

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
    const { sohbet: liste, benimAdim: ben, acilisZamani: zaman } = guncel.current;
    setAyirici((a) => (a ? ayiriciBuyut(ayiriciTamamla(a, liste, ben, neden), liste, ben, zaman) : a));
  }, []);
  return { ayirici, ayiriciyiKaldir, ayiriciyiSabitle };
}
