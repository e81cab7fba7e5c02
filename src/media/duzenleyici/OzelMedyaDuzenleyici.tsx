/*
 * Shows a full-screen editor over one photo or video and collects everything the user adds before
 * sending. The state lives in `OzelMedyaDuzenleyici`; the media view, text layer, text panel and
 * cropper get values and callbacks from it. The text panel takes the place of both bars and the
 * layer while text is being edited. Pressing send passes the raw state to `duzenleyiciSonucu`,
 * which shapes the record given to `onGonder`.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Secim } from '../medyaYardimcilari';
import { GorselKirpici } from '../kirpici/GorselKirpici';
import { DuzenleyiciMedyasi } from './DuzenleyiciMedyasi';
import { YaziDuzenlemePaneli } from './YaziDuzenlemePaneli';
import { YaziKatmaniGorunumu } from './YaziKatmaniGorunumu';
import {
  BASLIK_EN_UZUN,
  duzenleyiciSonucu,
  kirpilmisSecim,
  sonrakiArkaplanModu,
  YAZI_BASLANGIC_Y_ORANI,
  type ArkaplanModu,
  type DuzenleyiciModu,
  type DuzenleyiciSonucu,
} from './duzenleyiciHesabi';

interface Ozellikler {
  visible: boolean;
  /**
   * Compared by reference, so the caller must keep passing the same object while one media is
   * being edited. A new object with equal contents counts as a new media and discards the crop and
   * the fit.
   */
  medya: Secim | null;
  /**
   * Only "sohbet", the default, shows the one-time button.
   */
  mod?: DuzenleyiciModu;
  onKapat(): void;
  /**
   * Sending does not close the editor from here; that is left to the caller.
   */
  onGonder(sonuc: DuzenleyiciSonucu): void;
}

/**
 * The step between choosing a media and sending it. It hands one result
 * record to its caller and never uploads anything; the caller clears
 * `medya` to close it. The text, its style, the caption and the one-time
 * mark carry over to the next media while the caller keeps it in place.
 */
export function OzelMedyaDuzenleyici({ visible, medya, mod = 'sohbet', onKapat, onGonder }: Ozellikler) {
  const pencere = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // `girdi` remembers the last `medya` received and `gosterilen` is what is shown and sent. They
  // are separate because a crop replaces only `gosterilen`; with a single state the comparison
  // below would see a difference and undo the crop.
  const [girdi, setGirdi] = useState(medya);
  const [gosterilen, setGosterilen] = useState(medya);
  const [sigdir, setSigdir] = useState(false);
  // Setting state during render makes React render again before it shows anything, so the old
  // media never appears for a moment, as it could with an effect. The second pass finds `medya`
  // equal to `girdi` and stops there.
  if (medya !== girdi) {
    setGirdi(medya);
    setGosterilen(medya);
    setSigdir(false);
  }
  const [kirpiciAcik, setKirpiciAcik] = useState(false);
  const [duzenleniyor, setDuzenleniyor] = useState(false);
  // Kept exactly as typed, spaces included; trimming happens when the layer is drawn and when the
  // result is built.
  const [metin, setMetin] = useState('');
  const [renk, setRenk] = useState<string>('#ffffff');
  const [arkaplanModu, setArkaplanModu] = useState<ArkaplanModu>('yariSaydam');
  const [baslik, setBaslik] = useState('');
  const [tekGorunum, setTekGorunum] = useState(false);
  // `x` is a shift in pixels from the horizontal centre and `y` the distance from the top. In a
  // window 844 high, a starting ratio of 0.35 gives about 295. The initializer runs once, at
  // mount, so a later change of window size does not move the layer.
  const [konum, setKonum] = useState(() => ({ x: 0, y: YAZI_BASLANGIC_Y_ORANI * pencere.height }));

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. The state survives while nothing is shown.
  if (!visible || !gosterilen) return null;
  // A constant keeps the non-null type inside the callbacks below.
  const medyaSimdi = gosterilen;
  const yaziVar = metin.trim() !== '';

  // The window size of the current render is passed along because the pixel position is stored as
  // a fraction of it.
  const gonder = () =>
    onGonder(duzenleyiciSonucu({ medya: medyaSimdi, sigdir, metin, renk, arkaplanModu, baslik, tekGorunum, konum }, mod, pencere.width, pencere.height));
  // The result is a JPEG photo with no base64, so the old picture's data cannot travel with the
  // new address. A second crop starts from the already cropped picture.
  const kirpmaTamamlandi = (uri: string) => {
    setGosterilen(kirpilmisSecim(medyaSimdi, uri));
    setKirpiciAcik(false);
  };

  // The layer is hidden while its text is edited, or the same words would show twice.
  // `setArkaplanModu` is given `sonrakiArkaplanModu` itself, which React calls with the current
  // style to get the next one. A press on the crop button does nothing when the media has no
  // address.
  return (
    <Modal aria-label="Medya düzenleyici" visible animationType="fade" onRequestClose={onKapat} statusBarTranslucent>
      <View style={stiller.zemin} testID="medya-duzenleyici">
        <DuzenleyiciMedyasi medya={medyaSimdi} sigdir={sigdir} />
        {!duzenleniyor && yaziVar ? (
          <YaziKatmaniGorunumu
            metin={metin.trim()}
            renk={renk}
            arkaplanModu={arkaplanModu}
            konum={konum}
            pencereG={pencere.width}
            pencereY={pencere.height}
            onKonum={setKonum}
            onDokun={() => setDuzenleniyor(true)}
          />
        ) : null}
        {duzenleniyor ? (
          <YaziDuzenlemePaneli
            metin={metin}
            renk={renk}
            arkaplanModu={arkaplanModu}
            ust={insets.top}
            alt={insets.bottom}
            onMetin={setMetin}
            onRenk={setRenk}
            onStil={() => setArkaplanModu(sonrakiArkaplanModu)}
            onBitti={() => setDuzenleniyor(false)}
          />
        ) : (
          <>
            <View style={[stiller.ustCubuk, { top: insets.top + 10 }]}>
              <Dugme etiket="✕" erisim="Kapat" onPress={onKapat} />
              <View style={stiller.sagDugmeler}>
                <Dugme etiket={sigdir ? '⤢' : '📐'} erisim="Sığdır" vurgulu={sigdir} onPress={() => setSigdir((s) => !s)} />
                {medyaSimdi.tur !== 'video' ? (
                  <Dugme etiket="✂" erisim="Kırp" onPress={() => medyaSimdi.uri && setKirpiciAcik(true)} />
                ) : null}
                <Dugme etiket="Aa" erisim="Yazı ekle" vurgulu={yaziVar} onPress={() => setDuzenleniyor(true)} />
              </View>
            </View>
            <View style={[stiller.altCubuk, { paddingBottom: insets.bottom + 12 }]}>
              {mod === 'sohbet' ? (
                <Dugme etiket="1" erisim="Tek görünüm, 1 kez" vurgulu={tekGorunum} onPress={() => setTekGorunum((t) => !t)} />
              ) : null}
              <TextInput
                aria-label="Açıklama"
                value={baslik}
                onChangeText={setBaslik}
                placeholder="Açıklama ekle..."
                placeholderTextColor="rgba(255,255,255,0.6)"
                maxLength={BASLIK_EN_UZUN}
                style={stiller.baslik}
                testID="medya-basligi"
              />
              <Pressable onPress={gonder} style={stiller.gonder} accessibilityRole="button" accessibilityLabel="Gönder">
                <Text style={stiller.gonderMetni}>➤</Text>
              </Pressable>
            </View>
          </>
        )}
        <GorselKirpici visible={kirpiciAcik} resimUri={medyaSimdi.uri} onKapat={() => setKirpiciAcik(false)} onKirpildi={kirpmaTamamlandi} />
      </View>
    </Modal>
  );
}

/**
 * `vurgulu` drives both the white look and the selected state read by assistive technology, so the
 * two cannot differ. With a `hitSlop` of 6 a button 42 high answers touches over 54.
 */
function Dugme({ etiket, erisim, vurgulu = false, onPress }: { etiket: string; erisim: string; vurgulu?: boolean; onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[stiller.dugme, vurgulu ? stiller.dugmeVurgulu : null]}
      accessibilityRole="button"
      accessibilityLabel={erisim}
      accessibilityState={{ selected: vurgulu }}
      hitSlop={6}
    >
      <Text style={[stiller.dugmeMetni, vurgulu ? stiller.dugmeMetniVurgulu : null]}>{etiket}</Text>
    </Pressable>
  );
}

/**
 * Both bars are positioned absolutely, so they lie over the media and take no room from it. Their
 * safe-area distances are added inline because they are known only at render time.
 */
const stiller = StyleSheet.create({
  zemin: { flex: 1, backgroundColor: '#000000' },
  ustCubuk: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sagDugmeler: { flexDirection: 'row', gap: 10 },
  dugme: { minWidth: 42, height: 42, borderRadius: 21, paddingHorizontal: 8, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  dugmeVurgulu: { backgroundColor: '#ffffff' },
  dugmeMetni: { color: '#ffffff', fontSize: 18, fontWeight: '700' },
  dugmeMetniVurgulu: { color: '#000000' },
  altCubuk: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingTop: 12, backgroundColor: 'rgba(0,0,0,0.35)' },
  baslik: { flex: 1, minHeight: 42, borderRadius: 21, paddingHorizontal: 16, color: '#ffffff', fontSize: 16, backgroundColor: 'rgba(255,255,255,0.14)' },
  gonder: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#00a8ff', alignItems: 'center', justifyContent: 'center' },
  gonderMetni: { color: '#ffffff', fontSize: 20 },
});
