import type { BalonPaleti } from '../../message/balonStilleri';
import { TamBoyutResim, useTamBoyutResim } from '../medya/TamBoyutResim';
import { OnayDialogu } from '../OnayDialogu';
import { sohbetStilleri } from '../sohbetStilleri';
import { GrupBilgiPaneli } from './GrupBilgiPaneli';
import { GrupResmiKaynagi } from './GrupResmiKaynagi';
import { grupStilleri } from './grupStilleri';
import { UyeEkleDialogu } from './UyeEkleDialogu';
import { UyeSayfasi } from './UyeSayfasi';
import type { GrupYonetimi } from './useGrupYonetimi';

export type GrupPencereleriOzellikleri = {
  /** Whether any of them is open (the web fetches their code then). */
  visible: boolean;
  y: GrupYonetimi;
  hesap: { sunucuAdres: string; kullanici: string; sifre: string };
  benimAdim: string;
  renkler: BalonPaleti;
  onTemaSec?: () => void;
};

/** The group's windows: the information panel, the member sheet, adding members, the picture's source and full-size view, and the group's confirmations. */
export function GrupPencereleri({ y, hesap, benimAdim, renkler, onTemaSec }: GrupPencereleriOzellikleri) {
  const styles = grupStilleri(renkler);
  // Closing the full-size picture goes back to the panel it was opened from.
  const tamBoyut = useTamBoyutResim(y.paneleDon);
  return (
    <>
      <GrupBilgiPaneli
        y={y}
        benimAdim={benimAdim}
        renkler={renkler}
        styles={styles}
        onResimAc={() => tamBoyut.resimAc(y.resimAdresi, 'grup')}
        onTemaSec={onTemaSec}
      />
      <UyeSayfasi y={y} styles={styles} />
      <UyeEkleDialogu e={y.ekleme} hesap={hesap} renkler={renkler} styles={styles} />
      <GrupResmiKaynagi r={y.resim} styles={styles} />
      <TamBoyutResim adres={tamBoyut.resimAdresi} onKapat={tamBoyut.resimKapat} />
      <OnayDialogu istek={y.onay} styles={sohbetStilleri(renkler)} onKapat={y.onayKapat} />
    </>
  );
}
