import { useCallback, useRef } from 'react';
import { hataMi, medyaSec, medyaYukleGonder, type Secim } from '../../media/medyaYardimcilari';
import { uyari } from '../../platform/uyari';
import type { GidenMedya, HedefTuru, YaziKatmani, YanitKaydi } from '../../protocol/olaylar';
import type { MesajGonderSonucu } from '../../store/tipler';

type Girdiler = {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  hedefTuru: HedefTuru;
  hedef: string;
  mesajGonder: (hedefTuru: HedefTuru, hedef: string, metin: string, yanit: YanitKaydi | null, medya: GidenMedya) => MesajGonderSonucu;
};

/**
 * Photos and videos leaving the chat screen: the upload, then the message.
 * Until the media editor plugs in between, the gallery's pick goes out as it
 * is, without caption or text layer.
 */
export function useMedyaGonderimi(g: Girdiler) {
  const girdiler = useRef(g);
  girdiler.current = g;

  /** Answers true when the message went out, so an editor may close. */
  const medyaGonderDuzenlenmis = useCallback(
    async (secim: Secim | null, yaziKatmani: YaziKatmani | null, baslik: string, tekGorunum: boolean): Promise<boolean> => {
      if (!secim) return false;
      const { sunucuAdres, kullanici, sifre, hedefTuru, hedef } = girdiler.current;
      const yuklenen = await medyaYukleGonder(sunucuAdres, kullanici, sifre, secim);
      if (hataMi(yuklenen)) {
        uyari.goster('Olmadı', yuklenen.hata);
        return false;
      }
      const sonuc = girdiler.current.mesajGonder(hedefTuru, hedef, baslik || '', null, {
        url: yuklenen.url,
        tur: yuklenen.tur,
        tekGorunum: Boolean(tekGorunum),
        yaziKatmani: yaziKatmani ?? null,
      });
      if (!sonuc.basarili) uyari.goster('Gönderilemedi', sonuc.hata);
      return true;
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
