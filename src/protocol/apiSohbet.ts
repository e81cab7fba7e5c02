import type { GecmisMesaji, Grup, HedefTuru } from './olaylar';
import { getIstek, govdeliIstek, kayitMi, kimlikSorgusu, kodla, listeIstegi, type SonucKaydi } from './apiIstek';

export const GECMIS_SAYFA_BOYUTU = 50;

/**
 * One page of history, oldest first, of at most 50 messages; with `oncekiId`
 * the page before that message. `hedefTuru` and `oncekiId` are always plain
 * words and numbers, so encoding them changes nothing for them and keeps a
 * stray "&" in one from adding query keys.
 */
export function gecmisGetir(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  hedefTuru: HedefTuru,
  hedef: string | number,
  oncekiId?: string | number | null,
): Promise<SonucKaydi<{ liste: GecmisMesaji[] }>> {
  let adres = `${sunucuAdres}/gecmis${kimlikSorgusu(kullanici, sifre)}`;
  // kimlikSorgusu has already opened the query with "?", so the further keys are joined with "&";
  // a chat with veli adds "&hedefTuru=kisi&hedef=veli&limit=50".
  adres += `&hedefTuru=${kodla(hedefTuru)}&hedef=${kodla(hedef)}&limit=${GECMIS_SAYFA_BOYUTU}`;
  // Zero counts as an id: only undefined, null and the empty text leave the key out, which a plain
  // truthiness test would not manage.
  if (oncekiId !== undefined && oncekiId !== null && oncekiId !== '') adres += `&oncekiId=${kodla(oncekiId)}`;
  return listeIstegi(adres, (veri) => veri);
}

/** A message found by `mesajAra`: as history shows it, plus the other person of a direct conversation. */
export type AramaSonucu = GecmisMesaji & { sohbetKisi?: string };

/**
 * The user's own messages holding every word of `aranan` (as word beginnings,
 * Turkish i letters folded), newest first, at most 50, from every
 * conversation the user may read.
 */
export function mesajAra(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  aranan: string,
): Promise<SonucKaydi<{ liste: AramaSonucu[] }>> {
  return listeIstegi(`${sunucuAdres}/mesaj-ara${kimlikSorgusu(kullanici, sifre)}&aranan=${kodla(aranan)}`, (veri) => veri);
}

/** `anahtar`: "kisi:<name>" or "grup:<id>"; `sessiz`: the new state. */
export function sessizeAl(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  anahtar: string,
  sessiz: boolean,
): Promise<SonucKaydi<{ sessizeAlinanlar: string[] }>> {
  return govdeliIstek(`${sunucuAdres}/sessize-al${kimlikSorgusu(kullanici, sifre)}`, { anahtar, sessiz });
}

export function gruplariGetir(sunucuAdres: string, kullanici: string, sifre: string): Promise<SonucKaydi<{ liste: Grup[] }>> {
  return listeIstegi(`${sunucuAdres}/gruplarim${kimlikSorgusu(kullanici, sifre)}`, (veri) => veri);
}

export async function grupBilgiGetir(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  grupId: string | number | null | undefined,
): Promise<SonucKaydi<{ grup: Grup }>> {
  // A blank id fails here without a request. String() lets numbers be trimmed too, so 0 passes as
  // "0" while "  " is refused.
  if (grupId === null || grupId === undefined || String(grupId).trim() === '') return { tamam: false, hata: 'Grup ID eksik' };
  const sonuc = await getIstek(
    `${sunucuAdres}/grup-bilgi?grupId=${kodla(grupId)}&kullanici=${kodla(kullanici)}&sifre=${kodla(sifre)}`,
  );
  if (!sonuc.tamam) return { tamam: false, hata: sonuc.hata };
  const veri = sonuc.veri;
  // The group may come wrapped or bare: {"grup":{"id":4}} and {"id":4} both give the group with id
  // 4, and a `grup` of null falls back to the whole answer. The cast below checks no fields.
  const grup = kayitMi(veri) && veri.grup !== undefined && veri.grup !== null ? veri.grup : veri;
  return { tamam: true, grup: grup as Grup };
}

/** `uyeler`: the members to add, without the creator. */
export function grupOlustur(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  isim: string,
  uyeler: string[],
): Promise<SonucKaydi<Pick<Grup, 'id' | 'isim' | 'uyeler' | 'yonetici' | 'yoneticiler'>>> {
  return govdeliIstek(`${sunucuAdres}/grup-olustur${kimlikSorgusu(kullanici, sifre)}`, { isim, uyeler });
}

type GrupId = string | number;

/**
 * Shared route of the group changes below, which differ only in path and body. `yol` needs its
 * leading "/" because it is joined straight to the server address.
 */
function grupIslemi(yol: string, sunucuAdres: string, kullanici: string, sifre: string, govde: object): Promise<SonucKaydi> {
  return govdeliIstek(`${sunucuAdres}${yol}${kimlikSorgusu(kullanici, sifre)}`, govde);
}

/**
 * Both texts go out on each call; neither can be sent alone.
 */
export function grupBilgiGuncelle(sunucuAdres: string, kullanici: string, sifre: string, grupId: GrupId, isim: string, aciklama: string) {
  return grupIslemi('/grup-bilgi-guncelle', sunucuAdres, kullanici, sifre, { grupId, isim, aciklama });
}

/** `resimUrl`: the address an upload returned. */
export function grupResimGuncelle(sunucuAdres: string, kullanici: string, sifre: string, grupId: GrupId, resimUrl: string) {
  return grupIslemi('/grup-resim-guncelle', sunucuAdres, kullanici, sifre, { grupId, resimUrl });
}

export function grupUyeEkle(sunucuAdres: string, kullanici: string, sifre: string, grupId: GrupId, yeniUye: string) {
  return grupIslemi('/grup-uye-ekle', sunucuAdres, kullanici, sifre, { grupId, yeniUye });
}

export function grupUyeCikar(sunucuAdres: string, kullanici: string, sifre: string, grupId: GrupId, uye: string) {
  return grupIslemi('/grup-uye-cikar', sunucuAdres, kullanici, sifre, { grupId, uye });
}

/** "ata" grants administrator rights, "al" takes them away. */
export function grupYoneticiAta(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  grupId: GrupId,
  uye: string,
  aksiyon: 'ata' | 'al' = 'ata',
) {
  return grupIslemi('/grup-yonetici-ata', sunucuAdres, kullanici, sifre, { grupId, uye, aksiyon });
}

export function grupAyril(sunucuAdres: string, kullanici: string, sifre: string, grupId: GrupId) {
  return grupIslemi('/grup-ayril', sunucuAdres, kullanici, sifre, { grupId });
}

export function grupKapat(sunucuAdres: string, kullanici: string, sifre: string, grupId: GrupId) {
  return grupIslemi('/grup-kapat', sunucuAdres, kullanici, sifre, { grupId });
}
