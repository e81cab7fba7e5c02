import { Pressable, StyleSheet, Text } from 'react-native';

/** The round "✕" in the upper right corner of a full-screen picture or video, clear of the status bar. */
export function TamEkranKapatDugmesi({ ust, onKapat }: { ust: number; onKapat: () => void }) {
  return (
    <Pressable style={[stiller.kapat, { top: ust + 12 }]} onPress={onKapat} accessibilityRole="button" accessibilityLabel="Kapat" hitSlop={8}>
      <Text style={stiller.kapatMetni}>✕</Text>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  kapat: {
    position: 'absolute',
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  kapatMetni: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
});
