import { useCallback, useEffect, useReducer } from 'react';
import { View } from 'react-native';
import { geriTusu } from '../platform/geriTusu';
import { SoketSaglayici } from '../store';
import type { AcikSohbet, SohbetGecisi } from './acikSohbet';
import type { Oturum } from './ayarlar';
import type { GrupDegerleri } from './bildirimYonlendirme';
import { BosSohbetPaneli } from './BosSohbetPaneli';
import { AnaSayfaEkrani, SohbetEkrani } from './ekranlar';
import { GirisKayitEkrani } from './giris/GirisKayitEkrani';
import { GuncellemeModal } from './guncelleme/GuncellemeModal';
import { BaslangicEkrani } from './kok/BaslangicEkrani';
import { useBildirimYonlendirme } from './kok/useBildirimYonlendirme';
import { useGuncellemeTeklifi } from './kok/useGuncellemeTeklifi';
import { useOturum } from './kok/useOturum';
import { ILK_YONLENDIRME, sohbetGosterilirMi, yonlendir } from './kok/yonlendirme';
import { MasaustuSutunu, useYanYana, YanYanaDuzen } from './MasaustuSutunu';
import { SoketGuncellemeDinleyici } from './SoketGuncellemeDinleyici';
import { useTema } from './tema';
import { VARSAYILAN_SUNUCU_ADRESI } from './yapilandirma';

const BOS: string[] = [];

/**
 * Decides what the user sees: the start-up view while the login record is
 * read, the login screen while nobody is signed in, and otherwise the home
 * or chat screen inside the realtime provider of the signed-in user.
 */
export function AnaIcerik() {
  const { renkler } = useTema();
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

  const yanYana = useYanYana();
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

  const { sunucuAdres, kullanici, sifre } = oturum;
  const sohbetEkrani = sohbetGosterilirMi(yon) ? (
    <SohbetEkrani
      sunucuAdres={sunucuAdres}
      kullanici={kullanici}
      sifre={sifre}
      hedefTuru={yon.acikSohbet.hedefTuru}
      hedef={yon.acikSohbet.hedef}
      baslik={yon.acikSohbet.baslik}
      uyeler={yon.acikSohbet.uyeler}
      yonetici={yon.acikSohbet.yonetici}
      yoneticiler={yon.acikSohbet.yoneticiler}
      resimUrl={yon.acikSohbet.resimUrl ?? null}
      ilkMedya={yon.acikSohbet.ilkMedya}
      ilkYaziKatmani={yon.acikSohbet.ilkYaziKatmani}
      ilkBaslik={yon.acikSohbet.ilkBaslik}
      ilkTekGorunum={yon.acikSohbet.ilkTekGorunum}
      hedefMesaj={yon.acikSohbet.hedefMesaj}
      engellenenler={oturum.engellenenler ?? BOS}
      sessizeAlinanlar={oturum.sessizeAlinanlar ?? BOS}
      onAyarGuncellendi={ayarGuncelle}
      onSohbetGecis={onSohbetGecis}
      onGeri={onGeri}
    />
  ) : null;
  // At a desk the list stays beside the chat; on a phone the chat takes its place.
  const anaSayfa =
    yanYana || !sohbetEkrani ? (
      <AnaSayfaEkrani
        sunucuAdres={sunucuAdres}
        kullanici={kullanici}
        sifre={sifre}
        oturum={oturum}
        onAyarGuncellendi={ayarGuncelle}
        onCikis={onCikis}
        onSohbetAc={onSohbetAc}
        acikSohbet={yanYana && sohbetGosterilirMi(yon) ? yon.acikSohbet : null}
      />
    ) : null;
  return (
    <>
      <SoketSaglayici sunucuAdres={sunucuAdres} kullanici={kullanici} sifre={sifre}>
        <View style={{ flex: 1, backgroundColor: renkler.arkaplan }}>
          {yanYana ? (
            <YanYanaDuzen liste={anaSayfa} sohbet={sohbetEkrani ?? <BosSohbetPaneli />} />
          ) : (
            <MasaustuSutunu>{sohbetEkrani ?? anaSayfa}</MasaustuSutunu>
          )}
          <SoketGuncellemeDinleyici onYeniGuncelleme={guncelleme.teklifEt} />
        </View>
      </SoketSaglayici>
      {guncellemeModali}
    </>
  );
}
