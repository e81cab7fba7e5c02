import { ayniKullanici } from '../anahtarlar';
import type { GidenOlay, Mesaj } from '../../protocol/olaylar';
import type { MagazaDurumu } from '../tipler';
import { degistirilecek } from './toplu';

/** What a transition needs to know beyond the store itself. */
export interface Ortam {
  benimAdim: string;
  /** The conversation open on screen, or null. */
  aktifSohbetAnahtari: string | null;
  /** The application is in the foreground. */
  onPlanda: boolean;
  simdi: number;
  /** Conversation keys the user muted: their messages still count as unread, but ring nothing. */
  sessizeAlinanlar?: readonly string[];
}

/**
 * Side effects a transition asks for; the provider carries them out. Sends are
 * dropped by the provider while the connection is not open.
 */
export type Etki =
  | { tur: 'gonder'; olay: GidenOlay }
  /** Store this text under this device key. */
  | { tur: 'kaydet'; anahtar: string; deger: string }
  /** Write this conversation's message cache now. */
  | { tur: 'onbellegeYaz'; anahtar: string; liste: readonly Mesaj[] }
  /** `resimYolu` is the sender's picture as the server names it. */
  | { tur: 'bildirimGoster'; anahtar: string; baslik: string; satir: string; resimYolu: string | null }
  | { tur: 'bildirimSifirla'; anahtar: string }
  | { tur: 'temaKaydet'; anahtar: string; temaId: string }
  /** Start (or only cancel) the 5000 ms expiry of one user's typing mark. */
  | { tur: 'yaziyorSuresi'; anahtar: string; kullanici: string; baslat: boolean };

export interface GecisSonucu {
  durum: MagazaDurumu;
  etkiler: Etki[];
}

export function degismedi(durum: MagazaDurumu): GecisSonucu {
  return { durum, etkiler: [] };
}

export const gizlenenlerAnahtari = (kullanici: string) => `@parlix_gizlenen_${kullanici}`;
export const temizlemeAnahtari = (kullanici: string) => `@parlix_sohbet_temizleme_${kullanici}`;
export const gruplarAnahtari = (kullanici: string) => `@parlix_gruplar_cache_${kullanici}`;

export function gizlenenleriKaydet(liste: readonly string[], ortam: Ortam): Etki {
  return { tur: 'kaydet', anahtar: gizlenenlerAnahtari(ortam.benimAdim), deger: JSON.stringify(liste) };
}

/** `harita` with `anahtar` set to `deger`; the same map when it already holds it. */
export function ile<T>(harita: Readonly<Record<string, T>>, anahtar: string, deger: T): Readonly<Record<string, T>> {
  if (anahtar in harita && harita[anahtar] === deger) return harita;
  const yeni = degistirilecek(harita as Record<string, T>, (h) => ({ ...h }));
  yeni[anahtar] = deger;
  return yeni;
}

export function olmadan<T>(harita: Readonly<Record<string, T>>, anahtar: string): Readonly<Record<string, T>> {
  if (!(anahtar in harita)) return harita;
  const kopya = { ...harita };
  delete kopya[anahtar];
  return kopya;
}

/** Lists of user names compare without letter case. */
export function listedeVar(liste: readonly string[] | null | undefined, ad: string): boolean {
  return (liste ?? []).some((x) => typeof x === 'string' && ayniKullanici(x, ad));
}
