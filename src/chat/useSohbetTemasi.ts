import { useCallback, useEffect, useState } from 'react';
import type { TemaHaberi } from '../store/tipler';
import { sohbetTemasiniKaydet, sohbetTemasiniYukle, type SohbetTemasi } from '../themes/sohbetTemalari';
import { haberinTemasi } from './sohbetMenusu/temaKurallari';

/**
 * The chat theme of the open conversation: loaded for its key, replaced when
 * the other side picks one for this conversation, and by `temaUygula` (the
 * picker). None until loaded, so the screen draws in the application palette
 * meanwhile.
 */
export function useSohbetTemasi(anahtar: string, temaHaberleri: TemaHaberi | null) {
  const [tema, setTema] = useState<{ anahtar: string; tema: SohbetTemasi } | null>(null);

  useEffect(() => {
    let iptal = false;
    sohbetTemasiniYukle(anahtar).then((t) => {
      // A theme picked or received while the stored one was being read is newer.
      if (!iptal) setTema((onceki) => (onceki?.anahtar === anahtar ? onceki : { anahtar, tema: t }));
    });
    return () => {
      iptal = true;
    };
  }, [anahtar]);

  useEffect(() => {
    const yeni = haberinTemasi(temaHaberleri, anahtar);
    if (!yeni) return;
    setTema({ anahtar, tema: yeni });
    sohbetTemasiniKaydet(anahtar, yeni.id);
  }, [temaHaberleri, anahtar]);

  /** Shown at once and stored for this conversation; telling the other side is the caller's. */
  const temaUygula = useCallback(
    (yeni: SohbetTemasi) => {
      setTema({ anahtar, tema: yeni });
      void sohbetTemasiniKaydet(anahtar, yeni.id);
    },
    [anahtar],
  );

  return { tema: tema && tema.anahtar === anahtar ? tema.tema : null, temaUygula };
}
