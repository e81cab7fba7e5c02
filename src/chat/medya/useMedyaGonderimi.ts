import { useCallback, useRef } from 'react';
import { hataMi, medyaSec, type Secim } from '../../media/medyaYardimcilari';
import { uyari } from '../../platform/uyari';
import type { HedefTuru, YaziKatmani } from '../../protocol/olaylar';
import type { YeniYukleme } from './useBekleyenYuklemeler';

type Girdiler = {
  hedefTuru: HedefTuru;
  hedef: string;
  /** Uploads under a pending bubble and sends (useBekleyenYuklemeler). */
  yukle: (is: YeniYukleme) => Promise<boolean>;
};

/**
 * Photos and videos leaving the chat screen. Until the media editor plugs in
 * between, the gallery's pick goes out as it is, without caption or text layer.
 */
export function useMedyaGonderimi(g: Girdiler) {
  const girdiler = useRef(g);
  girdiler.current = g;

  /** Answers true when the message went out, so an editor may close. Photos and videos carry no reply. */
  const medyaGonderDuzenlenmis = useCallback(
    (secim: Secim | null, yaziKatmani: YaziKatmani | null, baslik: string, tekGorunum: boolean): Promise<boolean> => {
      if (!secim) return Promise.resolve(false);
      const { hedefTuru, hedef, yukle } = girdiler.current;
      return yukle({ hedefTuru, hedef, secim, metin: baslik || '', tekGorunum: Boolean(tekGorunum), yaziKatmani: yaziKatmani ?? null });
    },
    [],
  );

  const medyaSecBaslat = useCallback(async () => {
    const secim = await medyaSec();
    if (!secim) return;
    if (hataMi(secim)) {
      uyari.goster('Olmadı', secim.hata);
      return;
    }
    await medyaGonderDuzenlenmis(secim, null, '', false);
  }, [medyaGonderDuzenlenmis]);

  return { medyaSecBaslat, medyaGonderDuzenlenmis };
}
