import { useCallback, useRef, useState } from 'react';
import type { HikayeVerisi } from '../useHikayeler';
import { hikayePaylas, type KameraSonucu, type Kimlik } from './hikayePaylas';

interface Girdi extends Kimlik {
  veri: Pick<HikayeVerisi, 'hikayeyiBasaKoy' | 'hikayeleriYukle'>;
  profilResimUrl: string | null;
  /** After a post the home screen shows the conversations, where the own ring is. */
  onPaylasildi(): void;
}

/** The story camera's open flag and what becomes of its result. */
export function useHikayePaylasimi(g: Girdi) {
  const [kameraAcik, setKameraAcik] = useState(false);
  const son = useRef(g);
  son.current = g;
  const kameraAc = useCallback(() => setKameraAcik(true), []);
  const kameraKapat = useCallback(() => setKameraAcik(false), []);

  const hikayePaylasSonuc = useCallback(async (sonuc: KameraSonucu) => {
    const { sunucuAdres, kullanici, sifre } = son.current;
    const hikaye = await hikayePaylas({ sunucuAdres, kullanici, sifre }, sonuc);
    if (!hikaye) return;
    const { veri, profilResimUrl, onPaylasildi } = son.current;
    // The own ring turns blue at once, before the reload answers.
    if (hikaye !== true) {
      veri.hikayeyiBasaKoy({
        ...hikaye,
        sigdir: Boolean(hikaye.sigdir),
        profilResimUrl: profilResimUrl ?? null,
        goruldu: true,
        goruntulenmeSayisi: 0,
        goruntuleyenler: [],
      });
    }
    onPaylasildi();
    void veri.hikayeleriYukle();
  }, []);

  return { kameraAcik, kameraAc, kameraKapat, hikayePaylasSonuc };
}

export type HikayePaylasimi = ReturnType<typeof useHikayePaylasimi>;
