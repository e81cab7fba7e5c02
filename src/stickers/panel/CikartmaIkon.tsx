import { StyleSheet, View } from 'react-native';

export interface CikartmaIkonOzellikleri {
  renk?: string;
  aktif?: boolean;
  boyut?: number;
}

/**
 * The sticker glyph of the composer: a sticker outline with a peeled lower
 * right corner and a small smile, filled faintly while the panel is open.
 */
export function CikartmaIkon({ renk = '#00a8ff', aktif = false, boyut = 22 }: CikartmaIkonOzellikleri) {
  const kenar = boyut - 2;
  return (
    <View style={{ width: boyut, height: boyut, alignItems: 'center', justifyContent: 'center' }} testID="cikartma-ikon">
      <View
        style={[
          stiller.cerceve,
          { width: kenar, height: kenar, borderColor: renk, backgroundColor: aktif ? `${renk}33` : 'transparent' },
        ]}
      >
        <View style={[stiller.gulus, { borderColor: renk }]} />
        <View style={stiller.kose}>
          <View style={[stiller.kivrim, { backgroundColor: renk }]} />
        </View>
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  cerceve: {
    borderWidth: 2,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 2,
  },
  gulus: {
    position: 'absolute',
    top: 4,
    left: 3,
    width: 6,
    height: 3,
    borderBottomWidth: 1.5,
    borderLeftWidth: 1.5,
    borderRightWidth: 1.5,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    borderTopWidth: 0,
  },
  // The peeled corner: the lower right half of a 7 × 7 box, drawn as a square turned about the
  // box's corner (a diagonal of 14) and cut by the box.
  kose: { position: 'absolute', right: 0, bottom: 0, width: 7, height: 7, overflow: 'hidden' },
  kivrim: { position: 'absolute', left: 2, top: 2, width: 10, height: 10, transform: [{ rotate: '45deg' }] },
});
