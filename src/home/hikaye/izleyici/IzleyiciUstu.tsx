/*
 * Draws the top of the story viewer: a row of progress segments and, beneath it, the author's line
 * with the delete and close buttons. Both components work from their props alone and report
 * presses upward. The bar lets touches through, and its filling segment follows an animated value
 * owned by the caller, so it moves without a new render for each step.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { basHarf } from '../../../app/basHarf';
import { resim } from '../../../platform/resim';
import { zamanOnce } from '../hikayeKurallari';
import type { Hikaye } from '../tipler';

const MAVI = '#00a8ff';
const KIRMIZI = '#ff453a';

/** One segment per story of the play list (only the current one without a list). */
export function IlerlemeCubugu({ adet, konum, ilerleme }: { adet: number; konum: number; ilerleme: Animated.Value }) {
  // Maps progress to a width, so 0.25 becomes 25%, and the clamp holds values outside 0 to 1 at
  // the ends. Width is a layout property, so the value has to be animated with useNativeDriver set
  // to false.
  const genislik = ilerleme.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  // With adet 3 and konum 1 the segments are full, filling and empty. An adet of 0 still gives one
  // segment, which at konum 0 is the filling one.
  return (
    <View style={stil.cubuk} pointerEvents="none" testID="hikaye-ilerleme">
      {Array.from({ length: Math.max(1, adet) }, (_, i) => (
        <View key={i} style={stil.iz} testID={`hikaye-parca-${i}`}>
          {i < konum ? <View style={[stil.dolu, { width: '100%' }]} /> : null}
          {i === konum ? <Animated.View style={[stil.dolu, { width: genislik }]} testID="hikaye-parca-dolan" /> : null}
        </View>
      ))}
    </View>
  );
}

interface BaslikOzellikleri {
  hikaye: Hikaye;
  /**
   * When empty, the author's initial takes the picture's place and cannot be pressed.
   */
  resimAdresi: string;
  kendi: boolean;
  onResim(adres: string): void;
  onSil(): void;
  onKapat(): void;
}

export function IzleyiciBasligi({ hikaye, resimAdresi, kendi, onResim, onSil, onKapat }: BaslikOzellikleri) {
  const { ResimGorunumu } = resim;
  return (
    <View style={stil.baslik}>
      {resimAdresi ? (
        <Pressable onPress={() => onResim(resimAdresi)} accessibilityRole="button" accessibilityLabel="Profil resmi">
          <ResimGorunumu kaynak={resimAdresi} style={stil.resim} />
        </Pressable>
      ) : (
        <View style={[stil.resim, stil.harfKutusu]}>
          <Text style={stil.harf}>{basHarf(hikaye.kullanici)}</Text>
        </View>
      )}
      <View style={stil.kimlik}>
        <Text style={stil.ad} numberOfLines={1}>
          {hikaye.kullanici}
        </Text>
        <Text style={stil.zaman}>{zamanOnce(hikaye.zaman ?? 0)}</Text>
      </View>
      {kendi ? (
        <Pressable onPress={onSil} style={stil.dugme} accessibilityRole="button" accessibilityLabel="Hikayeyi sil" hitSlop={8}>
          <Text style={[stil.dugmeMetni, { color: KIRMIZI }]}>🗑</Text>
        </Pressable>
      ) : null}
      <Pressable onPress={onKapat} style={stil.dugme} accessibilityRole="button" accessibilityLabel="Kapat" hitSlop={8}>
        <Text style={stil.dugmeMetni}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar and the header are both placed absolutely, so their offsets must be kept apart by hand:
 * the bar ends at 38 + 3 = 41, nine above the header's 50. The flex on kimlik takes the free
 * width, which pushes the buttons to the right edge and makes a long name shorten instead of
 * displacing them.
 */
const stil = StyleSheet.create({
  cubuk: { position: 'absolute', top: 38, left: 12, right: 12, flexDirection: 'row', gap: 4 },
  iz: { flex: 1, height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.3)', overflow: 'hidden' },
  dolu: { height: 3, backgroundColor: '#ffffff' },
  baslik: { position: 'absolute', top: 50, left: 14, right: 14, flexDirection: 'row', alignItems: 'center', gap: 10 },
  resim: { width: 38, height: 38, borderRadius: 19 },
  harfKutusu: { backgroundColor: MAVI, alignItems: 'center', justifyContent: 'center' },
  harf: { color: '#ffffff', fontWeight: '700', fontSize: 16 },
  kimlik: { flex: 1 },
  ad: { color: '#ffffff', fontWeight: '700', fontSize: 15 },
  zaman: { color: 'rgba(255,255,255,0.8)', fontSize: 12 },
  dugme: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  dugmeMetni: { color: '#ffffff', fontSize: 22 },
});
