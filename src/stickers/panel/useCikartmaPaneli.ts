/*
 * Holds the sticker panel's state and runs its actions for one account. Opening the panel loads
 * the own list; picking, deleting and importing each hand back a newer list that replaces the one
 * shown. An import looks its flow up in `AKISLAR` by button, shows busy text while it runs, and
 * then ends in silence, an error or a success message. Two refs guard the asynchronous parts:
 * `yuklemeSirasi` against late loads, `calisiyor` against overlapping imports.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { uyari } from '../../platform/uyari';
import { fotograftanCikartmaYap, galeridenCokluCikartmaSec, whatsappCikartmasiAktar, type IceAktarmaSonucu, type Ilerleme } from '../iceAktarma/tembel';
import { ozelCikartmaKullanildi, ozelCikartmalariYukle, ozelCikartmaSil } from '../kutuphane';
import type { CikartmaKaydi, OzelCikartma } from '../tipler';
import type { SekmeAnahtari } from './panelKurallari';

type Hesap = { sunucuAdres: string; kullanici: string; sifre: string };

export type IceAktarmaTuru = 'kirp' | 'coklu' | 'zip';

/** Each import button: its flow, starting text, whether it shows progress, and what a success says. */
const AKISLAR: Record<
  IceAktarmaTuru,
  { baslangic: string; calistir: (h: Hesap, i?: Ilerleme) => Promise<IceAktarmaSonucu>; hataBasligi: string; basari: (adet: number) => [string, string] }
> = {
  kirp: {
    baslangic: 'Fotoğraf işleniyor...',
    calistir: (h) => fotograftanCikartmaYap(h.sunucuAdres, h.kullanici, h.sifre),
    hataBasligi: 'Hata',
    basari: () => ['Harika!', 'Çıkartmanız başarıyla oluşturuldu ve Çıkartmalarım bölümüne eklendi.'],
  },
  coklu: {
    baslangic: 'Galeri açılıyor...',
    calistir: (h, i) => galeridenCokluCikartmaSec(h.sunucuAdres, h.kullanici, h.sifre, i),
    hataBasligi: 'Hata',
    basari: (adet) => ['Harika!', `${adet} adet çıkartma başarıyla Çıkartmalarım listesine eklendi!`],
  },
  zip: {
    baslangic: 'Dosya seçici açılıyor...',
    calistir: (h, i) => whatsappCikartmasiAktar(h.sunucuAdres, h.kullanici, h.sifre, i),
    hataBasligi: 'Bilgi',
    // An import of one sticker gets the plain wording; from two up the text names the count.
    basari: (adet) =>
      adet > 1 ? ['Harika!', `Arşivden ${adet} adet çıkartma başarıyla çözüldü ve eklendi!`] : ['Başarılı', 'Çıkartma başarıyla aktarıldı.'],
  },
};

/** The panel's state: the tab, the own list shown, the busy text of an import, and what the cells and buttons do. */
export function useCikartmaPaneli(visible: boolean, hesap: Hesap, onCikartmaSec: (c: CikartmaKaydi) => void) {
  const { sunucuAdres, kullanici, sifre } = hesap;
  const [sekme, setSekme] = useState<SekmeAnahtari>('ozel');
  const [ozelListe, setOzelListe] = useState<readonly OzelCikartma[]>([]);
  const [mesgul, setMesgul] = useState(false);
  const [mesgulMetni, setMesgulMetni] = useState('');
  // A load answered after a newer one started (the panel reopened, another user) is dropped.
  const yuklemeSirasi = useRef(0);
  // A ref, because it changes at once: a second tap before the redraw would still see the old
  // `mesgul` in its closure.
  const calisiyor = useRef(false);

  useEffect(() => {
    if (!visible) return;
    setSekme('ozel');
    if (!kullanici) return;
    // If load 1 is still running when load 2 starts, the counter stands at 2 and the answer to 1
    // fails the comparison below.
    const sira = ++yuklemeSirasi.current;
    void ozelCikartmalariYukle(kullanici).then((liste) => {
      if (sira === yuklemeSirasi.current) setOzelListe(liste);
    });
  }, [visible, kullanici]);

  const sec = useCallback(
    (c: CikartmaKaydi) => {
      // The pick goes to the chat without waiting for this record of use. An empty or absent
      // answer leaves the grid as it is.
      void ozelCikartmaKullanildi(kullanici, c).then((liste) => {
        if (liste && liste.length > 0) setOzelListe(liste);
      });
      onCikartmaSec(c);
    },
    [kullanici, onCikartmaSec],
  );

  const silSor = useCallback(
    (c: CikartmaKaydi) => {
      uyari.goster('Çıkartmayı Sil', 'Bu çıkartmayı listenizden kaldırmak istiyor musunuz?', [
        { text: 'Vazgeç', style: 'cancel' },
        {
          text: 'Sil',
          style: 'destructive',
          onPress: () => {
            void ozelCikartmaSil(kullanici, c.id ?? c.url ?? '').then(setOzelListe);
          },
        },
      ]);
    },
    [kullanici],
  );

  const iceAktar = useCallback(
    async (tur: IceAktarmaTuru) => {
      // The buttons are disabled while busy; this also holds off a second tap before the redraw.
      if (calisiyor.current) return;
      calisiyor.current = true;
      const akis = AKISLAR[tur];
      setMesgul(true);
      setMesgulMetni(akis.baslangic);
      let sonuc: IceAktarmaSonucu;
      try {
        // Progress texts overwrite the starting text as they come; the single-photo flow takes no
        // progress callback.
        sonuc = await akis.calistir({ sunucuAdres, kullanici, sifre }, tur === 'kirp' ? undefined : (r) => setMesgulMetni(r.metin));
      } finally {
        // Runs on a throw too, so the buttons come back; the error then goes on to the caller and
        // nothing below runs.
        calisiyor.current = false;
        setMesgul(false);
        setMesgulMetni('');
      }
      // Tested before `tamam`, so backing out of a picker shows no error.
      if (sonuc.iptal) return;
      if (!sonuc.tamam) {
        uyari.goster(akis.hataBasligi, sonuc.hata);
        return;
      }
      setOzelListe(sonuc.liste ?? []);
      setSekme('ozel');
      // A missing count is taken as 1, which for an archive picks the single-sticker wording.
      uyari.goster(...akis.basari(sonuc.adet ?? 1));
    },
    [sunucuAdres, kullanici, sifre],
  );

  return { sekme, setSekme, ozelListe, mesgul, mesgulMetni, sec, silSor, iceAktar };
}
