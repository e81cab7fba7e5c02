/*
 * Keeps one store across renders and joins it to the connection, the user's device records and a
 * React context. Refs carry the current credentials, active conversation and connection, so the
 * store and the hooks share them without a render. The context value is a source whose snapshot
 * merges store state, user name and actions.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import type { GidenOlay } from '../protocol/olaylar';
import type { Baglanti } from './baglanti';
import { CanliMagaza } from './canliMagaza';
import { grupOnbellegiYuklendi } from './gecisler/gruplar';
import { kullaniciKayitlariYuklendi } from './gecisler/sohbetler';
import { kullaniciKayitlariniOku } from './kullaniciKayitlari';
import { type SoketKaynagi, SoketKaynagiBaglami } from './SoketBaglami';
import type { MagazaDurumu, SoketDegeri } from './tipler';
import { type Kimlik, useBaglantiYasami } from './useBaglantiYasami';
import { useIslemler } from './useIslemler';

export interface SoketSaglayiciOzellikleri extends Kimlik {
  /** Muted conversation keys (the login record's): their messages raise no notification. */
  sessizeAlinanlar?: readonly string[];
  children?: ReactNode;
}

const SESSIZ_YOK: readonly string[] = [];

/**
 * The realtime provider of the signed-in user: the live connection and the
 * conversation and group store, for as long as the user is signed in. A
 * change of credentials (a new user name) reconnects and reads that user's
 * device records; what is already in memory stays.
 */
export function SoketSaglayici({ sunucuAdres, kullanici, sifre, sessizeAlinanlar = SESSIZ_YOK, children }: SoketSaglayiciOzellikleri) {
  const kimlikRef = useRef<Kimlik>({ sunucuAdres, kullanici, sifre });
  const sessizRef = useRef(sessizeAlinanlar);
  sessizRef.current = sessizeAlinanlar;
  const aktifRef = useRef<string | null>(null);
  const baglantiRef = useRef<Baglanti | null>(null);
  // The store gets getters over the refs instead of values, so it reads later credentials and
  // muted keys without being rebuilt.
  const [magaza] = useState(
    () =>
      new CanliMagaza({
        kimlik: () => kimlikRef.current,
        aktifSohbetAnahtari: () => aktifRef.current,
        sessizeAlinanlar: () => sessizRef.current,
        gonder: (olay: GidenOlay) => baglantiRef.current?.gonder(olay) ?? false,
      }),
  );

  // Effects run in declaration order, so the ref already holds the new credentials when the
  // effects below run.
  useEffect(() => {
    kimlikRef.current = { sunucuAdres, kullanici, sifre };
  }, [sunucuAdres, kullanici, sifre]);

  useEffect(() => () => magaza.kapat(), [magaza]);

  useEffect(() => {
    let gecerli = true;
    const surum = magaza.grupSurumu();
    void kullaniciKayitlariniOku(kullanici).then((k) => {
      // A read that finishes after a user change or unmount is discarded, so one user's records
      // never land under another.
      if (!gecerli) return;
      magaza.degistir((d) => {
        const sonuc = kullaniciKayitlariYuklendi(d, k);
        // If the group version moved during the read, the cached groups are left out and the other
        // records still apply.
        return magaza.grupSurumu() === surum ? grupOnbellegiYuklendi(sonuc, k.gruplar) : sonuc;
      });
      magaza.kayitliGidenKutusu(k.gidenKutusu);
    });
    return () => {
      gecerli = false;
    };
  }, [magaza, kullanici]);

  useBaglantiYasami(magaza, { sunucuAdres, kullanici, sifre }, baglantiRef, aktifRef);
  const islemler = useIslemler(magaza, baglantiRef, aktifRef);

  const kaynak = useMemo<SoketKaynagi>(() => {
    let son: { durum: MagazaDurumu; deger: SoketDegeri } | null = null;
    return {
      abone: magaza.abone,
      anlik() {
        const durum = magaza.anlik();
        // The merged object is rebuilt only when the state object is replaced; repeated calls in
        // between return the same reference, so identity comparison sees no change.
        if (son?.durum !== durum) son = { durum, deger: { ...durum, benimAdim: kullanici, ...islemler } };
        return son.deger;
      },
    };
  }, [magaza, kullanici, islemler]);
  return <SoketKaynagiBaglami.Provider value={kaynak}>{children}</SoketKaynagiBaglami.Provider>;
}
