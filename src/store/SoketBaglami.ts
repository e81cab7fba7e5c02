import { createContext, useContext } from 'react';
import type { SoketDegeri } from './tipler';

/**
 * The live store of the signed-in user. `SoketSaglayici` provides it; a
 * component test can provide a hand-built value (see `sahteSoketDegeri`).
 */
export const SoketBaglami = createContext<SoketDegeri | null>(null);

export function useSoket(): SoketDegeri {
  const deger = useContext(SoketBaglami);
  if (!deger) throw new Error('useSoket, SoketSaglayici icinde kullanilmali');
  return deger;
}
