import type { Mesaj, MesajId } from '../protocol/olaylar';
import { indeksAl, indeksiBagla, indeksiDevral, type Konum, type MesajIndeksi } from './mesajIndeksi';
import { topluyaAit, topluyaKat } from './gecisler/toplu';
import type { MesajDeposu } from './tipler';

export interface Bulunan extends Konum {
  mesaj: Mesaj;
}

/**
 * Copy-on-write edits of one message store within one transition. The old
 * store and its lists are never touched: the store object and each changed
 * list are copied once, unchanged lists are shared, and the id index is moved
 * along with the edits. `bitir` answers the old store itself when nothing
 * changed.
 */
export class DepoDuzenleyici {
  private yeni: Record<string, readonly Mesaj[]> | null = null;
  private readonly kopyalar = new Set<string>();
  private readonly indeks: MesajIndeksi;

  constructor(private readonly eski: MesajDeposu) {
    this.indeks = indeksAl(eski);
  }

  get depo(): MesajDeposu {
    return this.yeni ?? this.eski;
  }

  liste(anahtar: string): readonly Mesaj[] | undefined {
    return this.depo[anahtar];
  }

  private bulunan(k: Konum | null): Bulunan | null {
    return k ? { ...k, mesaj: this.depo[k.anahtar][k.konum] } : null;
  }

  /** The message an event names: first match in store order, ids as text. */
  bul(id: MesajId | null | undefined): Bulunan | null {
    if (id === undefined || id === null) return null;
    return this.bulunan(this.indeks.idIleBul(id));
  }

  hepsi(id: MesajId): Bulunan[] {
    return this.indeks.idIleHepsi(id).map((k) => ({ ...k, mesaj: this.depo[k.anahtar][k.konum] }));
  }

  geciciIleBul(gecici: string): Bulunan | null {
    return this.bulunan(this.indeks.geciciIleBul(gecici));
  }

  ilkBekleyen(): Bulunan | null {
    return this.bulunan(this.indeks.ilkBekleyen());
  }

  ekle(anahtar: string, mesaj: Mesaj): void {
    const liste = this.kopyaListe(anahtar);
    liste.push(mesaj);
    this.indeks.ekle(anahtar, liste.length - 1, mesaj);
  }

  degistir(anahtar: string, konum: number, yeni: Mesaj): void {
    const liste = this.kopyaListe(anahtar);
    const eski = liste[konum];
    if (eski === yeni) return;
    liste[konum] = yeni;
    this.indeks.degistir(anahtar, konum, eski, yeni);
  }

  listeKoy(anahtar: string, liste: readonly Mesaj[]): void {
    const depo = this.yazilabilir();
    depo[anahtar] = liste;
    this.kopyalar.delete(anahtar);
    this.indeks.listeKoy(anahtar, liste);
  }

  sil(anahtar: string): void {
    if (!(anahtar in this.depo)) return;
    const depo = this.yazilabilir();
    delete depo[anahtar];
    this.kopyalar.delete(anahtar);
    this.indeks.sil(anahtar);
  }

  bitir(): MesajDeposu {
    if (!this.yeni) return this.eski;
    indeksiBagla(this.yeni, this.indeks);
    return this.yeni;
  }

  private yazilabilir(): Record<string, readonly Mesaj[]> {
    if (!this.yeni) {
      if (topluyaAit(this.eski)) {
        // Made earlier in the same batch: nobody else holds it, and its index is already this one.
        this.yeni = this.eski as Record<string, readonly Mesaj[]>;
      } else {
        // From here on the index describes the new store, not the old one.
        indeksiDevral(this.eski);
        this.yeni = topluyaKat({ ...this.eski });
      }
    }
    return this.yeni;
  }

  private kopyaListe(anahtar: string): Mesaj[] {
    const depo = this.yazilabilir();
    if (!this.kopyalar.has(anahtar)) {
      const simdiki = depo[anahtar];
      if (!simdiki || !topluyaAit(simdiki)) {
        const kopya = topluyaKat([...(simdiki ?? [])]);
        if (!(anahtar in depo)) this.indeks.listeKoy(anahtar, kopya);
        depo[anahtar] = kopya;
      }
      this.kopyalar.add(anahtar);
    }
    return depo[anahtar] as Mesaj[];
  }
}
