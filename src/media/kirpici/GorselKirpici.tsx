/*
 * Shows a photo with a crop frame over it and hands back the address of the JPEG cut from it. The
 * hook prepares a display copy and holds the rectangle, in shown points; the aspect buttons and
 * the frame's handles both replace that rectangle. Pressing Kırp converts it to pixels of the
 * source picture and has the platform cut them. A failure is logged and shown, and the screen
 * stays as it was.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { gorselDonusturucu } from '../../platform/gorselDonusturucu';
import { gunluk } from '../../platform/gunluk';
import { resim } from '../../platform/resim';
import { uyari } from '../../platform/uyari';
import { KirpmaCercevesi } from './KirpmaCercevesi';
import { KIRPMA_ORANLARI, kaynakKesiti, oranaGoreDikdortgen, type KirpmaOrani } from './kirpmaHesabi';
import { useKirpiciHazirligi } from './useKirpiciHazirligi';

interface Ozellikler {
  visible: boolean;
  resimUri: string | null;
  /**
   * Called by the Vazgeç button and by the system's close request; this component does not hide
   * itself.
   */
  onKapat(): void;
  /**
   * Gets the address of the new JPEG. onKapat is not called after a crop, so closing is up to the
   * owner.
   */
  onKirpildi(uri: string): void;
}

/** Crops a photo to a free or fixed-aspect rectangle; the result is a JPEG cut from the original at its own detail. */
export function GorselKirpici({ visible, resimUri, onKapat, onKirpildi }: Ozellikler) {
  // Leaving the tree while hidden drops the rectangle, the chosen aspect and the busy state, so
  // the next opening starts fresh.
  if (!visible || !resimUri) return null;
  // The key remounts the screen when the picture changes; otherwise the old picture's rectangle
  // would stay up while the new one is prepared.
  return <KirpiciEkrani key={resimUri} resimUri={resimUri} onKapat={onKapat} onKirpildi={onKirpildi} />;
}

/**
 * Split from the outer component so that its hooks run only with a picture address at hand.
 */
function KirpiciEkrani({ resimUri, onKapat, onKirpildi }: Omit<Ozellikler, 'visible' | 'resimUri'> & { resimUri: string }) {
  const pencere = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { hazirlik, yukleniyor, dikdortgen, setDikdortgen } = useKirpiciHazirligi(resimUri, {
    pencere: { genislik: pencere.width, yukseklik: pencere.height },
    ust: insets.top,
    alt: insets.bottom,
  });
  // Marks the aspect button last applied. Dragging a handle changes the rectangle but not this.
  const [oran, setOran] = useState<KirpmaOrani>('serbest');
  const [mesgul, setMesgul] = useState(false);

  const oranaAyarla = useCallback(
    (yeni: KirpmaOrani) => {
      // The aspect buttons can be pressed during loading; returning here keeps the highlight from
      // moving without a rectangle to match.
      if (!hazirlik) return;
      // Computed from the whole shown picture, not from the current rectangle, so a press discards
      // earlier drags. On 358 × 269, 1:1 gives a 269 square at x 45.
      const d = oranaGoreDikdortgen(yeni, hazirlik.gosterilen.genislik, hazirlik.gosterilen.yukseklik);
      if (!d) return;
      setOran(yeni);
      setDikdortgen(d);
    },
    [hazirlik, setDikdortgen],
  );

  const kirpVeUygula = useCallback(async () => {
    if (!hazirlik) return;
    // Scales shown points to source pixels: with a 4000 × 3000 original shown at 358 × 269, x 45
    // becomes 45 × 4000 / 358, rounded to 503.
    const kesit = kaynakKesiti(dikdortgen, hazirlik.gosterilen, hazirlik.asil);
    if (!kesit) return;
    // Disables both header buttons, so a second press cannot start another crop while one is
    // running.
    setMesgul(true);
    try {
      // The rectangle is in the pixels of asilUri, so these two must stay together; cutting
      // hazirlik.uri with it would take the wrong area whenever the copy has another size.
      const sonuc = await gorselDonusturucu.jpegYap(hazirlik.asilUri, { kesit, kalite: 0.95 });
      onKirpildi(sonuc.uri);
    } catch (hata) {
      gunluk.hata('[kirp]', hata);
      // Something thrown that is not an Error leaves the text after the colon empty.
      uyari.goster('Kırpma Yapılamadı', `Fotoğraf kırpılırken bir hata oluştu: ${hata instanceof Error ? hata.message : ''}`);
    } finally {
      setMesgul(false);
    }
  }, [dikdortgen, hazirlik, onKirpildi]);

  // Looked up at each render rather than at import, so the view that the platform object holds at
  // that moment is used.
  const { ResimGorunumu } = resim;
  return (
    <Modal aria-label="Fotoğrafı Kırp" visible animationType="slide" onRequestClose={onKapat} statusBarTranslucent>
      <View style={[stiller.zemin, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="gorsel-kirpici">
        <View style={stiller.ustCubuk}>
          <Pressable onPress={onKapat} disabled={mesgul} accessibilityRole="button" hitSlop={8}>
            <Text style={stiller.dugmeMetni}>Vazgeç</Text>
          </Pressable>
          <Text style={stiller.baslik}>Fotoğrafı Kırp</Text>
          <Pressable
            onPress={() => void kirpVeUygula()}
            disabled={mesgul || yukleniyor}
            accessibilityRole="button"
            accessibilityLabel="Kırp"
            hitSlop={8}
            style={yukleniyor ? stiller.soluk : null}
          >
            {mesgul ? <ActivityIndicator color="#ffffff" /> : <Text style={[stiller.dugmeMetni, stiller.kirp]}>Kırp</Text>}
          </Pressable>
        </View>
        <View style={stiller.govde}>
          {yukleniyor || !hazirlik ? (
            <ActivityIndicator color="#ffffff" size="large" />
          ) : (
            <View style={{ width: hazirlik.gosterilen.genislik, height: hazirlik.gosterilen.yukseklik }}>
              <ResimGorunumu kaynak={hazirlik.uri} style={StyleSheet.absoluteFill} kesim="cover" />
              <KirpmaCercevesi dikdortgen={dikdortgen} gosterilen={hazirlik.gosterilen} onDegisti={setDikdortgen} />
            </View>
          )}
        </View>
        <View style={stiller.oranlar}>
          {KIRPMA_ORANLARI.map(({ id, etiket }) => (
            <Pressable
              key={id}
              onPress={() => oranaAyarla(id)}
              style={[stiller.oran, id === oran ? stiller.oranSecili : null]}
              accessibilityRole="button"
              accessibilityState={{ selected: id === oran }}
              testID={`kirpma-orani-${id}`}
            >
              <Text style={[stiller.oranMetni, id === oran ? stiller.oranMetniSecili : null]}>{etiket}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * govde takes the height left between the top bar and the aspect row and centres the picture in
 * it.
 */
const stiller = StyleSheet.create({
  zemin: { flex: 1, backgroundColor: '#0b0d12' },
  ustCubuk: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  baslik: { color: '#ffffff', fontSize: 17, fontWeight: '700' },
  dugmeMetni: { color: '#ffffff', fontSize: 16 },
  kirp: { fontWeight: '700', color: '#4fc3f7' },
  soluk: { opacity: 0.4 },
  govde: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  oranlar: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 8, paddingVertical: 16, paddingHorizontal: 8 },
  oran: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.1)' },
  oranSecili: { backgroundColor: '#ffffff' },
  oranMetni: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
  oranMetniSecili: { color: '#0b0d12' },
});
