import { createContext, useContext, useRef, useSyncExternalStore } from 'react';
import type { SoketDegeri } from './tipler';
import type { Islemler } from './useIslemler';

/**
 * The live store of the signed-in user. `SoketSaglayici` provides it as a
 * source that consumers subscribe to: the provider itself never re-renders
 * for a change, and a consumer re-renders only when what it selects changed
 * (`useSoketSecimi`). A component test can provide a hand-built value instead
 * (`<SoketBaglami.Provider value={sahteSoketDegeri(...)}>`).
 */
export const SoketBaglami = createContext<SoketDegeri | null>(null);

export interface SoketKaynagi {
  abone(dinleyici: () => void): () => void;
  /** The same object until the store changes. */
  anlik(): SoketDegeri;
}

export const SoketKaynagiBaglami = createContext<SoketKaynagi | null>(null);

const hicAbone = () => () => {};
const hepsi = (d: SoketDegeri) => d;

/**
 * The part of the store that `secici` picks; the component re-renders only
 * when that part changes by `esit` (by default the same object or value).
 */
export function useSoketSecimi<T>(secici: (d: SoketDegeri) => T, esit: (a: T, b: T) => boolean = Object.is): T {
  const kaynak = useContext(SoketKaynagiBaglami);
  const sabit = useContext(SoketBaglami);
  if (!kaynak && !sabit) throw new Error('useSoket, SoketSaglayici icinde kullanilmali');
  type Son = { deger: SoketDegeri; secici: (d: SoketDegeri) => T; esit: (a: T, b: T) => boolean; secim: T };
  const son = useRef<Son | null>(null);
  const al = (): T => {
    const deger = kaynak ? kaynak.anlik() : (sabit as SoketDegeri);
    const onceki = son.current;
    if (onceki && onceki.deger === deger && onceki.secici === secici && onceki.esit === esit) return onceki.secim;
    const secim = secici(deger);
    const kalan = onceki && esit(onceki.secim, secim) ? onceki.secim : secim;
    son.current = { deger, secici, esit, secim: kalan };
    return kalan;
  };
  return useSyncExternalStore(kaynak ? kaynak.abone : hicAbone, al, al);
}

/** The whole store: the component re-renders with every change of it. */
export function useSoket(): SoketDegeri {
  return useSoketSecimi(hepsi);
}

/** Equal while every operation is the same function, whatever the state did. */
function ayniIslemler(a: SoketDegeri, b: SoketDegeri): boolean {
  for (const k of Object.keys(a) as (keyof SoketDegeri)[]) {
    if (typeof a[k] === 'function' && a[k] !== b[k]) return false;
  }
  return true;
}

/**
 * The store's operations only. They are stable for the provider's lifetime,
 * so a component that only acts on the store never re-renders for its changes.
 */
export function useSoketIslemleri(): Islemler {
  return useSoketSecimi(hepsi, ayniIslemler);
}

/** For selectors that build a list: equal when the items are the same, in the same order. */
export function diziEsit<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x, i) => Object.is(x, b[i]));
}
