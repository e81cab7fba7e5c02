/*
 * Holds which profile dialog is open and the drafts typed in them, and sends each change of the
 * tab to the server. A save takes the address and credentials from the latest input, awaits the
 * answer, and passes on accepted values through the caller's callbacks. Drafts live here, while
 * the stored values stay with the caller and come back through the input on a later render.
 * Picture changes from the camera and the gallery meet in one upload step.
 */
import { useCallback, useRef, useState } from 'react';
import { medyaSec, medyayiBase64Yap, hataMi, type Secim } from '../../media/medyaYardimcilari';
import { uyari } from '../../platform/uyari';
import {
  ayarGuncelle,
  dogumTarihiGuncelle,
  kullaniciAdiDegistir,
  kullaniciEngeliKaldir,
  profilGuncelle,
  sifreDegistir,
} from '../../protocol/api';
import type { GizlilikAyari } from '../../protocol/apiHesap';
import type { ProfilOzeti } from '../veri/useAnaSayfaVerisi';
import { kullaniciAdiHatasi, metinAlani, sifreHatasi, sonucHatasi, type GizlilikDegerleri } from './profilKurallari';

/** The dialogs of the tab; one is open at a time. */
export type ProfilPenceresi =
  | 'foto'
  | 'kamera'
  | 'biyografi'
  | 'tarih'
  | 'kullaniciAdi'
  | 'sifre'
  | 'engellenenler'
  | 'cikis'
  | 'adDegisti'
  | 'sifreDegisti';

export interface ProfilIslemleriGirdisi {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  profilOzeti: ProfilOzeti;
  /**
   * Receives only the fields that changed, so the receiver has to merge them into its summary
   * instead of replacing it.
   */
  onProfilOzeti(degisen: Partial<ProfilOzeti>): void;
  onGizlilik(degisen: Partial<GizlilikDegerleri>): void;
  onAyarGuncellendi(degisiklik: Record<string, unknown>): void;
}

/**
 * Every change of the profile tab: sent to the server first, and only what
 * the server accepted reaches the login record. The callers' functions are
 * read at call time, so an answer that comes after a re-render uses the
 * current ones.
 */
export function useProfilIslemleri(girdi: ProfilIslemleriGirdisi) {
  const son = useRef(girdi);
  // Reassigned on each render, which lets callbacks with an empty dependency list keep their
  // identity and still see the newest input.
  son.current = girdi;
  const [pencere, setPencere] = useState<ProfilPenceresi | null>(null);
  const [biyografiTaslak, setBiyografiTaslak] = useState('');
  const [adTaslak, setAdTaslak] = useState('');
  const [sifreTaslak, setSifreTaslak] = useState('');

  const kapat = useCallback(() => setPencere(null), []);
  // Drafts are filled on opening, not on closing, so text abandoned earlier does not return: the
  // biography and name start from the current values, the password from blank.
  const ac = useCallback((p: ProfilPenceresi) => {
    const g = son.current;
    if (p === 'biyografi') setBiyografiTaslak(g.profilOzeti.biyografi);
    if (p === 'kullaniciAdi') setAdTaslak(g.kullanici);
    if (p === 'sifre') setSifreTaslak('');
    setPencere(p);
  }, []);

  const resmiYukle = useCallback(async (base64: string, mimeTuru: string | null) => {
    // One snapshot supplies the address and both credentials of the request; after the await the
    // ref is read again for the callbacks.
    const g = son.current;
    const sonuc = await profilGuncelle(g.sunucuAdres, g.kullanici, g.sifre, { base64, mimeTuru: mimeTuru || 'image/jpeg' });
    // A refused or failed upload leaves the old picture, without a word.
    if (!sonuc.tamam) return;
    // An accepted answer without an address becomes null, and both receivers get that same null.
    const profilResimUrl = sonuc.profilResimUrl ?? null;
    son.current.onProfilOzeti({ profilResimUrl });
    son.current.onAyarGuncellendi({ profilResimUrl });
  }, []);

  const profilKameraGonder = useCallback(
    async ({ secim }: { secim: Secim }) => {
      // The dialog closes before the file is read and uploaded, so neither wait keeps it open.
      setPencere(null);
      // A photo from the shutter is a file only: its content is read here.
      const base64 = secim.base64 || (secim.tur === 'foto' && secim.uri ? await medyayiBase64Yap(secim) : null);
      // Without content nothing is sent: a choice other than 'foto' that carries no base64 ends
      // here.
      if (!base64) return;
      await resmiYukle(base64, secim.mimeTuru);
    },
    [resmiYukle],
  );

  const profilGaleridenSec = useCallback(async () => {
    setPencere(null);
    const secim = await medyaSec();
    // No choice, an error value and a choice without content all end quietly, before any request.
    if (!secim || hataMi(secim) || !secim.base64) return;
    await resmiYukle(secim.base64, secim.mimeTuru);
  }, [resmiYukle]);

  const biyografiKaydet = useCallback(async () => {
    const g = son.current;
    // The draft goes untrimmed, and an empty one is sent too, which is how a biography is cleared.
    const sonuc = await profilGuncelle(g.sunucuAdres, g.kullanici, g.sifre, { biyografi: biyografiTaslak });
    if (!sonuc.tamam) {
      uyari.goster('Hata', sonucHatasi(sonuc, 'Biyografi güncellenemedi'));
      return;
    }
    // The server's text wins over the draft, even when it is an empty string; the draft counts
    // only if the field is not a string.
    const biyografi = metinAlani(sonuc.biyografi, biyografiTaslak);
    son.current.onProfilOzeti({ biyografi });
    son.current.onAyarGuncellendi({ biyografi });
    // Reached only on success: after a refusal the dialog stays open with the draft intact.
    setPencere(null);
  }, [biyografiTaslak]);

  const dogumTarihiKaydet = useCallback(async (tarih: string) => {
    // Unlike the biography, this dialog closes before the request, so a refusal is reported over
    // the closed picker and the old date stays.
    setPencere(null);
    const g = son.current;
    const sonuc = await dogumTarihiGuncelle(g.sunucuAdres, g.kullanici, g.sifre, tarih);
    if (!sonuc.tamam) {
      uyari.goster('Hata', sonucHatasi(sonuc, 'Doğum tarihi kaydedilemedi'));
      return;
    }
    const dogumTarihi = metinAlani(sonuc.dogumTarihi, tarih);
    son.current.onProfilOzeti({ dogumTarihi });
    son.current.onAyarGuncellendi({ dogumTarihi });
  }, []);

  const kullaniciAdiKaydet = useCallback(async () => {
    // Trimmed before the check and the request: ' ali ' goes out as 'ali', while ' al ' counts two
    // characters and is refused here.
    const yeniAd = adTaslak.trim();
    const hata = kullaniciAdiHatasi(yeniAd);
    if (hata) {
      uyari.goster('Hata', hata);
      return;
    }
    const g = son.current;
    const sonuc = await kullaniciAdiDegistir(g.sunucuAdres, g.kullanici, g.sifre, yeniAd);
    if (!sonuc.tamam) {
      uyari.goster('Hata', sonucHatasi(sonuc, 'Kullanıcı adı değiştirilemedi'));
      return;
    }
    son.current.onAyarGuncellendi({ kullanici: metinAlani(sonuc.kullanici, yeniAd) });
    // Replaces the name form with its notice in one step, as a single state value holds the open
    // dialog.
    setPencere('adDegisti');
  }, [adTaslak]);

  const sifreKaydet = useCallback(async () => {
    const yeniSifre = sifreTaslak;
    const hata = sifreHatasi(yeniSifre);
    if (hata) {
      uyari.goster('Hata', hata);
      return;
    }
    const g = son.current;
    const sonuc = await sifreDegistir(g.sunucuAdres, g.kullanici, g.sifre, yeniSifre);
    if (!sonuc.tamam) {
      uyari.goster('Hata', sonucHatasi(sonuc, 'Şifre değiştirilemedi'));
      return;
    }
    // The typed password is not kept on screen once it has been handed over.
    setSifreTaslak('');
    // Later requests use whatever password the input holds by then, so the caller has to feed this
    // one back.
    son.current.onAyarGuncellendi({ sifre: yeniSifre });
    setPencere('sifreDegisti');
  }, [sifreTaslak]);

  const gizlilikDegistir = useCallback(async (alan: GizlilikAyari, deger: boolean) => {
    // Shown at once and never rolled back: only the login record waits for the server.
    son.current.onGizlilik({ [alan]: deger });
    const g = son.current;
    // The computed key sends just the switch that was touched, such as { sonGorulmeGizli: true }.
    const sonuc = await ayarGuncelle(g.sunucuAdres, g.kullanici, g.sifre, { [alan]: deger });
    if (sonuc.tamam) son.current.onAyarGuncellendi({ [alan]: deger });
  }, []);

  const engeliKaldir = useCallback(async (ad: string) => {
    const g = son.current;
    const sonuc = await kullaniciEngeliKaldir(g.sunucuAdres, g.kullanici, g.sifre, ad);
    // The server's complete list replaces the old one instead of the name being removed locally; a
    // refusal or an answer without a list changes nothing and shows no alert.
    if (sonuc.tamam && Array.isArray(sonuc.engellenenler)) son.current.onAyarGuncellendi({ engellenenler: sonuc.engellenenler });
  }, []);

  return {
    pencere,
    ac,
    kapat,
    biyografiTaslak,
    setBiyografiTaslak,
    adTaslak,
    setAdTaslak,
    sifreTaslak,
    setSifreTaslak,
    profilKameraGonder,
    profilGaleridenSec,
    biyografiKaydet,
    dogumTarihiKaydet,
    kullaniciAdiKaydet,
    sifreKaydet,
    gizlilikDegistir,
    engeliKaldir,
  };
}

export type ProfilIslemleri = ReturnType<typeof useProfilIslemleri>;
