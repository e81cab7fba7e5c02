import type {
  BildirimDokunusu,
  BildirimIzni,
  BildirimKanali,
  BildirimServisi,
  GosterilecekBildirim,
} from '../bildirim.arayuz';

/**
 * In-memory notification service. `gorunenler` holds what the user would see
 * now (one per identifier, replaced in place); `gosterilenler` every show in
 * order. `izin` is the current permission and `istenirseIzin` what the user
 * answers when asked. `sonrakiHata` makes the next call of any operation
 * reject once. `dokun(kimlik)` taps a shown notification; `dokunusGonder`
 * delivers any tap record (a push from the server, say).
 */
export class SahteBildirim implements BildirimServisi {
  izin: BildirimIzni = 'granted';
  istenirseIzin: BildirimIzni = 'granted';
  izinIstendi = 0;
  onPlanSunumuAyarlandi = 0;
  kanallar = new Map<string, BildirimKanali>();
  gorunenler = new Map<string, GosterilecekBildirim>();
  gosterilenler: GosterilecekBildirim[] = [];
  kaldirilanlar: string[] = [];
  tumuKaldirildi = 0;
  acilis: BildirimDokunusu | null = null;
  sonrakiHata: Error | null = null;
  private dinleyiciler = new Set<(d: BildirimDokunusu) => void>();

  private denetle() {
    const h = this.sonrakiHata;
    if (h) {
      this.sonrakiHata = null;
      throw h;
    }
  }

  onPlanSunumunuAyarla() {
    this.onPlanSunumuAyarlandi++;
  }
  async kanalKur(kanal: BildirimKanali) {
    this.denetle();
    this.kanallar.set(kanal.kimlik, kanal);
  }
  async izinDurumu() {
    this.denetle();
    return this.izin;
  }
  async izinIste() {
    this.denetle();
    this.izinIstendi++;
    if (this.izin === 'undetermined' || this.izin === 'denied') this.izin = this.istenirseIzin;
    return this.izin;
  }
  async goster(b: GosterilecekBildirim) {
    this.denetle();
    this.gorunenler.set(b.kimlik, b);
    this.gosterilenler.push(b);
  }
  async kaldir(kimlik: string) {
    this.denetle();
    this.gorunenler.delete(kimlik);
    this.kaldirilanlar.push(kimlik);
  }
  async tumunuKaldir() {
    this.denetle();
    this.gorunenler.clear();
    this.tumuKaldirildi++;
  }
  dokunmaDinle(dinleyici: (d: BildirimDokunusu) => void) {
    this.dinleyiciler.add(dinleyici);
    return () => {
      this.dinleyiciler.delete(dinleyici);
    };
  }
  async acilisDokunusu() {
    this.denetle();
    return this.acilis;
  }

  get dinleyiciSayisi() {
    return this.dinleyiciler.size;
  }
  dokunusGonder(dokunus: BildirimDokunusu) {
    for (const d of [...this.dinleyiciler]) d(dokunus);
  }
  /** Taps the shown notification `kimlik`, which the system then removes. */
  dokun(kimlik: string) {
    const b = this.gorunenler.get(kimlik);
    if (!b) throw new Error(`no notification "${kimlik}" is shown`);
    this.gorunenler.delete(kimlik);
    this.dokunusGonder({ kimlik, baslik: b.baslik, tarih: Date.now(), veri: b.veri });
  }
}
