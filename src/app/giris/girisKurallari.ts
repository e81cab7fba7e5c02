import type { SonucKaydi } from '../../protocol/apiIstek';
import type { Oturum } from '../ayarlar';

export type GirisModu = 'giris' | 'kayit';

/** What the form holds when it is sent. */
export interface GirisFormu {
  mod: GirisModu;
  kullanici: string;
  sifre: string;
  /** "GG.AA.YYYY" or "" (registration only). */
  dogumTarihi: string;
}

/** The Turkish error for input that cannot be sent, or null. The password counts as typed, spaces and all. */
export function formHatasi(form: GirisFormu): string | null {
  if (form.kullanici.trim() === '') return 'Kullanıcı adı gir.';
  if (form.sifre === '') return 'Şifre gir.';
  return null;
}

/** The birth date that registration sends: trimmed, null when none was chosen. */
export function gonderilecekDogumTarihi(form: GirisFormu): string | null {
  const tarih = form.dogumTarihi.trim();
  return tarih === '' ? null : tarih;
}

const metinMi = (d: unknown): d is string => typeof d === 'string';
const listeMi = (d: unknown): d is string[] => Array.isArray(d);

/**
 * The login record after a successful sign-in or registration. The server's
 * spelling of the name wins over what was typed (other letter case, say).
 */
export function oturumKaydiYap(yanit: SonucKaydi, form: GirisFormu, sunucuAdres: string): Oturum {
  return {
    sunucuAdres,
    kullanici: metinMi(yanit.kullanici) && yanit.kullanici !== '' ? yanit.kullanici : form.kullanici.trim(),
    sifre: form.sifre,
    sonGorulmeGizli: Boolean(yanit.sonGorulmeGizli),
    bildirimlerKapali: Boolean(yanit.bildirimlerKapali),
    dogumTarihiGizli: Boolean(yanit.dogumTarihiGizli),
    okunduBilgisiGizli: Boolean(yanit.okunduBilgisiGizli),
    biyografi: metinMi(yanit.biyografi) ? yanit.biyografi : '',
    // A date picked on the registration tab and then left there was never sent: it is not the user's.
    dogumTarihi:
      metinMi(yanit.dogumTarihi) && yanit.dogumTarihi !== ''
        ? yanit.dogumTarihi
        : form.mod === 'kayit'
          ? form.dogumTarihi.trim()
          : '',
    profilResimUrl: metinMi(yanit.profilResimUrl) && yanit.profilResimUrl !== '' ? yanit.profilResimUrl : null,
    engellenenler: listeMi(yanit.engellenenler) ? yanit.engellenenler : [],
    sessizeAlinanlar: listeMi(yanit.sessizeAlinanlar) ? yanit.sessizeAlinanlar : [],
  };
}

export function yanitHataMetni(yanit: SonucKaydi): string {
  return typeof yanit.hata === 'string' && yanit.hata !== '' ? yanit.hata : 'Bir şeyler ters gitti.';
}
