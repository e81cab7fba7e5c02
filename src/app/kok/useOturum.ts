import { useCallback, useEffect, useRef, useState } from 'react';
import { gunluk } from '../../platform/gunluk';
import { ayarlariKaydet, ayarlariTemizle, ayarlariYukle, type Oturum } from '../ayarlar';
import { VARSAYILAN_SUNUCU_ADRESI } from '../yapilandirma';
import { erkenOkumayiAl } from './erkenOturum';

/** Whatever address a record brings, the built-in server is the one used and stored. */
export function varsayilanAdresle(kayit: Oturum): Oturum {
  return { ...kayit, sunucuAdres: VARSAYILAN_SUNUCU_ADRESI };
}

/**
 * The login record in memory, and the only way it changes: read once at
 * start, replaced at sign-in, merged by settings changes, removed at logout.
 */
export function useOturum() {
  // Taken as it stands at the first render: a read still under way is awaited below like any other.
  const [erken] = useState(() => {
    const alinan = erkenOkumayiAl();
    return { okuma: alinan?.okuma ?? null, hazir: alinan?.sonuc ?? null };
  });
  const [yukleniyor, setYukleniyor] = useState(erken.hazir === null);
  const [oturum, setOturumDurumu] = useState<Oturum | null>(() =>
    erken.hazir?.kayit ? varsayilanAdresle(erken.hazir.kayit) : null,
  );
  // Merges read the latest record, also when two changes come before a render.
  const guncel = useRef<Oturum | null>(oturum);
  const ayarla = useCallback((kayit: Oturum | null) => {
    guncel.current = kayit;
    setOturumDurumu(kayit);
  }, []);

  useEffect(() => {
    let iptal = false;
    // Read before the first render: only the rewrite with the built-in address is left to do.
    if (erken.hazir) {
      if (guncel.current) void ayarlariKaydet(guncel.current);
      return;
    }
    (erken.okuma ?? ayarlariYukle())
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
  }, [ayarla, erken]);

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
