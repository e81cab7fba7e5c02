/*
 * Places the message menu and three dialogs side by side, all driven by one actions object. Each
 * window is open while its own part of that object is non-null, and its callbacks lead back into
 * the same object, so opening and closing are decided there and not here. The remaining props
 * supply the conversation, the account and the colours.
 */
import type { BalonPaleti } from '../../message/balonStilleri';
import type { Grup, Mesaj } from '../../protocol/olaylar';
import { DuzenlemeDialogu } from './DuzenlemeDialogu';
import { GorulduDialogu } from './GorulduDialogu';
import { IletDialogu } from './IletDialogu';
import { MesajMenusu } from './MesajMenusu';
import { menuStilleri } from './menuStilleri';
import { useIletimKisileri } from './useIletimKisileri';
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
  gruplar,
  hesap,
}: {
  eylemler: MesajEylemleri;
  gruplar: readonly Grup[];
  hesap: { sunucuAdres: string; kullanici: string; sifre: string };
  liste: readonly Mesaj[];
  hedefTuru: string;
  hedef: string;
  uyeler: readonly string[];
  benimAdim: string;
  renkler: BalonPaleti;
}) {
  // One set of styles, built from the palette, is shared by all four windows.
  const styles = menuStilleri(renkler);
  // The hook has to run on every render, so the first argument tells it whether a message is
  // waiting to be forwarded, the same condition that opens the forward dialog below.
  const kisiler = useIletimKisileri(e.iletilecek !== null, hesap.sunucuAdres, hesap.kullanici, hesap.sifre);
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
      <IletDialogu
        acik={e.iletilecek !== null}
        kisiler={kisiler}
        gruplar={gruplar}
        benimAdim={benimAdim}
        styles={styles}
        renkSoluk={renkler.metinSoluk}
        onGonder={e.ilet}
        onKapat={e.iletKapat}
      />
    </>
  );
}
