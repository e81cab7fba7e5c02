/*
 * Mounts the three media dialogs side by side and connects each to the `medya` object, holding no
 * state of its own. What is visible follows from the data passed down: an open message, a gallery
 * flag or a picture address. The gallery's list is worked out from the shown messages only while
 * the gallery is visible, so ordinary renders of the chat do not filter the conversation.
 */
import type { GosterilenMesaj } from '../MesajListesi';
import type { SohbetStilleri } from '../sohbetStilleri';
import { galeriMesajlari } from './galeriKurallari';
import { MedyaGalerisi } from './MedyaGalerisi';
import { TamBoyutResim } from './TamBoyutResim';
import { TamEkranMedya } from './TamEkranMedya';
import type { SohbetMedyasi } from './useSohbetMedyasi';

/** The chat screen's media dialogs: the viewer, the media gallery and the full-size picture. */
export function MedyaPencereleri({ medya, gosterilen, styles }: { medya: SohbetMedyasi; gosterilen: readonly GosterilenMesaj[]; styles: SohbetStilleri }) {
  const { goruntuleyici, tamBoyut } = medya;
  return (
    <>
      <TamEkranMedya
        mesaj={goruntuleyici.acikMedya}
        styles={styles}
        onKapat={goruntuleyici.tamEkranKapat}
        onIndir={() => void goruntuleyici.tamEkranFotografiIndir()}
      />
      <MedyaGalerisi
        gorunur={goruntuleyici.galeriGorunur}
        mesajlar={goruntuleyici.galeriGorunur ? galeriMesajlari(gosterilen) : []}
        styles={styles}
        onSec={goruntuleyici.galeridenAc}
        onKapat={goruntuleyici.galeriKapat}
      />
      <TamBoyutResim adres={tamBoyut.resimAdresi} onKapat={tamBoyut.resimKapat} />
    </>
  );
}
