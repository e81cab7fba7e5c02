import { useMemo, useRef } from 'react';
import { medyaAdresi } from '../protocol/api';
import type { Mesaj } from '../protocol/olaylar';
import { alintisiSilinmisMi, gosterilenListe, silinmisIdler, sohbetListesi } from './mesajListesiKurallari';
import type { GosterilenMesaj } from './MesajListesi';

const SILINMIS_ALINTI = 'Bu mesaj silindi';

type Hesap = { sunucuAdres: string; kullanici: string; sifre: string };

/**
 * The conversation as the list draws it: cleared messages left out, messages
 * newer than the reading freeze held back, media addresses made whole and
 * quotes of taken-back messages blanked. The same enriched record comes back
 * for the same message, so bubbles keep their memo.
 */
export function useGosterilenMesajlar(
  mesajlar: readonly Mesaj[] | undefined,
  temizlemeZamani: number | undefined,
  dondurmaZamani: number | null,
  { sunucuAdres, kullanici, sifre }: Hesap,
) {
  const sohbet = useMemo(() => sohbetListesi(mesajlar, temizlemeZamani), [mesajlar, temizlemeZamani]);
  const zenginler = useRef(new WeakMap<Mesaj, GosterilenMesaj>());
  const silinenler = useMemo(() => silinmisIdler(sohbet), [sohbet]);
  const gosterilen = useMemo(
    () =>
      gosterilenListe(sohbet, dondurmaZamani, (m): GosterilenMesaj => {
        const adres = m.medyaUrl ? medyaAdresi(sunucuAdres, kullanici, sifre, m.medyaUrl) : undefined;
        // A quote keeps the text it was sent with; once its sender has taken
        // the quoted message back, the quote no longer repeats it.
        const alintiSilindi = alintisiSilinmisMi(m, silinenler);
        if (adres === undefined && !alintiSilindi) return m;
        let z = zenginler.current.get(m);
        if (!z || z._tamMedyaUrl !== adres || (z.yanit !== m.yanit) !== alintiSilindi) {
          z = { ...m };
          if (adres !== undefined) z._tamMedyaUrl = adres;
          if (alintiSilindi && m.yanit) z.yanit = { ...m.yanit, metinOzet: SILINMIS_ALINTI };
          zenginler.current.set(m, z);
        }
        return z;
      }),
    [sohbet, silinenler, dondurmaZamani, sunucuAdres, kullanici, sifre],
  );
  return { sohbet, gosterilen };
}
