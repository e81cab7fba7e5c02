/*
 * Draws a yes-or-no dialog from a single nullable request: null hides it, an object supplies its
 * texts and its action. It keeps no state, so the owner must clear the request in onKapat for it
 * to close.
 */
import { Modal, Pressable, Text, View } from 'react-native';
import type { SohbetStilleri } from './sohbetStilleri';

/** One confirmation of the chat screen (deleting a message, leaving a group, ...). */
export type OnayIstegi = {
  baslik: string;
  mesaj?: string;
  /**
   * Falls back to 'Tamam' when absent.
   */
  onayMetni?: string;
  /**
   * Changes only the style of the confirm label, not what pressing does.
   */
  tehlikeli?: boolean;
  onOnayla: () => void;
};

/**
 * Cancelling, or the Android back button through onRequestClose, calls onKapat alone and the
 * action never runs.
 */
export function OnayDialogu({ istek, styles, onKapat }: { istek: OnayIstegi | null; styles: SohbetStilleri; onKapat: () => void }) {
  return (
    <Modal aria-label={istek?.baslik} visible={istek !== null} transparent animationType="fade" onRequestClose={onKapat}>
      {istek ? (
        <View style={styles.onayArka}>
          <View style={styles.onayKutu} testID="onay-dialogu">
            <Text style={styles.onayBaslik}>{istek.baslik}</Text>
            {istek.mesaj ? <Text style={styles.onayMesaj}>{istek.mesaj}</Text> : null}
            <View style={styles.onayDugmeler}>
              <Pressable style={styles.onayDugme} onPress={onKapat} accessibilityRole="button">
                <Text style={styles.onayVazgecMetni}>Vazgeç</Text>
              </Pressable>
              <Pressable
                style={styles.onayDugme}
                onPress={() => {
                  // Closed first: the action may open another dialog of its own.
                  onKapat();
                  // Still the request this render captured, so it can be called after onKapat has
                  // cleared the owner's.
                  istek.onOnayla();
                }}
                accessibilityRole="button"
              >
                <Text style={[styles.onayTamamMetni, istek.tehlikeli ? styles.onayTehlikeliMetni : null]}>{istek.onayMetni ?? 'Tamam'}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}
