/*
 * Draws a bottom sheet with a three-column grid of media messages. The component keeps no state:
 * the parent controls visibility through gorunur, and a press reports the message through onSec
 * without closing the sheet. Messages are drawn in the order given and are not filtered here, so
 * one that is not a video is treated as a picture.
 */
import { FlatList, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { resim } from '../../platform/resim';
import type { GosterilenMesaj } from '../MesajListesi';
import type { SohbetStilleri } from '../sohbetStilleri';
import { mesajAnahtari } from '../mesajListesiKurallari';

type Ozellikler = {
  gorunur: boolean;
  mesajlar: readonly GosterilenMesaj[];
  styles: SohbetStilleri;
  onSec: (m: GosterilenMesaj) => void;
  onKapat: () => void;
};

/**
 * Sets both the list's column count and the cell width, which must change together.
 */
const SUTUN = 3;

/** The conversation's photos and videos in a grid of three; a cell opens the viewer. */
export function MedyaGalerisi({ gorunur, mesajlar, styles, onSec, onKapat }: Ozellikler) {
  const { width, height } = useWindowDimensions();
  // The 4 is the cell's margin of 2 on both sides. At width 400, 400 / 3 rounds down to 133 and
  // the cell is 129; three cells with margins take 399. The cap of 720 matches maxWidth in kutu,
  // so cells stop growing when the sheet does.
  const hucre = Math.floor(Math.min(width, 720) / SUTUN) - 4;
  const { ResimGorunumu } = resim;
  return (
    <Modal aria-label="Medya" visible={gorunur} transparent animationType="slide" onRequestClose={onKapat}>
      <View style={stiller.arka}>
        <View style={[styles.onayKutu, stiller.kutu, { maxHeight: height * 0.85 }]} testID="medya-galerisi">
          <Text style={styles.onayBaslik}>Medya</Text>
          <FlatList
            data={mesajlar}
            numColumns={SUTUN}
            keyExtractor={(m, i) => mesajAnahtari(m, i)}
            style={stiller.liste}
            renderItem={({ item }) => (
              <Pressable
                style={[stiller.hucre, { width: hucre, height: hucre }]}
                onPress={() => onSec(item)}
                accessibilityRole="imagebutton"
                testID="galeri-hucresi"
              >
                {item.medyaTuru === 'video' ? (
                  <Text style={stiller.video}>▶</Text>
                ) : (
                  <ResimGorunumu kaynak={item._tamMedyaUrl ?? ''} style={stiller.resim} kesim="cover" />
                )}
              </Pressable>
            )}
          />
          <View style={styles.onayDugmeler}>
            <Pressable style={styles.onayDugme} onPress={onKapat} accessibilityRole="button">
              <Text style={styles.onayVazgecMetni}>Kapat</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * kutu follows the shared onayKutu in the style array, so its square bottom corners win and the
 * sheet sits flush with the lower edge.
 */
const stiller = StyleSheet.create({
  arka: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.55)', justifyContent: 'flex-end', alignItems: 'center' },
  kutu: { maxWidth: 720, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  liste: { marginTop: 12 },
  hucre: { margin: 2, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  resim: { width: '100%', height: '100%' },
  video: { color: '#ffffff', fontSize: 28 },
});
