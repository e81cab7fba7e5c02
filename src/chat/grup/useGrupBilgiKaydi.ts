/*
 * Holds the name and description fields of a group's panel and saves them to the server. doldur
 * seeds the fields and kaydet sends them; on success the same values go to grupGuncelle and a
 * banner shows for BILDIRI_SURESI_MS, while a failure banner stays until the next save or fill.
 * Both share one timer ref and stop it before they change the banner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { grupBilgiGuncelle } from '../../protocol/api';
import type { Grup } from '../../protocol/olaylar';
import { BILDIRI_SURESI_MS, hataMetni, KAYDEDILDI, type Bildiri } from './grupKurallari';

type Girdi = {
  hesap: { sunucuAdres: string; kullanici: string; sifre: string };
  grupId: string;
  grupGuncelle(grupId: string, degisiklikler: Partial<Grup>): void;
};

/** The panel's name and description fields, their saving and the banner that reports it. */
export function useGrupBilgiKaydi({ hesap, grupId, grupGuncelle }: Girdi) {
  const [isim, setIsim] = useState('');
  const [aciklama, setAciklama] = useState('');
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const [bildiri, setBildiri] = useState<Bildiri | null>(null);
  const sayac = useRef<ReturnType<typeof setTimeout> | null>(null);
  const guncel = useRef({ hesap, grupId, grupGuncelle, isim, aciklama });
  // Refreshed on every render, so kaydet keeps one identity and still reads the latest text and
  // account.
  guncel.current = { hesap, grupId, grupGuncelle, isim, aciklama };

  const sayaciDurdur = useCallback(() => {
    if (sayac.current) clearTimeout(sayac.current);
    sayac.current = null;
  }, []);
  // The returned cleanup clears a timer still pending at unmount.
  useEffect(() => sayaciDurdur, [sayaciDurdur]);

  /** The panel opens on the group as it is now, with no banner left from before. */
  const doldur = useCallback(
    (yeniIsim: string, yeniAciklama: string) => {
      setIsim(yeniIsim);
      setAciklama(yeniAciklama);
      sayaciDurdur();
      setBildiri(null);
    },
    [sayaciDurdur],
  );

  const kaydet = useCallback(async () => {
    // One snapshot serves both the request and grupGuncelle: text typed while the request is under
    // way stays in the field but is not recorded as saved.
    const g = guncel.current;
    // A timer left from an earlier save would otherwise remove this save's banner too soon.
    sayaciDurdur();
    setBildiri(null);
    setKaydediliyor(true);
    // Sent as typed: the server decides what a valid name is.
    const cevap = await grupBilgiGuncelle(g.hesap.sunucuAdres, g.hesap.kullanici, g.hesap.sifre, g.grupId, g.isim, g.aciklama);
    setKaydediliyor(false);
    if (!cevap.tamam) {
      setBildiri({ tur: 'hata', metin: hataMetni(cevap, 'Grup güncellenemedi.') });
      return;
    }
    g.grupGuncelle(g.grupId, { isim: g.isim, aciklama: g.aciklama });
    setBildiri(KAYDEDILDI);
    sayac.current = setTimeout(() => {
      sayac.current = null;
      setBildiri(null);
    }, BILDIRI_SURESI_MS);
  }, [sayaciDurdur]);

  return { isim, setIsim, aciklama, setAciklama, kaydediliyor, bildiri, doldur, kaydet };
}

export type GrupBilgiKaydi = ReturnType<typeof useGrupBilgiKaydi>;
