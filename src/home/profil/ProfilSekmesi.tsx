import { useTema } from '../../app/tema';
import { OzelKameraModal } from '../../media/kamera/OzelKameraModal';
import { medyaAdresi } from '../../protocol/api';
import type { ProfilOzeti } from '../veri/useAnaSayfaVerisi';
import { engellenenListesi, type GizlilikDegerleri, type ProfilOturumu } from './profilKurallari';
import { ProfilResmi } from './ProfilResmi';
import { CikisSimgesi, KameraSimgesi } from './profilSimgeleri';
import { ProfilGorunumu } from './tembel';
import { useProfilIslemleri } from './useProfilIslemleri';

export interface ProfilSekmesiOzellikleri {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  oturum: ProfilOturumu;
  profilOzeti: ProfilOzeti;
  onProfilOzeti(degisen: Partial<ProfilOzeti>): void;
  /** The switches are held by the home screen, so a flip outlives a tab change. */
  gizlilik: GizlilikDegerleri;
  onGizlilik(degisen: Partial<GizlilikDegerleri>): void;
  /** Opens the full-screen picture preview with a loadable address. */
  onResimGoster(adres: string): void;
  onAyarGuncellendi(degisiklik: Record<string, unknown>): void;
  onCikis(): void;
}

/**
 * The "profil" tab: the changes and the profile camera live here, with the
 * screens they share; what the tab draws comes in its own chunk on the web.
 */
export function ProfilSekmesi(p: ProfilSekmesiOzellikleri) {
  const { renkler } = useTema();
  const is = useProfilIslemleri(p);
  const resimAdresi = medyaAdresi(p.sunucuAdres, p.kullanici, p.sifre, p.profilOzeti.profilResimUrl);
  return (
    <>
      <ProfilGorunumu
        kullanici={p.kullanici}
        profilOzeti={p.profilOzeti}
        resimAdresi={resimAdresi}
        resim={<ProfilResmi kullanici={p.kullanici} adres={resimAdresi} />}
        engellenenler={engellenenListesi(p.oturum)}
        gizlilik={p.gizlilik}
        is={is}
        simgeler={{ kamera: <KameraSimgesi />, cikis: <CikisSimgesi renk={renkler.hata} /> }}
        onResimGoster={p.onResimGoster}
        onCikis={p.onCikis}
      />
      <OzelKameraModal visible={is.pencere === 'kamera'} mod="profil" onKapat={is.kapat} onGonder={(s) => void is.profilKameraGonder(s)} />
    </>
  );
}
