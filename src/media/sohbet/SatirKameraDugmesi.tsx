/*
 * Draws a round pressable whose camera is put together from plain views instead of an image: a
 * small bar, a bordered body and a ring inside it. Both colours and the press handler come from
 * the caller, and no state is kept here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

/** The row's camera shortcut: a drawn camera in a 32-point circle, easy to hit. */
export function SatirKameraDugmesi({ renk, zemin, onPress, testID }: { renk: string; zemin: string; onPress(): void; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      style={[stiller.daire, { backgroundColor: zemin }]}
      accessibilityRole="button"
      accessibilityLabel="Fotoğraf çek ve gönder"
      testID={testID}
    >
      <View style={[stiller.tepe, { backgroundColor: renk }]} />
      <View style={[stiller.govde, { borderColor: renk }]}>
        <View style={[stiller.mercek, { borderColor: renk }]} />
      </View>
    </Pressable>
  );
}

/**
 * A circle needs a radius of half its side, here 16 of 32 and 3 of 6, so change both together. The
 * hitSlop of 10 on every side stretches the touch area to as much as 52 points.
 */
const stiller = StyleSheet.create({
  daire: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  tepe: { width: 6, height: 2, borderTopLeftRadius: 1, borderTopRightRadius: 1, marginBottom: -0.5 },
  govde: { width: 16, height: 11, borderRadius: 3, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  mercek: { width: 6, height: 6, borderRadius: 3, borderWidth: 1.5 },
});
