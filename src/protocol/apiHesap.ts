/*
 * Sends the account requests: sign-in, registration, settings, blocking, the user directory and
 * profiles. Most functions put the credentials in the query with `kimlikSorgusu` and pass a small
 * JSON body to `govdeliIstek`, which applies the default time limit and builds the result. Two
 * writes go through `yanitiOlduguGibiAl` instead, without a limit, and the profile read sends a
 * Basic header built by `tekBaytBase64`. No state is kept between calls, so each one needs the
 * address and the credentials again. Failed requests come back as `tamam: false`, not as
 * exceptions.
 */
import { govdeliIstek, jsonOku, kayitMi, kimlikSorgusu, kodla, listeIstegi, type SonucKaydi } from './apiIstek';
import { http } from '../platform/http';

/** The account fields the sign-in and registration replies carry. */
export interface GirisYaniti {
  kullanici: string;
  sonGorulmeGizli: boolean;
  bildirimlerKapali: boolean;
  dogumTarihiGizli: boolean;
  okunduBilgisiGizli: boolean;
  biyografi: string;
  dogumTarihi: string;
  profilResimUrl: string | null;
  engellenenler: string[];
  sessizeAlinanlar: string[];
}

/**
 * The settings `ayarGuncelle` accepts. `bildirimlerKapali` comes back in the reply but cannot be
 * set through this type.
 */
export type GizlilikAyari = 'sonGorulmeGizli' | 'okunduBilgisiGizli' | 'dogumTarihiGizli';

export interface AyarYaniti {
  sonGorulmeGizli: boolean;
  okunduBilgisiGizli: boolean;
  dogumTarihiGizli: boolean;
  bildirimlerKapali: boolean;
}

/** A user of the directory. */
export interface KullaniciKaydi {
  kullanici: string;
  cevrimici?: boolean;
  sonGorulme?: number | null;
  sonMesajZamani?: number | null;
  okunmamisSayisi?: number | null;
  profilResimUrl?: string | null;
  /**
   * Lets further reply fields through as `unknown`, so a caller has to narrow them before use.
   */
  [alan: string]: unknown;
}

/** A profile as the profile read answers it. */
export interface ProfilKaydi {
  kullanici: string;
  profilResimUrl: string | null;
  biyografi: string;
  dogumTarihi: string;
  [alan: string]: unknown;
}

/**
 * A field left undefined disappears from the JSON body, whereas an empty string is sent.
 */
export interface ProfilDegisikligi {
  biyografi?: string;
  dogumTarihi?: string;
  /** A new picture as Base64, with its MIME type. */
  base64?: string;
  mimeTuru?: string;
}

const BAGLANTI_HATASI = 'Bağlantı hatası.';

export function girisYap(sunucuAdres: string, kullanici: string, sifre: string): Promise<SonucKaydi<GirisYaniti>> {
  // The credentials go in the body here, not in the query.
  return govdeliIstek(`${sunucuAdres}/giris`, { kullanici, sifre });
}

export function kayitOl(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  dogumTarihi: string | null = null,
): Promise<SonucKaydi<GirisYaniti>> {
  // Without a date the key is still sent, as null, because JSON.stringify keeps null and drops
  // only undefined.
  return govdeliIstek(`${sunucuAdres}/kayit-ol`, { kullanici, sifre, dogumTarihi });
}

export function ayarGuncelle(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  ayarlar: Partial<Record<GizlilikAyari, boolean>>,
): Promise<SonucKaydi<AyarYaniti>> {
  return govdeliIstek(`${sunucuAdres}/ayar-guncelle${kimlikSorgusu(kullanici, sifre)}`, ayarlar);
}

export function dogumTarihiGuncelle(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  dogumTarihi: string,
): Promise<SonucKaydi<{ dogumTarihi: string }>> {
  return govdeliIstek(`${sunucuAdres}/dogum-tarihi-guncelle${kimlikSorgusu(kullanici, sifre)}`, { dogumTarihi });
}

export function sifreDegistir(sunucuAdres: string, kullanici: string, sifre: string, yeniSifre: string): Promise<SonucKaydi> {
  return govdeliIstek(`${sunucuAdres}/sifre-degistir${kimlikSorgusu(kullanici, sifre)}`, { yeniSifre });
}

export function kullaniciEngelle(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  hedef: string,
): Promise<SonucKaydi<{ engellenenler: string[] }>> {
  return govdeliIstek(`${sunucuAdres}/engelle${kimlikSorgusu(kullanici, sifre)}`, { hedef });
}

export function kullaniciEngeliKaldir(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  hedef: string,
): Promise<SonucKaydi<{ engellenenler: string[] }>> {
  return govdeliIstek(`${sunucuAdres}/engeli-kaldir${kimlikSorgusu(kullanici, sifre)}`, { hedef });
}

export function pushTokenKaydet(sunucuAdres: string, kullanici: string, sifre: string, token: string): Promise<SonucKaydi> {
  return govdeliIstek(`${sunucuAdres}/push-token${kimlikSorgusu(kullanici, sifre)}`, { token });
}

export function kullanicilariGetir(sunucuAdres: string, kullanici: string, sifre: string): Promise<SonucKaydi<{ liste: KullaniciKaydi[] }>> {
  // The reply itself must be the list; if it is an object, `listeIstegi` gives an empty `liste`.
  return listeIstegi(`${sunucuAdres}/kullanicilar${kimlikSorgusu(kullanici, sifre)}`, (veri) => veri);
}

/**
 * The user-name change and the profile write answer with the server's own
 * record whatever the status (the server puts `tamam` and `hata` in it), and
 * are not timed: a picture upload may take long.
 */
async function yanitiOlduguGibiAl(adres: string, govde: object): Promise<SonucKaydi> {
  try {
    // No `zamanSiniriMs` is passed, and the status is not looked at afterwards.
    const yanit = await http.istek({
      yontem: 'POST',
      adres,
      basliklar: { 'Content-Type': 'application/json' },
      govde: JSON.stringify(govde),
    });
    const kayit = await jsonOku(yanit.govdeMetni);
    // Covers a body that is not JSON, for which `jsonOku` gives undefined, as well as null and a
    // list.
    if (!kayitMi(kayit)) return { tamam: false, hata: BAGLANTI_HATASI };
    // `tamam` comes after the spread so that it overrides the reply's value. Only a literal true
    // succeeds: a missing `tamam` or the number 1 gives false, unlike in `profilGetir`.
    return { ...kayit, tamam: kayit.tamam === true };
  } catch {
    return { tamam: false, hata: BAGLANTI_HATASI };
  }
}

export function kullaniciAdiDegistir(sunucuAdres: string, kullanici: string, sifre: string, yeniAd: string): Promise<SonucKaydi> {
  return yanitiOlduguGibiAl(`${sunucuAdres}/kullanici-adi-degistir`, { kullanici, sifre, yeniAd });
}

export function profilGuncelle(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  degisiklik: ProfilDegisikligi,
): Promise<SonucKaydi<{ profilResimUrl: string | null; biyografi: string }>> {
  // Picks the known fields, so anything else on the object passed in is not sent.
  const { biyografi, dogumTarihi, base64, mimeTuru } = degisiklik;
  return yanitiOlduguGibiAl(`${sunucuAdres}/profil-guncelle`, { kullanici, sifre, biyografi, dogumTarihi, base64, mimeTuru });
}

/**
 * The position of a character is its 6-bit value, so the order must not change.
 */
const BASE64_HARFLERI = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of a text taken one byte per character; null when a character is beyond U+00FF. */
export function tekBaytBase64(metin: string): string | null {
  const baytlar: number[] = [];
  for (let i = 0; i < metin.length; i++) {
    const kod = metin.charCodeAt(i);
    // Characters outside the basic plane are two surrogate units, both above 0xff, so they give
    // null too.
    if (kod > 0xff) return null;
    baytlar.push(kod);
  }
  let sonuc = '';
  for (let i = 0; i < baytlar.length; i += 3) {
    const [a, b, c] = [baytlar[i], baytlar[i + 1], baytlar[i + 2]];
    // Packs three bytes into 24 bits; bytes past the end count as 0. For "a:b" this is 0x613A62,
    // whose 6-bit parts 24, 19, 41 and 34 give "YTpi".
    const uclu = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    sonuc += BASE64_HARFLERI[(uclu >> 18) & 63] + BASE64_HARFLERI[(uclu >> 12) & 63];
    // Padding depends on the byte being absent, not on its value, since a real 0 byte must give
    // "A". Thus "a:" gives "YTo=" and "a" gives "YQ==".
    sonuc += b === undefined ? '=' : BASE64_HARFLERI[(uclu >> 6) & 63];
    sonuc += c === undefined ? '=' : BASE64_HARFLERI[uclu & 63];
  }
  return sonuc;
}

/** The profile read: Basic credentials, no time limit; any failure is `tamam: false` without a text. */
export async function profilGetir(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  kimin: string,
): Promise<SonucKaydi<ProfilKaydi>> {
  const kimlik = tekBaytBase64(`${kullanici}:${sifre}`);
  // Returns before any request is made.
  if (kimlik === null) return { tamam: false };
  try {
    const yanit = await http.istek({
      yontem: 'GET',
      adres: `${sunucuAdres}/profil/${kodla(kimin)}`,
      basliklar: { Authorization: `Basic ${kimlik}` },
    });
    if (yanit.durum < 200 || yanit.durum > 299) return { tamam: false };
    const kayit = await jsonOku(yanit.govdeMetni);
    if (!kayitMi(kayit)) return { tamam: false };
    // The reply's own `tamam` overrides the true set before it, so a 200 reply can still refuse;
    // without one the read succeeds.
    const sonuc: SonucKaydi = { tamam: true, ...kayit };
    // Keeps `tamam` a boolean when the reply holds another type: 1 becomes true, null becomes
    // false.
    if (typeof sonuc.tamam !== 'boolean') sonuc.tamam = Boolean(sonuc.tamam);
    return sonuc;
  } catch {
    return { tamam: false };
  }
}

