/*
 * Fills its parent with a black page that explains why the camera is needed and offers two ways
 * on. It keeps no permission state: each button only calls its callback, and the caller removes
 * the page once its own state changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Shown while the camera may not be used; "İzin Ver" asks again. */
export function KameraIzinEkrani({ onIzinIste, onKapat }: { onIzinIste(): void; onKapat(): void }) {
  return (
    <View style={stiller.zemin} testID="kamera-izni">
      <Text style={stiller.baslik}>Kamera İzni Gerekli</Text>
      <Text style={stiller.metin}>Fotoğraf ve video çekebilmek için lütfen kamera erişimine izin verin.</Text>
      <Pressable onPress={onIzinIste} style={stiller.dugme} accessibilityRole="button">
        <Text style={stiller.dugmeMetni}>İzin Ver</Text>
      </Pressable>
      <Pressable onPress={onKapat} accessibilityRole="button" hitSlop={8}>
        <Text style={stiller.kapat}>Kapat</Text>
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 makes the page cover its parent, and maxWidth keeps the explanation in short lines on a
 * wide window.
 */
const stiller = StyleSheet.create({
  zemin: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  baslik: { color: '#ffffff', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  metin: { color: 'rgba(255,255,255,0.75)', fontSize: 15, textAlign: 'center', maxWidth: 360 },
  dugme: { backgroundColor: '#00a8ff', paddingHorizontal: 28, paddingVertical: 12, borderRadius: 24, marginTop: 8 },
  dugmeMetni: { color: '#ffffff', fontWeight: '700', fontSize: 16 },
  kapat: { color: '#ffffff', fontSize: 15, opacity: 0.8 },
});
