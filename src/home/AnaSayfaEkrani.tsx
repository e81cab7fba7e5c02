/*
 * Puts the home screen together: it calls the hooks that load data, stories, search results and
 * new-group state, and hands their results to one of three tabs plus the windows lying over them.
 * Hooks feed one another, so their order matters: stories give their loader to the main data hook,
 * whose own loader goes to the new-group hook. Tab, chip, search text, previewed picture and
 * privacy switches live here because a tab is unmounted when another is chosen. Children report
 * back through callbacks that change this state or call the root's handlers.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { paletStili, useTema } from '../app/tema';
import { useSoketSecimi } from '../store';
import { useMesajAramasi } from './arama/useMesajAramasi';
import { ResimOnizlemeModal } from './cerceve/ResimOnizlemeModal';
import { SekmeCubugu } from './cerceve/SekmeCubugu';
import { SohbetlerBasligi } from './cerceve/SohbetlerBasligi';
import { HikayePencereleri } from './hikaye/HikayePencereleri';
import { useIzleyiciDurumu } from './hikaye/izleyici/useIzleyiciDurumu';
import { KesfetSekmesi } from './hikaye/kesfet/KesfetSekmesi';
import { useHikayePaylasimi } from './hikaye/paylasim/useHikayePaylasimi';
import { HikayeSeridi } from './hikaye/serit/HikayeSeridi';
import { useHikayeler } from './hikaye/useHikayeler';
import { AramaKutusu, FiltreCipleri } from './liste/AramaVeCipler';
import { aramaAktifMi } from './liste/listeler';
import { toplamOkunmamis } from './liste/onizleme';
import { SohbetListesi } from './liste/SohbetListesi';
import { gizlilikDegerleri, type GizlilikDegerleri } from './profil/profilKurallari';
import { ProfilSekmesi } from './profil/ProfilSekmesi';
import type { AnaSekme, FiltreCipi, SohbetAcmaKaydi } from './tipler';
import { useAnaSayfaVerisi, type AnaSayfaOturumu } from './veri/useAnaSayfaVerisi';
import { useYeniGrup } from './yeniGrup/useYeniGrup';
import { YeniGrupModal } from './yeniGrup/YeniGrupModal';

export interface AnaSayfaEkraniOzellikleri {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  oturum: AnaSayfaOturumu;
  onSohbetAc(kayit: SohbetAcmaKaydi): void;
  /** At a desk, the conversation open beside the list, marked in it. */
  acikSohbet?: Pick<SohbetAcmaKaydi, 'hedefTuru' | 'hedef'> | null;
  /**
   * Receives only the changed fields, not a whole record. Besides the profile tab, the data hook
   * gets it through the spread props: loading the profile reports `biyografi`, `dogumTarihi` and
   * `profilResimUrl` here.
   */
  onAyarGuncellendi(degisiklik: Record<string, unknown>): void;
  onCikis(): void;
}

/**
 * The signed-in user's home. The root creates it afresh on every return from
 * a conversation, so the tab, the chip and the search start over each time.
 */
export function AnaSayfaEkrani(p: AnaSayfaEkraniOzellikleri) {
  const { sunucuAdres, kullanici, sifre } = p;
  const { renkler } = useTema();
  const stil = stiller(renkler);
  const { top } = useSafeAreaInsets();
  const baglandi = useSoketSecimi((d) => d.baglandi);
  // Summed inside the selector, so the screen takes one number instead of the map of counts: `{
  // 'kisi:a': 60, 'grup:1': 40 }` gives 100, which the tab bar shows as "99+".
  const okunmamisToplami = useSoketSecimi((d) => toplamOkunmamis(d.okunmamisSayilar));
  const hikayeler = useHikayeler(sunucuAdres, kullanici, sifre);
  // Needs `hikayeler` from the line above: the refreshes run by this hook reload the stories too.
  const veri = useAnaSayfaVerisi({ ...p, hikayeleriYukle: hikayeler.hikayeleriYukle });
  const izleyici = useIzleyiciDurumu();
  const yeniGrup = useYeniGrup({ sunucuAdres, kullanici, sifre, veriyiYukle: veri.veriyiYukle });

  const [sekme, setSekme] = useState<AnaSekme>('sohbetler');
  const [cip, setCip] = useState<FiltreCipi>('hepsi');
  const [arama, setArama] = useState('');
  // Null means no preview. The list, the profile tab and the story windows all set this one value,
  // so a single modal serves them.
  const [onizlenenResim, setOnizlenenResim] = useState<string | null>(null);
  // Taken from the login record once: a switch the server did not hear about stays as flipped.
  const [gizlilik, setGizlilik] = useState(() => gizlilikDegerleri(p.oturum));
  // Merges into the latest state rather than the rendered one, so two switches flipped in quick
  // succession both keep their change.
  const gizlilikDegisti = useCallback((d: Partial<GizlilikDegerleri>) => setGizlilik((g) => ({ ...g, ...d })), []);
  // Called here, above the choice of tab, since a hook may not be called conditionally; the list
  // only receives the result.
  const mesajArama = useMesajAramasi(sunucuAdres, kullanici, sifre, arama);

  // Rows are memoised; a handler that keeps its identity lets them skip redraws.
  const sohbetAcRef = useRef(p.onSohbetAc);
  // Renewed on every render. Without the ref, `sohbetAc`, which is created once, would go on
  // calling the handler of the first render.
  sohbetAcRef.current = p.onSohbetAc;
  const sohbetAc = useCallback((kayit: SohbetAcmaKaydi) => sohbetAcRef.current(kayit), []);
  const resimKapat = useCallback(() => setOnizlenenResim(null), []);
  const sohbetlereDon = useCallback(() => setSekme('sohbetler'), []);
  const paylasim = useHikayePaylasimi({
    sunucuAdres,
    kullanici,
    sifre,
    veri: hikayeler,
    profilResimUrl: veri.profilOzeti.profilResimUrl,
    onPaylasildi: sohbetlereDon,
  });

  // Passed to the list as `ust`, so it is mounted only on the conversations tab. The chips give
  // way to an active search, but `cip` keeps its value and applies again once the search is
  // cleared.
  const ust = (
    <>
      <SohbetlerBasligi
        kullanici={kullanici}
        baglandi={baglandi}
        yenileniyor={veri.yenileniyor}
        onGrupOlustur={yeniGrup.ac}
        onYenile={veri.yenile}
      />
      <HikayeSeridi
        sunucuAdres={sunucuAdres}
        kullanici={kullanici}
        sifre={sifre}
        profilResimUrl={veri.profilOzeti.profilResimUrl}
        kendiHikayelerim={hikayeler.kendiHikayelerim}
        gruplar={hikayeler.hikayeGruplari}
        onOynat={izleyici.hikayeOynat}
        onKameraAc={paylasim.kameraAc}
      />
      <AramaKutusu arama={arama} onDegis={setArama} />
      {aramaAktifMi(arama) ? null : <FiltreCipleri secili={cip} onSec={setCip} />}
    </>
  );

  // Only the tab's content depends on `sekme`, and any value other than the first two falls
  // through to the profile. The tab bar and the windows stay mounted across switches. The bar's
  // story button calls `kameraAc` and leaves `sekme` as it was. `acikKimlik` joins type and name
  // with a hyphen, as in `kisi-veli`, unlike the store's `kisi:veli` keys.
  return (
    <View style={[stil.ekran, { paddingTop: top }]}>
      {sekme === 'sohbetler' ? (
        <SohbetListesi
          sunucuAdres={sunucuAdres}
          kullanici={kullanici}
          sifre={sifre}
          kisiler={veri.kisiler}
          arama={arama}
          cip={cip}
          mesajArama={mesajArama}
          acikKimlik={p.acikSohbet ? `${p.acikSohbet.hedefTuru}-${p.acikSohbet.hedef}` : null}
          yenileniyor={veri.yenileniyor}
          ust={ust}
          onYenile={veri.yenile}
          onSohbetAc={sohbetAc}
          onResimGoster={setOnizlenenResim}
          onGrupOlustur={yeniGrup.ac}
        />
      ) : sekme === 'kesfet' ? (
        <KesfetSekmesi
          sunucuAdres={sunucuAdres}
          kullanici={kullanici}
          sifre={sifre}
          hikayeler={hikayeler.kesfetHikayeleri}
          yenileniyor={veri.yenileniyor}
          onYenile={veri.hikayeleriYenile}
          onYukle={hikayeler.hikayeleriYukle}
          onAc={izleyici.tekHikayeAc}
        />
      ) : (
        <ProfilSekmesi
          sunucuAdres={sunucuAdres}
          kullanici={kullanici}
          sifre={sifre}
          oturum={p.oturum}
          profilOzeti={veri.profilOzeti}
          onProfilOzeti={veri.profilOzetiniGuncelle}
          gizlilik={gizlilik}
          onGizlilik={gizlilikDegisti}
          onResimGoster={setOnizlenenResim}
          onAyarGuncellendi={p.onAyarGuncellendi}
          onCikis={p.onCikis}
        />
      )}
      <SekmeCubugu aktifSekme={sekme} toplamOkunmamis={okunmamisToplami} onSekmeSec={setSekme} onHikayeEkle={paylasim.kameraAc} />
      <YeniGrupModal durum={yeniGrup} kisiler={veri.kisiler} kullanici={kullanici} />
      <HikayePencereleri
        sunucuAdres={sunucuAdres}
        kullanici={kullanici}
        sifre={sifre}
        veri={hikayeler}
        izleyici={izleyici}
        paylasim={paylasim}
        kisiler={veri.kisiler}
        onResimGoster={setOnizlenenResim}
      />
      <ResimOnizlemeModal adres={onizlenenResim} onKapat={resimKapat} />
    </View>
  );
}

/**
 * A function of the palette rather than a fixed sheet, so the background follows the theme in use.
 */
const stiller = paletStili((r) =>
  StyleSheet.create({
    ekran: { flex: 1, backgroundColor: r.arkaplan },
  }),
);
