/*
 * Runs the dialog that adds a member to a group. ac fetches the user directory, filters it against
 * the current members and then opens the dialog; ekle sends the chosen name, closes on success and
 * on refusal leaves the dialog open under an alert. The member list itself is only read here.
 */
import { useCallback, useRef, useState } from 'react';
import { grupUyeEkle, kullanicilariGetir } from '../../protocol/api';
import type { KullaniciKaydi } from '../../protocol/apiHesap';
import { uyari } from '../../platform/uyari';
import { eklenebilirKullanicilar, hataMetni } from './grupKurallari';

type Girdi = {
  hesap: { sunucuAdres: string; kullanici: string; sifre: string };
  grupId: string;
  uyeler: readonly string[];
};

/** The add-member dialog: the candidates from the directory, the search, and adding one. */
export function useUyeEkleme({ hesap, grupId, uyeler }: Girdi) {
  const [acik, setAcik] = useState(false);
  const [arama, setArama] = useState('');
  // Kept between openings: a directory that cannot be fetched leaves the last candidates.
  const [adaylar, setAdaylar] = useState<KullaniciKaydi[]>([]);
  const guncel = useRef({ hesap, grupId, uyeler });
  guncel.current = { hesap, grupId, uyeler };

  const ac = useCallback(async () => {
    const { hesap: h } = guncel.current;
    setArama('');
    const cevap = await kullanicilariGetir(h.sunucuAdres, h.kullanici, h.sifre);
    // The members are read from the ref after the await, so a list that changed during the fetch
    // is the one used for filtering.
    if (cevap.tamam && Array.isArray(cevap.liste)) setAdaylar(eklenebilirKullanicilar(cevap.liste, guncel.current.uyeler));
    // Runs after a refused fetch too.
    setAcik(true);
  }, []);

  const kapat = useCallback(() => setAcik(false), []);

  const ekle = useCallback(async (ad: string) => {
    const { hesap: h, grupId: id } = guncel.current;
    const cevap = await grupUyeEkle(h.sunucuAdres, h.kullanici, h.sifre, id, ad);
    if (cevap.tamam) setAcik(false);
    else uyari.goster('Olmadı', hataMetni(cevap, 'Üye eklenemedi.'));
  }, []);

  return { acik, arama, setArama, adaylar, ac, kapat, ekle };
}

export type UyeEkleme = ReturnType<typeof useUyeEkleme>;
