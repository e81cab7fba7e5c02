/*
 * Holds the state of the new-group dialog and carries out the creation. `olustur` checks the
 * input, sends the request, and on success closes and empties the form, puts a provisional group
 * in the store and starts a reload. A refusal or a failed request ends in an alert and leaves the
 * form as it was.
 */
import { useCallback, useRef, useState } from 'react';
import { grupOlustur } from '../../protocol/api';
import { uyari } from '../../platform/uyari';
import { useSoketIslemleri } from '../../store';
import { grupGirdisiHatasi, grupHataMetni, grupOlusturulduMu, secimiDegistir, yeniGrupKaydi, type GrupOlusturCevabi } from './yeniGrupKurallari';

interface YeniGrupGirdisi {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  veriyiYukle(): Promise<void>;
}

/**
 * The dialog's state lives as long as the home screen: closing it with
 * "Vazgeç" keeps the typed name and the selection for the next opening.
 */
export function useYeniGrup({ sunucuAdres, kullanici, sifre, veriyiYukle }: YeniGrupGirdisi) {
  const islemler = useSoketIslemleri();
  const [acik, setAcik] = useState(false);
  const [isim, setIsim] = useState('');
  const [secilenler, setSecilenler] = useState<string[]>([]);
  const [mesgul, setMesgul] = useState(false);
  // A ref changes at once, whereas `mesgul` changes only with the next render; two quick presses
  // could both still read the state as false.
  const mesgulRef = useRef(false);

  const ac = useCallback(() => setAcik(true), []);
  const kapat = useCallback(() => setAcik(false), []);
  const uyeDegistir = useCallback((ad: string) => setSecilenler((s) => secimiDegistir(s, ad)), []);

  const olustur = useCallback(async () => {
    if (mesgulRef.current) return;
    const hata = grupGirdisiHatasi(isim, secilenler);
    if (hata) {
      uyari.goster('Hata', hata);
      return;
    }
    const temizIsim = isim.trim();
    mesgulRef.current = true;
    setMesgul(true);
    let cevap: GrupOlusturCevabi;
    try {
      // An empty answer and a thrown error both become `{}`, which has no id and so takes the
      // ordinary error path below.
      cevap = ((await grupOlustur(sunucuAdres, kullanici, sifre, temizIsim, secilenler)) ?? {}) as GrupOlusturCevabi;
    } catch {
      cevap = {};
    } finally {
      mesgulRef.current = false;
      setMesgul(false);
    }
    if (!grupOlusturulduMu(cevap)) {
      uyari.goster('Hata', grupHataMetni(cevap));
      return;
    }
    setAcik(false);
    setIsim('');
    setSecilenler([]);
    const simdi = Date.now();
    // `secilenler` is still the array captured by this callback; the `setSecilenler([])` above
    // does not empty it.
    const grup = yeniGrupKaydi(cevap, kullanici, temizIsim, secilenler, simdi);
    islemler.grupEkle(grup);
    // For id 42 the key is `grup:42`.
    islemler.sonZamanlariGuncelle({ [`grup:${grup.id}`]: simdi });
    void veriyiYukle();
  }, [isim, secilenler, sunucuAdres, kullanici, sifre, veriyiYukle, islemler]);

  return { acik, ac, kapat, isim, setIsim, secilenler, uyeDegistir, mesgul, olustur };
}

export type YeniGrupDurumu = ReturnType<typeof useYeniGrup>;
