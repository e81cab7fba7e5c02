import type { AramaSonucu } from '../../protocol/api';
import { anahtarHesaplaMesajdan, ayniKullanici } from '../../store/anahtarlar';
import { aramaAktifMi, aramaBicimi } from '../liste/listeler';
import { grupSatirDegerleri } from '../liste/satirlar';
import type { KisiKaydi, ListeDeposu, SohbetAcmaKaydi } from '../tipler';

/** Typing pauses this long before the server is asked. */
export const ARAMA_GECIKMESI_MS = 300;
/** Fewer letters than this match too much to be worth a request. */
export const EN_AZ_HARF = 2;
/** The server reads no longer search text; the words past it would only narrow further. */
export const EN_UZUN_ARAMA = 200;

// The characters the server's index keeps inside a word (its tokenizer's
// rule): letters, digits, combining marks. Everything else separates words.
const KELIME = /[\p{L}\p{N}\p{M}\p{Co}]+/gu;

/** The folded words of a search, as the server reads them. */
export function aramaKelimeleri(aranan: string): string[] {
  const kelimeler: string[] = [];
  for (const [k] of aramaBicimi(aranan).matchAll(KELIME)) if (!kelimeler.includes(k)) kelimeler.push(k);
  return kelimeler;
}

/** Whether a search is worth asking the server: active, and with enough letters. */
export function mesajAramasiYapilirMi(aranan: string): boolean {
  return aramaAktifMi(aranan) && aramaKelimeleri(aranan).join('').length >= EN_AZ_HARF;
}

export type IsaretliParca = { metin: string; eslesme: boolean };

/**
 * The text cut into plain and matched pieces: of every word that begins with
 * one of the search words (folded the same way), the beginning that matched.
 * Folding can change a word's length (a combining dot is dropped), so the
 * matched length is found on the original letters.
 */
export function isaretliParcalar(metin: string, kelimeler: readonly string[]): IsaretliParca[] {
  const parcalar: IsaretliParca[] = [];
  let son = 0;
  const ekle = (parca: string, eslesme: boolean) => {
    if (parca === '') return;
    const onceki = parcalar[parcalar.length - 1];
    if (onceki && onceki.eslesme === eslesme) onceki.metin += parca;
    else parcalar.push({ metin: parca, eslesme });
  };
  for (const m of metin.matchAll(KELIME)) {
    const kelime = m[0];
    const katli = aramaBicimi(kelime);
    const terim = kelimeler.filter((k) => katli.startsWith(k)).sort((a, b) => b.length - a.length)[0];
    if (terim === undefined) continue;
    let uzunluk = 0;
    while (uzunluk < kelime.length && aramaBicimi(kelime.slice(0, uzunluk)).length < terim.length) uzunluk++;
    const bas = m.index ?? 0;
    ekle(metin.slice(son, bas), false);
    ekle(kelime.slice(0, uzunluk), true);
    son = bas + uzunluk;
  }
  ekle(metin.slice(son), false);
  return parcalar;
}

/** One found message as its row draws it. */
export interface MesajSonucuModeli {
  kimlik: string;
  baslik: string;
  /** "Sen: ", or in a group the sender and ": ". */
  onEk: string;
  parcalar: IsaretliParca[];
  zaman: number;
  acmaKaydi: SohbetAcmaKaydi;
}

/**
 * The server's results as rows, newest first as they came. A result the user
 * cleared away (older than the conversation's clear time) or that names no
 * conversation is left out; a group result takes the group's current name,
 * picture and members from the store, a direct one the person's picture from
 * the directory.
 */
export function mesajSonuclari(
  sonuclar: readonly AramaSonucu[],
  aranan: string,
  depo: ListeDeposu,
  kisiler: readonly KisiKaydi[],
  benimAdim: string,
): MesajSonucuModeli[] {
  const kelimeler = aramaKelimeleri(aranan);
  const modeller: MesajSonucuModeli[] = [];
  for (const s of sonuclar) {
    if (s.id === undefined || s.id === null || typeof s.metin !== 'string') continue;
    const grupMu = s.hedefTuru === 'grup';
    const anahtar = anahtarHesaplaMesajdan(
      { hedefTuru: grupMu ? 'grup' : 'kisi', hedef: String(s.hedef ?? ''), gonderen: s.gonderen ?? '', sohbetKisi: s.sohbetKisi },
      benimAdim,
    );
    const hedef = anahtar.slice(anahtar.indexOf(':') + 1);
    const zaman = typeof s.zaman === 'number' ? s.zaman : 0;
    if (hedef === '' || zaman <= (depo.sohbetTemizlemeZamanlari[anahtar] ?? 0)) continue;
    const hedefMesaj = { id: String(s.id) };
    let acmaKaydi: SohbetAcmaKaydi;
    if (grupMu) {
      const grup = depo.gruplar.find((g) => String(g.id) === hedef) ?? { id: hedef };
      const d = grupSatirDegerleri(depo, grup);
      acmaKaydi = { hedefTuru: 'grup', hedef, baslik: d.isim, uyeler: d.uyeler, yonetici: d.yonetici, yoneticiler: d.yoneticiler, resimUrl: d.resimUrl, hedefMesaj };
    } else {
      const kisi = kisiler.find((k) => k.kullanici === hedef);
      acmaKaydi = { hedefTuru: 'kisi', hedef, baslik: hedef, resimUrl: kisi?.profilResimUrl || null, hedefMesaj };
    }
    const benMi = ayniKullanici(s.gonderen, benimAdim);
    modeller.push({
      kimlik: `mesaj-sonucu-${String(s.id)}`,
      baslik: acmaKaydi.baslik,
      onEk: benMi ? 'Sen: ' : grupMu && s.gonderen ? `${s.gonderen}: ` : '',
      parcalar: isaretliParcalar(s.metin, kelimeler),
      zaman,
      acmaKaydi,
    });
  }
  return modeller;
}

const ikiHane = (n: number) => String(n).padStart(2, '0');

/** The time of a found message: the hour today, the date on other days. */
export function sonucZamani(zaman: number, simdi: number): string {
  const t = new Date(zaman);
  const bugun = new Date(simdi);
  if (t.toDateString() === bugun.toDateString()) return `${ikiHane(t.getHours())}:${ikiHane(t.getMinutes())}`;
  return `${ikiHane(t.getDate())}.${ikiHane(t.getMonth() + 1)}.${t.getFullYear()}`;
}
