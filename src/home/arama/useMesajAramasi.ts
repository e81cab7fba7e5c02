import { useEffect, useState } from 'react';
import { type AramaSonucu, mesajAra } from '../../protocol/api';
import { ARAMA_GECIKMESI_MS, EN_UZUN_ARAMA, mesajAramasiYapilirMi } from './mesajAramasi';

export type MesajAramaDurumu =
  /** No search worth a request (empty, blanks, one letter). */
  | { tur: 'yok' }
  | { tur: 'araniyor'; aranan: string }
  | { tur: 'hazir'; aranan: string; sonuclar: AramaSonucu[] }
  /** The server did not answer; the name matches still show. */
  | { tur: 'hata'; aranan: string };

const YOK: MesajAramaDurumu = { tur: 'yok' };

/**
 * Asks the server for messages once the search text has rested for a moment.
 * Only the answer to the latest text counts: a slower answer to an earlier
 * text, or one that arrives after the text changed, is dropped.
 */
export function useMesajAramasi(sunucuAdres: string, kullanici: string, sifre: string, aranan: string): MesajAramaDurumu {
  const [durum, setDurum] = useState<MesajAramaDurumu>(YOK);
  const yapilir = mesajAramasiYapilirMi(aranan);

  useEffect(() => {
    if (!yapilir) {
      setDurum(YOK);
      return;
    }
    let gecerli = true;
    setDurum({ tur: 'araniyor', aranan });
    const zaman = setTimeout(() => {
      void mesajAra(sunucuAdres, kullanici, sifre, aranan.slice(0, EN_UZUN_ARAMA)).then((sonuc) => {
        if (!gecerli) return;
        setDurum(sonuc.tamam ? { tur: 'hazir', aranan, sonuclar: sonuc.liste ?? [] } : { tur: 'hata', aranan });
      });
    }, ARAMA_GECIKMESI_MS);
    return () => {
      gecerli = false;
      clearTimeout(zaman);
    };
  }, [sunucuAdres, kullanici, sifre, aranan, yapilir]);

  // Between a keystroke and the effect above, the state still describes the previous text.
  return yapilir && durum.tur !== 'yok' && durum.aranan === aranan ? durum : yapilir ? { tur: 'araniyor', aranan } : YOK;
}
