/*
 * Keeps the conversation whose camera was asked for; that single state both shows the camera
 * dialog and names where its result goes. kameraAc sets it, then kapat drops it or gonder hands it
 * on together with the media.
 */
import { useCallback, useState } from 'react';
import type { SohbetAcmaKaydi } from '../../home/tipler';
import { OzelKameraModal } from '../tembel';
import type { DuzenleyiciSonucu } from '../duzenleyici/duzenleyiciHesabi';
import type { Secim } from '../medyaYardimcilari';

/** The conversation a shortcut photo is for: opened without a picture path, at no particular message. */
export function kameraHedefi({ hedefTuru, hedef, baslik, uyeler, yonetici, yoneticiler }: SohbetAcmaKaydi): SohbetAcmaKaydi {
  // Fields are picked by name, so whatever else the record carries, such as an earlier ilkMedya,
  // stays behind.
  return hedefTuru === 'grup' ? { hedefTuru, hedef, baslik, uyeler, yonetici, yoneticiler } : { hedefTuru, hedef, baslik };
}

/** The conversation list's camera: the taken media opens its conversation and is sent there. */
export function useSatirKamerasi(onSohbetAc: (kayit: SohbetAcmaKaydi) => void) {
  const [hedef, setHedef] = useState<SohbetAcmaKaydi | null>(null);
  const kameraAc = useCallback((kayit: SohbetAcmaKaydi) => setHedef(kameraHedefi(kayit)), []);
  const kapat = useCallback(() => setHedef(null), []);
  const gonder = useCallback(
    (sonuc: DuzenleyiciSonucu | { secim: Secim }) => {
      if (!hedef) return;
      // The camera may answer with a bare selection. The editor's fields then fall back to null,
      // an empty caption and false below.
      const s = sonuc as Partial<DuzenleyiciSonucu> & { secim: Secim };
      // Hides the dialog; hedef in the next line is still this closure's value.
      setHedef(null);
      onSohbetAc({ ...hedef, ilkMedya: s.secim, ilkYaziKatmani: s.yaziKatmani ?? null, ilkBaslik: s.baslik ?? '', ilkTekGorunum: Boolean(s.tekGorunum) });
    },
    [hedef, onSohbetAc],
  );
  return { hedef, kameraAc, kapat, gonder };
}

export function SatirKamerasi({ k }: { k: ReturnType<typeof useSatirKamerasi> }) {
  return <OzelKameraModal visible={k.hedef !== null} mod="sohbet" onKapat={k.kapat} onGonder={k.gonder} />;
}
