import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

interface ResimOnizlemeModalOzellikleri {
  /** A loadable address (already through `medyaAdresi`), or null while closed. */
  adres: string | null;
  onKapat(): void;
}

/** The full-screen picture preview that the list, the profile and the stories share. */
export function ResimOnizlemeModal({ adres, onKapat }: ResimOnizlemeModalOzellikleri) {
  return (
    <Modal aria-label="Profil resmi" visible={adres !== null} transparent animationType="fade" onRequestClose={onKapat}>
      <View style={stil.zemin} testID="resim-onizleme">
        {adres ? <Image source={{ uri: adres }} style={stil.resim} resizeMode="contain" /> : null}
        <Pressable style={stil.kapat} onPress={onKapat} accessibilityRole="button" accessibilityLabel="Kapat" hitSlop={10}>
          <Text style={stil.kapatMetni}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

// Always black, whatever the palette: a photo is judged on a dark ground.
const stil = StyleSheet.create({
  zemin: { flex: 1, backgroundColor: 'rgba(0,0,0,0.95)', alignItems: 'center', justifyContent: 'center' },
  resim: { width: '100%', height: '80%' },
  kapat: { position: 'absolute', top: 40, right: 20, padding: 6 },
  kapatMetni: { color: '#ffffff', fontSize: 24, fontWeight: '600' },
});
