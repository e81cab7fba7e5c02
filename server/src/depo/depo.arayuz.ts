/**
 * The store behind the server. Everything above it speaks numeric ids; names
 * appear only in user records. Methods are asynchronous so that a networked
 * database can stand in for the embedded one without touching the callers.
 */

import type { CikartmaDeposu } from './cikartmalar.arayuz';
import type { GrupDeposu } from './gruplar.arayuz';
import type { HikayeDeposu } from './hikayeler.arayuz';

export type HedefTuru = 'kisi' | 'grup';

export type KullaniciKaydi = {
  id: number;
  ad: string;
  sifreOzeti: string;
  dogumTarihi: string;
  biyografi: string;
  profilResimUrl: string | null;
  sonGorulmeGizli: boolean;
  okunduBilgisiGizli: boolean;
  dogumTarihiGizli: boolean;
  bildirimlerKapali: boolean;
  sonGorulme: number;
  olusturuldu: number;
};

export type KullaniciDegisikligi = Partial<
  Pick<
    KullaniciKaydi,
    | 'sifreOzeti'
    | 'dogumTarihi'
    | 'biyografi'
    | 'profilResimUrl'
    | 'sonGorulmeGizli'
    | 'okunduBilgisiGizli'
    | 'dogumTarihiGizli'
    | 'bildirimlerKapali'
    | 'sonGorulme'
  >
>;

export type SohbetKaydi = {
  id: number;
  tur: HedefTuru;
  /** Direct conversations: the two user ids, smaller first. */
  kisiA: number | null;
  kisiB: number | null;
  /** Group conversations: the group's id. */
  grupId: number | null;
};

export type YanitKaydi = { id: number; gonderenId: number; metinOzet: string };

export type MesajKaydi = {
  id: number;
  sohbetId: number;
  gonderenId: number;
  gecici: string | null;
  metin: string;
  zaman: number;
  yanit: YanitKaydi | null;
  medyaUrl: string | null;
  medyaTuru: string | null;
  stickerTuru: string | null;
  mimeTuru: string | null;
  sure: number | null;
  tekGorunum: boolean;
  yaziKatmani: unknown;
  duzenlendi: boolean;
  silindi: boolean;
  sistem: boolean;
  /** A copy the sender forwarded from another message. */
  iletildi: boolean;
};

export type YeniMesaj = Omit<MesajKaydi, 'id' | 'duzenlendi' | 'silindi'>;

/** 'okundu-gizli': read while the reader had read receipts off; shown to nobody but the reader, ever. */
export type IsaretTuru = 'okundu' | 'okundu-gizli' | 'begeni' | 'tek-gorunum';
export type Isaret = { mesajId: number; tur: IsaretTuru; kullaniciId: number; zaman: number };

export type SohbetOzeti = { sohbet: SohbetKaydi; okunmamis: number; sonMesaj: MesajKaydi | null };

export type MedyaKaydi = { ad: string; sahibiId: number; mime: string; boyut: number; zaman: number };

export interface KullaniciDeposu {
  /** null when the name (ignoring letter case) is taken. */
  kullaniciEkle(k: { ad: string; adAnahtari: string; sifreOzeti: string; dogumTarihi: string; olusturuldu: number }): Promise<KullaniciKaydi | null>;
  kullaniciIdIle(id: number): Promise<KullaniciKaydi | null>;
  kullaniciAnahtarIle(adAnahtari: string): Promise<KullaniciKaydi | null>;
  kullanicilariListele(): Promise<KullaniciKaydi[]>;
  kullaniciGuncelle(id: number, degisiklik: KullaniciDegisikligi): Promise<void>;
  /** false when another account holds the name. */
  adDegistir(id: number, ad: string, adAnahtari: string): Promise<boolean>;
}

export interface IliskiDeposu {
  engelle(engelleyen: number, engellenen: number, zaman: number): Promise<void>;
  engelKaldir(engelleyen: number, engellenen: number): Promise<void>;
  engellenenler(kullaniciId: number): Promise<number[]>;
  /** Either side blocked the other. */
  engelVarMi(a: number, b: number): Promise<boolean>;
  sessizAyarla(kullaniciId: number, hedefTuru: HedefTuru, hedefId: number, sessiz: boolean): Promise<void>;
  sessizler(kullaniciId: number): Promise<{ hedefTuru: HedefTuru; hedefId: number }[]>;
  sessizMi(kullaniciId: number, hedefTuru: HedefTuru, hedefId: number): Promise<boolean>;
  pushTokenEkle(kullaniciId: number, token: string, zaman: number): Promise<void>;
  pushTokenlari(kullaniciId: number): Promise<string[]>;
  /** Who the device token is registered to now, if anyone. */
  pushTokenSahibi(token: string): Promise<number | null>;
  pushTokenSil(token: string): Promise<void>;
}

export interface MesajDeposu {
  /** The direct conversation of two users; created (with both as members) when asked to. */
  kisiSohbeti(a: number, b: number, olustur: boolean): Promise<SohbetKaydi | null>;
  sohbetGetir(id: number): Promise<SohbetKaydi | null>;
  sohbetUyeleri(sohbetId: number): Promise<number[]>;
  uyeMi(sohbetId: number, kullaniciId: number): Promise<boolean>;
  /**
   * Stores the messages in one transaction; a message whose (sender, gecici)
   * is already stored comes back as that stored message with `yeni` false.
   */
  mesajlariEkle(mesajlar: YeniMesaj[]): Promise<{ mesaj: MesajKaydi; yeni: boolean }[]>;
  mesajGetir(id: number): Promise<MesajKaydi | null>;
  /** At most `limit` messages before `oncekiId` (or the newest), oldest first. */
  mesajSayfasi(sohbetId: number, oncekiId: number | null, limit: number): Promise<MesajKaydi[]>;
  isaretler(mesajIdleri: number[]): Promise<Isaret[]>;
  /**
   * Marks the given messages read by the user (members only, never their own
   * messages); answers the marks that are new. `gizli`: receipts are off.
   */
  okunduIsaretle(kullaniciId: number, mesajIdleri: number[], zaman: number, gizli?: boolean): Promise<Isaret[]>;
  /** Toggles the user's like; answers the likers afterwards, in order of liking. */
  begeniDegistir(mesajId: number, kullaniciId: number, zaman: number): Promise<number[]>;
  /** Adds a view-once opening; false when it was there already. */
  tekGorunumIsaretle(mesajId: number, kullaniciId: number, zaman: number): Promise<boolean>;
  mesajDuzenle(id: number, metin: string): Promise<void>;
  /** Blanks the message's content (a deleted message no longer counts as unread). */
  mesajSil(id: number): Promise<void>;
  bekleyenEkle(kullaniciId: number, mesajId: number): Promise<void>;
  bekleyenler(kullaniciId: number): Promise<MesajKaydi[]>;
  bekleyenleriSil(kullaniciId: number, mesajIdleri: number[]): Promise<void>;
  kullanicininSohbetleri(kullaniciId: number): Promise<SohbetOzeti[]>;
  /**
   * Message search, newest first, at most `limit`: messages of the
   * conversations the user is a member of now, neither deleted nor system
   * messages, whose current text holds for every term a word that starts with
   * it. Terms come folded (`aramaTerimleri`); the store compares them with the
   * text folded the same way (İ, I, ı and i one letter, other letters case-folded,
   * diacritics kept). Terms are plain words, never query syntax.
   */
  mesajAra(kullaniciId: number, terimler: string[], limit: number): Promise<MesajKaydi[]>;
}

export interface MedyaDeposu {
  medyaEkle(m: MedyaKaydi): Promise<void>;
  medyaGetir(ad: string): Promise<MedyaKaydi | null>;
  /**
   * Whether the user uploaded the file, or it is a profile picture, the
   * media of a message in a conversation they are a member of now, the
   * picture of a group they belong to, or one of their own stickers.
   * Stories are left to the caller (their visibility depends on the clock and blocks).
   */
  medyaHakkiVarMi(ad: string, kullaniciId: number): Promise<boolean>;
}

export type Depo = KullaniciDeposu &
  IliskiDeposu &
  MesajDeposu &
  MedyaDeposu &
  GrupDeposu &
  HikayeDeposu &
  CikartmaDeposu & {
    kapat(): Promise<void>;
  };
