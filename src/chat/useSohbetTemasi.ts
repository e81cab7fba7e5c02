import { useEffect, useState } from 'react';
import type { TemaHaberi } from '../store/tipler';
import { SOHBET_TEMALARI, sohbetTemasiniKaydet, sohbetTemasiniYukle, type SohbetTemasi } from '../themes/sohbetTemalari';

/**
 * The chat theme of the open conversation: loaded for its key, and replaced
 * when the other side picks one for this conversation. None until loaded, so
 * the screen draws in the application palette meanwhile.
 */
export function useSohbetTemasi(anahtar: string, temaHaberleri: TemaHaberi | null) {
  const [tema, setTema] = useState<{ anahtar: string; tema: SohbetTemasi } | null>(null);

  useEffect(() => {
    let iptal = false;
    sohbetTemasiniYukle(anahtar).then((t) => {
      if (!iptal) setTema({ anahtar, tema: t });
    });
    return () => {
      iptal = true;
    };
  }, [anahtar]);

  useEffect(() => {
    if (!temaHaberleri || temaHaberleri.anahtar !== anahtar || !temaHaberleri.temaId) return;
    const yeni = SOHBET_TEMALARI.find((t) => t.id === temaHaberleri.temaId);
    if (!yeni) return;
    setTema({ anahtar, tema: yeni });
    sohbetTemasiniKaydet(anahtar, yeni.id);
  }, [temaHaberleri, anahtar]);

  return tema && tema.anahtar === anahtar ? tema.tema : null;
}
