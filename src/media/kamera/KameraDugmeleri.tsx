/*
 * Draws the torch button and the photo/video switcher for the camera screen. Both are controlled:
 * they show the value they are given and report presses through a callback, so the caller decides
 * which torch mode comes next and whether a mode change is accepted.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { KameraModu } from '../../platform/kamera';
import type { FlasModu } from './kameraKurallari';

/** A bolt: with a small "A" in "auto", with a red slash in "off". */
export function FlasDugmesi({ flas, onPress }: { flas: FlasModu; onPress(): void }) {
  // "on" shows the bare bolt; the other two marks are positioned absolutely, so the bolt stays
  // centred when they appear.
  return (
    <Pressable onPress={onPress} style={stiller.flas} accessibilityRole="button" accessibilityLabel="Flaş" accessibilityValue={{ text: flas }} hitSlop={8}>
      <Text style={stiller.simsek}>⚡</Text>
      {flas === 'auto' ? <Text style={stiller.otomatik}>A</Text> : null}
      {flas === 'off' ? <View style={stiller.cizgi} /> : null}
    </Pressable>
  );
}

/**
 * The order here is the order on screen, and each mod doubles as the React key, so it must stay
 * unique.
 */
const MODLAR: { mod: KameraModu; etiket: string }[] = [
  { mod: 'picture', etiket: 'FOTOĞRAF' },
  { mod: 'video', etiket: 'VİDEO' },
];

export function ModSecici({ cekimModu, onSec }: { cekimModu: KameraModu; onSec(mod: KameraModu): void }) {
  // Pressing the mode already selected still calls onSec with it.
  return (
    <View style={stiller.modlar}>
      {MODLAR.map(({ mod, etiket }) => (
        <Pressable key={mod} onPress={() => onSec(mod)} accessibilityRole="button" accessibilityState={{ selected: mod === cekimModu }} hitSlop={8}>
          <Text style={[stiller.mod, mod === cekimModu ? stiller.modEtkin : null]}>{etiket}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const stiller = StyleSheet.create({
  flas: { width: 48, height: 48, borderRadius: 24, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  simsek: { color: '#ffffff', fontSize: 22 },
  otomatik: { position: 'absolute', right: 8, bottom: 8, color: '#ffffff', fontSize: 11, fontWeight: '800' },
  cizgi: { position: 'absolute', width: 30, height: 2, backgroundColor: '#ff3b30', transform: [{ rotate: '-45deg' }] },
  modlar: { flexDirection: 'row', gap: 28 },
  mod: { color: 'rgba(255,255,255,0.6)', fontSize: 14, fontWeight: '700', letterSpacing: 1, paddingBottom: 4 },
  modEtkin: { color: '#ffffff', borderBottomWidth: 2, borderBottomColor: '#ffffff' },
});
