import { useEffect, useMemo, useRef } from 'react';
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
  // Enriched records of this account; a media address is built once per record, not per arrival.
  const zenginler = useRef({ sunucuAdres, kullanici, sifre, kayitlar: new WeakMap<Mesaj, GosterilenMesaj>() });
  // From the whole conversation: a message deleted before the clear time is
  // hidden, but a later reply's quote of it must not repeat its text.
  const silinenler = useMemo(() => silinmisIdler(mesajlar ?? []), [mesajlar]);
  const onceki = useRef<GosterilenMesaj[]>([]);
  const gosterilen = useMemo(() => {
    const h = zenginler.current;
    if (h.sunucuAdres !== sunucuAdres || h.kullanici !== kullanici || h.sifre !== sifre) {
      zenginler.current = { sunucuAdres, kullanici, sifre, kayitlar: new WeakMap() };
    }
    const { kayitlar } = zenginler.current;
    const yeni = gosterilenListe(sohbet, dondurmaZamani, (m): GosterilenMesaj => {
      // A quote keeps the text it was sent with; once its sender has taken
      // the quoted message back, the quote no longer repeats it.
      const alintiSilindi = alintisiSilinmisMi(m, silinenler);
      if (!m.medyaUrl && !alintiSilindi) return m;
      let z = kayitlar.get(m);
      if (!z || (z.yanit !== m.yanit) !== alintiSilindi) {
        z = { ...m };
        if (m.medyaUrl) z._tamMedyaUrl = medyaAdresi(sunucuAdres, kullanici, sifre, m.medyaUrl);
        if (alintiSilindi && m.yanit) z.yanit = { ...m.yanit, metinOzet: SILINMIS_ALINTI };
        kayitlar.set(m, z);
      }
      return z;
    });
    // Nothing shown changed (what arrived is held back while older messages
    // are read, or was cleared): the same list, and the list does not redraw.
    return ayniKayitlar(yeni, onceki.current) ? onceki.current : yeni;
  }, [sohbet, silinenler, dondurmaZamani, sunucuAdres, kullanici, sifre]);
  useEffect(() => {
    onceki.current = gosterilen;
  });
  return { sohbet, gosterilen };
}

function ayniKayitlar<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}
