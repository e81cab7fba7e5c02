/*
 * Assembles one open chat out of hooks and draws their results. The socket hook runs first and
 * feeds the theme, the message flow and the header; the flow's shown messages and reply target
 * feed the media hook, and the menu hook takes in results of several before it. That order has to
 * hold, since later hooks read what earlier ones returned. Confirmation requests from the menu and
 * the message actions meet in a single state here, which one dialog reads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { HedefMesaj, IlkMedya, SohbetGecisi } from '../app/acikSohbet';
import type { Oturum } from '../app/ayarlar';
import { useTema } from '../app/tema';
import { uyari } from '../platform/uyari';
import type { HedefTuru, YaziKatmani } from '../protocol/olaylar';
import { grupAnahtari, kisiAnahtari } from '../store';
import { AsagiDugmesi } from './AsagiDugmesi';
import { GrupPencereleri } from './grup/grupPencereleri';
import { useGrupYonetimi } from './grup/useGrupYonetimi';
import { MesajListesi, type GosterilenMesaj } from './MesajListesi';
import { MesajEylemPencereleri } from './menu/MesajEylemPencereleri';
import { useMesajEylemleri } from './menu/useMesajEylemleri';
import { MedyaPencereleri } from './medya/MedyaPencereleri';
import { SohbetMedyaPencereleri } from '../media/sohbet/SohbetMedyaPencereleri';
import { useSohbetMedyaDuzenleme } from '../media/sohbet/useSohbetMedyaDuzenleme';
import { useSohbetMedyasi } from './medya/useSohbetMedyasi';
import { OnayDialogu, type OnayIstegi } from './OnayDialogu';
import { SohbetBasligi } from './SohbetBasligi';
import { SohbetBestecisi } from './SohbetBestecisi';
import { sohbetStilleri } from './sohbetStilleri';
import { useMesajListesiKlavyesi } from './mesajListesiKlavyesi';
import { useAktifSohbet } from './useAktifSohbet';
import { useSohbetAkisi } from './useSohbetAkisi';
import { useSohbetSoketi } from './useSohbetSoketi';
import { useSohbetBasligi } from './useSohbetBasligi';
import { useSohbetTemasi } from './useSohbetTemasi';
import { YaziyorSatiri } from './YaziyorSatiri';
import { EngelCubugu } from './sohbetMenusu/EngelCubugu';
import { SohbetMenusuPencereleri } from './sohbetMenusu/SohbetMenusuPencereleri';
import { useSohbetMenusu } from './sohbetMenusu/useSohbetMenusu';

/**
 * The whole object is handed on as p to the header, group, media editing and menu hooks, so a
 * field this component never names may still matter to them.
 */
export type SohbetEkraniOzellikleri = {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  hedefTuru: HedefTuru;
  hedef: string;
  baslik: string;
  uyeler?: string[];
  yonetici?: string | null;
  yoneticiler?: string[];
  resimUrl?: string | null;
  engellenenler: string[];
  sessizeAlinanlar: string[];
  ilkMedya?: IlkMedya | null;
  ilkYaziKatmani?: YaziKatmani | null;
  ilkBaslik?: string | null;
  ilkTekGorunum?: boolean;
  /** Open at this message (a search result) instead of the unread divider. */
  hedefMesaj?: HedefMesaj | null;
  onAyarGuncellendi: (degisiklik: Partial<Oturum>) => void;
  onSohbetGecis: (gecis: SohbetGecisi) => void;
  onGeri: () => void;
};

/** One conversation: header, message list, typing row and what lies under them (SohbetBestecisi). */
export function SohbetEkrani(p: SohbetEkraniOzellikleri) {
  const { sunucuAdres, kullanici, sifre, hedefTuru, hedef } = p;
  // The socket, theme, flow and composer all work on the conversation this key names. The same
  // hedef text goes through grupAnahtari for 'grup' and through kisiAnahtari for any other
  // hedefTuru.
  const anahtar = hedefTuru === 'grup' ? grupAnahtari(hedef) : kisiAnahtari(hedef);
  const soket = useSohbetSoketi(anahtar, hedef);
  const { benimAdim } = soket;
  const uygulamaRenkleri = useTema().renkler;
  const { tema, temaUygula } = useSohbetTemasi(anahtar, soket.temaHaberleri);
  // The chat theme's palette wins; without one the app's colours apply. Styles and child
  // components take this value, not the app palette.
  const renkler = tema?.renkler ?? uygulamaRenkleri;
  const styles = sohbetStilleri(renkler);
  // A new object on each render even when its three values are unchanged, so a dependency list
  // holding hesap itself would fire every time.
  const hesap = { sunucuAdres, kullanici, sifre };

  // Null means no question is open. The menu and the message actions share this slot, so a later
  // request replaces an unanswered one; closing the dialog sets it back to null.
  const [onayIstegi, setOnayIstegi] = useState<OnayIstegi | null>(null);
  const girdi = useRef<TextInput>(null);
  // The flow hook and MesajListesi (as cizilenler) hold this same ref. It starts empty, and
  // writing to it does not render the screen again, so it suits lookups but not drawing.
  const listede = useRef<readonly GosterilenMesaj[]>([]);
  const akis = useSohbetAkisi({ ...hesap, hedefTuru, hedef, anahtar, soket, hedefMesaj: p.hedefMesaj, listede });
  const { gosterilen, yanitHedefi, yanitiBirak, enYeniyeIn } = akis;
  useMesajListesiKlavyesi(akis.liste);

  useAktifSohbet(anahtar, soket.aktifSohbetAyarla);
  const bilgi = useSohbetBasligi(p, anahtar, soket);
  const [grupBilgisiAcik, setGrupBilgisiAcik] = useState(false);
  // Called for a person's chat too, because hooks may not be conditional; there hedef is no group,
  // and GrupPencereleri below is left out. The header hook must run before it, as kayit comes from
  // bilgi.grup.
  const grup = useGrupYonetimi({
    ...{ hesap, grupId: hedef, benimAdim, kayit: bilgi.grup, girdiler: p, soket, onGeri: p.onGeri, onSohbetGecis: p.onSohbetGecis },
    panelAcik: grupBilgisiAcik,
    setPanelAcik: setGrupBilgisiAcik,
  });
  const medya = useSohbetMedyasi({ ...hesap, hedefTuru, hedef, soket, gosterilen, yanitHedefi, yanitiBirak });
  const duzenleme = useSohbetMedyaDuzenleme(medya.gonderim.medyaGonderDuzenlenmis, p);
  // The entries after the spread win over props of the same name. The group hook has to run
  // earlier, since the menu receives its panel opener and its picture, leave and close actions.
  const menu = useSohbetMenusu({
    ...p,
    hesap, anahtar, benimAdim, bilgi, soket, medya, temaUygula, gosterilen,
    onayIste: setOnayIstegi,
    onGrupBilgisi: grup.paneliAc,
    grupIslemleri: { grupResmi: grup.resim.degistir, gruptanCik: grup.gruptanAyrilOnayla, grubuKapat: grup.grubuKapatOnayla },
  });

  // Keeps the error that was already there at the first render, so opening a chat does not
  // announce an old failure. The comparison is by reference: if error A stood at mount, A stays
  // silent, while a new object B is shown even when its text equals A's.
  const ilkHata = useRef(soket.sonIslemHatasi);
  useEffect(() => {
    const h = soket.sonIslemHatasi;
    if (!h || h === ilkHata.current || h.islem !== 'mesaj') return;
    // An empty hata falls back to the general sentence as well, because || rejects '' where ??
    // would keep it.
    uyari.goster('Mesaj Gönderilemedi', h.hata || 'Bu kullanıcıya mesaj gönderilemiyor.');
  }, [soket.sonIslemHatasi]);

  // Taken out of akis so that the callback depends on the setter alone; onYanitla then keeps its
  // identity while the setter does, whatever else in akis changes.
  const { setYanitHedefi } = akis;
  const onYanitla = useCallback(
    (m: GosterilenMesaj) => {
      setYanitHedefi(m);
      // In a browser the user can type the answer at once; on a phone, focusing would also raise
      // the on-screen keyboard.
      if (Platform.OS === 'web') girdi.current?.focus();
    },
    [setYanitHedefi],
  );
  const { begeniDegistir } = soket;
  const onBegen = useCallback(
    (m: GosterilenMesaj) => {
      // A message without an id cannot be liked, so the press does nothing. The test is for
      // undefined and null, not for falsiness: an id of 0 would still pass.
      if (m.id !== undefined && m.id !== null) begeniDegistir(m.id);
    },
    [begeniDegistir],
  );
  const eylemler = useMesajEylemleri({
    ...hesap,
    benimAdim,
    begeniDegistir,
    mesajDuzenle: soket.mesajDuzenle,
    mesajSil: soket.mesajSil,
    yanitla: onYanitla,
    onayIste: setOnayIstegi,
    mesajGonder: soket.mesajGonder,
  });

  // The list draws medya.listede, while the windows work on gosterilen. The down button also
  // appears on new messages alone: with yeniSayi 3 it shows even if asagiGoster is false. For a
  // blocked person the composer receives EngelCubugu to show in its place. The windows and the
  // dialog sit outside KeyboardAvoidingView, so its padding does not move them.
  return (
    <SafeAreaView style={styles.ekran} edges={['top', 'bottom']}>
      <SohbetBasligi
        baslik={bilgi.baslik}
        altBaslik={bilgi.altBaslik}
        resimAdresi={bilgi.resimAdresi}
        styles={styles}
        onGeri={p.onGeri}
        onResimAc={() => medya.tamBoyut.resimAc(bilgi.resimAdresi)}
        onBaslikTikla={menu.baslikTiklandi}
        onMenu={menu.menu.ac}
      />
      <KeyboardAvoidingView style={styles.icerik} behavior={Platform.OS === 'web' ? undefined : 'padding'}>
        <View style={styles.icerik}>
          <MesajListesi
            ref={akis.liste}
            mesajlar={medya.listede}
            temaId={tema?.id}
            cizilenler={listede}
            benimAdim={benimAdim}
            hedefTuru={hedefTuru}
            renkler={renkler}
            styles={styles}
            ayirici={akis.ayirici}
            vurguluId={akis.vurguluId}
            eskiYukleniyor={akis.gecmis.eskiYukleniyor}
            onEskiler={akis.gecmis.eskileriYukle}
            onKaydir={akis.kaydirildi}
            onYanitla={onYanitla}
            onBegen={onBegen}
            onTekliMenu={eylemler.menuAc}
            onMedyaAc={medya.goruntuleyici.medyaAc}
            onAlintiTikla={akis.alintiyaKaydir}
            onSirayaKaydirilamadi={akis.kaydirma.kaydirmaBasarisiz}
            onIcerikDegisti={akis.kaydirma.icerikDegisti}
            onSurukle={akis.kaydirma.kaydirmayiBirak}
          />
          {akis.asagiGoster || akis.yeniSayi > 0 ? <AsagiDugmesi sayi={akis.yeniSayi} styles={styles} onBas={enYeniyeIn} /> : null}
        </View>
        <YaziyorSatiri yazanlar={bilgi.yazanlar} grup={hedefTuru === 'grup'} styles={styles} />
        <SohbetBestecisi
          hesap={hesap}
          anahtar={anahtar}
          hedefTuru={hedefTuru}
          hedef={hedef}
          benimAdim={benimAdim}
          uyeler={bilgi.uyeler}
          soket={soket}
          yanitHedefi={yanitHedefi}
          yanitiBirak={yanitiBirak}
          enYeniyeIn={enYeniyeIn}
          girdi={girdi}
          ses={medya.ses}
          duzenleme={duzenleme}
          styles={styles}
          renkler={renkler}
          yerineCubuk={menu.engelli ? <EngelCubugu renkler={renkler} engelSuruyor={menu.engelSuruyor} onEngeliKaldir={menu.engelleToggle} /> : null}
        />
      </KeyboardAvoidingView>
      <MedyaPencereleri medya={medya} gosterilen={gosterilen} styles={styles} />
      <MesajEylemPencereleri
        eylemler={eylemler}
        liste={gosterilen}
        hedefTuru={hedefTuru}
        hedef={hedef}
        uyeler={bilgi.uyeler}
        benimAdim={benimAdim}
        renkler={renkler}
        gruplar={soket.gruplar}
        hesap={hesap}
      />
      <SohbetMedyaPencereleri d={duzenleme} />
      {hedefTuru === 'grup' ? (
        <GrupPencereleri visible={grup.pencereAcik} y={grup} hesap={hesap} benimAdim={benimAdim} renkler={renkler} onTemaSec={menu.temaSecici.ac} />
      ) : null}
      <SohbetMenusuPencereleri m={menu} hesap={hesap} hedef={hedef} grup={hedefTuru === 'grup'} bilgi={bilgi} tema={tema} renkler={renkler} />
      <OnayDialogu istek={onayIstegi} styles={styles} onKapat={() => setOnayIstegi(null)} />
    </SafeAreaView>
  );
}
