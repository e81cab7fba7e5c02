import { useCallback, useEffect, useRef, useState } from 'react';
import { gunluk } from '../../platform/gunluk';
import { ayarlariKaydet, ayarlariTemizle, ayarlariYukle, type Oturum } from '../ayarlar';
import { VARSAYILAN_SUNUCU_ADRESI } from '../yapilandirma';

/** Whatever address a record brings, the built-in server is the one used and stored. */
export function varsayilanAdresle(kayit: Oturum): Oturum {
  return { ...kayit, sunucuAdres: VARSAYILAN_SUNUCU_ADRESI };
}

/**
 * The login record in memory, and the only way it changes: read once at
 * start, replaced at sign-in, merged by settings changes, removed at logout.
 */
export function useOturum() {
  const [yukleniyor, setYukleniyor] = useState(true);
  const [oturum, setOturumDurumu] = useState<Oturum | null>(null);
  // Merges read the latest record, also when two changes come before a render.
  const guncel = useRef<Oturum | null>(null);
  const ayarla = useCallback((kayit: Oturum | null) => {
    guncel.current = kayit;
    setOturumDurumu(kayit);
  }, []);

  useEffect(() => {
    let iptal = false;
    ayarlariYukle()
      .catch((hata: unknown) => {
        gunluk.hata('Ayarlar okunamadi:', hata);
        return null;
      })
      .then((kayitli) => {
        if (iptal) return;
        if (kayitli) {
          const kayit = varsayilanAdresle(kayitli);
          ayarla(kayit);
          void ayarlariKaydet(kayit);
        }
        setYukleniyor(false);
      });
    return () => {
      iptal = true;
    };
  }, [ayarla]);

  /** Sign-in or registration: stored first, so a restart right after finds it. */
  const girisYapildi = useCallback(
    async (yeni: Oturum) => {
      const kayit = varsayilanAdresle(yeni);
      await ayarlariKaydet(kayit);
      ayarla(kayit);
      return kayit;
    },
    [ayarla],
  );

  const ayarGuncelle = useCallback(
    (degisen: Partial<Oturum>) => {
      const simdiki = guncel.current;
      // Nobody signed in (a late answer after logout): nothing to merge into.
      if (!simdiki) return;
      const kayit = varsayilanAdresle({ ...simdiki, ...degisen });
      ayarla(kayit);
      void ayarlariKaydet(kayit);
    },
    [ayarla],
  );

  const cikisYap = useCallback(async () => {
    await ayarlariTemizle();
    ayarla(null);
  }, [ayarla]);

  return { yukleniyor, oturum, girisYapildi, ayarGuncelle, cikisYap };
}
