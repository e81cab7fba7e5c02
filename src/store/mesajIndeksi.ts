import type { Mesaj, MesajId } from '../protocol/olaylar';
import type { MesajDeposu } from './tipler';

/**
 * Where each message id, temporary id and pending message sits in one
 * message store, so that an event naming an id does not walk every message of
 * every conversation. Its answers are those of the plain walk: conversations
 * in the order they entered the store, records oldest first, ids compared as
 * text.
 *
 * An index describes exactly one store object. Transitions are pure, so the
 * index is a hidden memo: `indeksAl` finds the one kept for a store (or builds
 * it), and a transition that derives a new store from an indexed one moves the
 * index along with `tasi` instead of rebuilding it. An older store that is
 * used again (a test, React's double render in development) simply gets a
 * fresh index.
 */
export interface Konum {
  anahtar: string;
  konum: number;
}

interface KonusmaIndeksi {
  /** id as text → positions, ascending. */
  idler: Map<string, number[]>;
  geciciler: Map<string, number[]>;
  /** Positions whose `durum` is "gonderiliyor". */
  bekleyenler: Set<number>;
}

function bosKonusma(): KonusmaIndeksi {
  return { idler: new Map(), geciciler: new Map(), bekleyenler: new Set() };
}

function siraliEkle(liste: number[], konum: number): void {
  let i = liste.length;
  while (i > 0 && liste[i - 1] > konum) i--;
  if (liste[i - 1] !== konum) liste.splice(i, 0, konum);
}

function cikar(liste: number[], konum: number): void {
  const i = liste.indexOf(konum);
  if (i >= 0) liste.splice(i, 1);
}

export class MesajIndeksi {
  /** Order in which each key entered the store. */
  private sira = new Map<string, number>();
  private sonrakiSira = 0;
  private konusmalar = new Map<string, KonusmaIndeksi>();
  /** Which conversations hold an id / temporary id / pending record at all. */
  private idAnahtarlari = new Map<string, Set<string>>();
  private geciciAnahtarlari = new Map<string, Set<string>>();
  private bekleyenAnahtarlar = new Set<string>();

  static kur(depo: MesajDeposu): MesajIndeksi {
    const indeks = new MesajIndeksi();
    for (const anahtar of Object.keys(depo)) indeks.listeKoy(anahtar, depo[anahtar]);
    return indeks;
  }

  // ------------------------------------------------------------- questions

  /** The first record whose id, as text, is `id`. */
  idIleBul(id: MesajId): Konum | null {
    const metin = String(id);
    const anahtar = this.ilkAnahtar(this.idAnahtarlari.get(metin));
    if (anahtar === null) return null;
    return { anahtar, konum: this.konusmalar.get(anahtar)!.idler.get(metin)![0] };
  }

  /** Every record whose id, as text, is `id`. */
  idIleHepsi(id: MesajId): Konum[] {
    const metin = String(id);
    const anahtarlar = this.idAnahtarlari.get(metin);
    if (!anahtarlar) return [];
    const sonuc: Konum[] = [];
    for (const anahtar of anahtarlar) {
      for (const konum of this.konusmalar.get(anahtar)!.idler.get(metin)!) sonuc.push({ anahtar, konum });
    }
    return sonuc;
  }

  geciciIleBul(gecici: string): Konum | null {
    const anahtar = this.ilkAnahtar(this.geciciAnahtarlari.get(gecici));
    if (anahtar === null) return null;
    return { anahtar, konum: this.konusmalar.get(anahtar)!.geciciler.get(gecici)![0] };
  }

  /** The first record, in store order, still being sent. */
  ilkBekleyen(): Konum | null {
    const anahtar = this.ilkAnahtar(this.bekleyenAnahtarlar);
    if (anahtar === null) return null;
    return { anahtar, konum: Math.min(...this.konusmalar.get(anahtar)!.bekleyenler) };
  }

  private ilkAnahtar(anahtarlar: Iterable<string> | undefined): string | null {
    if (!anahtarlar) return null;
    let enIyi: string | null = null;
    let enIyiSira = Infinity;
    for (const a of anahtarlar) {
      const s = this.sira.get(a)!;
      if (s < enIyiSira) {
        enIyi = a;
        enIyiSira = s;
      }
    }
    return enIyi;
  }

  // ------------------------------------------------------------- changes

  /** A record appended at `konum` (the end of its list). */
  ekle(anahtar: string, konum: number, mesaj: Mesaj): void {
    this.anahtarTani(anahtar);
    this.kaydiEkle(anahtar, konum, mesaj);
  }

  /** The record at `konum` replaced by `yeni`. */
  degistir(anahtar: string, konum: number, eski: Mesaj, yeni: Mesaj): void {
    if (eski.id === yeni.id && eski.gecici === yeni.gecici && (eski.durum === 'gonderiliyor') === (yeni.durum === 'gonderiliyor')) return;
    this.kaydiCikar(anahtar, konum, eski);
    this.kaydiEkle(anahtar, konum, yeni);
  }

  /** A conversation's list replaced as a whole (merge, clear). */
  listeKoy(anahtar: string, liste: readonly Mesaj[]): void {
    this.konusmayiUnut(anahtar);
    this.anahtarTani(anahtar);
    liste.forEach((m, i) => this.kaydiEkle(anahtar, i, m));
  }

  /** A conversation removed from the store; if it comes back it goes last. */
  sil(anahtar: string): void {
    this.konusmayiUnut(anahtar);
    this.konusmalar.delete(anahtar);
    this.sira.delete(anahtar);
  }

  private anahtarTani(anahtar: string): void {
    if (!this.sira.has(anahtar)) this.sira.set(anahtar, this.sonrakiSira++);
    if (!this.konusmalar.has(anahtar)) this.konusmalar.set(anahtar, bosKonusma());
  }

  private konusmayiUnut(anahtar: string): void {
    const k = this.konusmalar.get(anahtar);
    if (!k) return;
    for (const id of k.idler.keys()) kumedenCikar(this.idAnahtarlari, id, anahtar);
    for (const g of k.geciciler.keys()) kumedenCikar(this.geciciAnahtarlari, g, anahtar);
    this.bekleyenAnahtarlar.delete(anahtar);
    this.konusmalar.set(anahtar, bosKonusma());
  }

  private kaydiEkle(anahtar: string, konum: number, m: Mesaj): void {
    const k = this.konusmalar.get(anahtar)!;
    if (m.id !== undefined && m.id !== null) haritayaEkle(k.idler, this.idAnahtarlari, String(m.id), anahtar, konum);
    if (m.gecici) haritayaEkle(k.geciciler, this.geciciAnahtarlari, m.gecici, anahtar, konum);
    if (m.durum === 'gonderiliyor') {
      k.bekleyenler.add(konum);
      this.bekleyenAnahtarlar.add(anahtar);
    }
  }

  private kaydiCikar(anahtar: string, konum: number, m: Mesaj): void {
    const k = this.konusmalar.get(anahtar)!;
    if (m.id !== undefined && m.id !== null) haritadanCikar(k.idler, this.idAnahtarlari, String(m.id), anahtar, konum);
    if (m.gecici) haritadanCikar(k.geciciler, this.geciciAnahtarlari, m.gecici, anahtar, konum);
    if (m.durum === 'gonderiliyor') {
      k.bekleyenler.delete(konum);
      if (k.bekleyenler.size === 0) this.bekleyenAnahtarlar.delete(anahtar);
    }
  }
}

function haritayaEkle(
  yerel: Map<string, number[]>,
  genel: Map<string, Set<string>>,
  deger: string,
  anahtar: string,
  konum: number,
): void {
  const konumlar = yerel.get(deger);
  if (konumlar) siraliEkle(konumlar, konum);
  else yerel.set(deger, [konum]);
  let kume = genel.get(deger);
  if (!kume) genel.set(deger, (kume = new Set()));
  kume.add(anahtar);
}

function haritadanCikar(
  yerel: Map<string, number[]>,
  genel: Map<string, Set<string>>,
  deger: string,
  anahtar: string,
  konum: number,
): void {
  const konumlar = yerel.get(deger);
  if (!konumlar) return;
  cikar(konumlar, konum);
  if (konumlar.length === 0) {
    yerel.delete(deger);
    kumedenCikar(genel, deger, anahtar);
  }
}

function kumedenCikar(genel: Map<string, Set<string>>, deger: string, anahtar: string): void {
  const kume = genel.get(deger);
  if (!kume) return;
  kume.delete(anahtar);
  if (kume.size === 0) genel.delete(deger);
}

const indeksler = new WeakMap<MesajDeposu, MesajIndeksi>();

/** The index of `depo`, built on first use. */
export function indeksAl(depo: MesajDeposu): MesajIndeksi {
  let indeks = indeksler.get(depo);
  if (!indeks) {
    indeks = MesajIndeksi.kur(depo);
    indeksler.set(depo, indeks);
  }
  return indeks;
}

/**
 * Takes the index of `eski` for editing towards a new store, or null when
 * `eski` has none yet (the new store then builds its own when first asked).
 * After `tasi` the old store no longer owns it.
 */
export function indeksiDevral(eski: MesajDeposu): MesajIndeksi | null {
  const indeks = indeksler.get(eski) ?? null;
  if (indeks) indeksler.delete(eski);
  return indeks;
}

export function indeksiBagla(depo: MesajDeposu, indeks: MesajIndeksi): void {
  indeksler.set(depo, indeks);
}
