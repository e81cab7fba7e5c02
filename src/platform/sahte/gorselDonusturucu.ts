import type { GorselDonusturucu, PngSecenekleri } from '../gorselDonusturucu.arayuz';
import type { SahteGeciciDosyalar } from './geciciDosyalar';

/**
 * Converts between the in-memory files of `SahteDosyaOkuma`, writing each
 * result into the cache folder of `SahteGeciciDosyalar` as the device's
 * manipulator does. By default the bytes stay as they are; a test that
 * wants a real PNG sets `donustur`.
 * `donusumler` records every call; `sonrakiHata` fails the next one.
 */
export class SahteGorselDonusturucu implements GorselDonusturucu {
  donusumler: { uri: string; secenek: PngSecenekleri }[] = [];
  donustur: (baytlar: Uint8Array, secenek: PngSecenekleri) => Uint8Array = (b) => b;
  sonrakiHata: Error | null = null;

  constructor(private readonly gecici: SahteGeciciDosyalar) {}

  async pngYap(uri: string, secenek: PngSecenekleri) {
    this.donusumler.push({ uri, secenek });
    const hata = this.sonrakiHata;
    if (hata) {
      this.sonrakiHata = null;
      throw hata;
    }
    const kaynak = this.gecici.dosyalar.dosyalar.get(uri);
    if (!kaynak) throw new Error(`no file ${uri}`);
    const hedef = `${this.gecici.onbellekKlasoru()}ImageManipulator/${this.donusumler.length}.png`;
    return this.gecici.dosyalar.koy(hedef, this.donustur(kaynak, secenek));
  }
}
