/*
 * Turns a reply target into two single-line texts through yanitBasligi and yanitCubuguSatiri, and
 * leaves dropping the target to the caller's onKapat.
 */
import { Pressable, Text, View } from 'react-native';
import { yanitCubuguSatiri } from './metinOzet';
import type { SohbetStilleri } from './sohbetStilleri';
import { yanitBasligi } from './yonelmeEki';

/**
 * Sender, text and media kind may each be absent or null. A missing sender reaches yanitBasligi as
 * an empty string; yanitCubuguSatiri gets the whole object and has to handle the gaps.
 */
type Hedef = { gonderen?: string | null; metin?: string | null; medyaTuru?: string | null };

/** The message being answered, above the composer; "✕" drops it. */
export function YanitCubugu({ hedef, styles, onKapat }: { hedef: Hedef; styles: SohbetStilleri; onKapat: () => void }) {
  return (
    <View style={styles.yanitCubugu} testID="yanit-cubugu">
      <View style={styles.yanitCubuguMetinler}>
        <Text style={styles.yanitCubuguBaslik} numberOfLines={1}>{yanitBasligi(hedef.gonderen ?? '')}</Text>
        <Text style={styles.yanitCubuguSatir} numberOfLines={1}>
          {yanitCubuguSatiri(hedef)}
        </Text>
      </View>
      <Pressable style={styles.yanitKapat} onPress={onKapat} accessibilityRole="button" accessibilityLabel="Yanıtı kapat" hitSlop={8}>
        <Text style={styles.yanitKapatMetni}>✕</Text>
      </Pressable>
    </View>
  );
}
