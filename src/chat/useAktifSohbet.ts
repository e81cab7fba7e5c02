import { useEffect, useRef } from 'react';

export const AKTIF_SOHBET_YINELEME_MS = 20000;

/** Tells the store (and the server) which conversation is on screen, again every 20 s, and none on leaving. */
export function useAktifSohbet(anahtar: string, aktifSohbetAyarla: (anahtar: string | null) => void) {
  const ayarla = useRef(aktifSohbetAyarla);
  useEffect(() => {
    ayarla.current = aktifSohbetAyarla;
  });
  useEffect(() => {
    ayarla.current(anahtar);
    const yineleme = setInterval(() => ayarla.current(anahtar), AKTIF_SOHBET_YINELEME_MS);
    return () => {
      clearInterval(yineleme);
      ayarla.current(null);
    };
  }, [anahtar]);
}
