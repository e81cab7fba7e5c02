import { View } from 'react-native';
import type { Resim, ResimGorunumuOzellikleri } from '../resim.arayuz';

/**
 * Picture views as plain boxes. A test finds one by testID "resim:<address>"
 * (or "hareketli-resim:<address>") and drives it with
 * `fireEvent(kutu, 'yuklendi')` / `fireEvent(kutu, 'hata', 'mesaj')`; `kutu.props.kaynak` is the address.
 * `onYuklenenler` records prefetched addresses; `sonrakiOnYuklemeHata` fails the next prefetch.
 */
export class SahteResim implements Resim {
  onYuklenenler: string[] = [];
  sonrakiOnYuklemeHata = false;

  ResimGorunumu = (p: ResimGorunumuOzellikleri) => kutu('resim', p);
  HareketliResimGorunumu = (p: ResimGorunumuOzellikleri) => kutu('hareketli-resim', p);

  onYukle = async (adresler: readonly string[]) => {
    if (this.sonrakiOnYuklemeHata) {
      this.sonrakiOnYuklemeHata = false;
      throw new Error('on yukleme basarisiz');
    }
    this.onYuklenenler.push(...adresler);
    return true;
  };
}

function kutu(tur: string, p: ResimGorunumuOzellikleri) {
  return (
    <View
      testID={p.testID ?? `${tur}:${p.kaynak}`}
      style={p.style}
      {...{ kaynak: p.kaynak, onYuklemeBasladi: p.onYuklemeBasladi, onYuklendi: p.onYuklendi, onHata: p.onHata }}
    />
  );
}
