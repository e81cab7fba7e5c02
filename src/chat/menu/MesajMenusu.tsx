/*
 * A popup menu inside a transparent modal, placed from the pressed message's frame, the safe-area
 * insets and whether the message is the user's own. Entries are drawn in the order given, and a
 * tap only reports the entry's islem; closing is left to the parent through acik.
 */
import { Modal, Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Cerceve } from '../../message/MesajBalonu';
import { menuKonumu, type MenuGirdisi, type MenuIslemi } from './menuKurallari';
import type { MenuStilleri } from './menuStilleri';

type Ozellikler = {
  acik: boolean;
  girdiler: readonly MenuGirdisi[];
  cerceve?: Cerceve;
  benim: boolean;
  styles: MenuStilleri;
  onSec: (islem: MenuIslemi) => void;
  onKapat: () => void;
};

/** The long-press menu of one message over a dimmed backdrop; a tap beside it closes it. */
export function MesajMenusu({ acik, girdiler, cerceve, benim, styles, onSec, onKapat }: Ozellikler) {
  const kenarlar = useSafeAreaInsets();
  // Also runs while the menu is closed, when there may be no frame, so menuKonumu must accept
  // undefined.
  const konum = menuKonumu(cerceve, kenarlar, benim);
  // A result with ortala is not used as a style directly: only its bottom is kept, and alignSelf
  // centres the box.
  const yer = 'ortala' in konum ? { bottom: konum.bottom, alignSelf: 'center' as const } : konum;
  return (
    <Modal aria-label="Mesaj menüsü" visible={acik} transparent animationType="fade" onRequestClose={onKapat}>
      <Pressable style={styles.arka} onPress={onKapat} testID="mesaj-menusu-arka" focusable={false}>
        <Pressable style={[styles.menu, yer]} testID="mesaj-menusu" role="menu">
          {girdiler.map((g) => (
            <Pressable
              key={g.islem}
              onPress={() => onSec(g.islem)}
              accessibilityRole="menuitem"
              style={({ pressed }) => [styles.girdi, pressed ? styles.girdiBasili : null]}
            >
              <Text
                style={[styles.girdiMetni, g.islem === 'cikartmaKaydet' ? styles.cikartmaMetni : null, g.islem === 'sil' ? styles.silMetni : null]}
              >
                {g.etiket}
              </Text>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
