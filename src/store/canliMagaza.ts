import { anahtarDeposu } from '../platform/anahtarDeposu';
import { gunluk } from '../platform/gunluk';
import { uygulamaDurumu } from '../platform/uygulamaDurumu';
import { medyaAdresi } from '../protocol/api';
import type { GidenOlay, Mesaj, MesajId } from '../protocol/olaylar';
import { sohbetTemasiniKaydet } from '../themes/sohbetTemalari';
import { bosMagazaDurumu } from './baslangicDurumu';
import { DepoDuzenleyici } from './depoDuzenleyici';
import { bildirimSayaciniSifirla, yerelBildirimGoster } from './bildirimler';
import { degismedi, type Etki, type GecisSonucu, type Ortam } from './gecisler/ortak';
import { yazmayiBirakti } from './gecisler/sohbetler';
import { kendiKayitlarimiz, onbellegeKaydet, onbellekleBirlestir, onbellektenYukle } from './onbellek';
import type { MagazaDurumu } from './tipler';

/** A typing mark nobody renews disappears after this long. */
export const YAZIYOR_SURESI_MS = 5000;
/** The message cache is written this long after the last change. */
export const ONBELLEK_GECIKMESI_MS = 600;
/** Ids per "okundu" when reads held back while offline are reported; the server takes at most 1000. */
const OKUNDU_PARCASI = 500;
/** Sent messages remembered before the confirmed ones are swept out. */
const GIDEN_AYIKLAMA_SINIRI = 100;

/** What the store needs from its provider. */
export interface MagazaBaglami {
  kimlik(): { sunucuAdres: string; kullanici: string; sifre: string };
  aktifSohbetAnahtari(): string | null;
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

  /**
   * Messages the user read while the connection was down. They are marked
   * seen at once, so the chat screen never reports them again: without this
   * the sender would never see them read.
   */
  private readonly bildirilmeyenOkunanlar = new Map<string, MesajId>();

  /**
   * The "mesaj" event of every message sent, by temporary id, until it is no
   * longer pending. A close can swallow the message or its "onay"; the server
   * takes a repeated temporary id as the same message (confirmed again,
   * delivered once), so what is still pending goes again on the next opening.
   */
  private readonly gidenMesajlar = new Map<string, Extract<GidenOlay, { tip: 'mesaj' }>>();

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

  /** The connection has opened: messages still pending and reads held back while it was down go out now. */
  baglantiAcildi(): void {
    this.gidenleriAyikla();
    for (const olay of this.gidenMesajlar.values()) this.baglam.gonder(olay);
    if (this.bildirilmeyenOkunanlar.size === 0) return;
    const idler = [...this.bildirilmeyenOkunanlar.values()];
    this.bildirilmeyenOkunanlar.clear();
    for (let i = 0; i < idler.length; i += OKUNDU_PARCASI) {
      const parca = idler.slice(i, i + OKUNDU_PARCASI);
      if (!this.baglam.gonder({ tip: 'okundu', idler: parca })) this.okunanlariSakla(parca);
    }
  }

  /** Forgets the sent messages that are confirmed, failed or gone. */
  private gidenleriAyikla(): void {
    const depo = new DepoDuzenleyici(this.durum.mesajDeposu);
    for (const gecici of this.gidenMesajlar.keys()) {
      if (depo.geciciIleBul(gecici)?.mesaj.durum !== 'gonderiliyor') this.gidenMesajlar.delete(gecici);
    }
  }

  private okunanlariSakla(idler: readonly MesajId[]): void {
    for (const id of idler) this.bildirilmeyenOkunanlar.set(String(id), id);
  }

  readonly abone = (dinleyici: () => void) => {
    this.dinleyiciler.add(dinleyici);
    return () => {
      this.dinleyiciler.delete(dinleyici);
    };
  };

  readonly anlik = () => this.durum;

  ortam(): Ortam {
    return {
      benimAdim: this.baglam.kimlik().kullanici,
      aktifSohbetAnahtari: this.baglam.aktifSohbetAnahtari(),
      onPlanda: uygulamaDurumu.simdiki() === 'active',
      simdi: Date.now(),
    };
  }

  readonly uygula = (gecis: (durum: MagazaDurumu, ortam: Ortam) => GecisSonucu): void => {
    const onceki = this.durum;
    const { durum, etkiler } = gecis(onceki, this.ortam());
    this.durum = durum;
    if (durum.mesajDeposu !== onceki.mesajDeposu) this.onbellekZamanla();
    for (const etki of etkiler) this.etkiUygula(etki);
    if (durum !== onceki) for (const d of this.dinleyiciler) d();
  };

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
  }

  private etkiUygula(etki: Etki): void {
    switch (etki.tur) {
      case 'gonder':
        if (etki.olay.tip === 'mesaj') {
          if (this.gidenMesajlar.size >= GIDEN_AYIKLAMA_SINIRI) this.gidenleriAyikla();
          this.gidenMesajlar.set(etki.olay.gecici, etki.olay);
        }
        if (!this.baglam.gonder(etki.olay) && etki.olay.tip === 'okundu') this.okunanlariSakla(etki.olay.idler);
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
        const { sunucuAdres, kullanici, sifre } = this.baglam.kimlik();
        const resim = etki.resimYolu ? medyaAdresi(sunucuAdres, kullanici, sifre, etki.resimYolu) : null;
        void yerelBildirimGoster(etki.anahtar, etki.baslik, etki.satir, resim || null);
        return;
      }
      case 'bildirimSifirla':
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
