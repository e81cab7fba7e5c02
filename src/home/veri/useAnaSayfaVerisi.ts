import { useCallback, useEffect, useRef, useState } from 'react';
import { gruplariGetir, kullanicilariGetir, profilGetir } from '../../protocol/api';
import { anahtarDeposu } from '../../platform/anahtarDeposu';
import { gunluk } from '../../platform/gunluk';
import { uygulamaDurumu } from '../../platform/uygulamaDurumu';
import { diziEsit, useSoketIslemleri, useSoketSecimi } from '../../store';
import type { Grup } from '../../store';
import type { ProfilOturumu } from '../profil/profilKurallari';
import type { KisiKaydi } from '../tipler';
import {
  durumlariBirlestir,
  kisilerOnbellegiCoz,
  kisilerOnbellekAnahtari,
  listedeOlmayanAdlar,
  sunucuVerisiniAyikla,
  type ListeCevabi,
} from './sunucuVerisi';

/** The login-record fields the home screen reads. */
export interface AnaSayfaOturumu extends ProfilOturumu {
  biyografi?: string | null;
  dogumTarihi?: string | null;
  profilResimUrl?: string | null;
}

export interface ProfilOzeti {
  biyografi: string;
  dogumTarihi: string;
  profilResimUrl: string | null;
}

export interface AnaSayfaVerisiGirdisi {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  oturum: AnaSayfaOturumu;
  onAyarGuncellendi(degisiklik: { biyografi?: unknown; dogumTarihi?: unknown; profilResimUrl?: unknown }): void;
  /** The story loader; runs on the same triggers as the user and group loads. */
  hikayeleriYukle?: () => Promise<void>;
}

export const YENILEME_SINIRI_MS = 7000;

const profilOzetiYap = (k: AnaSayfaOturumu): ProfilOzeti => ({
  biyografi: k.biyografi || '',
  dogumTarihi: k.dogumTarihi || '',
  profilResimUrl: k.profilResimUrl || null,
});

const hicbirHikaye = () => Promise.resolve();

/** Users, groups and the own profile: when they load and how they reach the store. */
export function useAnaSayfaVerisi(girdi: AnaSayfaVerisiGirdisi) {
  const { sunucuAdres, kullanici, sifre } = girdi;
  const soket = useSoketIslemleri();
  const [kisiler, setKisiler] = useState<KisiKaydi[]>([]);
  const [profilOzeti, setProfilOzeti] = useState<ProfilOzeti>(() => profilOzetiYap(girdi.oturum));
  const [yenileniyor, setYenileniyor] = useState(false);

  // Store operations and the root's callbacks are read at call time, so a new
  // function identity from a parent never restarts the loads.
  const son = useRef({ soket, girdi });
  son.current = { soket, girdi };
  const canli = useRef(true);
  const sunucuListesiGeldi = useRef(false);
  const yenilemeSuruyor = useRef(false);
  const yenilemeTuru = useRef(0);
  // Lower-cased names a directory load was already started for.
  const sorulanAdlar = useRef(new Set<string>());

  useEffect(() => {
    canli.current = true;
    return () => {
      canli.current = false;
    };
  }, []);

  useEffect(() => {
    let iptal = false;
    sunucuListesiGeldi.current = false;
    sorulanAdlar.current = new Set();
    anahtarDeposu
      .getItem(kisilerOnbellekAnahtari(kullanici))
      .then((metin) => {
        const liste = kisilerOnbellegiCoz(metin);
        // The cache only bridges the wait; a server list that came first is newer.
        if (!iptal && liste && !sunucuListesiGeldi.current) setKisiler(liste);
      })
      .catch(() => {});
    return () => {
      iptal = true;
    };
  }, [kullanici]);

  const veriyiYukle = useCallback(async () => {
    try {
      const [kisiSonucu, grupSonucu] = await Promise.allSettled([
        kullanicilariGetir(sunucuAdres, kullanici, sifre),
        gruplariGetir(sunucuAdres, kullanici, sifre),
      ]);
      const cevap = (s: PromiseSettledResult<unknown>) => (s.status === 'fulfilled' ? (s.value as ListeCevabi) : null);
      const ozet = sunucuVerisiniAyikla(cevap(kisiSonucu), cevap(grupSonucu));
      if (!canli.current) return;
      const magaza = son.current.soket;
      if (ozet.kisiler) {
        sunucuListesiGeldi.current = true;
        setKisiler(ozet.kisiler);
        anahtarDeposu.setItem(kisilerOnbellekAnahtari(kullanici), JSON.stringify(ozet.kisiler)).catch(() => {});
        magaza.setKullaniciDurumlari((eski) => durumlariBirlestir(eski, ozet.durumlar));
      }
      if (ozet.gruplar) magaza.gruplariAyarla(ozet.gruplar as Grup[]);
      if (Object.keys(ozet.zamanlar).length > 0) magaza.sonZamanlariGuncelle(ozet.zamanlar);
      if (Object.keys(ozet.sayilar).length > 0) magaza.okunmamislariGuncelle(ozet.sayilar, ozet.sinirlar);
    } catch (hata) {
      gunluk.hata('[veriyiYukle] Hata:', hata);
    }
  }, [sunucuAdres, kullanici, sifre]);

  const profilYukle = useCallback(async () => {
    try {
      const cevap = (await profilGetir(sunucuAdres, kullanici, sifre, kullanici)) as {
        tamam?: boolean;
        biyografi?: string | null;
        dogumTarihi?: string | null;
        profilResimUrl?: string | null;
      };
      if (!cevap?.tamam || !canli.current) return;
      setProfilOzeti(profilOzetiYap(cevap));
      son.current.girdi.onAyarGuncellendi({
        biyografi: cevap.biyografi,
        dogumTarihi: cevap.dogumTarihi,
        profilResimUrl: cevap.profilResimUrl,
      });
    } catch (hata) {
      gunluk.hata('[profilYukle] Hata:', hata);
    }
  }, [sunucuAdres, kullanici, sifre]);

  /** What the profile tab saved, shown at once without another read. */
  const profilOzetiniGuncelle = useCallback((degisen: Partial<ProfilOzeti>) => setProfilOzeti((o) => ({ ...o, ...degisen })), []);

  const hikayeleriYukle = useCallback(() => (son.current.girdi.hikayeleriYukle ?? hicbirHikaye)(), []);

  const yenile = useCallback(async () => {
    if (yenilemeSuruyor.current) return;
    yenilemeSuruyor.current = true;
    setYenileniyor(true);
    const tur = ++yenilemeTuru.current;
    // Only the refresh that set the flag may clear it: after the time limit a
    // new refresh can start while the old loads still run.
    const bitir = () => {
      if (yenilemeTuru.current !== tur) return;
      yenilemeSuruyor.current = false;
      if (canli.current) setYenileniyor(false);
    };
    // A hanging request must not leave the indicator spinning.
    const zamanlayici = setTimeout(bitir, YENILEME_SINIRI_MS);
    try {
      await Promise.all([veriyiYukle(), hikayeleriYukle(), profilYukle()]);
    } catch (hata) {
      gunluk.hata('[yenile] Hata:', hata);
    } finally {
      clearTimeout(zamanlayici);
      bitir();
    }
  }, [veriyiYukle, hikayeleriYukle, profilYukle]);

  // The explore feed's pull: the shared indicator while only the stories load,
  // without the time limit of a full refresh.
  const hikayeleriYenile = useCallback(async () => {
    setYenileniyor(true);
    try {
      await hikayeleriYukle();
    } finally {
      if (canli.current) setYenileniyor(false);
    }
  }, [hikayeleriYukle]);

  const grupGuncellemeSayaci = useSoketSecimi((d) => d.grupGuncellemeSayaci);
  useEffect(() => {
    void veriyiYukle();
    void hikayeleriYukle();
    void profilYukle();
  }, [grupGuncellemeSayaci, veriyiYukle, hikayeleriYukle, profilYukle]);

  // Someone the directory does not list yet came online or wrote: load it
  // again, once per name, so that a name the server does not list either
  // (a closed account) cannot start a loop. Until the first server list
  // arrives the start-up load is still on its way.
  // Only who is known matters here, not their times: a new message in a known
  // conversation must not run this again.
  const kullaniciAdlari = useSoketSecimi((d) => Object.keys(d.kullaniciDurumlari), diziEsit);
  const sohbetAnahtarlari = useSoketSecimi((d) => Object.keys(d.sonMesajZamanlari), diziEsit);
  useEffect(() => {
    if (!sunucuListesiGeldi.current) return;
    const yeniler = listedeOlmayanAdlar(kisiler, kullanici, kullaniciAdlari, sohbetAnahtarlari).filter(
      (ad) => !sorulanAdlar.current.has(ad.toLowerCase()),
    );
    if (yeniler.length === 0) return;
    for (const ad of yeniler) sorulanAdlar.current.add(ad.toLowerCase());
    void veriyiYukle();
  }, [kisiler, kullanici, kullaniciAdlari, sohbetAnahtarlari, veriyiYukle]);

  useEffect(
    () =>
      uygulamaDurumu.dinle((durum) => {
        if (durum !== 'active') return;
        void veriyiYukle();
        void hikayeleriYukle();
      }),
    [veriyiYukle, hikayeleriYukle],
  );

  return { kisiler, profilOzeti, profilOzetiniGuncelle, yenileniyor, veriyiYukle, hikayeleriYukle, hikayeleriYenile, profilYukle, yenile };
}
