/*
 * Draws the jump-down button; a count above zero adds a badge, whose text rozetMetni makes, and a
 * press goes straight to onBas.
 */
import { Pressable, Text, View } from 'react-native';
import { rozetMetni } from './mesajListesiKurallari';
import type { SohbetStilleri } from './sohbetStilleri';

/** Back to the newest messages, with the number of new ones that arrived meanwhile. */
export function AsagiDugmesi({ sayi, styles, onBas }: { sayi: number; styles: SohbetStilleri; onBas: () => void }) {
  // Zero hides the badge, not the button, so whoever renders this decides when the button shows at
  // all.
  return (
    <Pressable style={styles.asagiDugme} onPress={onBas} accessibilityRole="button" accessibilityLabel="En yeni mesajlar" testID="asagi-dugmesi">
      <Text style={styles.asagiDugmeMetni}>↓</Text>
      {sayi > 0 ? (
        <View style={styles.asagiRozet}>
          <Text style={styles.asagiRozetMetni} testID="asagi-rozeti">
            {rozetMetni(sayi)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
