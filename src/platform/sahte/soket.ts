import type { SoketBaglantisi, SoketDinleyicisi, SoketFabrikasi, SoketHazirDurumu } from '../soket.arayuz';

/**
 * One fake connection. The client side (`gonder`, `kapat`) is what the code
 * under test calls; the test plays the server with `acilisiBildir`,
 * `cerceveVer`, `kapanisiBildir` and `hatayiBildir`. A close asked for by the
 * client is only reported when the test calls `kapanisiBildir`, so a late
 * close can be staged.
 */
export class SahteSoket implements SoketBaglantisi {
  durum: SoketHazirDurumu = 'baglaniyor';
  /** Frames the client sent, in order. */
  gonderilenler: string[] = [];
  istemciKapatti = false;

  constructor(
    readonly adres: string,
    private readonly dinleyici: SoketDinleyicisi,
  ) {}

  hazirDurum() {
    return this.durum;
  }
  gonder(metin: string) {
    if (this.durum !== 'acik') throw new Error(`Soket acik degil (${this.durum})`);
    this.gonderilenler.push(metin);
  }
  kapat() {
    this.istemciKapatti = true;
    if (this.durum !== 'kapali') this.durum = 'kapaniyor';
  }

  /** The sent frames as parsed records. */
  gonderilenOlaylar(): Record<string, unknown>[] {
    return this.gonderilenler.map((m) => JSON.parse(m) as Record<string, unknown>);
  }

  acilisiBildir() {
    this.durum = 'acik';
    this.dinleyici.acildi();
  }
  /** A frame from the server: a record is sent as its JSON text, a string as it is. */
  cerceveVer(cerceve: string | object) {
    this.dinleyici.cerceveGeldi(typeof cerceve === 'string' ? cerceve : JSON.stringify(cerceve));
  }
  kapanisiBildir(kod = 1006, neden = '') {
    this.durum = 'kapali';
    this.dinleyici.kapandi(kod, neden);
  }
  hatayiBildir(mesaj = 'baglanti koptu') {
    this.dinleyici.hataOldu(mesaj);
  }
}

/** Records every connection opened; `sonrakiAcmaHata` makes the next open throw. */
export class SahteSoketFabrikasi implements SoketFabrikasi {
  acilanlar: SahteSoket[] = [];
  sonrakiAcmaHata: Error | null = null;

  ac(adres: string, dinleyici: SoketDinleyicisi): SahteSoket {
    const hata = this.sonrakiAcmaHata;
    if (hata) {
      this.sonrakiAcmaHata = null;
      throw hata;
    }
    const s = new SahteSoket(adres, dinleyici);
    this.acilanlar.push(s);
    return s;
  }

  /** The connection opened last. */
  son(): SahteSoket {
    const s = this.acilanlar[this.acilanlar.length - 1];
    if (!s) throw new Error('Hic soket acilmadi');
    return s;
  }
}
