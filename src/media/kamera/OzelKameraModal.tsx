/*
 * Runs the camera dialog: it asks for permissions, shows the viewfinder with its controls, and
 * passes each photo, video or gallery pick to the media editor. useKameraCekimi does the capturing
 * and reports through onMedya, which fills medya; a non-null medya opens the editor. The editor's
 * result, or a "profil" photo directly, goes through gonderVeKapat to the caller. A gallery pick
 * opens the editor in every mode.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { kamera, type KameraDenetimi, type KameraYonu } from '../../platform/kamera';
import { hataMi, medyaSec, type Secim } from '../medyaYardimcilari';
import { OzelMedyaDuzenleyici } from '../duzenleyici/OzelMedyaDuzenleyici';
import type { DuzenleyiciModu, DuzenleyiciSonucu } from '../duzenleyici/duzenleyiciHesabi';
import { Deklansor } from './Deklansor';
import { FlasDugmesi, ModSecici } from './KameraDugmeleri';
import { KameraIzinEkrani } from './KameraIzinEkrani';
import { KayitSayaci } from './KayitSayaci';
import { OdakHalkasi } from './OdakHalkasi';
import { ODAK_SURESI_MS, odakNoktasi, sonrakiFlas, type FlasModu } from './kameraKurallari';
import { useKameraCekimi } from './useKameraCekimi';

interface Ozellikler {
  visible: boolean;
  mod?: DuzenleyiciModu;
  onKapat(): void;
  /** In "profil" mode a taken photo comes as a record with only `secim`. */
  onGonder(sonuc: DuzenleyiciSonucu | { secim: Secim }): void;
}

/**
 * The app's own camera. Side, torch and capture mode stay as the user left
 * them while the caller keeps the dialog in place; the media editor opens
 * over it for every photo, video or gallery pick.
 */
export function OzelKameraModal({ visible, mod = 'sohbet', onKapat, onGonder }: Ozellikler) {
  const simdikiPencere = useWindowDimensions();
  // The size is fixed at mount, so the crop and the tap limits keep using the same window even if
  // it is resized later.
  const [pencere] = useState(simdikiPencere);
  const insets = useSafeAreaInsets();
  const kameraRef = useRef<KameraDenetimi | null>(null);
  // null means no answer yet: neither the camera nor the permission page is drawn, so the page
  // doesn't flash up before the answer.
  const [kameraIzni, setKameraIzni] = useState<boolean | null>(null);
  // Used only to decide whether to ask again; a refused microphone doesn't block the camera here.
  const [mikrofonIzni, setMikrofonIzni] = useState(false);
  const [yon, setYon] = useState<KameraYonu>('back');
  const [flas, setFlas] = useState<FlasModu>('off');
  // no identifies the tap that made the ring, for its timers and its React key.
  const [odak, setOdak] = useState<{ x: number; y: number; sonuyor: boolean; no: number } | null>(null);
  const odakSayaclari = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [medya, setMedya] = useState<Secim | null>(null);

  // medya is cleared first, so the editor isn't still open when a caller that keeps the dialog
  // mounted shows it again. The caller gets the record before it is told to close.
  const gonderVeKapat = useCallback(
    (sonuc: DuzenleyiciSonucu | { secim: Secim }) => {
      setMedya(null);
      onGonder(sonuc);
      onKapat();
    },
    [onGonder, onKapat],
  );
  const cekim = useKameraCekimi({ mod, kameraRef, pencere, onMedya: setMedya, onProfilFotosu: (secim) => gonderVeKapat({ secim }) });

  // The timers go before the ring, so none of them is left to act after it is gone.
  const odakTemizle = useCallback(() => {
    for (const s of odakSayaclari.current) clearTimeout(s);
    odakSayaclari.current = [];
    setOdak(null);
  }, []);
  // Returns odakTemizle as the cleanup, so pending timers are cancelled on unmount.
  useEffect(() => odakTemizle, [odakTemizle]);

  const izinIste = useCallback(async () => {
    // A granted permission isn't requested again, and a failed request counts as a refusal. The
    // microphone request waits for the camera's answer, so the two don't overlap.
    const izin = kameraIzni === true || (await kamera.kameraIzniIste().catch(() => false));
    setKameraIzni(izin);
    if (!mikrofonIzni) setMikrofonIzni(await kamera.mikrofonIzniIste().catch(() => false));
  }, [kameraIzni, mikrofonIzni]);
  // izinIste gets a new identity whenever a permission changes. Through the ref, the effect below
  // can call the newest one without depending on it; otherwise a refusal would rerun the effect
  // and ask again straight away.
  const izinRef = useRef(izinIste);
  izinRef.current = izinIste;
  useEffect(() => {
    // Permissions are checked at each opening, so one refused earlier is asked for again.
    if (!visible) return;
    odakTemizle();
    void izinRef.current();
  }, [visible, odakTemizle]);

  const ekranaDokunuldu = (olay: GestureResponderEvent) => {
    const nokta = odakNoktasi(olay.nativeEvent.locationX, olay.nativeEvent.locationY, pencere.width, pencere.height);
    // A tap on the bars leaves a ring that is already showing as it is.
    if (!nokta) return;
    odakTemizle();
    const no = Date.now();
    // The new no also becomes the ring's key, so a second tap mounts a fresh ring and its spring
    // plays again.
    setOdak({ ...nokta, sonuyor: false, no });
    // The ring starts fading at 4000 ms and is removed at 4400 ms, which leaves OdakHalkasi its
    // 400 ms fade. Comparing no keeps a timer from touching a later tap's ring.
    odakSayaclari.current = [
      setTimeout(() => setOdak((o) => (o && o.no === no ? { ...o, sonuyor: true } : o)), ODAK_SURESI_MS),
      setTimeout(() => setOdak((o) => (o && o.no === no ? null : o)), ODAK_SURESI_MS + 400),
    ];
  };

  const galeridenSec = async () => {
    const secim = await medyaSec();
    // An empty result or one that hataMi reports as an error leaves the camera open with nothing
    // changed.
    if (secim && !hataMi(secim)) setMedya(secim);
  };

  // In video mode a tap starts the recording and the next tap ends it; "profil" takes photos
  // whatever cekimModu says.
  const deklansorTiklandi = () => {
    if (mod === 'profil' || cekim.cekimModu === 'picture') void cekim.fotografCek();
    else if (cekim.kayitta) cekim.videoKaydiDurdur();
    else void cekim.videoKaydiBaslat();
  };

  // This must stay below all the hooks, which have to run in the same order on every render. While
  // hidden, the component keeps its state, such as side and torch.
  if (!visible) return null;
  // JSX treats only capitalised or dotted names as components, hence the local name.
  const { KameraGorunumu } = kamera;
  return (
    <Modal aria-label="Kamera" visible animationType="slide" onRequestClose={onKapat} statusBarTranslucent>
      <View style={stiller.zemin} testID="kamera-modali">
        {kameraIzni === false ? (
          <KameraIzinEkrani onIzinIste={() => void izinIste()} onKapat={onKapat} />
        ) : kameraIzni ? (
          <>
            <KameraGorunumu
              ref={kameraRef}
              style={StyleSheet.absoluteFill}
              yon={yon}
              fener={flas === 'on'}
              mod={mod === 'profil' ? 'picture' : cekim.cekimModu}
            />
            <Pressable style={StyleSheet.absoluteFill} onPress={ekranaDokunuldu} testID="vizor" accessible={false} />
            {odak ? <OdakHalkasi key={odak.no} x={odak.x} y={odak.y} sonuyor={odak.sonuyor} /> : null}
            <View style={[stiller.ustCubuk, { top: insets.top + 10 }]}>
              <Yuvarlak etiket="✕" erisim="Kapat" onPress={onKapat} />
              {cekim.kayitta ? <KayitSayaci saniye={cekim.saniye} /> : null}
              <FlasDugmesi flas={flas} onPress={() => setFlas(sonrakiFlas)} />
            </View>
            <View style={[stiller.alt, { paddingBottom: insets.bottom + 24 }]}>
              {mod !== 'profil' ? <ModSecici cekimModu={cekim.cekimModu} onSec={cekim.modSec} /> : null}
              <View style={stiller.altCubuk}>
                <Yuvarlak etiket="🖼" erisim="Galeri" onPress={() => void galeridenSec()} />
                <Deklansor
                  cekimModu={mod === 'profil' ? 'picture' : cekim.cekimModu}
                  kayitta={cekim.kayitta}
                  basiliTutulabilir={mod !== 'profil'}
                  onTikla={deklansorTiklandi}
                  onBasiliTut={() => void cekim.videoKaydiBaslat()}
                  onBirak={cekim.videoKaydiDurdur}
                />
                <Yuvarlak etiket="⟲" erisim="Kamerayı çevir" onPress={() => setYon((y) => (y === 'back' ? 'front' : 'back'))} />
              </View>
            </View>
          </>
        ) : null}
        <OzelMedyaDuzenleyici visible={medya !== null} medya={medya} mod={mod} onKapat={() => setMedya(null)} onGonder={gonderVeKapat} />
      </View>
    </Modal>
  );
}

/**
 * The visible label is a symbol, so erisim gives screen readers, and the tests, a readable name.
 */
function Yuvarlak({ etiket, erisim, onPress }: { etiket: string; erisim: string; onPress(): void }) {
  return (
    <Pressable onPress={onPress} style={stiller.yuvarlak} accessibilityRole="button" accessibilityLabel={erisim} hitSlop={8}>
      <Text style={stiller.yuvarlakMetni}>{etiket}</Text>
    </Pressable>
  );
}

/**
 * maxWidth on altCubuk keeps the three bottom buttons within reach of each other on a wide window.
 */
const stiller = StyleSheet.create({
  zemin: { flex: 1, backgroundColor: '#000000' },
  ustCubuk: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  alt: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', gap: 18 },
  altCubuk: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%', maxWidth: 420, paddingHorizontal: 32 },
  yuvarlak: { width: 48, height: 48, borderRadius: 24, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  yuvarlakMetni: { color: '#ffffff', fontSize: 22 },
});
