import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, type ListRenderItem } from 'react-native';
import { bosluk, paletStili, useTema } from '../../app/tema';
import { medyaAdresi } from '../../protocol/api';
import { type SoketDegeri, useSoketSecimi } from '../../store';
import { mesajSonuclari } from '../arama/mesajAramasi';
import { MesajSonuclari } from '../arama/MesajSonuclari';
import type { MesajAramaDurumu } from '../arama/useMesajAramasi';
import type { FiltreCipi, KisiKaydi, ListeDeposu, SohbetAcmaKaydi } from '../tipler';
import { YeniGrupKarti } from './AramaVeCipler';
import { aramaAktifMi } from './listeler';
import { satirHesaplayici } from './satirOnbellegi';
import type { SatirModeli } from './satirlar';
import { SohbetSatiri } from './SohbetSatiri';
import { SatirKamerasi, useSatirKamerasi } from '../../media/sohbet/SatirKamerasi';

interface SohbetListesiOzellikleri {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  kisiler: readonly KisiKaydi[];
  arama: string;
  cip: FiltreCipi;
  /** The message search for `arama`; its results follow the rows. */
  mesajArama: MesajAramaDurumu;
  yenileniyor: boolean;
  /** The row id ("kisi-<name>", "grup-<id>") of the conversation open beside the list, at a desk. */
  acikKimlik?: string | null;
  /** Everything above the rows (header, story strip, search, chips); scrolls with them. */
  ust: ReactElement;
  onYenile(): void;
  onSohbetAc(kayit: SohbetAcmaKaydi): void;
  onResimGoster(adres: string): void;
  onGrupOlustur(): void;
}

/** Only the fields the list reads: a store change elsewhere (a theme notice, a refusal, the outbox) leaves the list alone. */
function listeDeposu(d: SoketDegeri): ListeDeposu {
  return {
    gruplar: d.gruplar,
    grupBilgileri: d.grupBilgileri,
    gizlenenSohbetler: d.gizlenenSohbetler,
    sohbetTemizlemeZamanlari: d.sohbetTemizlemeZamanlari,
    sonMesajZamanlari: d.sonMesajZamanlari,
    sonMesajlar: d.sonMesajlar,
    mesajDeposu: d.mesajDeposu,
    okunmamisSayilar: d.okunmamisSayilar,
    kullaniciDurumlari: d.kullaniciDurumlari,
    yaziyorlar: d.yaziyorlar,
  };
}

function ayniListeDeposu(a: ListeDeposu, b: ListeDeposu): boolean {
  return (Object.keys(a) as (keyof ListeDeposu)[]).every((k) => a[k] === b[k]);
}

export function SohbetListesi(p: SohbetListesiOzellikleri) {
  const { sunucuAdres, kullanici, sifre, kisiler, arama, cip, acikKimlik = null, onSohbetAc, onResimGoster } = p;
  const { renkler } = useTema();
  const stil = stiller(renkler);
  const depo = useSoketSecimi(listeDeposu, ayniListeDeposu);
  const [hesapla] = useState(satirHesaplayici);
  const { satirlar, bosMu } = useMemo(() => hesapla(kisiler, depo, kullanici, arama, cip), [hesapla, kisiler, depo, kullanici, arama, cip]);

  const bulunanlar = p.mesajArama.tur === 'hazir' ? p.mesajArama.sonuclar : null;
  const sonuclar = useMemo(
    () => (bulunanlar ? mesajSonuclari(bulunanlar, arama, depo, kisiler, kullanici) : []),
    [bulunanlar, arama, depo, kisiler, kullanici],
  );

  const kamera = useSatirKamerasi(onSohbetAc);
  const { kameraAc } = kamera;
  const satirCiz = useCallback<ListRenderItem<SatirModeli>>(
    ({ item }) => (
      <SohbetSatiri
        satir={item}
        resimAdresi={item.resimUrl ? medyaAdresi(sunucuAdres, kullanici, sifre, item.resimUrl) : ''}
        secili={item.kimlik === acikKimlik}
        onAc={onSohbetAc}
        onResimGoster={onResimGoster}
        onKamera={kameraAc}
      />
    ),
    [sunucuAdres, kullanici, sifre, acikKimlik, onSohbetAc, onResimGoster, kameraAc],
  );

  return (
    <>
      <FlatList
        data={satirlar}
        keyExtractor={(s) => s.kimlik}
        renderItem={satirCiz}
        // A burst of messages changes most rows at once, and brings rows from
        // far down to the top, each one mounted anew: only the screen and one
        // screenful each way are kept mounted, so a burst mounts a screenful
        // or two rather than every conversation (the default keeps ten screens
        // each way; five screens in all still made a slow phone's redraw after
        // a burst twice as long).
        windowSize={3}
        initialNumToRender={14}
        maxToRenderPerBatch={10}
        extraData={acikKimlik}
        ListHeaderComponent={
          <>
            {p.ust}
            {cip === 'gruplar' ? <YeniGrupKarti onPress={p.onGrupOlustur} /> : null}
          </>
        }
        ListFooterComponent={
          aramaAktifMi(arama) ? (
            <MesajSonuclari durum={p.mesajArama} sonuclar={sonuclar} adEslesmesiYok={bosMu} onAc={onSohbetAc} />
          ) : bosMu ? (
            <Text style={stil.bos}>Henüz bir sohbet yok.</Text>
          ) : null
        }
        contentContainerStyle={stil.icerik}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={p.yenileniyor} onRefresh={p.onYenile} tintColor={renkler.vurgu} colors={[renkler.vurgu]} />}
        testID="sohbet-listesi"
      />
      <SatirKamerasi k={kamera} />
    </>
  );
}

const stiller = paletStili((r) =>
  StyleSheet.create({
    // Room for the last rows to scroll clear of the tab bar.
    icerik: { paddingBottom: 96 },
    bos: { textAlign: 'center', color: r.metinSoluk, marginTop: bosluk.xl, fontSize: 14 },
  }),
);
