/*
 * Offers two ways to a new group picture and hands both to `r`, which owns the state; the
 * component keeps none. While `r.kaynakSecimi` is set, a bottom sheet shows the gallery and camera
 * choices, and the backdrop, the cancel row and the system's close request all end in `r.vazgec`.
 * The camera opens on its own flag, `r.kameraAcik`, and passes its result to `r.kameradanGeldi`.
 */
import { Modal, Pressable, Text, View } from 'react-native';
import { OzelKameraModal } from '../../media/kamera/OzelKameraModal';
import type { GrupStilleri } from './grupStilleri';
import type { GrupResmi } from './useGrupResmi';

/** Where a new group picture comes from, and the camera in its photo-only mode. */
export function GrupResmiKaynagi({ r, styles }: { r: GrupResmi; styles: GrupStilleri }) {
  // The camera modal is a sibling of the sheet rather than its child, so it does not depend on the
  // sheet staying visible.
  return (
    <>
      <Modal aria-label="Grup Resmi" visible={r.kaynakSecimi} transparent animationType="fade" onRequestClose={r.vazgec}>
        <View style={styles.perde}>
          <Pressable style={styles.perdeDokunma} onPress={r.vazgec} role="button" aria-label="Vazgeç" />
          <View style={styles.sayfa} testID="grup-resmi-kaynagi">
            <Text style={styles.sayfaBasligi}>Grup Resmi</Text>
            <Pressable style={styles.girdiSatiri} onPress={() => void r.galeridenSec()} accessibilityRole="button">
              <Text style={styles.girdiSatiriMetni}>🖼️ Galeriden Seç</Text>
            </Pressable>
            <Pressable style={styles.girdiSatiri} onPress={r.kameraylaCek} accessibilityRole="button">
              <Text style={styles.girdiSatiriMetni}>📷 Fotoğraf Çek</Text>
            </Pressable>
            <Pressable style={styles.kapat} onPress={r.vazgec} accessibilityRole="button">
              <Text style={styles.kapatMetni}>Vazgeç</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <OzelKameraModal visible={r.kameraAcik} mod="profil" onKapat={r.kameraKapat} onGonder={r.kameradanGeldi} />
    </>
  );
}
