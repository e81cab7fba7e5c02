import { useCallback, useRef, useState } from 'react';
import { hataMi, medyaSec, medyaYukleGonder, type HataKaydi, type Secim } from '../../media/medyaYardimcilari';
import { grupResimGuncelle } from '../../protocol/api';
import type { Grup } from '../../protocol/olaylar';
import { uyari } from '../../platform/uyari';
import { hataMetni } from './grupKurallari';

type Girdi = {
  hesap: { sunucuAdres: string; kullanici: string; sifre: string };
  grupId: string;
  grupGuncelle(grupId: string, degisiklikler: Partial<Grup>): void;
  /** The picture the screen holds from now on (shown while no group record is known). */
  resimAyarlandi(yol: string): void;
};

/**
 * A new group picture, from the gallery or from the camera (photos only, no
 * editor): uploaded as picked, without cropping, then set on the server.
 */
export function useGrupResmi({ hesap, grupId, grupGuncelle, resimAyarlandi }: Girdi) {
  const [kaynakSecimi, setKaynakSecimi] = useState(false);
  const [kameraAcik, setKameraAcik] = useState(false);
  const guncel = useRef({ hesap, grupId, grupGuncelle, resimAyarlandi });
  guncel.current = { hesap, grupId, grupGuncelle, resimAyarlandi };

  const uygula = useCallback(async (secim: Secim | HataKaydi | null) => {
    if (!secim) return;
    if (hataMi(secim)) {
      uyari.goster('Olmadı', secim.hata);
      return;
    }
    if (secim.tur !== 'foto') {
      uyari.goster('Olmadı', 'Grup resmi için video seçemezsin.');
      return;
    }
    const { hesap: h, grupId: id } = guncel.current;
    const yuklenen = await medyaYukleGonder(h.sunucuAdres, h.kullanici, h.sifre, secim);
    if (hataMi(yuklenen)) {
      uyari.goster('Olmadı', yuklenen.hata);
      return;
    }
    const cevap = await grupResimGuncelle(h.sunucuAdres, h.kullanici, h.sifre, id, yuklenen.url);
    if (!cevap.tamam) {
      uyari.goster('Olmadı', hataMetni(cevap, 'Grup resmi güncellenemedi.'));
      return;
    }
    guncel.current.resimAyarlandi(yuklenen.url);
    guncel.current.grupGuncelle(id, { resimUrl: yuklenen.url });
  }, []);

  const galeridenSec = useCallback(async () => {
    setKaynakSecimi(false);
    await uygula(await medyaSec());
  }, [uygula]);

  const kameraylaCek = useCallback(() => {
    setKaynakSecimi(false);
    setKameraAcik(true);
  }, []);

  return {
    kaynakSecimi,
    /** Asks where the picture comes from: the gallery or the camera. */
    degistir: useCallback(() => setKaynakSecimi(true), []),
    vazgec: useCallback(() => setKaynakSecimi(false), []),
    galeridenSec,
    kameraylaCek,
    kameraAcik,
    kameraKapat: useCallback(() => setKameraAcik(false), []),
    kameradanGeldi: useCallback((sonuc: { secim: Secim }) => void uygula(sonuc.secim), [uygula]),
  };
}

export type GrupResmi = ReturnType<typeof useGrupResmi>;
