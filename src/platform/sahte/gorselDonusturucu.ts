import type { GorselBoyutu, GorselDonusturucu, JpegSecenekleri, PngSecenekleri } from '../gorselDonusturucu.arayuz';
import type { SahteGeciciDosyalar } from './geciciDosyalar';

/**
 * Converts between the in-memory files of `SahteDosyaOkuma`, writing each
 * result into the cache folder of `SahteGeciciDosyalar` as the device's
 * manipulator does. By default the bytes stay as they are; a test that
 * wants a real PNG sets `donustur`.
 * `donusumler` records every PNG call and `jpegler` every JPEG call;
 * `sonrakiHata` fails the next call of either. A picture's size is read
 * from `boyutlar` (1200 × 1600 when not set); a JPEG result has the size
 * its crop and width give, and the size of its source as `kaynak`.
 */
export class SahteGorselDonusturucu implements GorselDonusturucu {
  donusumler: { uri: string; secenek: PngSecenekleri }[] = [];
  donustur: (baytlar: Uint8Array, secenek: PngSecenekleri) => Uint8Array = (b) => b;
  jpegler: { uri: string; secenek: JpegSecenekleri }[] = [];
  boyutlar = new Map<string, GorselBoyutu>();
  boyutHatasi: Error | null = null;
  sonrakiHata: Error | null = null;

  constructor(private readonly gecici: SahteGeciciDosyalar) {}

  private hataVarsaAt() {
    const hata = this.sonrakiHata;
    if (hata) {
      this.sonrakiHata = null;
      throw hata;
    }
  }

  async boyutSor(uri: string): Promise<GorselBoyutu> {
    if (this.boyutHatasi) throw this.boyutHatasi;
    if (!this.gecici.dosyalar.dosyalar.has(uri)) throw new Error(`no file ${uri}`);
    return this.boyutlar.get(uri) ?? { genislik: 1200, yukseklik: 1600 };
  }

  async jpegYap(uri: string, secenek: JpegSecenekleri) {
    this.jpegler.push({ uri, secenek });
    this.hataVarsaAt();
    const kaynak = this.gecici.dosyalar.dosyalar.get(uri);
    if (!kaynak) throw new Error(`no file ${uri}`);
    const asil = await this.boyutSor(uri);
    const k = secenek.kesit ?? { x: 0, y: 0, w: asil.genislik, h: asil.yukseklik };
    const genislik = Math.round(secenek.genislik ?? k.w);
    const boyut = { genislik, yukseklik: Math.round((k.h * genislik) / k.w) };
    const hedef = `${this.gecici.onbellekKlasoru()}ImageManipulator/j${this.jpegler.length}.jpg`;
    const yeni = this.gecici.dosyalar.koy(hedef, kaynak);
    this.boyutlar.set(yeni, boyut);
    return { uri: yeni, ...boyut, kaynak: asil };
  }

  async pngYap(uri: string, secenek: PngSecenekleri) {
    this.donusumler.push({ uri, secenek });
    this.hataVarsaAt();
    const kaynak = this.gecici.dosyalar.dosyalar.get(uri);
    if (!kaynak) throw new Error(`no file ${uri}`);
    const hedef = `${this.gecici.onbellekKlasoru()}ImageManipulator/${this.donusumler.length}.png`;
    return this.gecici.dosyalar.koy(hedef, this.donustur(kaynak, secenek));
  }
}
