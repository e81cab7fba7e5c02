import type { KayitDosyasi, SesKaydedici, SesKaydi } from '../sesKaydedici.arayuz';

function bekle(ms: number) {
  return ms > 0 ? new Promise<void>((coz) => setTimeout(coz, ms)) : Promise.resolve();
}

/** One recording of the fake recorder. */
export class SahteKayit implements SesKaydi {
  durduruldu = false;
  constructor(
    readonly dosya: KayitDosyasi | null,
    private readonly bitti: () => void,
  ) {}
  async durdur() {
    if (!this.durduruldu) {
      this.durduruldu = true;
      this.bitti();
    }
    return this.dosya;
  }
}

/**
 * The fake recorder, driven by timers so that fake timers can make the
 * permission dialog or the recorder's start slow (`izinGecikmeMs`,
 * `baslatmaGecikmeMs`). `calisan` counts recorders started and not stopped;
 * `modlar` lists every audio mode set (true: recording on).
 */
export class SahteSesKaydedici implements SesKaydedici {
  izin = true;
  izinGecikmeMs = 0;
  baslatmaGecikmeMs = 0;
  sonrakiBaslatmaHata: Error | null = null;
  /** The next recordings write no file. */
  dosyaYazmaz = false;
  kayitlar: SahteKayit[] = [];
  modlar: boolean[] = [];
  calisan = 0;

  async izinIste() {
    await bekle(this.izinGecikmeMs);
    return this.izin;
  }
  async kayitModunuAyarla(kayit: boolean) {
    this.modlar.push(kayit);
  }
  async baslat() {
    await bekle(this.baslatmaGecikmeMs);
    const hata = this.sonrakiBaslatmaHata;
    if (hata) {
      this.sonrakiBaslatmaHata = null;
      throw hata;
    }
    const dosya = this.dosyaYazmaz ? null : { uri: `file:///onbellek/kayit-${this.kayitlar.length + 1}.m4a`, mimeTuru: 'audio/m4a' };
    const kayit = new SahteKayit(dosya, () => {
      this.calisan -= 1;
    });
    this.calisan += 1;
    this.kayitlar.push(kayit);
    return kayit;
  }
  get son() {
    return this.kayitlar[this.kayitlar.length - 1];
  }
}
