/*
 * Shows the panel in which the text layer is typed and styled, over a dark veil. It is fully
 * controlled: text, colour and style come from the parent, and each change is reported back
 * through a callback. The input uses the same two style functions as the finished layer, so the
 * user types into a preview of the result.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { arkaplanEtiketi, PALET, YAZI_EN_UZUN, type ArkaplanModu } from './duzenleyiciHesabi';
import { yaziKutuStili, yaziMetinStili } from './yaziStilleri';

interface Ozellikler {
  metin: string;
  renk: string;
  arkaplanModu: ArkaplanModu;
  /**
   * `ust` and `alt` are the safe-area insets. The panel adds its own margin to them: an inset of
   * 47 at the top gives a padding of 57.
   */
  ust: number;
  alt: number;
  /**
   * Receives the text as typed, with leading and trailing spaces; it must not be trimmed on the
   * way back, or a space could not be typed at the end of a word.
   */
  onMetin(metin: string): void;
  onRenk(renk: string): void;
  /**
   * Carries no value, since the parent works out which style comes next.
   */
  onStil(): void;
  /**
   * Only leaves the panel. Text, colour and style have already been reported by then, so there is
   * nothing left to save.
   */
  onBitti(): void;
}

/** Editing the text layer: the style button, "Bitti", the text in its style, and the palette. */
export function YaziDuzenlemePaneli({ metin, renk, arkaplanModu, ust, alt, onMetin, onRenk, onStil, onBitti }: Ozellikler) {
  // `autoFocus` puts the cursor in the field as soon as the panel mounts. A dot counts as selected
  // when its string equals `renk` exactly, so a colour spelled differently from its `PALET` entry,
  // even just in upper case, would leave no dot marked.
  return (
    <View style={[StyleSheet.absoluteFill, stiller.veil, { paddingTop: ust + 10, paddingBottom: alt + 16 }]} testID="yazi-duzenleme">
      <View style={stiller.ustSira}>
        <Pressable onPress={onStil} style={stiller.stilDugmesi} accessibilityRole="button" accessibilityLabel="Yazı stili">
          <View style={stiller.kare}>
            <Text style={stiller.kareHarfi}>A</Text>
          </View>
          <Text style={stiller.stilEtiketi}>{arkaplanEtiketi(arkaplanModu)}</Text>
        </Pressable>
        <Pressable onPress={onBitti} accessibilityRole="button" hitSlop={8}>
          <Text style={stiller.bitti}>Bitti</Text>
        </Pressable>
      </View>
      <View style={stiller.orta}>
        <View style={yaziKutuStili(arkaplanModu, renk)}>
          <TextInput
            aria-label="Yazı"
            value={metin}
            onChangeText={onMetin}
            placeholder="Yazı ekle..."
            placeholderTextColor="rgba(255,255,255,0.6)"
            maxLength={YAZI_EN_UZUN}
            multiline
            autoFocus
            style={[stiller.girdi, yaziMetinStili(arkaplanModu, renk)]}
            testID="yazi-girdisi"
          />
        </View>
      </View>
      <View style={stiller.palet}>
        {PALET.map((r) => (
          <Pressable
            key={r}
            onPress={() => onRenk(r)}
            accessibilityRole="button"
            accessibilityLabel={`Renk ${r}`}
            accessibilityState={{ selected: r === renk }}
            style={[stiller.nokta, { backgroundColor: r }, r === renk ? stiller.noktaSecili : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The selected dot grows from 26 to 36 and its later style overrides the base one; `alignItems` in
 * the row keeps the dots centred on one line despite the difference.
 */
const stiller = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.75)', paddingHorizontal: 16 },
  ustSira: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stilDugmesi: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 18, backgroundColor: 'rgba(255,255,255,0.12)' },
  kare: { width: 22, height: 22, borderRadius: 4, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  kareHarfi: { color: '#000000', fontWeight: '800', fontSize: 14 },
  stilEtiketi: { color: '#ffffff', fontWeight: '600', fontSize: 14 },
  bitti: { color: '#ffffff', fontWeight: '700', fontSize: 17 },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  girdi: { fontSize: 26, fontWeight: '800', textAlign: 'center', minWidth: 120, maxWidth: '100%' },
  palet: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
  nokta: { width: 26, height: 26, borderRadius: 13, borderWidth: 2, borderColor: 'rgba(255,255,255,0.8)' },
  noktaSecili: { width: 36, height: 36, borderRadius: 18, borderWidth: 3, borderColor: '#ffffff' },
});
