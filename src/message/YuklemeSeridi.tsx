/*
 * Draws an upload's state as one row: the error text with a retry and a discard button, or a
 * progress bar with its percentage. It holds no state; both buttons call the functions carried by
 * the upload record, and progress moves when a new record is passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BalonPaleti } from './balonStilleri';
import { yuklemeYuzdesi, type YuklemeDurumu } from './yuklemeDurumu';

/** Under the media of an own pending bubble: the upload's progress, or its error with retry and discard. */
export function YuklemeSeridi({ yukleme, renkler }: { yukleme: YuklemeDurumu; renkler: BalonPaleti }) {
  // An error takes precedence over oran, so a failed upload shows no bar even if part of it was
  // sent.
  if (yukleme.hata) {
    return (
      <View style={stiller.satir} testID="yukleme-hatasi">
        <Text style={[stiller.hata, { color: renkler.kendiBalonMetin }]} numberOfLines={2}>
          {yukleme.hata}
        </Text>
        <Pressable style={[stiller.dugme, { borderColor: renkler.kendiBalonMetin }]} onPress={yukleme.yenidenDene} accessibilityRole="button" hitSlop={6}>
          <Text style={[stiller.dugmeMetni, { color: renkler.kendiBalonMetin }]}>↻ Tekrar dene</Text>
        </Pressable>
        <Pressable style={stiller.vazgec} onPress={yukleme.vazgec} accessibilityRole="button" accessibilityLabel="Vazgeç" hitSlop={6}>
          <Text style={[stiller.dugmeMetni, { color: renkler.kendiBalonMetin }]}>✕</Text>
        </Pressable>
      </View>
    );
  }
  // Serves as the visible text and in the accessibility label. The bar's width is worked out
  // separately below: oran 0.426 gives 43%, and a missing oran an empty bar.
  const yuzde = yuklemeYuzdesi(yukleme.oran);
  return (
    <View style={stiller.satir} accessibilityLabel={`Yükleniyor ${yuzde}`} testID="yukleme-ilerlemesi">
      <View style={stiller.cubuk}>
        <View style={[stiller.dolu, { width: `${Math.round((yukleme.oran ?? 0) * 100)}%`, backgroundColor: renkler.kendiBalonMetin }]} />
      </View>
      <Text style={[stiller.yuzde, { color: renkler.kendiBalonMetin }]}>{yuzde}</Text>
    </View>
  );
}

/**
 * Text and border colours are added inline from the palette, so one sheet can serve bubbles of
 * different palettes.
 */
const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', marginTop: 6, minWidth: 180 },
  cubuk: { flex: 1, height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.3)', overflow: 'hidden' },
  dolu: { height: 4, borderRadius: 2 },
  yuzde: { fontSize: 11, fontWeight: '700', marginLeft: 8, minWidth: 32, textAlign: 'right' },
  hata: { flex: 1, fontSize: 12 },
  dugme: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, borderWidth: 1 },
  dugmeMetni: { fontSize: 12, fontWeight: '700' },
  vazgec: { marginLeft: 6, paddingHorizontal: 4 },
});
