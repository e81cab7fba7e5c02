import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CekilenFoto, Kamera, KameraGorunumuOzellikleri } from '../kamera.arayuz';

/**
 * A viewfinder as a plain box (testID "kamera", its props readable). Each
 * photo answers `foto`; a recording runs until `kaydiDurdur` (or
 * `kaydiBitir`) and answers `video`. `fotoHatasi` fails the next photo.
 */
export class SahteKamera implements Kamera {
  kameraIzni = true;
  mikrofonIzni = true;
  izinIstekleri: ('kamera' | 'mikrofon')[] = [];
  foto: CekilenFoto = { uri: 'file:///kamera/foto.jpg', genislik: 3000, yukseklik: 4000 };
  video = 'file:///kamera/video.mp4';
  fotoHatasi: Error | null = null;
  cekilenler: number[] = [];
  kayitlar: number[] = [];
  private bitir: (() => void) | null = null;

  get kayitSuruyor() {
    return this.bitir !== null;
  }

  kayitBaslat(bitir: () => void) {
    this.bitir = bitir;
  }

  kaydiBitir() {
    const bitir = this.bitir;
    this.bitir = null;
    bitir?.();
  }

  kameraIzniIste = async () => {
    this.izinIstekleri.push('kamera');
    return this.kameraIzni;
  };

  mikrofonIzniIste = async () => {
    this.izinIstekleri.push('mikrofon');
    return this.mikrofonIzni;
  };

  KameraGorunumu = sahteKameraGorunumu(this);
}

/** Every view of one fake drives the same photo and recording. */
function sahteKameraGorunumu(sahte: SahteKamera) {
  return function SahteKameraGorunumu({ ref, style, testID, ...ozellik }: KameraGorunumuOzellikleri) {
    useImperativeHandle(
      ref,
      () => ({
        async fotografCek(kalite: number) {
          sahte.cekilenler.push(kalite);
          const hata = sahte.fotoHatasi;
          sahte.fotoHatasi = null;
          if (hata) throw hata;
          return sahte.foto;
        },
        kaydet(enUzunSn: number) {
          sahte.kayitlar.push(enUzunSn);
          return new Promise<{ uri: string } | null>((coz) => {
            sahte.kayitBaslat(() => coz({ uri: sahte.video }));
          });
        },
        kaydiDurdur() {
          sahte.kaydiBitir();
        },
      }),
      [],
    );
    return <View style={style} testID={testID ?? 'kamera'} {...ozellik} />;
  };
}
