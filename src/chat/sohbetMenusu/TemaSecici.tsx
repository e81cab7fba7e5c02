/*
 * Lists the theme catalogue in a sheet that slides up from the bottom and hands the tapped theme
 * to the caller. It keeps no selection: the tick follows `gecerli`, matched by id, so it moves
 * when the caller passes another theme, and the sheet closes when the caller clears `acik`.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SOHBET_TEMALARI, type SohbetTemasi } from '../../themes/sohbetTemalari';
import type { SohbetMenusuStilleri } from './sohbetMenusuStilleri';

type Ozellikler = {
  acik: boolean;
  /** The theme the chat shows now, or none while it loads. */
  gecerli: SohbetTemasi | null;
  styles: SohbetMenusuStilleri;
  /**
   * Gets the whole theme object, also when the tapped row is the current one.
   */
  onSec: (tema: SohbetTemasi) => void;
  onKapat: () => void;
};

/** "Sohbet Teması": the catalogue in its own order, the current one ticked. */
export function TemaSecici({ acik, gecerli, styles, onSec, onKapat }: Ozellikler) {
  // The bottom inset is added to the sheet's own padding because `paddingBottom` overrides
  // `padding` on that side. With an inset of 34 the bottom gets the padding plus 34; the inset
  // alone would lose the normal spacing.
  const { bottom } = useSafeAreaInsets();
  // The backdrop is a plain View, so a tap beside the sheet does nothing; "Kapat" and the
  // platform's close request are the ways to leave without choosing.
  return (
    <Modal aria-label="Sohbet Teması" visible={acik} transparent animationType="slide" onRequestClose={onKapat}>
      <View style={styles.sayfaArka}>
        <View style={[styles.sayfa, { paddingBottom: styles.sayfa.padding + bottom }]} testID="tema-secici">
          <Text style={styles.sayfaBaslik}>Sohbet Teması</Text>
          <ScrollView style={styles.temaListesi}>
            {SOHBET_TEMALARI.map((t) => (
              <Pressable
                key={t.id}
                onPress={() => onSec(t)}
                accessibilityRole="button"
                accessibilityState={{ selected: t.id === gecerli?.id }}
                testID={`tema-${t.id}`}
                style={({ pressed }) => [styles.temaSatiri, pressed ? styles.temaSatiriBasili : null]}
              >
                <View style={[styles.ornek, { backgroundColor: t.ornekRenk }]} />
                <Text style={styles.temaIsmi}>{t.isim}</Text>
                {t.id === gecerli?.id ? <Text style={styles.temaIsareti}>✓</Text> : null}
              </Pressable>
            ))}
          </ScrollView>
          <Pressable style={styles.dugme} onPress={onKapat} accessibilityRole="button">
            <Text style={styles.kapatMetni}>Kapat</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
