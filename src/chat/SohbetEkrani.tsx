import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, Keyboard, KeyboardAvoidingView, Platform, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { HedefMesaj, IlkMedya, SohbetGecisi } from '../app/acikSohbet';
import type { Oturum } from '../app/ayarlar';
import { useTema } from '../app/tema';
import { resim } from '../platform/resim';
import { uyari } from '../platform/uyari';
import { medyaAdresi } from '../protocol/api';
import type { HedefTuru, Mesaj, YaziKatmani } from '../protocol/olaylar';
import { grupAnahtari, kisiAnahtari } from '../store';
import { CikartmaPaneli } from '../stickers/panel/CikartmaPaneli';
import type { CikartmaKaydi } from '../stickers/tipler';
import { AsagiDugmesi } from './AsagiDugmesi';
import { bahsetmeAdaylari, bahsetmeEkle } from './bahsetme';
import { BahsetmeOnerileri } from './BahsetmeOnerileri';
import { Besteci } from './Besteci';
import {
  alintisiSilinmisMi,
  gosterilenListe,
  guncelYanitHedefi,
  kaydirmaIsle,
  OKUMA_BASLANGICI,
  silinmisIdler,
  sohbetListesi,
  YENIYE_DONUS_PX,
  yeniMesajSayisi,
  yeniyeDon,
} from './mesajListesiKurallari';
import { MesajListesi, type GosterilenMesaj } from './MesajListesi';
import { MesajEylemPencereleri } from './menu/MesajEylemPencereleri';
import { useMesajEylemleri } from './menu/useMesajEylemleri';
import { MedyaPencereleri } from './medya/MedyaPencereleri';
import { SohbetMedyaPencereleri } from '../media/sohbet/SohbetMedyaPencereleri';
import { useSohbetMedyaDuzenleme } from '../media/sohbet/useSohbetMedyaDuzenleme';
import { useSohbetMedyasi } from './medya/useSohbetMedyasi';
import { OnayDialogu, type OnayIstegi } from './OnayDialogu';
import { KayitCubugu } from './ses/KayitCubugu';
import { SohbetBasligi } from './SohbetBasligi';
import { sohbetStilleri } from './sohbetStilleri';
import { useTersListeTekerlegi } from './tersTekerlek';
import { useAktifSohbet } from './useAktifSohbet';
import { useSabitIslev } from './useSabitIslev';
import { useSohbetSoketi } from './useSohbetSoketi';
import { useAyiriciyaYukle } from './useAyiriciyaYukle';
import { useMesajaGit } from './useMesajaGit';
import { useBahsetmeKlavyesi } from './useBahsetmeKlavyesi';
import { useOkunmamislar } from './useOkunmamislar';
import { useSohbetGecmisi } from './useSohbetGecmisi';
import { useSohbetBasligi } from './useSohbetBasligi';
import { useSohbetTemasi } from './useSohbetTemasi';
import { useYaziyorBildirimi } from './useYaziyorBildirimi';
import { useSirayaKaydirma } from './useSirayaKaydirma';
import { YanitCubugu } from './YanitCubugu';
import { YANIT_BEKLIYOR, yanitHedefiBekliyor, yanitKaydiYap as yanitKaydi } from './yanitKaydi';
import { YaziyorSatiri } from './YaziyorSatiri';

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

const VURGU_SURESI_MS = 1800;
const SILINMIS_ALINTI = 'Bu mesaj silindi';
const AYIRICIYA_KAYDIRMA_MS = 400;


/** One conversation: header, message list, typing row, mention suggestions, reply bar and composer. */
export function SohbetEkrani(p: SohbetEkraniOzellikleri) {
  const { sunucuAdres, kullanici, sifre, hedefTuru, hedef } = p;
  const anahtar = hedefTuru === 'grup' ? grupAnahtari(hedef) : kisiAnahtari(hedef);
  const soket = useSohbetSoketi(anahtar, hedef);
  const { benimAdim } = soket;
  const uygulamaRenkleri = useTema().renkler;
  const tema = useSohbetTemasi(anahtar, soket.temaHaberleri);
  const renkler = tema?.renkler ?? uygulamaRenkleri;
  const styles = sohbetStilleri(renkler);

  const [metin, setMetin] = useState('');
  const [yanitHedefi, setYanitHedefi] = useState<Mesaj | null>(null);
  const [okuma, setOkuma] = useState(OKUMA_BASLANGICI);
  const [vurguluId, setVurguluId] = useState<string | null>(null);
  const [onayIstegi, setOnayIstegi] = useState<OnayIstegi | null>(null);
  const [cikartmaPaneliAcik, setCikartmaPaneliAcik] = useState(false);
  const liste = useRef<FlatList<GosterilenMesaj>>(null);
  const girdi = useRef<TextInput>(null);
  useTersListeTekerlegi(liste);

  const mesajlar = soket.mesajDeposu[anahtar];
  const temizlemeZamani = soket.sohbetTemizlemeZamanlari[anahtar];
  const sohbet = useMemo(
    () => sohbetListesi(mesajlar, temizlemeZamani),
    [mesajlar, temizlemeZamani],
  );
  // The same enriched record for the same message, so bubbles keep their memo.
  const zenginler = useRef(new WeakMap<Mesaj, GosterilenMesaj>());
  const silinenler = useMemo(() => silinmisIdler(sohbet), [sohbet]);
  const gosterilen = useMemo(
    () =>
      gosterilenListe(sohbet, okuma.dondurmaZamani, (m): GosterilenMesaj => {
        const adres = m.medyaUrl ? medyaAdresi(sunucuAdres, kullanici, sifre, m.medyaUrl) : undefined;
        // A quote keeps the text it was sent with; once its sender has taken
        // the quoted message back, the quote no longer repeats it.
        const alintiSilindi = alintisiSilinmisMi(m, silinenler);
        if (adres === undefined && !alintiSilindi) return m;
        let z = zenginler.current.get(m);
        if (!z || z._tamMedyaUrl !== adres || (z.yanit !== m.yanit) !== alintiSilindi) {
          z = { ...m };
          if (adres !== undefined) z._tamMedyaUrl = adres;
          if (alintiSilindi && m.yanit) z.yanit = { ...m.yanit, metinOzet: SILINMIS_ALINTI };
          zenginler.current.set(m, z);
        }
        return z;
      }),
    [sohbet, silinenler, okuma.dondurmaZamani, sunucuAdres, kullanici, sifre],
  );
  const yanitHedefiSimdi = yanitHedefi ? guncelYanitHedefi(yanitHedefi, sohbet) : null;
  useEffect(() => {
    if (yanitHedefi && !yanitHedefiSimdi) setYanitHedefi(null);
  }, [yanitHedefi, yanitHedefiSimdi]);
  const yeniSayi = yeniMesajSayisi(sohbet, okuma.dondurmaZamani, benimAdim);
  const guncel = useRef({ sohbet, gosterilen, soket });
  useEffect(() => {
    guncel.current = { sohbet, gosterilen: listede, soket };
  });
  const siraBul = useCallback(
    (id: string) => guncel.current.gosterilen.findIndex((m) => m.id !== undefined && m.id !== null && String(m.id) === id),
    [],
  );
  const kaydirma = useSirayaKaydirma(liste, anahtar, siraBul);
  const { sirayaKaydir, kaydirmayiBirak } = kaydirma;

  useAktifSohbet(anahtar, soket.aktifSohbetAyarla);
  const gecmis = useSohbetGecmisi({ sunucuAdres, kullanici, sifre, hedefTuru, hedef, anahtar, sohbet, gecmisiIcinYukle: soket.gecmisiIcinYukle });
  const okunmamisSayisi = soket.okunmamisSayilar[anahtar] ?? 0;
  const { ayirici, ayiriciyiKaldir, ayiriciyiSabitle } = useOkunmamislar(anahtar, sohbet, benimAdim, hedefTuru, soket.okunduBildir, okunmamisSayisi);
  useAyiriciyaYukle(ayirici, sohbet, benimAdim, gecmis, ayiriciyiSabitle);
  const yaziyor = useYaziyorBildirimi(hedefTuru, hedef, soket);
  const bilgi = useSohbetBasligi(p, anahtar, soket);
  const medya = useSohbetMedyasi({
    sunucuAdres,
    kullanici,
    sifre,
    hedefTuru,
    hedef,
    soket,
    gosterilen,
    yanitHedefi: yanitHedefiSimdi,
    yanitiBirak: () => setYanitHedefi(null),
  });
  const { listede, ses } = medya;
  const duzenleme = useSohbetMedyaDuzenleme(medya.gonderim.medyaGonderDuzenlenmis, p);

  useEffect(() => {
    setOkuma(OKUMA_BASLANGICI);
    setYanitHedefi(null);
    setMetin('');
    setVurguluId(null);
  }, [anahtar]);

  const hedefMesajVar = Boolean(p.hedefMesaj);
  useEffect(() => {
    if (!ayirici || ayirici.eksik || hedefMesajVar) return;
    const z = setTimeout(() => {
      if (siraBul(ayirici.ilkId) <= 1) return;
      // One jump, no glide: the list knows every row's place (useSatirYerlesimi)
      // and draws only the rows there; measuring them puts the divider back
      // at the upper edge (useSirayaKaydirma).
      sirayaKaydir(ayirici.ilkId, 1, false);
    }, AYIRICIYA_KAYDIRMA_MS);
    return () => clearTimeout(z);
  }, [ayirici, hedefMesajVar, siraBul, sirayaKaydir]);

  const onbellekte = useRef(new Set<string>());
  useEffect(() => {
    const yeni = gosterilen
      .filter((m) => m.medyaTuru === 'sticker' && m._tamMedyaUrl && !onbellekte.current.has(m._tamMedyaUrl))
      .map((m) => m._tamMedyaUrl as string);
    if (yeni.length === 0) return;
    for (const a of yeni) onbellekte.current.add(a);
    resim.onYukle(yeni).catch(() => false);
  }, [gosterilen]);

  const ilkHata = useRef(soket.sonIslemHatasi);
  useEffect(() => {
    const h = soket.sonIslemHatasi;
    if (!h || h === ilkHata.current || h.islem !== 'mesaj') return;
    uyari.goster('Mesaj Gönderilemedi', h.hata || 'Bu kullanıcıya mesaj gönderilemiyor.');
  }, [soket.sonIslemHatasi]);

  // Whether the list has left the newest end since it last was there.
  const uzaklasti = useRef(false);
  useEffect(() => {
    uzaklasti.current = false;
  }, [anahtar]);
  const kaydirildi = useCallback(
    (y: number) => {
      // The divider goes when the reader comes back to within 40 px of the
      // newest end, not on the first small offsets of the list moving up to it.
      if (y > YENIYE_DONUS_PX) uzaklasti.current = true;
      else if (uzaklasti.current) {
        uzaklasti.current = false;
        ayiriciyiKaldir();
      }
      setOkuma((d) => kaydirmaIsle(d, y, guncel.current.sohbet, Date.now()));
    },
    [ayiriciyiKaldir],
  );

  const enYeniyeIn = useCallback(() => {
    kaydirmayiBirak();
    setOkuma(yeniyeDon(Date.now()));
    ayiriciyiKaldir();
    liste.current?.scrollToOffset({ offset: 0, animated: true });
  }, [ayiriciyiKaldir, kaydirmayiBirak]);

  const alintiyaKaydir = useCallback(
    (id: number | string) => {
      sirayaKaydir(String(id), 0.5, true);
      setVurguluId(String(id));
    },
    [sirayaKaydir],
  );
  useMesajaGit({
    hedefMesaj: p.hedefMesaj,
    sunucuAdres,
    kullanici,
    sifre,
    hedefTuru,
    hedef,
    anahtar,
    sohbet,
    gecmisiIcinYukle: soket.gecmisiIcinYukle,
    git: alintiyaKaydir,
  });
  useEffect(() => {
    if (vurguluId === null) return;
    const z = setTimeout(() => setVurguluId(null), VURGU_SURESI_MS);
    return () => clearTimeout(z);
  }, [vurguluId]);

  // A click or a drag in a browser takes the focus away from the composer; on
  // the phone the keyboard stays up by itself. Either way the next words go
  // into the field.
  const odagiGeriVer = useCallback(() => {
    if (Platform.OS === 'web') girdi.current?.focus();
  }, []);

  const onYanitla = useCallback(
    (m: GosterilenMesaj) => {
      setYanitHedefi(m);
      odagiGeriVer();
    },
    [odagiGeriVer],
  );
  const onBegen = useCallback((m: GosterilenMesaj) => {
    if (m.id !== undefined && m.id !== null) guncel.current.soket.begeniDegistir(m.id);
  }, []);
  const eylemler = useMesajEylemleri({
    sunucuAdres,
    kullanici,
    sifre,
    benimAdim,
    begeniDegistir: soket.begeniDegistir,
    mesajDuzenle: soket.mesajDuzenle,
    mesajSil: soket.mesajSil,
    yanitla: onYanitla,
    onayIste: setOnayIstegi,
    mesajGonder: soket.mesajGonder,
  });
  const onTekliMenu = eylemler.menuAc;

  const metinDegisti = useSabitIslev((yeni: string) => {
    setMetin(yeni);
    oneriler.metinDegisti();
    yaziyor.metinDegisti(yeni);
  });

  const gonder = useSabitIslev(() => {
    if (yanitHedefiBekliyor(yanitHedefiSimdi)) {
      uyari.goster('Gönderilemedi', YANIT_BEKLIYOR);
      return;
    }
    const sonuc = soket.mesajGonder(hedefTuru, hedef, metin, yanitKaydi(yanitHedefiSimdi, 'metin'));
    if (!sonuc.basarili) {
      uyari.goster('Gönderilemedi', sonuc.hata);
      return;
    }
    setMetin('');
    setYanitHedefi(null);
    yaziyor.hemenBirak();
    enYeniyeIn();
    odagiGeriVer();
  });

  const cikartmaPaneliniDegistir = useSabitIslev(() => {
    Keyboard.dismiss();
    setCikartmaPaneliAcik((a) => !a);
  });
  const cikartmaPaneliniKapat = useCallback(() => setCikartmaPaneliAcik(false), []);

  // The panel stays open after a send, for the next sticker.
  const cikartmaGonder = (c: CikartmaKaydi) => {
    if (!c.url) return;
    if (yanitHedefiBekliyor(yanitHedefiSimdi)) {
      uyari.goster('Gönderilemedi', YANIT_BEKLIYOR);
      return;
    }
    const medya = { url: c.url, tur: 'sticker', stickerTuru: c.tur ?? null, mimeTuru: c.mimeTuru ?? null, tekGorunum: false };
    const sonuc = soket.mesajGonder(hedefTuru, hedef, '', yanitKaydi(yanitHedefiSimdi, 'cikartma'), medya);
    if (!sonuc.basarili) {
      uyari.goster('Gönderilemedi', sonuc.hata);
      return;
    }
    setYanitHedefi(null);
    enYeniyeIn();
  };
  // The panel keeps one picking operation; the latest send (reply target, store) is read through it.
  const cikartmaSecildi = useSabitIslev(cikartmaGonder);
  const galeriAc = useSabitIslev(() => void duzenleme.galeridenSec());

  const bahsetmeSecildi = (isim: string) => {
    setMetin(bahsetmeEkle(metin, isim));
    odagiGeriVer();
  };

  const oneriler = useBahsetmeKlavyesi(metin, bahsetmeAdaylari(metin, hedefTuru, hedef, bilgi.uyeler, benimAdim), bahsetmeSecildi);
  const besteciTusu = useSabitIslev(oneriler.tus);

  return (
    <SafeAreaView style={styles.ekran} edges={['top', 'bottom']}>
      <SohbetBasligi
        baslik={bilgi.baslik}
        altBaslik={bilgi.altBaslik}
        resimAdresi={bilgi.resimAdresi}
        styles={styles}
        onGeri={p.onGeri}
        onResimAc={() => medya.tamBoyut.resimAc(bilgi.resimAdresi)}
      />
      <KeyboardAvoidingView style={styles.icerik} behavior={Platform.OS === 'web' ? undefined : 'padding'}>
        <View style={styles.icerik}>
          <MesajListesi
            ref={liste}
            mesajlar={listede}
            benimAdim={benimAdim}
            hedefTuru={hedefTuru}
            renkler={renkler}
            styles={styles}
            ayirici={ayirici}
            vurguluId={vurguluId}
            eskiYukleniyor={gecmis.eskiYukleniyor}
            onEskiler={gecmis.eskileriYukle}
            onKaydir={kaydirildi}
            onYanitla={onYanitla}
            onBegen={onBegen}
            onTekliMenu={onTekliMenu}
            onMedyaAc={medya.goruntuleyici.medyaAc}
            onAlintiTikla={alintiyaKaydir}
            onSirayaKaydirilamadi={kaydirma.kaydirmaBasarisiz}
            onIcerikDegisti={kaydirma.icerikDegisti}
            onSurukle={kaydirmayiBirak}
          />
          {okuma.asagiGoster || yeniSayi > 0 ? <AsagiDugmesi sayi={yeniSayi} styles={styles} onBas={enYeniyeIn} /> : null}
        </View>
        <YaziyorSatiri yazanlar={bilgi.yazanlar} grup={hedefTuru === 'grup'} styles={styles} />
        <BahsetmeOnerileri adaylar={oneriler.adaylar} styles={styles} onSec={bahsetmeSecildi} secili={oneriler.secili} />
        {yanitHedefiSimdi ? <YanitCubugu hedef={yanitHedefiSimdi} styles={styles} onKapat={() => setYanitHedefi(null)} /> : null}
        <View>
          <Besteci
            ref={girdi}
            metin={metin}
            baglandi={soket.baglandi}
            styles={styles}
            renkler={renkler}
            onMetinDegisti={metinDegisti}
            onGonder={gonder}
            onTus={besteciTusu}
            mikrofon={ses.parmak}
            onGaleri={galeriAc}
            onKamera={duzenleme.kameraAc}
            onOdak={cikartmaPaneliniKapat}
            onCikartmaPaneli={cikartmaPaneliniDegistir}
            cikartmaPaneliAcik={cikartmaPaneliAcik}
          />
          {ses.kayitGorunur ? (
            <KayitCubugu
              saniye={ses.saniye}
              kaydediyor={ses.kaydediyor}
              renkler={renkler}
              onIptal={ses.sesKaydiIptal}
              onGonder={() => void ses.sesKaydiDurdurGonder()}
            />
          ) : null}
        </View>
        <CikartmaPaneli
          visible={cikartmaPaneliAcik}
          onKapat={cikartmaPaneliniKapat}
          onCikartmaSec={cikartmaSecildi}
          sunucuAdres={sunucuAdres}
          kullanici={kullanici}
          sifre={sifre}
          renkler={renkler}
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
        hesap={{ sunucuAdres, kullanici, sifre }}
      />
      <SohbetMedyaPencereleri d={duzenleme} />
      <OnayDialogu istek={onayIstegi} styles={styles} onKapat={() => setOnayIstegi(null)} />
    </SafeAreaView>
  );
}
