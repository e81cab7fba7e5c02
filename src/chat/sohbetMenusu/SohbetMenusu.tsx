/*
 * Draws the entries it is given in a transparent modal and reports taps through callbacks, holding
 * no state of its own. The caller decides when the menu is up and what it offers. A tap on an
 * entry passes that entry's action to `onSec`, and the menu stays up until the caller sets `acik`
 * to false. A backdrop tap and the platform's close request both end in `onKapat`.
 */
import { Modal, Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SOHBET_MENUSU_UST, type SohbetMenusuGirdisi, type SohbetMenusuIslemi } from './menuGirdileri';
import type { SohbetMenusuStilleri } from './sohbetMenusuStilleri';

type Ozellikler = {
  acik: boolean;
  /**
   * Drawn in the order given. `islem` serves as the React key, so an action may occur once in the
   * list.
   */
  girdiler: readonly SohbetMenusuGirdisi[];
  styles: SohbetMenusuStilleri;
  onSec: (islem: SohbetMenusuIslemi) => void;
  onKapat: () => void;
};

/** The header's "⋮" menu, under the header at the right, over a lightly dimmed backdrop that closes it. */
export function SohbetMenusu({ acik, girdiler, styles, onSec, onKapat }: Ozellikler) {
  const { top } = useSafeAreaInsets();
  // The inner Pressable has no handler, yet it takes touches on the menu's own padding; with a
  // plain View there, such a tap would reach the backdrop and close the menu.
  return (
    <Modal aria-label="Sohbet menüsü" visible={acik} transparent animationType="fade" onRequestClose={onKapat}>
      <Pressable style={styles.menuArka} onPress={onKapat} focusable={false} testID="sohbet-menusu-arka">
        <Pressable style={[styles.menu, { top: top + SOHBET_MENUSU_UST }]} testID="sohbet-menusu" role="menu">
          {girdiler.map((g) => (
            <Pressable
              key={g.islem}
              onPress={() => onSec(g.islem)}
              disabled={g.devreDisi}
              accessibilityRole="menuitem"
              accessibilityState={{ disabled: Boolean(g.devreDisi) }}
              style={({ pressed }) => [styles.girdi, pressed ? styles.girdiBasili : null, g.devreDisi ? styles.girdiDevreDisi : null]}
            >
              <Text style={[styles.girdiMetni, g.renk === 'hata' ? styles.hataMetni : g.renk === 'turuncu' ? styles.turuncuMetni : null]}>
                {g.etiket}
              </Text>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
