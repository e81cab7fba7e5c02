/**
 * The event records of the live connection, in both directions. Every frame is
 * the JSON text of one record whose `tip` names its kind; handlers switch on
 * `tip` and the compiler checks the fields of each kind.
 */

export type HedefTuru = 'kisi' | 'grup';

/** Server ids arrive as numbers or as text; they are compared as text. */
export type MesajId = number | string;

export type MesajDurumu = 'gonderiliyor' | 'gonderildi' | 'gorundu' | 'hata';

/** The quoted message of a reply. */
export interface YanitKaydi {
  id: MesajId;
  gonderen: string;
  /** Its text, at most 120 characters. */
  metinOzet: string;
}

/** The caption layer drawn over a photo, video or story. */
export interface YaziKatmani {
  metin: string;
  renk: string;
  arkaplanModu: 'yok' | 'yariSaydam' | 'dolu' | 'neon';
  /** Position as fractions of height and width. */
  konumYOrani: number;
  konumXOrani: number;
}

/** "foto", "video", "ses", "sticker"; "gif" and "webp" are shown animated too. */
export type MedyaTuru = string;

/**
 * A message as the store holds it. The store guarantees `durum`,
 * `begenenler` and `okuyanlar`; the rest is as the server sent it.
 */
export interface Mesaj {
  /** Absent while the message is being sent. */
  id?: MesajId;
  /** "g-<ms>-<counter>": the sender's own temporary id until "onay". */
  gecici?: string;
  gonderen: string;
  hedefTuru: HedefTuru;
  /** Direct: the recipient's user name; group: the group id. */
  hedef: string;
  metin: string;
  zaman: number;
  durum: MesajDurumu;
  yanit?: YanitKaydi | null;
  begenenler: string[];
  okuyanlar: string[];
  okuyanZamanlar?: Record<string, number>;
  okunduZamani?: number;
  /** History records only: the server's seen flag. */
  okundu?: boolean;
  sistem?: boolean;
  medyaUrl?: string | null;
  medyaTuru?: MedyaTuru | null;
  stickerTuru?: string | null;
  mimeTuru?: string | null;
  sure?: number | null;
  tekGorunum?: boolean;
  tekGorunumGoruldu?: boolean;
  tekGorunumGorenler?: string[];
  yaziKatmani?: YaziKatmani | null;
  duzenlendi?: boolean;
  silindi?: boolean;
  /** A copy forwarded from another message; absent on everything else. */
  iletildi?: boolean;
}

/**
 * A message as a history page or the device cache brings it. The server
 * names a group by its numeric id; the store keeps `hedef` as text.
 */
export type GecmisMesaji = Omit<Mesaj, 'durum' | 'begenenler' | 'okuyanlar' | 'gonderen' | 'hedefTuru' | 'hedef' | 'metin' | 'zaman'> &
  Partial<Pick<Mesaj, 'durum' | 'begenenler' | 'okuyanlar' | 'gonderen' | 'hedefTuru' | 'metin' | 'zaman'>> & { hedef?: string | number };

/** The media of an outgoing message, passed through as the chat screen built it. */
export interface GidenMedya {
  /** Server path returned by an upload. */
  url: string;
  /** "foto", "video", "ses" or "sticker". */
  tur: MedyaTuru;
  tekGorunum: boolean;
  /** Voice length in whole seconds, at least 1. */
  sure?: number;
  stickerTuru?: string | null;
  mimeTuru?: string | null;
  yaziKatmani?: YaziKatmani | null;
}

/** A group as the server lists it. */
export interface Grup {
  id: string | number;
  isim?: string;
  uyeler?: string[];
  yonetici?: string | null;
  yoneticiler?: string[];
  resimUrl?: string | null;
  aciklama?: string | null;
  olusturuldu?: number;
  sonMesajZamani?: number | null;
  okunmamisSayisi?: number | null;
  sonMesaj?: unknown;
  olusturan?: string;
  [alan: string]: unknown;
}

// ---------------------------------------------------------------- outgoing

export type GidenOlay =
  | { tip: 'aktif-sohbet'; anahtar: string | null; arkaPlan: boolean }
  | {
      tip: 'mesaj';
      hedefTuru: HedefTuru;
      hedef: string;
      metin: string;
      gecici: string;
      yanit?: YanitKaydi;
      medya?: GidenMedya;
      /** Only on forwarded copies; servers that do not know it ignore it. */
      iletildi?: true;
    }
  | { tip: 'okundu'; idler: MesajId[] }
  | { tip: 'yaziyor'; hedefTuru: HedefTuru; hedef: string }
  | { tip: 'yazmayi-birakti'; hedefTuru: HedefTuru; hedef: string }
  | { tip: 'begeni-degistir'; id: MesajId }
  | { tip: 'mesaj-duzenle'; id: MesajId; yeniMetin: string }
  | { tip: 'mesaj-sil'; id: MesajId }
  | { tip: 'tek-gorunum-goruldu'; id: MesajId }
  | { tip: 'tema-degistir'; hedefTuru: HedefTuru; hedef: string; temaId: string; temaIsmi: string };

// ---------------------------------------------------------------- incoming

export type MesajOlayi = { tip: 'mesaj' } & GecmisMesaji & {
    /** Direct messages: the other party; when present it decides the conversation key. */
    sohbetKisi?: string;
    /** Delivered after waiting while the user was offline. */
    bekleyen?: boolean;
    grupIsim?: string;
    profilResimUrl?: string | null;
  };

/** A read-receipt entry: a bare id, or an id with the time it was seen. */
export type OkunduGirdisi = MesajId | { id: MesajId; zaman?: number | null };

export interface GuncellemeBilgisi {
  versiyonKodu: number | string;
  versiyonAdi?: string;
  apkUrl?: string;
  apkBoyutMb?: number;
  aciklama?: string;
  zorunluMu?: boolean;
}

export interface GrupGuncellendiOlayi {
  tip: 'grup-guncellendi';
  grupId: string | number;
  isim?: string;
  uyeler?: string[];
  yonetici?: string | null;
  yoneticiler?: string[];
  resimUrl?: string | null;
  aciklama?: string | null;
  olusturuldu?: number;
  /** The member removed by this change, if any. */
  cikarilan?: string | null;
}

export type GelenOlay =
  | { tip: 'hosgeldin'; [alan: string]: unknown }
  | { tip: 'durum-degisti'; kullanici: string; cevrimici: boolean; sonGorulme: number | null }
  | { tip: 'yaziyor'; kullanici: string; hedefTuru: HedefTuru; hedef: string | number }
  | { tip: 'yazmayi-birakti'; kullanici: string; hedefTuru: HedefTuru; hedef: string | number }
  | MesajOlayi
  | { tip: 'onay'; gecici: string; id: MesajId }
  | { tip: 'begeni-guncelle'; id: MesajId; begenenler: string[] }
  | { tip: 'mesaj-duzenlendi'; id: MesajId; yeniMetin: string }
  | { tip: 'mesaj-silindi'; id: MesajId }
  | { tip: 'islem-hatasi'; islem: string; id?: MesajId | null; hata: string }
  | { tip: 'okundu-bildirim'; idler: OkunduGirdisi[]; kullanici: string }
  | { tip: 'tek-gorunum-guncellendi'; id: MesajId; tekGorunumGoruldu?: boolean; tekGorunumGorenler?: string[] }
  | {
      tip: 'tema-degisti';
      kullanici: string;
      hedefTuru: HedefTuru;
      hedef: string | number;
      temaId?: string | null;
      temaIsmi?: string | null;
    }
  | ({ tip: 'guncelleme-var' } & GuncellemeBilgisi)
  | { tip: 'grup-listesi'; gruplar: Grup[] }
  | GrupGuncellendiOlayi
  | { tip: 'grup-silindi'; grupId: string | number };

export type GelenOlayTipi = GelenOlay['tip'];

const GELEN_TIPLER: ReadonlySet<string> = new Set<GelenOlayTipi>([
  'hosgeldin',
  'durum-degisti',
  'yaziyor',
  'yazmayi-birakti',
  'mesaj',
  'onay',
  'begeni-guncelle',
  'mesaj-duzenlendi',
  'mesaj-silindi',
  'islem-hatasi',
  'okundu-bildirim',
  'tek-gorunum-guncellendi',
  'tema-degisti',
  'guncelleme-var',
  'grup-listesi',
  'grup-guncellendi',
  'grup-silindi',
]);

/**
 * Reads one frame: a record, or (on a connection that asked for batches with
 * "toplu=1") the JSON array of the records of one turn, in order. Anything
 * that is not a record with a known `tip` is dropped alone; the others still
 * count. The fields themselves are the server's word and are checked where a
 * handler relies on them.
 */
export function gelenOlaylariCoz(cerceve: string): GelenOlay[] {
  const kayit = jsonOku(cerceve);
  if (!Array.isArray(kayit)) {
    const olay = olayMi(kayit);
    return olay ? [olay] : [];
  }
  return kayit.map(olayMi).filter((o): o is GelenOlay => o !== null);
}

function jsonOku(cerceve: string): unknown {
  try {
    return JSON.parse(cerceve);
  } catch {
    return null;
  }
}

function olayMi(kayit: unknown): GelenOlay | null {
  if (typeof kayit !== 'object' || kayit === null || Array.isArray(kayit)) return null;
  const tip = (kayit as { tip?: unknown }).tip;
  return typeof tip === 'string' && GELEN_TIPLER.has(tip) ? (kayit as GelenOlay) : null;
}
