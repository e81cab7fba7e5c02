import { soketAc, type SoketBaglantisi, type SoketDinleyicisi } from '../platform/soket';
import { gelenOlaylariCoz, type GelenOlay, type GidenOlay } from '../protocol/olaylar';

/** A fixed wait after every close: no limit, no growing delays. */
export const YENIDEN_BAGLANMA_MS = 2500;

/** What the connection tells its owner. Reports of a replaced socket never arrive. */
export interface BaglantiRaporlari {
  acildi(): void;
  olayGeldi(olay: GelenOlay): void;
  kapandi(kod: number, neden: string): void;
  hataOldu(mesaj: string): void;
}

function hataMetni(hata: unknown): string {
  return hata instanceof Error ? hata.message : String(hata);
}

/**
 * One user's live connection: it connects, reconnects and reports, and knows
 * nothing of what the events mean. A new set of credentials gets a new
 * instance; `durdur` winds the old one down for good, so a late close of its
 * socket can never touch the new connection's state.
 */
export class Baglanti {
  private soket: SoketBaglantisi | null = null;
  private durduruldu = false;
  private zamanlayici: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly adres: string,
    private readonly rapor: BaglantiRaporlari,
  ) {}

  /** Opens a socket unless one is open or still connecting. */
  baglantiKur(): void {
    if (this.durduruldu) return;
    const simdiki = this.soket?.hazirDurum();
    if (simdiki === 'acik' || simdiki === 'baglaniyor') return;
    this.zamanlayiciIptal();

    let yeni: SoketBaglantisi | null = null;
    const bu = () => yeni !== null && this.soket === yeni;
    const dinleyici: SoketDinleyicisi = {
      acildi: () => {
        if (bu()) this.rapor.acildi();
      },
      cerceveGeldi: (metin) => {
        // A batch is handed on record by record, as if each had come alone; a record
        // whose handling throws must not cost the ones after it.
        for (const olay of gelenOlaylariCoz(metin)) {
          if (!bu()) return;
          try {
            this.rapor.olayGeldi(olay);
          } catch (hata) {
            this.rapor.hataOldu(hataMetni(hata));
          }
        }
      },
      kapandi: (kod, neden) => {
        if (!bu()) return;
        this.soket = null;
        this.rapor.kapandi(kod, neden);
        this.yenidenDene();
      },
      hataOldu: (mesaj) => {
        // The close that follows does the reconnecting.
        if (bu()) this.rapor.hataOldu(mesaj);
      },
    };
    try {
      yeni = soketAc(this.adres, dinleyici);
    } catch (hata) {
      // An address the platform refuses outright: report it and keep trying,
      // as a close would.
      this.rapor.hataOldu(hataMetni(hata));
      this.yenidenDene();
      return;
    }
    this.soket = yeni;
  }

  acikMi(): boolean {
    return this.soket?.hazirDurum() === 'acik';
  }

  /** No socket at all, or one that has finished closing. */
  kapaliMi(): boolean {
    return !this.soket || this.soket.hazirDurum() === 'kapali';
  }

  /** Sends while open; otherwise the event is dropped. Answers whether it went. */
  gonder(olay: GidenOlay): boolean {
    if (!this.soket || !this.acikMi()) return false;
    try {
      this.soket.gonder(JSON.stringify(olay));
      return true;
    } catch {
      return false;
    }
  }

  /** Winding down: no reconnect from now on, the socket closed and forgotten. */
  durdur(): void {
    this.durduruldu = true;
    this.zamanlayiciIptal();
    const s = this.soket;
    this.soket = null;
    try {
      s?.kapat();
    } catch {
      // Closing a socket that never opened may throw on some platforms; it is gone either way.
    }
  }

  private yenidenDene(): void {
    if (this.durduruldu) return;
    this.zamanlayiciIptal();
    this.zamanlayici = setTimeout(() => {
      this.zamanlayici = null;
      this.baglantiKur();
    }, YENIDEN_BAGLANMA_MS);
  }

  private zamanlayiciIptal(): void {
    if (this.zamanlayici !== null) clearTimeout(this.zamanlayici);
    this.zamanlayici = null;
  }
}
