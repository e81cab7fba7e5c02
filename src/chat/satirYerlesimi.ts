/**
 * Where each row of the message list lies, before it is drawn: an estimate
 * from the message's kind and text length, replaced by the row's measured
 * height once it has been laid out. With every row's place known, the list
 * jumps straight to a row far up the history (the unread divider, a quote)
 * and draws only the rows around it, instead of drawing its way there.
 */

export type TahminMesaji = {
  metin?: string | null;
  medyaTuru?: string | null;
  sistem?: boolean | null;
  silindi?: boolean | null;
  yanit?: unknown;
};

export type SatirEkleri = { grup: boolean; gunVar: boolean; ayiriciVar: boolean };

/** Characters of 15 px text on a line of a bubble at phone width. */
const SATIR_KARAKTERI = 34;
const METIN_SATIRI = 20;
/** Margins, padding and the time line of a text bubble. */
const BALON_CERCEVESI = 38;
const MEDYA_YUKSEKLIGI: Record<string, number> = { image: 340, video: 340, sticker: 150, audio: 64, file: 70 };
const SISTEM_SATIRI = 30;
const GONDEREN_ADI = 16;
const ALINTI = 46;
const GUN_SATIRI = 40;
const AYIRICI_SATIRI = 34;

/**
 * A bubble's own estimated height, kept per message record: every message
 * arriving lays the whole list out again, and splitting each row's text
 * again for that was most of the work. Records never change in place.
 */
const govdeler = new WeakMap<TahminMesaji, number>();
function govdeYuksekligi(m: TahminMesaji): number {
  let h = govdeler.get(m);
  if (h !== undefined) return h;
  if (m.sistem) h = SISTEM_SATIRI;
  else {
    const metin = m.silindi ? '' : (m.metin ?? '');
    const satirlar = metin.split('\n').reduce((t, s) => t + Math.max(1, Math.ceil(s.length / SATIR_KARAKTERI)), 0);
    const medya = m.medyaTuru ? (MEDYA_YUKSEKLIGI[m.medyaTuru] ?? MEDYA_YUKSEKLIGI.file) : 0;
    h = BALON_CERCEVESI + (medya > 0 && metin === '' ? medya - METIN_SATIRI : medya + satirlar * METIN_SATIRI);
    if (m.yanit) h += ALINTI;
  }
  govdeler.set(m, h);
  return h;
}

/** The estimated height of a row before it is measured. */
export function tahminiYukseklik(m: TahminMesaji, e: SatirEkleri): number {
  let h = govdeYuksekligi(m);
  if (e.grup && !m.sistem) h += GONDEREN_ADI;
  if (e.gunVar) h += GUN_SATIRI;
  if (e.ayiriciVar) h += AYIRICI_SATIRI;
  return h;
}

export type Yerlesim = { length: number; offset: number; index: number };

/**
 * The places of the rows of one list, worked out again (in one pass) only
 * after the rows or a measured height changed, however often they are asked.
 */
export class SatirYerlesimi<T> {
  private olculen = new Map<string, number>();
  private ofsetler: number[] = [0];
  private veri: readonly T[] | null = null;
  private kirli = true;

  constructor(
    private anahtar: (m: T, i: number) => string,
    private tahmin: (m: T, i: number) => number,
  ) {}

  /** A row was laid out; true when its height is news. */
  olc(anahtar: string, yukseklik: number): boolean {
    if (!(yukseklik > 0) || this.olculen.get(anahtar) === yukseklik) return false;
    this.olculen.set(anahtar, yukseklik);
    this.kirli = true;
    return true;
  }

  /** The way estimates are made changed (a divider came or went, the day labels moved). */
  tahminDegisti(tahmin: (m: T, i: number) => number): void {
    this.tahmin = tahmin;
    this.kirli = true;
  }

  /** Forgets the measured heights: another conversation. */
  unut(): void {
    this.olculen.clear();
    this.kirli = true;
  }

  yerlesim(veri: readonly T[] | null | undefined, index: number): Yerlesim {
    const liste = veri ?? [];
    if (this.kirli || liste !== this.veri) this.hesapla(liste);
    const offset = this.ofsetler[index] ?? this.ofsetler[this.ofsetler.length - 1];
    const sonraki = this.ofsetler[index + 1] ?? offset;
    return { length: sonraki - offset, offset, index };
  }

  private hesapla(liste: readonly T[]): void {
    const ofsetler = new Array<number>(liste.length + 1);
    ofsetler[0] = 0;
    for (let i = 0; i < liste.length; i++) {
      const m = liste[i];
      ofsetler[i + 1] = ofsetler[i] + (this.olculen.get(this.anahtar(m, i)) ?? this.tahmin(m, i));
    }
    this.ofsetler = ofsetler;
    this.veri = liste;
    this.kirli = false;
  }
}
