import type { IlkMedya } from '../app/acikSohbet';
import type { YaziKatmani } from '../protocol/olaylar';

/**
 * The shapes the home screen reads. They name only the fields the list and the
 * loaders use, so the store's and the server's fuller records fit into them.
 */

/** The parts of a message (or a last-message summary) that a row preview reads. */
export interface OnizlemeMesaji {
  gonderen?: string | null;
  zaman?: number | null;
  metin?: string | null;
  medyaTuru?: string | null;
  tekGorunum?: boolean | null;
  sistem?: boolean | null;
}

/** One entry of the user directory as the server lists it. */
export interface KisiKaydi {
  kullanici: string;
  profilResimUrl?: string | null;
  cevrimici?: boolean | null;
  sonGorulme?: number | null;
  sonMesajZamani?: number | null;
  okunmamisSayisi?: number | null;
  sonMesaj?: unknown;
}

/** A group as the store holds it. */
export interface ListeGrubu {
  id?: string | number | null;
  isim?: string | null;
  uyeler?: string[] | null;
  yonetici?: string | null;
  yoneticiler?: string[] | null;
  resimUrl?: string | null;
  sonMesajZamani?: number | null;
  okunmamisSayisi?: number | null;
  olusturuldu?: number | null;
  /** Whatever the server sent; read as a preview only when it looks like one. */
  sonMesaj?: unknown;
}

export interface GrupOzeti {
  isim?: string | null;
  uyeler?: string[] | null;
  yonetici?: string | null;
  yoneticiler?: string[] | null;
  resimUrl?: string | null;
}

export interface KullaniciDurumu {
  cevrimici?: boolean | null;
  sonGorulme?: number | null;
}

/** The store fields the conversation list is computed from. */
export interface ListeDeposu {
  gruplar: readonly ListeGrubu[];
  grupBilgileri: Readonly<Record<string, GrupOzeti | undefined>>;
  gizlenenSohbetler: readonly string[];
  sohbetTemizlemeZamanlari: Readonly<Record<string, number | undefined>>;
  sonMesajZamanlari: Readonly<Record<string, number | undefined>>;
  sonMesajlar: Readonly<Record<string, OnizlemeMesaji | null | undefined>>;
  mesajDeposu: Readonly<Record<string, readonly OnizlemeMesaji[] | undefined>>;
  okunmamisSayilar: Readonly<Record<string, number | undefined>>;
  kullaniciDurumlari: Readonly<Record<string, KullaniciDurumu | undefined>>;
  yaziyorlar: Readonly<Record<string, Readonly<Record<string, boolean>> | undefined>>;
}

/** What the home screen hands to the root to open a conversation. */
export interface SohbetAcmaKaydi {
  hedefTuru: 'kisi' | 'grup';
  hedef: string;
  baslik: string;
  resimUrl?: string | null;
  uyeler?: string[];
  yonetici?: string | null;
  yoneticiler?: string[];
  /** Set by a message search result: the chat opens at that message. */
  hedefMesaj?: { id: string };
  /** Set by a row's camera shortcut: sent as soon as the chat shows. */
  ilkMedya?: IlkMedya | null;
  ilkYaziKatmani?: YaziKatmani | null;
  ilkBaslik?: string;
  ilkTekGorunum?: boolean;
}

export type FiltreCipi = 'hepsi' | 'kisiler' | 'gruplar';
export type AnaSekme = 'sohbetler' | 'kesfet' | 'profil';
