import { Pressable, ScrollView, Text } from 'react-native';
import type { SohbetStilleri } from './sohbetStilleri';

/** "@name" choices above the composer while the last word starts with "@". */
export function BahsetmeOnerileri({ adaylar, styles, onSec }: { adaylar: string[]; styles: SohbetStilleri; onSec: (isim: string) => void }) {
  if (adaylar.length === 0) return null;
  return (
    <ScrollView style={styles.oneriler} keyboardShouldPersistTaps="always" testID="bahsetme-onerileri">
      {adaylar.map((a) => (
        <Pressable key={a} style={styles.oneri} onPress={() => onSec(a)} accessibilityRole="button">
          <Text style={styles.oneriMetni}>{`@${a}`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
