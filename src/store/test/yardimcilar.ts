/*
 * Builds ready-made inputs for tests of the store's transitions and runs event series through
 * olayIsle. The builders spread their partial argument last, so a test names just the fields it
 * cares about, and times default to SIMDI instead of the real clock. isle carries the state from
 * one event to the next, and etkilerinden picks one kind out of the effects it gathered.
 */
import type { GelenOlay, Mesaj, MesajOlayi } from '../../protocol/olaylar';
import { bosMagazaDurumu } from '../baslangicDurumu';
import { olayIsle } from '../gecisler/dagitim';
import type { Etki, GecisSonucu, Ortam } from '../gecisler/ortak';
import type { MagazaDurumu } from '../tipler';

export const SIMDI = 1_700_000_000_000;

export function ortam(kismi: Partial<Ortam> = {}): Ortam {
  return { benimAdim: 'ali', aktifSohbetAnahtari: null, onPlanda: true, simdi: SIMDI, ...kismi };
}

export function durum(kismi: Partial<MagazaDurumu> = {}): MagazaDurumu {
  return { ...bosMagazaDurumu(), ...kismi };
}

/**
 * Shared by the whole module, so default ids keep rising from test to test: 1001, then 1002. It
 * advances even when the caller passes an id.
 */
let sayac = 0;
/** A direct message from "veli" to "ali", just sent. */
export function mesajOlayi(kismi: Partial<MesajOlayi> = {}): MesajOlayi {
  sayac++;
  return { tip: 'mesaj', id: 1000 + sayac, gonderen: 'veli', hedefTuru: 'kisi', hedef: 'ali', metin: 'selam', zaman: SIMDI, ...kismi };
}

/** A stored record, as the store would hold it. */
export function kayit(kismi: Partial<Mesaj> = {}): Mesaj {
  return {
    gonderen: 'veli',
    hedefTuru: 'kisi',
    hedef: 'ali',
    metin: 'x',
    zaman: SIMDI,
    durum: 'gonderildi',
    begenenler: [],
    okuyanlar: [],
    ...kismi,
  };
}

/** Applies events one after another, collecting every effect. */
export function isle(baslangic: MagazaDurumu, olaylar: GelenOlay[], o: Ortam = ortam()): GecisSonucu {
  let d = baslangic;
  const etkiler: Etki[] = [];
  for (const olay of olaylar) {
    const s = olayIsle(d, olay, o);
    d = s.durum;
    etkiler.push(...s.etkiler);
  }
  return { durum: d, etkiler };
}

/**
 * The type predicate gives the result the fields of the chosen variant, so tests need no cast.
 */
export function etkilerinden<T extends Etki['tur']>(etkiler: Etki[], tur: T): Extract<Etki, { tur: T }>[] {
  return etkiler.filter((e): e is Extract<Etki, { tur: T }> => e.tur === tur);
}
