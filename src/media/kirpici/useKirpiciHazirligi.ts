import { useEffect, useRef, useState } from 'react';
import { gorselDonusturucu } from '../../platform/gorselDonusturucu';
import { gunluk } from '../../platform/gunluk';
import { gosterimBoyutu, HAZIRLIK_GENISLIGI, type Boyut, type Dikdortgen } from './kirpmaHesabi';

export interface KirpiciHazirligi {
  /** The prepared picture, for display only. */
  uri: string;
  /** The prepared picture's pixels. */
  hazir: Boyut;
  /** The size it is shown at, in points. */
  gosterilen: Boyut;
  /** The picture the crop is cut from, and its pixels: the original wherever its size is known. */
  asilUri: string;
  asil: Boyut;
}

interface Alan {
  pencere: Boyut;
  ust: number;
  alt: number;
}

const olculmus = (b: Boyut | undefined): b is Boyut => !!b && b.genislik > 0 && b.yukseklik > 0;

/**
 * Resized to 1600 px so a huge photo is not dragged around at full size;
 * falls back to the picture itself. The crop is cut from the original (one
 * decode, one draw, one encode, at the original's detail); only when its size
 * is not known is the prepared copy cut instead.
 */
async function hazirla(resimUri: string, { pencere, ust, alt }: Alan): Promise<KirpiciHazirligi> {
  try {
    const sonuc = await gorselDonusturucu.jpegYap(resimUri, { genislik: HAZIRLIK_GENISLIGI, kalite: 0.95 });
    const hazir = olculmus(sonuc) ? { genislik: sonuc.genislik, yukseklik: sonuc.yukseklik } : { genislik: 1200, yukseklik: 1600 };
    const asil = olculmus(sonuc.kaynak) ? { asilUri: resimUri, asil: sonuc.kaynak } : { asilUri: sonuc.uri, asil: hazir };
    return { uri: sonuc.uri, hazir, gosterilen: gosterimBoyutu(hazir, pencere, ust, alt), ...asil };
  } catch (hata) {
    gunluk.uyari('Görsel hazırlama hatası, doğrudan uri kullanılıyor:', hata);
  }
  try {
    const boyut = await gorselDonusturucu.boyutSor(resimUri);
    const hazir = boyut.genislik > 0 && boyut.yukseklik > 0 ? boyut : { genislik: 1080, yukseklik: 1920 };
    return { uri: resimUri, hazir, gosterilen: gosterimBoyutu(hazir, pencere, ust, alt), asilUri: resimUri, asil: hazir };
  } catch {
    const gosterilen = { genislik: Math.round(pencere.genislik - 32), yukseklik: Math.round(pencere.yukseklik * 0.6) };
    return { uri: resimUri, hazir: gosterilen, gosterilen, asilUri: resimUri, asil: gosterilen };
  }
}

/**
 * Prepares the picture once per mount (the cropper mounts its screen afresh
 * on every opening and for every picture); a preparation still running
 * when the screen goes away is dropped.
 */
export function useKirpiciHazirligi(resimUri: string, alan: Alan) {
  const [hazirlik, setHazirlik] = useState<KirpiciHazirligi | null>(null);
  const [dikdortgen, setDikdortgen] = useState<Dikdortgen>({ x: 0, y: 0, w: 0, h: 0 });
  // The room is read at opening only: a later change of window does not restart the preparation.
  const alanRef = useRef(alan);
  alanRef.current = alan;
  useEffect(() => {
    let gecerli = true;
    void hazirla(resimUri, alanRef.current).then((h) => {
      if (!gecerli) return;
      setHazirlik(h);
      setDikdortgen({ x: 0, y: 0, w: h.gosterilen.genislik, h: h.gosterilen.yukseklik });
    });
    return () => {
      gecerli = false;
    };
  }, [resimUri]);
  return { hazirlik, yukleniyor: hazirlik === null, dikdortgen, setDikdortgen };
}
