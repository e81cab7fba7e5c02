import { useCallback, useRef, useState } from 'react';
import { uyari } from '../../platform/uyari';
import type { HedefTuru, MesajId } from '../../protocol/olaylar';
import type { GosterilenMesaj } from '../MesajListesi';
import { tamEkranFotografiIndir } from './tamEkranFotografiIndir';
import { kapanirkenBildirilir, medyaAcKarari } from './tekGorunumKurallari';

type Girdiler = {
  benimAdim: string;
  hedefTuru: HedefTuru;
  baglandi: boolean;
  tekGorunumGorulduBildir: (id: MesajId) => void;
};

/**
 * The full-screen viewer of the chat screen: which message is open, the
 * one-time rules on opening and closing, and saving the open photo.
 */
export function useMedyaGoruntuleyici(g: Girdiler) {
  const [acik, setAcik] = useState<GosterilenMesaj | null>(null);
  const girdiler = useRef(g);
  girdiler.current = g;
  // One-time openings already told to the server. The closing tells it again
  // only when the opening could not (the connection was down then), so the
  // report goes out once.
  const bildirilenler = useRef(new Set<string>());

  const bildir = useCallback((m: GosterilenMesaj) => {
    const { baglandi, tekGorunumGorulduBildir } = girdiler.current;
    if (m.id === undefined || m.id === null) return;
    const anahtar = String(m.id);
    if (bildirilenler.current.has(anahtar)) return;
    tekGorunumGorulduBildir(m.id);
    if (baglandi) bildirilenler.current.add(anahtar);
  }, []);

  const medyaAc = useCallback(
    (m: GosterilenMesaj) => {
      const karar = medyaAcKarari(m, girdiler.current.benimAdim, girdiler.current.hedefTuru);
      if (!karar.ac) {
        uyari.goster(karar.baslik, karar.metin);
        return;
      }
      if (karar.bildir) bildir(m);
      setAcik(m);
    },
    [bildir],
  );

  // The media gallery (offered by the conversation menu) opens the viewer directly: it lists no one-time items.
  const [galeriGorunur, setGaleriGorunur] = useState(false);
  const galeriAc = useCallback(() => setGaleriGorunur(true), []);
  const galeriKapat = useCallback(() => setGaleriGorunur(false), []);
  const galeridenAc = useCallback((m: GosterilenMesaj) => {
    setGaleriGorunur(false);
    setAcik(m);
  }, []);

  const acikRef = useRef(acik);
  acikRef.current = acik;

  const tamEkranKapat = useCallback(() => {
    const m = acikRef.current;
    if (m && kapanirkenBildirilir(m, girdiler.current.benimAdim)) bildir(m);
    setAcik(null);
  }, [bildir]);
  const fotografiIndir = useCallback(() => tamEkranFotografiIndir(acikRef.current), []);

  return {
    acikMedya: acik,
    medyaAc,
    tamEkranKapat,
    tamEkranFotografiIndir: fotografiIndir,
    galeriGorunur,
    galeriAc,
    galeriKapat,
    galeridenAc,
  };
}
