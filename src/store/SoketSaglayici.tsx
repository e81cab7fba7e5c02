import { type ReactNode, useMemo } from 'react';
import { SoketBaglami } from './SoketBaglami';
import { sahteSoketDegeri } from './testDegeri';

export interface SoketSaglayiciOzellikleri {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  children?: ReactNode;
}

/** The realtime provider of the signed-in user (connection and store). */
export function SoketSaglayici({ kullanici, children }: SoketSaglayiciOzellikleri) {
  // Placeholder wiring until the connection lands: an empty, disconnected store.
  const deger = useMemo(() => sahteSoketDegeri({ benimAdim: kullanici, baglandi: false }), [kullanici]);
  return <SoketBaglami.Provider value={deger}>{children}</SoketBaglami.Provider>;
}
