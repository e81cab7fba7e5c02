/*
 * Shows the notice that a contact is blocked, with one button that hands the unblocking to the
 * parent through `onEngeliKaldir`; the bar keeps no state.
 */
import { Pressable, Text, View } from 'react-native';
import type { BalonPaleti } from '../../message/balonStilleri';
import { sohbetMenusuStilleri } from './sohbetMenusuStilleri';

type Ozellikler = {
  renkler: BalonPaleti;
  /**
   * While true, the button is disabled and styled so, which keeps a second press from asking for
   * the unblock again.
   */
  engelSuruyor: boolean;
  onEngeliKaldir: () => void;
};

/** In place of the composer row while the contact is blocked: unblocking asks nothing. */
export function EngelCubugu({ renkler, engelSuruyor, onEngeliKaldir }: Ozellikler) {
  const styles = sohbetMenusuStilleri(renkler);
  return (
    <View style={styles.engelCubugu} testID="engel-cubugu">
      <Text style={styles.engelMetni}>Bu kullanıcıyı engellediniz.</Text>
      <Pressable
        style={[styles.engelDugme, engelSuruyor ? styles.girdiDevreDisi : null]}
        onPress={onEngeliKaldir}
        disabled={engelSuruyor}
        accessibilityRole="button"
      >
        <Text style={styles.engelDugmeMetni}>Engeli Kaldır</Text>
      </Pressable>
    </View>
  );
}
