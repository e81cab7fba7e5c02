import { useCallback, useEffect, useReducer } from 'react';
import { geriTusu } from '../platform/geriTusu';
import type { AcikSohbet, SohbetGecisi } from './acikSohbet';
import type { Oturum } from './ayarlar';
import type { GrupDegerleri } from './bildirimYonlendirme';
import { GirisKayitEkrani } from './giris/GirisKayitEkrani';
import { GuncellemeModal } from './tembel/pencereler';
import { BaslangicEkrani } from './kok/BaslangicEkrani';
import { useBildirimYonlendirme } from './kok/useBildirimYonlendirme';
import { useGuncellemeTeklifi } from './kok/useGuncellemeTeklifi';
import { useOturum } from './kok/useOturum';
import { ILK_YONLENDIRME, yonlendir } from './kok/yonlendirme';
import { MasaustuSutunu } from './MasaustuSutunu';
import { OturumluIcerik } from './tembel/oturumluIcerik';
import { VARSAYILAN_SUNUCU_ADRESI } from './yapilandirma';

/**
 * Decides what the user sees: the start-up view while the login record is
 * read, the login screen while nobody is signed in, and otherwise the
 * signed-in screens (on the web fetched then, in their own chunk).
 */
export function AnaIcerik() {
  const { yukleniyor, oturum, girisYapildi, ayarGuncelle, cikisYap } = useOturum();
  const [yon, gonder] = useReducer(yonlendir, ILK_YONLENDIRME);
  const guncelleme = useGuncellemeTeklifi();
  const { kontrolEt } = guncelleme;

  const onSohbetAc = useCallback((sohbet: AcikSohbet) => gonder({ tip: 'sohbetAc', sohbet }), []);
  const onSohbetGecis = useCallback((gecis: SohbetGecisi) => gonder({ tip: 'gecis', gecis }), []);
  const onGeri = useCallback(() => gonder({ tip: 'anaSayfa' }), []);
  const grupDegerleriniUygula = useCallback(
    (grupId: string, grup: GrupDegerleri) => gonder({ tip: 'grupDegerleri', grupId, grup }),
    [],
  );

  const onGiris = useCallback(
    async (kayit: Oturum) => {
      await girisYapildi(kayit);
      kontrolEt(VARSAYILAN_SUNUCU_ADRESI);
    },
    [girisYapildi, kontrolEt],
  );
  const onCikis = useCallback(async () => {
    await cikisYap();
    gonder({ tip: 'anaSayfa' });
  }, [cikisYap]);

  // At start, and again with the record's address once one is known.
  const oturumAdresi = oturum?.sunucuAdres ?? null;
  useEffect(() => {
    kontrolEt(oturumAdresi ?? VARSAYILAN_SUNUCU_ADRESI);
  }, [oturumAdresi, kontrolEt]);

  useBildirimYonlendirme({ oturum, sohbetAc: onSohbetAc, grupDegerleriniUygula });

  const sohbette = yon.ekran === 'sohbet';
  useEffect(() => {
    if (!sohbette) return;
    // Consumed in a chat; elsewhere the system handles it (leaves the app).
    return geriTusu.dinle(() => {
      gonder({ tip: 'anaSayfa' });
      return true;
    });
  }, [sohbette]);

  if (yukleniyor) {
    return (
      <MasaustuSutunu>
        <BaslangicEkrani />
      </MasaustuSutunu>
    );
  }

  // One dialog for every state, so a download under way survives signing in or out.
  const guncellemeModali = (
    <GuncellemeModal
      visible={guncelleme.gorunur}
      bilgi={guncelleme.bilgi}
      sunucuAdres={oturum?.sunucuAdres ?? VARSAYILAN_SUNUCU_ADRESI}
      onKapat={guncelleme.kapat}
    />
  );

  if (!oturum) {
    return (
      <>
        <MasaustuSutunu>
          <GirisKayitEkrani onGiris={onGiris} />
        </MasaustuSutunu>
        {guncellemeModali}
      </>
    );
  }

  return (
    <>
      <OturumluIcerik
        oturum={oturum}
        yon={yon}
        onAyarGuncellendi={ayarGuncelle}
        onCikis={onCikis}
        onSohbetAc={onSohbetAc}
        onSohbetGecis={onSohbetGecis}
        onGeri={onGeri}
        onYeniGuncelleme={guncelleme.teklifEt}
      />
      {guncellemeModali}
    </>
  );
}
