/*
 * Draws the focus ring at a given point and animates it in two steps: in on mount, out once
 * sonuyor turns true. The four-second wait and the removal belong to the caller.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/** The yellow ring where the viewfinder was tapped; it springs in and fades out after four seconds. */
export function OdakHalkasi({ x, y, sonuyor }: { x: number; y: number; sonuyor: boolean }) {
  const olcek = useRef(new Animated.Value(1.3)).current;
  const gorunurluk = useRef(new Animated.Value(0)).current;
  // This runs once per mount, so a new tap needs a new key to replay the spring.
  useEffect(() => {
    Animated.parallel([
      Animated.spring(olcek, { toValue: 1, useNativeDriver: false }),
      Animated.timing(gorunurluk, { toValue: 1, duration: 150, useNativeDriver: false }),
    ]).start();
  }, [olcek, gorunurluk]);
  useEffect(() => {
    // The fade takes 400 ms, so the caller has to keep the ring mounted at least that long.
    if (sonuyor) Animated.timing(gorunurluk, { toValue: 0, duration: 400, useNativeDriver: false }).start();
  }, [sonuyor, gorunurluk]);
  // The offset of 36 is half the 72 px frame: a tap at x = 100 gives left = 64, centring the ring
  // on it.
  return (
    <Animated.View
      pointerEvents="none"
      testID="odak-halkasi"
      style={[stiller.cerceve, { left: x - 36, top: y - 36, opacity: gorunurluk, transform: [{ scale: olcek }] }]}
    >
      <View style={stiller.halka}>
        <View style={stiller.nokta} />
      </View>
    </Animated.View>
  );
}

const stiller = StyleSheet.create({
  cerceve: { position: 'absolute', width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  halka: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, borderColor: '#ffd600', alignItems: 'center', justifyContent: 'center' },
  nokta: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ffd600' },
});
