import type { BalonPaleti } from '../../message/balonStilleri';
import type { Mesaj } from '../../protocol/olaylar';
import { DuzenlemeDialogu } from './DuzenlemeDialogu';
import { GorulduDialogu } from './GorulduDialogu';
import { MesajMenusu } from './MesajMenusu';
import { menuStilleri } from './menuStilleri';
import type { MesajEylemleri } from './useMesajEylemleri';

/** The message menu and the dialogs its entries open. */
export function MesajEylemPencereleri({
  eylemler: e,
  liste,
  hedefTuru,
  hedef,
  uyeler,
  benimAdim,
  renkler,
}: {
  eylemler: MesajEylemleri;
  liste: readonly Mesaj[];
  hedefTuru: string;
  hedef: string;
  uyeler: readonly string[];
  benimAdim: string;
  renkler: BalonPaleti;
}) {
  const styles = menuStilleri(renkler);
  return (
    <>
      <MesajMenusu
        acik={e.menu !== null}
        girdiler={e.menu?.girdiler ?? []}
        cerceve={e.menu?.cerceve}
        benim={e.benim}
        styles={styles}
        onSec={e.sec}
        onKapat={e.menuKapat}
      />
      <DuzenlemeDialogu istek={e.duzenleme} styles={styles} renkSoluk={renkler.metinSoluk} onKaydet={e.duzenlemeKaydet} onKapat={e.duzenlemeKapat} />
      <GorulduDialogu
        mesaj={e.goruldu}
        liste={liste}
        hedefTuru={hedefTuru}
        hedef={hedef}
        uyeler={uyeler}
        benimAdim={benimAdim}
        styles={styles}
        onKapat={e.gorulduKapat}
      />
    </>
  );
}
