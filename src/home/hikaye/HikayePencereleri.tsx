/*
 * Mounts the full-screen viewer and the story camera side by side, with state owned by the caller
 * deciding which of them shows. The viewer is open while `izleyici.durum.gecerli` holds a story,
 * the camera while `paylasim.kameraAcik` is true. A finished shot goes to
 * `paylasim.hikayePaylasSonuc`, which is started but not awaited.
 */
import type { KisiKaydi } from '../tipler';
import type { IzleyiciDenetimi } from './izleyici/useIzleyiciDurumu';
import type { HikayePaylasimi } from './paylasim/useHikayePaylasimi';
import { OzelKameraModal } from '../../media/tembel';
import { HikayeIzleyici } from './tembel';
import type { HikayeVerisi } from './useHikayeler';

interface Ozellikler {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  veri: HikayeVerisi;
  izleyici: IzleyiciDenetimi;
  paylasim: HikayePaylasimi;
  kisiler: readonly KisiKaydi[];
  onResimGoster(adres: string): void;
}

/** The home screen's story windows: the viewer and the story camera. */
export function HikayePencereleri({ veri, izleyici, paylasim, ...p }: Ozellikler) {
  // Neither window keeps state here: closing works by changing `izleyici` or `paylasim`, which
  // then flips `visible`.
  return (
    <>
      <HikayeIzleyici
        visible={izleyici.durum.gecerli !== null}
        sunucuAdres={p.sunucuAdres}
        kullanici={p.kullanici}
        sifre={p.sifre}
        izleyici={izleyici}
        veri={veri}
        kisiler={p.kisiler}
        onResimGoster={p.onResimGoster}
      />
      <OzelKameraModal
        visible={paylasim.kameraAcik}
        mod="hikaye"
        onKapat={paylasim.kameraKapat}
        onGonder={(sonuc) => void paylasim.hikayePaylasSonuc(sonuc)}
      />
    </>
  );
}
