import { createContext, useContext, useRef, useSyncExternalStore } from 'react';
import type { SoketDegeri } from './tipler';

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
  const son = useRef<{ deger: SoketDegeri; secici: (d: SoketDegeri) => T; secim: T } | null>(null);
  const al = (): T => {
    const deger = kaynak ? kaynak.anlik() : (sabit as SoketDegeri);
    const onceki = son.current;
    if (onceki && onceki.deger === deger && onceki.secici === secici) return onceki.secim;
    const secim = secici(deger);
    const kalan = onceki && esit(onceki.secim, secim) ? onceki.secim : secim;
    son.current = { deger, secici, secim: kalan };
    return kalan;
  };
  return useSyncExternalStore(kaynak ? kaynak.abone : hicAbone, al, al);
}

/** The whole store: the component re-renders with every change of it. */
export function useSoket(): SoketDegeri {
  return useSoketSecimi(hepsi);
}
