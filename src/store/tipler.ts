import type {
  GecmisMesaji,
  GidenMedya,
  GidenOlay,
  Grup,
  GuncellemeBilgisi,
  HedefTuru,
  MedyaTuru,
  Mesaj,
  MesajId,
  YanitKaydi,
} from '../protocol/olaylar';

export type { GecmisMesaji, GidenMedya, Grup, HedefTuru, Mesaj, MesajId, YanitKaydi } from '../protocol/olaylar';

/** Message lists per conversation key, oldest first. */
export type MesajDeposu = Readonly<Record<string, readonly Mesaj[]>>;

/** The last message of a conversation, as the conversation list shows it. */
export interface SonMesajOzeti {
  id?: MesajId;
  metin: string;
  gonderen: string;
  zaman: number;
  medyaTuru?: MedyaTuru | null;
  medyaUrl?: string | null;
  tekGorunum?: boolean;
  /** Only on summaries built from a live message. */
  sistem?: boolean;
}

export interface KullaniciDurumu {
  cevrimici: boolean;
  sonGorulme: number | null;
}

export interface GrupBilgisi {
  isim?: string;
  uyeler?: string[];
  yonetici?: string | null;
  yoneticiler?: string[];
  resimUrl?: string | null;
  aciklama?: string | null;
}

/**
 * How a conversation's unread count came about: from messages delivered here
 * only (their ids, until the server's figure arrives), or settled (the
 * server's figure was applied, counting every message up to `sunucuSiniri`,
 * or the conversation was read here).
 */
export type OkunmamisKaynagi =
  | { tur: 'teslimler'; sayilanlar: readonly MesajId[] }
  | { tur: 'kesin'; sunucuSiniri: number | null };

/** What the outbox holds: messages, and the operations that wait for the connection. */
export type KuyrukOlayi = Extract<GidenOlay, { tip: 'mesaj' | 'begeni-degistir' | 'mesaj-duzenle' | 'mesaj-sil' | 'okundu' }>;

export interface GidenKutusuGirdisi {
  olay: KuyrukOlayi;
  /** When the user did it. */
  zaman: number;
}

/** The last connection problem. */
export type SonHata = { tur: 'kapandi'; kod: number; mesaj: string } | { tur: 'hata'; mesaj: string };

/** The last operation the server refused. */
export interface IslemHatasi {
  islem: string;
  id: MesajId | null;
  hata: string;
  /** Local time of arrival. */
  zaman: number;
}

export interface TemaHaberi {
  anahtar: string;
  temaId: string | null;
  temaIsmi: string | null;
  kullanici: string;
  zaman: number;
}

/** The "guncelleme-var" event record as it arrived. */
export type GuncellemeHaberi = { tip: 'guncelleme-var' } & GuncellemeBilgisi;

export interface MesajGonderSonucu {
  basarili: boolean;
  hata?: string;
}

/** Everything the live store holds; the provider publishes it with its operations. */
export interface MagazaDurumu {
  mesajDeposu: MesajDeposu;
  sonMesajZamanlari: Readonly<Record<string, number>>;
  sonMesajlar: Readonly<Record<string, SonMesajOzeti>>;
  okunmamisSayilar: Readonly<Record<string, number>>;
  okunmamisKaynaklari: Readonly<Record<string, OkunmamisKaynagi>>;
  kullaniciDurumlari: Readonly<Record<string, KullaniciDurumu>>;
  /** Per conversation: user name → true while that user types. */
  yaziyorlar: Readonly<Record<string, Readonly<Record<string, true>>>>;
  gizlenenSohbetler: readonly string[];
  sohbetTemizlemeZamanlari: Readonly<Record<string, number>>;
  sonIslemHatasi: IslemHatasi | null;
  temaHaberleri: TemaHaberi | null;
  guncellemeHaberi: GuncellemeHaberi | null;
  gruplar: readonly Grup[];
  grupBilgileri: Readonly<Record<string, GrupBilgisi>>;
  grupGuncellemeSayaci: number;
  /** Oldest first; kept on the device (see gecisler/gidenKutusu.ts). */
  gidenKutusu: readonly GidenKutusuGirdisi[];
  /** The realtime connection is open. */
  baglandi: boolean;
  sonHata: SonHata | null;
}

/** What `useSoket()` answers: the store, the connection state and every operation. */
export interface SoketDegeri extends MagazaDurumu {
  benimAdim: string;

  setKullaniciDurumlari(
    guncelle: (onceki: MagazaDurumu['kullaniciDurumlari']) => MagazaDurumu['kullaniciDurumlari'],
  ): void;
  /** Opens the connection unless one is open or opening. */
  baglantiKur(): void;

  /** Never throws; answers at once (awaiting it is harmless). */
  mesajGonder(
    hedefTuru: HedefTuru,
    hedef: string,
    metin: string,
    yanit?: YanitKaydi | null,
    medya?: GidenMedya | null,
    /** `iletildi`: the message is a forwarded copy and says so in its bubble. */
    secenekler?: { iletildi?: boolean },
  ): MesajGonderSonucu;
  okunduBildir(idler: readonly MesajId[]): void;
  yaziyorBildir(hedefTuru: HedefTuru, hedef: string): void;
  yazmayiBiraktimBildir(hedefTuru: HedefTuru, hedef: string): void;
  begeniDegistir(id: MesajId): void;
  mesajDuzenle(id: MesajId, metin: string): void;
  mesajSil(id: MesajId): void;
  tekGorunumGorulduBildir(id: MesajId | null | undefined): void;
  temaDegistirBildir(hedefTuru: HedefTuru, hedef: string, temaId: string, temaIsmi: string): void;
  aktifSohbetAyarla(anahtar: string | null): void;
  gecmisiIcinYukle(anahtar: string, liste: readonly GecmisMesaji[] | null | undefined): void;
  sohbetiGizle(anahtar: string): void;
  sohbetiTemizle(anahtar: string, hedefTuru: HedefTuru): void;
  sonZamanlariGuncelle(zamanlar: Readonly<Record<string, number>>): void;
  /** `sinirlar`: per conversation, the id of its newest message when the server counted. */
  okunmamislariGuncelle(
    sayilar: Readonly<Record<string, number>>,
    sinirlar?: Readonly<Record<string, MesajId | null | undefined>>,
  ): void;
  guncellemeHaberiTemizle(): void;

  gruplariAyarla(liste: readonly Grup[]): void;
  grupBilgiGuncelleTekil(grup: Grup): void;
  grupEkle(grup: Grup): void;
  grupGuncelle(grupId: string | number, degisiklikler: Partial<Grup>): void;
  grupSil(grupId: string | number): void;
}
