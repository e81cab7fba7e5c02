/*
 * A modal text editor for one message, controlled by its parent. A non-null request opens it and
 * supplies the starting text, which is then edited in local state. Saving hands the message id and
 * the edited text to the parent and then asks it to close, while cancelling or the system's back
 * request only asks it to close.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';
import type { MenuStilleri } from './menuStilleri';

export type DuzenlemeIstegi = { id: number | string; metin: string };

/** "Mesajı düzenle": saves the trimmed text; a text of only blanks saves nothing and stays open. */
export function DuzenlemeDialogu({
  istek,
  styles,
  renkSoluk,
  onKaydet,
  onKapat,
}: {
  istek: DuzenlemeIstegi | null;
  styles: MenuStilleri;
  renkSoluk: string;
  onKaydet: (id: number | string, metin: string) => void;
  onKapat: () => void;
}) {
  const [metin, setMetin] = useState('');
  useEffect(() => {
    // Depends on the request object's identity: re-renders with the same object keep what was
    // typed, while a new object with equal content would overwrite it. On null the old text stays
    // until the next request replaces it.
    if (istek) setMetin(istek.metin);
  }, [istek]);
  const kaydet = () => {
    const temiz = metin.trim();
    if (!istek || !temiz) return;
    onKaydet(istek.id, temiz);
    onKapat();
  };
  return (
    <Modal aria-label="Mesajı düzenle" visible={istek !== null} transparent animationType="fade" onRequestClose={onKapat}>
      <View style={styles.dialogArka}>
        <View style={styles.dialogKutu} testID="duzenleme-dialogu">
          <Text style={styles.baslik}>Mesajı düzenle</Text>
          <TextInput
            style={styles.alan}
            value={metin}
            onChangeText={setMetin}
            multiline
            autoFocus
            placeholderTextColor={renkSoluk}
            accessibilityLabel="Mesaj metni"
            testID="duzenleme-alani"
          />
          <View style={styles.dugmeler}>
            <Pressable style={styles.dugme} onPress={onKapat} accessibilityRole="button">
              <Text style={styles.vazgecMetni}>Vazgeç</Text>
            </Pressable>
            <Pressable style={styles.dugme} onPress={kaydet} accessibilityRole="button">
              <Text style={styles.tamamMetni}>Kaydet</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
