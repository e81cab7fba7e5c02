import { type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { GidenOlay } from '../protocol/olaylar';
import type { Baglanti } from './baglanti';
import { CanliMagaza } from './canliMagaza';
import { grupOnbellegiYuklendi } from './gecisler/gruplar';
import { kullaniciKayitlariYuklendi } from './gecisler/sohbetler';
import { kullaniciKayitlariniOku } from './kullaniciKayitlari';
import { SoketBaglami } from './SoketBaglami';
import type { SoketDegeri } from './tipler';
import { type Kimlik, useBaglantiYasami } from './useBaglantiYasami';
import { useIslemler } from './useIslemler';

export interface SoketSaglayiciOzellikleri extends Kimlik {
  children?: ReactNode;
}

/**
 * The realtime provider of the signed-in user: the live connection and the
 * conversation and group store, for as long as the user is signed in. A
 * change of credentials (a new user name) reconnects and reads that user's
 * device records; what is already in memory stays.
 */
export function SoketSaglayici({ sunucuAdres, kullanici, sifre, children }: SoketSaglayiciOzellikleri) {
  const kimlikRef = useRef<Kimlik>({ sunucuAdres, kullanici, sifre });
  const aktifRef = useRef<string | null>(null);
  const baglantiRef = useRef<Baglanti | null>(null);
  const [magaza] = useState(
    () =>
      new CanliMagaza({
        kimlik: () => kimlikRef.current,
        aktifSohbetAnahtari: () => aktifRef.current,
        gonder: (olay: GidenOlay) => baglantiRef.current?.gonder(olay) ?? false,
      }),
  );
  const durum = useSyncExternalStore(magaza.abone, magaza.anlik, magaza.anlik);

  useEffect(() => {
    kimlikRef.current = { sunucuAdres, kullanici, sifre };
  }, [sunucuAdres, kullanici, sifre]);

  useEffect(() => () => magaza.kapat(), [magaza]);

  useEffect(() => {
    let gecerli = true;
    const surum = magaza.grupSurumu();
    void kullaniciKayitlariniOku(kullanici).then((k) => {
      if (!gecerli) return;
      magaza.degistir((d) => {
        const sonuc = kullaniciKayitlariYuklendi(d, k);
        return magaza.grupSurumu() === surum ? grupOnbellegiYuklendi(sonuc, k.gruplar) : sonuc;
      });
      magaza.kayitliGidenKutusu(k.gidenKutusu);
    });
    return () => {
      gecerli = false;
    };
  }, [magaza, kullanici]);

  const { baglandi, sonHata } = useBaglantiYasami(magaza, { sunucuAdres, kullanici, sifre }, baglantiRef, aktifRef);
  const islemler = useIslemler(magaza, baglantiRef, aktifRef);

  const deger = useMemo<SoketDegeri>(
    () => ({ ...durum, benimAdim: kullanici, baglandi, sonHata, ...islemler }),
    [durum, kullanici, baglandi, sonHata, islemler],
  );
  return <SoketBaglami.Provider value={deger}>{children}</SoketBaglami.Provider>;
}
