import type { GizlilikAyari } from '../../protocol/apiHesap';

export type GizlilikDegerleri = Record<GizlilikAyari, boolean>;

/** The login-record fields the profile tab reads. */
export interface ProfilOturumu {
  dogumTarihiGizli?: boolean | null;
  okunduBilgisiGizli?: boolean | null;
  sonGorulmeGizli?: boolean | null;
  engellenenler?: readonly string[] | null;
}

/** The three switches as the login record holds them when the home screen is created. */
export function gizlilikDegerleri(oturum: ProfilOturumu): GizlilikDegerleri {
  return {
    dogumTarihiGizli: oturum.dogumTarihiGizli === true,
    okunduBilgisiGizli: oturum.okunduBilgisiGizli === true,
    sonGorulmeGizli: oturum.sonGorulmeGizli === true,
  };
}

/** The refusal of a new user name checked before anything is sent; null when it may go. */
export function kullaniciAdiHatasi(ad: string): string | null {
  return ad.trim().length < 3 ? 'Kullanıcı adı en az 3 karakter olmalıdır.' : null;
}

/** Blanks count: the password goes as typed, and the server measures it the same way. */
export function sifreHatasi(sifre: string): string | null {
  return sifre.length < 4 ? 'Yeni şifre en az 4 karakter olmalıdır.' : null;
}

/** The server's own text when it gave one, else the fixed one of the operation. */
export function sonucHatasi(sonuc: { hata?: unknown }, yedek: string): string {
  return typeof sonuc.hata === 'string' && sonuc.hata !== '' ? sonuc.hata : yedek;
}

export function engellenenListesi(oturum: ProfilOturumu): readonly string[] {
  return Array.isArray(oturum.engellenenler) ? oturum.engellenenler : [];
}

/** The answer's text field, or the fallback when the server left it out. */
export function metinAlani(deger: unknown, yedek: string): string {
  return typeof deger === 'string' ? deger : yedek;
}
