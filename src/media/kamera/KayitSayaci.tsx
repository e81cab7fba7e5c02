/*
 * Shows the recording time, formatted by kayitSuresi, beside a dot that pulses while the component
 * is mounted. The seconds come from the caller; only the pulse is run here.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { kayitSuresi } from './kameraKurallari';

/** The recording counter next to a pulsing red dot. */
export function KayitSayaci({ saniye }: { saniye: number }) {
  // The ref keeps one value across the re-render each new second brings, so the pulse isn't
  // restarted.
  const olcek = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One pulse takes 800 ms and ends at scale 1, where it began, so the loop repeats without a
    // jump.
    const nabiz = Animated.loop(
      Animated.sequence([
        Animated.timing(olcek, { toValue: 1.25, duration: 400, useNativeDriver: false }),
        Animated.timing(olcek, { toValue: 1, duration: 400, useNativeDriver: false }),
      ]),
    );
    nabiz.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => nabiz.stop();
  }, [olcek]);
  return (
    <View style={stiller.kutu} testID="kayit-sayaci">
      <Animated.View style={[stiller.nokta, { transform: [{ scale: olcek }] }]} />
      <Text style={stiller.metin}>{kayitSuresi(saniye)}</Text>
    </View>
  );
}

const stiller = StyleSheet.create({
  kutu: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.45)' },
  nokta: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#ff3b30' },
  metin: { color: '#ffffff', fontSize: 15, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
