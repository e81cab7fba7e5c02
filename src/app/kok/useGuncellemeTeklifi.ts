import { useCallback, useState } from 'react';
import type { GuncellemeBilgisi } from '../../protocol/olaylar';
import { guncellemeKontrolEt, yeniSurumMu } from '../guncelleme/guncellemeKontrol';

/** The offer the update dialog shows, and whether it shows. */
export function useGuncellemeTeklifi() {
  const [bilgi, setBilgi] = useState<GuncellemeBilgisi | null>(null);
  const [gorunur, setGorunur] = useState(false);

  /** Opens the dialog with an offer newer than this build; older or equal ones are dropped. */
  const teklifEt = useCallback((teklif: GuncellemeBilgisi | null | undefined) => {
    if (!teklif || !yeniSurumMu(teklif)) return;
    setBilgi(teklif);
    setGorunur(true);
  }, []);

  const kontrolEt = useCallback(
    (adres: string) => {
      void guncellemeKontrolEt(adres).then(teklifEt);
    },
    [teklifEt],
  );

  const kapat = useCallback(() => setGorunur(false), []);

  return { bilgi, gorunur, teklifEt, kontrolEt, kapat };
}
