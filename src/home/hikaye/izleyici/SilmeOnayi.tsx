/*
 * Asks for confirmation before a story is deleted, in a fading dialog over a dimmed ground. It
 * only reports the choice: neither button hides the dialog or deletes anything here. The owner
 * therefore has to change acik after a callback, or the dialog stays open.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { paletStili, useTema } from '../../../app/tema';

/** "Hikayeyi Sil": the system back button counts as "Vazgeç". */
export function SilmeOnayi({ acik, onVazgec, onSil }: { acik: boolean; onVazgec(): void; onSil(): void }) {
  const { renkler } = useTema();
  // The styles are looked up with the current colours on each render, so a change of palette
  // reaches an open dialog.
  const s = stiller(renkler);
  return (
    <Modal aria-label="Hikayeyi Sil" visible={acik} transparent animationType="fade" onRequestClose={onVazgec}>
      <View style={s.arka}>
        <View style={s.kutu} testID="hikaye-silme-onayi">
          <Text style={s.baslik}>Hikayeyi Sil</Text>
          <Text style={s.mesaj}>Bu hikayeyi silmek istediğinize emin misiniz?</Text>
          <View style={s.dugmeler}>
            <Pressable style={s.dugme} onPress={onVazgec} accessibilityRole="button">
              <Text style={s.vazgec}>Vazgeç</Text>
            </Pressable>
            <Pressable style={s.dugme} onPress={onSil} accessibilityRole="button">
              <Text style={[s.sil, { color: renkler.hata || '#ff453a' }]}>Sil</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width left by the padding of 24 on each side, up to 340: a 360 wide window
 * gives 312, a 390 wide one 340.
 */
const stiller = paletStili((r) =>
  StyleSheet.create({
    arka: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: 24 },
    kutu: { width: '100%', maxWidth: 340, backgroundColor: r.yuzey, borderRadius: 16, padding: 20 },
    baslik: { color: r.metin, fontSize: 18, fontWeight: '700' },
    mesaj: { color: r.metinSoluk, fontSize: 14, marginTop: 8 },
    dugmeler: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 8 },
    dugme: { paddingVertical: 8, paddingHorizontal: 14 },
    vazgec: { color: r.metin, fontWeight: '600', fontSize: 15 },
    sil: { fontWeight: '700', fontSize: 15 },
  }),
);
