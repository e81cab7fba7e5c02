/*
 * Draws the bar shown while a voice message is recorded and pulses its dot. The parent owns the
 * recording: the elapsed seconds and the running flag come in as props, and the two buttons only
 * call back. The bar's own state is one animated opacity, driven by an effect that follows
 * `kaydediyor`.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, Text } from 'react-native';
import type { BalonPaleti } from '../../message/balonStilleri';
import { kayitStilleri } from './kayitStilleri';
import { kayitSuresiMetni } from './useSesKaydi';

type Ozellikler = {
  saniye: number;
  /** The recorder runs: the dot pulses. */
  kaydediyor: boolean;
  renkler: BalonPaleti;
  onIptal: () => void;
  onGonder: () => void;
};

/**
 * One half of the pulse: fading out and back in takes 2 × 450 = 900 ms.
 */
const YARIM_NABIZ_MS = 450;

/** In place of the composer row while recording: discard, pulsing dot, time, hint, send. */
export function KayitCubugu({ saniye, kaydediyor, renkler, onIptal, onGonder }: Ozellikler) {
  const s = kayitStilleri(renkler);
  // The ref keeps one animated value for the life of the bar. It is a dependency of the effect, so
  // a new value per render would restart the pulse each time the seconds change.
  const opaklik = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!kaydediyor) return;
    const nabiz = Animated.loop(
      Animated.sequence([
        Animated.timing(opaklik, { toValue: 0.2, duration: YARIM_NABIZ_MS, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(opaklik, { toValue: 1, duration: YARIM_NABIZ_MS, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    nabiz.start();
    return () => {
      nabiz.stop();
      // Stopping leaves the opacity wherever the fade was, so it is put back to 1.
      opaklik.setValue(1);
    };
  }, [kaydediyor, opaklik]);
  return (
    <Animated.View style={s.cubuk} testID="kayit-cubugu">
      <Pressable style={s.copDugme} onPress={onIptal} accessibilityRole="button" accessibilityLabel="Kaydı sil">
        <Text style={s.copMetni}>🗑</Text>
      </Pressable>
      <Animated.View style={[s.nokta, { opacity: opaklik }]} />
      <Text style={s.sure} testID="kayit-suresi">
        {kayitSuresiMetni(saniye)}
      </Text>
      <Text style={s.ipucu} numberOfLines={1}>
        ‹ İptal için sola kaydır
      </Text>
      <Pressable style={s.gonderDugme} onPress={onGonder} accessibilityRole="button" accessibilityLabel="Ses kaydını gönder">
        <Text style={s.gonderMetni}>↑</Text>
      </Pressable>
    </Animated.View>
  );
}
