import { useMemo, useRef } from 'react';
import type { HedefTuru, Mesaj, MesajId } from '../../protocol/olaylar';
import type { SoketDegeri } from '../../store/tipler';
import type { GosterilenMesaj } from '../MesajListesi';
import { useSesKaydi } from '../ses/useSesKaydi';
import { yanitHedefiBekliyor, yanitKaydiYap } from '../yanitKaydi';
import { useBekleyenYuklemeler } from './useBekleyenYuklemeler';
import { useMedyaGonderimi } from './useMedyaGonderimi';
import { useMedyaGoruntuleyici } from './useMedyaGoruntuleyici';
import { useTamBoyutResim } from './TamBoyutResim';

type Girdiler = {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  hedefTuru: HedefTuru;
  hedef: string;
  soket: Pick<SoketDegeri, 'benimAdim' | 'baglandi' | 'mesajGonder'> & { tekGorunumGorulduBildir: (id: MesajId) => void };
  /** The chat's shown list, newest first. */
  gosterilen: GosterilenMesaj[];
  yanitHedefi: Mesaj | null;
  yanitiBirak: () => void;
};

/**
 * Media on the chat screen: voice recording, photos and videos going out
 * under pending bubbles, the full-screen viewer with its one-time rules, the
 * media gallery and the full-size picture view.
 */
export function useSohbetMedyasi(g: Girdiler) {
  const { sunucuAdres, kullanici, sifre, hedefTuru, hedef, soket } = g;
  const yanitHedefi = useRef(g.yanitHedefi);
  yanitHedefi.current = g.yanitHedefi;
  const yanitiBirak = useRef(g.yanitiBirak);
  yanitiBirak.current = g.yanitiBirak;
  const yuklemeler = useBekleyenYuklemeler({
    sunucuAdres,
    kullanici,
    sifre,
    benimAdim: soket.benimAdim,
    mesajGonder: soket.mesajGonder,
    yanitKaydi: () => yanitKaydiYap(yanitHedefi.current),
    yanitBekliyor: () => yanitHedefiBekliyor(yanitHedefi.current),
    yanitiBirak: () => yanitiBirak.current(),
  });
  const ses = useSesKaydi({ hedefTuru, hedef, gonder: yuklemeler.yukle });
  const gonderim = useMedyaGonderimi({ hedefTuru, hedef, yukle: yuklemeler.yukle });
  const goruntuleyici = useMedyaGoruntuleyici({
    benimAdim: soket.benimAdim,
    hedefTuru,
    baglandi: soket.baglandi,
    tekGorunumGorulduBildir: soket.tekGorunumGorulduBildir,
  });
  // The contact and group panels hand their origin in when they open it.
  const tamBoyut = useTamBoyutResim();
  // Uploads still on their way show as pending bubbles at the newest end.
  const bekleyenler = useMemo(() => yuklemeler.gosterilecekler(hedefTuru, hedef), [yuklemeler, hedefTuru, hedef]);
  const { gosterilen } = g;
  const listede = useMemo(() => (bekleyenler.length > 0 ? [...bekleyenler, ...gosterilen] : gosterilen), [bekleyenler, gosterilen]);
  return { listede, ses, gonderim, goruntuleyici, tamBoyut };
}

export type SohbetMedyasi = ReturnType<typeof useSohbetMedyasi>;
