import { useCallback, useEffect, useRef } from 'react';
import type { HedefTuru } from '../protocol/olaylar';

export const YAZIYOR_ARALIGI_MS = 2000;
export const YAZMAYI_BIRAKMA_MS = 2500;

type Bildirimler = {
  yaziyorBildir(hedefTuru: HedefTuru, hedef: string): void;
  yazmayiBiraktimBildir(hedefTuru: HedefTuru, hedef: string): void;
};

/**
 * Typing notices of the composer: at most one every 2 s while text is being
 * written, and a stop notice 2.5 s after the last change. The stop notice
 * goes to the conversation it was typed in, even if the screen has switched.
 */
export function useYaziyorBildirimi(hedefTuru: HedefTuru, hedef: string, soket: Bildirimler) {
  const sonBildirim = useRef(0);
  const birakmaZamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);
  const guncel = useRef({ hedefTuru, hedef, soket });
  useEffect(() => {
    guncel.current = { hedefTuru, hedef, soket };
  });

  useEffect(() => {
    sonBildirim.current = 0;
  }, [hedefTuru, hedef]);

  // Leaving the screen drops a pending stop notice unsent.
  useEffect(
    () => () => {
      if (birakmaZamanlayici.current) clearTimeout(birakmaZamanlayici.current);
    },
    [],
  );

  const metinDegisti = useCallback((metin: string) => {
    const { hedefTuru: tur, hedef: kim, soket: s } = guncel.current;
    const simdi = Date.now();
    if (metin.trim() && simdi - sonBildirim.current > YAZIYOR_ARALIGI_MS) {
      sonBildirim.current = simdi;
      s.yaziyorBildir(tur, kim);
    }
    if (birakmaZamanlayici.current) clearTimeout(birakmaZamanlayici.current);
    birakmaZamanlayici.current = setTimeout(() => {
      birakmaZamanlayici.current = null;
      guncel.current.soket.yazmayiBiraktimBildir(tur, kim);
    }, YAZMAYI_BIRAKMA_MS);
  }, []);

  /** After a send: the stop notice goes out at once. */
  const hemenBirak = useCallback(() => {
    if (birakmaZamanlayici.current) clearTimeout(birakmaZamanlayici.current);
    birakmaZamanlayici.current = null;
    const { hedefTuru: tur, hedef: kim, soket: s } = guncel.current;
    s.yazmayiBiraktimBildir(tur, kim);
  }, []);

  return { metinDegisti, hemenBirak };
}
