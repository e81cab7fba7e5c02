/*
 * Wires the state that `m` holds to the conversation's overlays: each one gets its open flag and
 * callbacks from there, and all share one style set made from the palette. The full-size picture
 * is the exception, as its address lives in a hook called here. From the contact panel, control
 * passes to the picture and back again through `m.panel.goster`.
 */
import { medyaAdresi } from '../../protocol/api';
import type { BalonPaleti } from '../../message/balonStilleri';
import type { SohbetTemasi } from '../../themes/sohbetTemalari';
import type { SohbetBasligiBilgisi } from '../useSohbetBasligi';
import { TamBoyutResim, useTamBoyutResim } from '../medya/TamBoyutResim';
import { KisiPaneli } from './KisiPaneli';
import { SohbetMenusu } from './SohbetMenusu';
import { sohbetMenusuStilleri } from './sohbetMenusuStilleri';
import { TemaSecici } from './TemaSecici';
import type { SohbetMenusu as SohbetMenusuDegeri } from './useSohbetMenusu';

type Ozellikler = {
  m: SohbetMenusuDegeri;
  hesap: { sunucuAdres: string; kullanici: string; sifre: string };
  hedef: string;
  /**
   * True leaves the contact panel out of the tree; the menu and the theme picker are rendered
   * either way.
   */
  grup: boolean;
  /** The header's picture and subtitle, which the contact panel repeats. */
  bilgi: Pick<SohbetBasligiBilgisi, 'resimAdresi' | 'altBaslik'>;
  /**
   * Null ticks no row in the theme picker.
   */
  tema: SohbetTemasi | null;
  renkler: BalonPaleti;
};

/** The "⋮" menu, the contact panel with its own full-size picture, and the theme picker. */
export function SohbetMenusuPencereleri({ m, hesap, hedef, grup, bilgi, tema, renkler }: Ozellikler) {
  const styles = sohbetMenusuStilleri(renkler);
  // Closing the picture brings the panel back, as it was.
  const tamBoyut = useTamBoyutResim(m.panel.goster);
  // A fetched profile's picture wins and goes through `medyaAdresi` with the account's details.
  // Without a profile, or with an empty picture address in it, the panel shows the header's
  // picture, which is passed on as it is.
  const profilResmi = m.panel.profil?.profilResimUrl;
  const panelResmi = profilResmi ? medyaAdresi(hesap.sunucuAdres, hesap.kullanici, hesap.sifre, profilResmi) : bilgi.resimAdresi;
  return (
    <>
      <SohbetMenusu acik={m.menu.acik} girdiler={m.menu.girdiler} styles={styles} onSec={m.menu.sec} onKapat={m.menu.kapat} />
      {grup ? null : (
        <KisiPaneli
          acik={m.panel.acik}
          hedef={hedef}
          resimAdresi={panelResmi}
          altBaslik={bilgi.altBaslik}
          biyografi={m.panel.profil?.biyografi}
          dogumTarihi={m.panel.profil?.dogumTarihi}
          sessiz={m.sessiz}
          engelli={m.engelli}
          engelSuruyor={m.engelSuruyor}
          styles={styles}
          onResimAc={() => {
            // The panel is closed first so that it and the picture are not up together. The
            // picture gets the same address the panel was showing.
            m.panel.kapat();
            tamBoyut.resimAc(panelResmi, 'profil');
          }}
          onSessiz={() => void m.sessizeAlToggle()}
          onEngel={m.engelleToggle}
          onKapat={m.panel.kapat}
        />
      )}
      <TemaSecici acik={m.temaSecici.acik} gecerli={tema} styles={styles} onSec={m.temaSecici.sec} onKapat={m.temaSecici.kapat} />
      <TamBoyutResim adres={tamBoyut.resimAdresi} onKapat={tamBoyut.resimKapat} />
    </>
  );
}
