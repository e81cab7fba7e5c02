import { anahtarDeposu } from '../platform/anahtarDeposu';
import { gunluk } from '../platform/gunluk';
import { uygulamaDurumu } from '../platform/uygulamaDurumu';
import { medyaAdresi } from '../protocol/api';
import type { GelenOlay, GidenOlay, Mesaj, MesajId } from '../protocol/olaylar';
import { sohbetTemasiniKaydet } from '../themes/sohbetTemalari';
import { bosMagazaDurumu } from './baslangicDurumu';
import { bildirimSatiriEkle, bildirimSayaciniSifirla, yerelBildirimGoster } from './bildirimler';
import { olayIsle } from './gecisler/dagitim';
import { topluUygula } from './gecisler/toplu';
import { sonrakiTur } from './sonrakiTur';
import { degismedi, type Etki, type GecisSonucu, type Ortam } from './gecisler/ortak';
import { yazmayiBirakti } from './gecisler/sohbetler';
import { kendiKayitlarimiz, onbellegeKaydet, onbellekleBirlestir, onbellektenYukle } from './onbellek';
import { gidenKutusuAnahtari, gidenKutusuYuklendi, kuyrugaEkle, kuyrukGonderildi, kuyruklanirMi } from './gecisler/gidenKutusu';
import type { GidenKutusuGirdisi, MagazaDurumu } from './tipler';

/** A typing mark nobody renews disappears after this long. */
export const YAZIYOR_SURESI_MS = 5000;
/** The message cache is written this long after the last change. */
export const ONBELLEK_GECIKMESI_MS = 600;
/** How long one turn may fold incoming events before it hands the thread back. */
const TUR_BUTCESI_MS = 8;
/**
 * While frames keep coming, what was folded is published once they pause
 * (a turn finds nothing new), but never later than this after the first
 * change nobody has seen: a long stream still shows twice a second, while a
 * burst that a slow phone takes in within that time is drawn once.
 */
export const YAYIN_BEKLEME_SINIRI_MS = 500;
/**
 * Where drawing one publication takes long (a slow phone, a list whose rows
 * all change), a stream is published at most once per this many times that
 * drawing, so the drawing never takes more than about a third of the thread
 * that also has to take the frames in.
 */
const YAYIN_ARALIGI_CIZIM_KATI = 3;
/** Ids per "okundu" when reads held back while offline are reported; the server takes at most 1000. */
const OKUNDU_PARCASI = 500;

function okunduParcalari(idler: readonly MesajId[]): GidenOlay[] {
  const parcalar: GidenOlay[] = [];
  for (let i = 0; i < idler.length; i += OKUNDU_PARCASI) parcalar.push({ tip: 'okundu', idler: idler.slice(i, i + OKUNDU_PARCASI) });
  return parcalar;
}

/** What the store needs from its provider. */
export interface MagazaBaglami {
  kimlik(): { sunucuAdres: string; kullanici: string; sifre: string };
  aktifSohbetAnahtari(): string | null;
  /** The conversations muted now (from the login record); none when not given. */
  sessizeAlinanlar?(): readonly string[];
  /** Sends while the connection is open; drops the event otherwise. Answers whether it went. */
  gonder(olay: GidenOlay): boolean;
}

const sessiz = () => {};

/**
 * The live store of one provider: the current state, applied one transition
 * at a time (each from the latest state, so nothing that arrives together is
 * lost), and the side effects the transitions ask for — sends, device writes,
 * notifications, typing expiry and the debounced message cache.
 */
export class CanliMagaza {
  private durum: MagazaDurumu = bosMagazaDurumu();
  private readonly dinleyiciler = new Set<() => void>();
  private readonly yaziyorSayaclari = new Map<string, ReturnType<typeof setTimeout>>();
  private onbellekSayaci: ReturnType<typeof setTimeout> | null = null;
  private gelenler: GelenOlay[] = [];
  private gelenTuru: (() => void) | null = null;
  /** What the listeners were last told of; folded events wait here until their burst pauses. */
  private yayinlanan: MagazaDurumu = this.durum;
  /** When the oldest change not yet published was folded, or null when there is none. */
  private bekleyenYayinBasi: number | null = null;
  /** How long the screens took to draw the last publication (their synchronous render and commit). */
  private sonCizimMs = 0;
  /** While a batch is folded: the newest notification per conversation, shown when it ends. */
  private toplukBildirimler: Map<string, Extract<Etki, { tur: 'bildirimGoster' }>> | null = null;
  /** The list last written per conversation: an unchanged list is not written again. */
  private readonly yazilanlar = new Map<string, readonly Mesaj[]>();
  /**
   * Per conversation, what its cache held when this provider first wrote it.
   * Memory may hold only the live messages of a conversation never opened;
   * every write lays them over these, so the stored history is not lost.
   */
  private readonly saklananlar = new Map<string, readonly Mesaj[]>();
  private readonly okunanOnbellekler = new Set<string>();
  private kapali = false;

  /** Raised whenever a groups list from the server is applied. */
  private sunucuGrupSurumu = 0;

  constructor(private readonly baglam: MagazaBaglami) {}

  sunucuGruplariGeldi(): void {
    this.sunucuGrupSurumu++;
  }

  /**
   * The device's groups cache is read while the connection opens; when the
   * server's list has arrived in the meantime, the older cached list must not
   * replace it. Take the token before reading, ask with it afterwards.
   */
  grupSurumu(): number {
    return this.sunucuGrupSurumu;
  }

  /** The connection has opened: the outbox goes out in order. */
  baglantiAcildi(): void {
    this.kuyruguGonder(this.durum.gidenKutusu);
  }

  /**
   * The outbox kept on the device, read at start: shown at once, and sent now
   * when the connection is already open (else at its opening).
   */
  kayitliGidenKutusu(kayit: unknown): void {
    const onceki = new Set(this.durum.gidenKutusu);
    this.degistir((d) => gidenKutusuYuklendi(d, kayit, this.baglam.kimlik().kullanici));
    this.kuyruguGonder(this.durum.gidenKutusu.filter((g) => !onceki.has(g)));
  }

  /** Reads go in parts the server takes; what a close interrupts stays for the next opening. */
  private kuyruguGonder(girdiler: readonly GidenKutusuGirdisi[]): void {
    const gidenler = new Set<GidenKutusuGirdisi>();
    for (const girdi of girdiler) {
      const olay = girdi.olay;
      const parcalar = olay.tip === 'okundu' ? okunduParcalari(olay.idler) : [olay];
      if (!parcalar.every((p) => this.baglam.gonder(p))) break;
      gidenler.add(girdi);
    }
    if (gidenler.size > 0) this.degistir((d) => kuyrukGonderildi(d, gidenler));
  }

  readonly abone = (dinleyici: () => void) => {
    this.dinleyiciler.add(dinleyici);
    return () => {
      this.dinleyiciler.delete(dinleyici);
    };
  };

  /** The store as the screens see it: a burst being folded shows once it is whole (or has waited long enough). */
  readonly anlik = () => this.yayinlanan;

  /** The store with every event folded so far, for the provider's own bookkeeping. */
  readonly guncel = () => this.durum;

  ortam(): Ortam {
    return {
      benimAdim: this.baglam.kimlik().kullanici,
      aktifSohbetAnahtari: this.baglam.aktifSohbetAnahtari(),
      onPlanda: uygulamaDurumu.simdiki() === 'active',
      simdi: Date.now(),
      sessizeAlinanlar: this.baglam.sessizeAlinanlar?.() ?? [],
    };
  }

  /** One transition, published at once (with any burst folded so far): the user's own operations show without waiting. */
  readonly uygula = (gecis: (durum: MagazaDurumu, ortam: Ortam) => GecisSonucu): void => {
    this.gecisiUygula(gecis);
    this.yayinla();
  };

  /**
   * An incoming event. Events that arrive together (a burst, the waiting
   * messages after a reconnect) are folded one by one, in order, in the next
   * turn (`sonrakiTur`: in the browser, the next frame); a long burst is cut
   * into turns so that input and timers get theirs in between. The screens
   * are told once the burst pauses: a turn that finds no new event publishes
   * what the turns before it folded. Drawing after every turn of a burst
   * would redraw the list for each handful of messages, and on a slow phone
   * those redraws, not the messages, took most of the time.
   */
  readonly olayGeldi = (olay: GelenOlay): void => {
    this.gelenler.push(olay);
    if (this.gelenTuru === null) this.gelenTuru = sonrakiTur(this.gelenleriUygula);
  };

  private readonly gelenleriUygula = (): void => {
    this.gelenTuru = null;
    if (this.gelenler.length === 0) {
      // The turn after the last fold found nothing new: the burst paused.
      this.yayinla();
      return;
    }
    const onceki = this.durum;
    const bitis = Date.now() + TUR_BUTCESI_MS;
    let i = 0;
    this.toplukBildirimler = new Map();
    topluUygula(() => {
      while (i < this.gelenler.length) {
        const olay = this.gelenler[i++];
        try {
          this.gecisiUygula((d, o) => olayIsle(d, olay, o));
        } catch (hata) {
          CanliMagaza.olayHatasi(olay.tip, hata);
        }
        if (Date.now() >= bitis) break;
      }
    });
    const bildirimler = this.toplukBildirimler;
    this.toplukBildirimler = null;
    for (const etki of bildirimler.values()) this.bildirimGoster(etki);
    this.gelenler = this.gelenler.slice(i);
    if (this.durum !== onceki) this.bekleyenYayinBasi ??= Date.now();
    const sinir = Math.max(YAYIN_BEKLEME_SINIRI_MS, this.sonCizimMs * YAYIN_ARALIGI_CIZIM_KATI);
    if (this.bekleyenYayinBasi !== null && Date.now() - this.bekleyenYayinBasi >= sinir) this.yayinla();
    // One more turn either way: the rest of the events, or the look that tells a pause.
    if (!this.kapali && (this.gelenler.length > 0 || this.bekleyenYayinBasi !== null)) this.gelenTuru = sonrakiTur(this.gelenleriUygula);
  };

  private gecisiUygula(gecis: (durum: MagazaDurumu, ortam: Ortam) => GecisSonucu): void {
    const onceki = this.durum;
    const { durum, etkiler } = gecis(onceki, this.ortam());
    this.durum = durum;
    if (durum.mesajDeposu !== onceki.mesajDeposu) this.onbellekZamanla();
    const kuyruk: GidenKutusuGirdisi[] = [];
    for (const etki of etkiler) {
      if (etki.tur === 'gonder') this.gonder(etki.olay, kuyruk);
      else this.etkiUygula(etki);
    }
    if (kuyruk.length > 0) this.durum = kuyruk.reduce(kuyrugaEkle, this.durum);
    if (this.durum.gidenKutusu !== onceki.gidenKutusu) this.gidenKutusunuKaydet();
  }

  private yayinla(): void {
    this.bekleyenYayinBasi = null;
    if (this.durum === this.yayinlanan) return;
    this.yayinlanan = this.durum;
    const bas = Date.now();
    for (const d of this.dinleyiciler) d();
    // React draws what the listeners asked for in a microtask queued by the first of them: this one runs after it.
    queueMicrotask(() => {
      this.sonCizimMs = Date.now() - bas;
    });
  }

  /** An operation that could not go now waits in the outbox; messages are there already. */
  private gonder(olay: GidenOlay, kuyruk: GidenKutusuGirdisi[]): void {
    if (this.baglam.gonder(olay) || olay.tip === 'mesaj' || !kuyruklanirMi(olay)) return;
    kuyruk.push({ olay, zaman: Date.now() });
  }

  /** Written at every change: a message typed offline must survive the app being closed at once. */
  private gidenKutusunuKaydet(): void {
    const deger = JSON.stringify(this.durum.gidenKutusu);
    anahtarDeposu.setItem(gidenKutusuAnahtari(this.baglam.kimlik().kullanici), deger).catch(sessiz);
  }

  readonly degistir = (f: (durum: MagazaDurumu) => MagazaDurumu): void => {
    this.uygula((d) => degismedi(f(d)));
  };

  /** The provider goes away: pending timers die with it. */
  kapat(): void {
    this.kapali = true;
    for (const s of this.yaziyorSayaclari.values()) clearTimeout(s);
    this.yaziyorSayaclari.clear();
    if (this.onbellekSayaci !== null) clearTimeout(this.onbellekSayaci);
    this.onbellekSayaci = null;
    this.gelenTuru?.();
    this.gelenTuru = null;
  }

  private etkiUygula(etki: Etki): void {
    switch (etki.tur) {
      case 'gonder':
        this.baglam.gonder(etki.olay);
        return;
      case 'kaydet':
        anahtarDeposu.setItem(etki.anahtar, etki.deger).catch(sessiz);
        return;
      case 'onbellegeYaz':
        // Cleared or left: nothing stored before counts any more.
        this.saklananlar.set(etki.anahtar, []);
        this.yazilanlar.set(etki.anahtar, etki.liste);
        void onbellegeKaydet(etki.anahtar, etki.liste);
        return;
      case 'bildirimGoster': {
        if (this.toplukBildirimler) {
          // A burst: each conversation's notification shows once, with all its lines, after the batch.
          bildirimSatiriEkle(etki.anahtar, etki.satir);
          this.toplukBildirimler.delete(etki.anahtar);
          this.toplukBildirimler.set(etki.anahtar, { ...etki, satir: '' });
          return;
        }
        this.bildirimGoster(etki);
        return;
      }
      case 'bildirimSifirla':
        this.toplukBildirimler?.delete(etki.anahtar);
        void bildirimSayaciniSifirla(etki.anahtar);
        return;
      case 'temaKaydet':
        sohbetTemasiniKaydet(etki.anahtar, etki.temaId).catch(sessiz);
        return;
      case 'yaziyorSuresi':
        this.yaziyorSuresi(etki.anahtar, etki.kullanici, etki.baslat);
        return;
    }
  }

  private bildirimGoster(etki: Extract<Etki, { tur: 'bildirimGoster' }>): void {
    const { sunucuAdres, kullanici, sifre } = this.baglam.kimlik();
    const resim = etki.resimYolu ? medyaAdresi(sunucuAdres, kullanici, sifre, etki.resimYolu) : null;
    void yerelBildirimGoster(etki.anahtar, etki.baslik, etki.satir, resim || null);
  }

  private yaziyorSuresi(anahtar: string, kullanici: string, baslat: boolean): void {
    const kimlik = `${anahtar}\u0000${kullanici}`;
    const eski = this.yaziyorSayaclari.get(kimlik);
    if (eski !== undefined) clearTimeout(eski);
    this.yaziyorSayaclari.delete(kimlik);
    if (!baslat) return;
    this.yaziyorSayaclari.set(
      kimlik,
      setTimeout(() => {
        this.yaziyorSayaclari.delete(kimlik);
        this.degistir((d) => yazmayiBirakti(d, anahtar, kullanici));
      }, YAZIYOR_SURESI_MS),
    );
  }

  private onbellekZamanla(): void {
    if (this.onbellekSayaci !== null) clearTimeout(this.onbellekSayaci);
    this.onbellekSayaci = setTimeout(() => {
      this.onbellekSayaci = null;
      this.onbellegiYaz();
    }, ONBELLEK_GECIKMESI_MS);
  }

  /** Every conversation in memory, skipping those whose list is the one already written. */
  private onbellegiYaz(): void {
    for (const anahtar of Object.keys(this.durum.mesajDeposu)) this.onbellegeYaz(anahtar);
  }

  private onbellegeYaz(anahtar: string): void {
    const liste = this.durum.mesajDeposu[anahtar];
    if (!liste || this.yazilanlar.get(anahtar) === liste) return;
    const saklanan = this.saklananlar.get(anahtar);
    if (!saklanan) {
      this.saklananiOku(anahtar);
      return;
    }
    this.yazilanlar.set(anahtar, liste);
    const temizleme = this.durum.sohbetTemizlemeZamanlari[anahtar] ?? 0;
    void onbellegeKaydet(anahtar, onbellekleBirlestir(saklanan, liste, temizleme)).then((tamam) => {
      // A failed write is tried again with the next change.
      if (!tamam && this.yazilanlar.get(anahtar) === liste) this.yazilanlar.delete(anahtar);
    });
  }

  /** Reads a conversation's stored cache once, then writes it. */
  private saklananiOku(anahtar: string): void {
    if (this.okunanOnbellekler.has(anahtar)) return;
    this.okunanOnbellekler.add(anahtar);
    void onbellektenYukle(anahtar).then((liste) => {
      if (this.kapali) return;
      if (!this.saklananlar.has(anahtar)) this.saklananlar.set(anahtar, kendiKayitlarimiz(anahtar, liste, this.baglam.kimlik().kullanici));
      this.onbellegeYaz(anahtar);
    });
  }


  /** Developer log for a frame whose handling failed; never the frame's content. */
  static olayHatasi(tip: string, hata: unknown): void {
    gunluk.hata(`[soket] "${tip}" islenemedi:`, hata instanceof Error ? hata.message : String(hata));
  }
}
