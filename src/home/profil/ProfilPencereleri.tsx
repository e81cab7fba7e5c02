/*
 * Draws the profile tab's photo menu, its text editor and its list of blocked accounts as modal
 * dialogs. None of them keeps state: visibility, text and names arrive as props, and taps and
 * typing leave through callbacks. Saving or choosing does not close a dialog by itself; the
 * callback's owner has to change `visible`, which lets a refused save leave the editor open with
 * its text. The system back button goes to onKapat in all three.
 */
import { Modal, Pressable, ScrollView, Text, TextInput, View, useWindowDimensions, type TextInputProps } from 'react-native';
import { useTema } from '../../app/tema';
import { pencereStilleri } from './profilStilleri';

/** The two buttons at the foot of a dialog: the action and "Vazgeç". */
function PencereDugmeleri({ anaMetin, onAna, onVazgec }: { anaMetin: string; onAna(): void; onVazgec(): void }) {
  // The action button gets no busy or disabled state here, so a second tap calls onAna again.
  const { renkler } = useTema();
  const stil = pencereStilleri(renkler);
  return (
    <View style={stil.dugmeler}>
      <Pressable style={[stil.dugme, stil.ikinciDugme]} onPress={onVazgec} accessibilityRole="button">
        <Text style={stil.ikinciDugmeMetni}>Vazgeç</Text>
      </Pressable>
      <Pressable style={[stil.dugme, stil.anaDugme]} onPress={onAna} accessibilityRole="button">
        <Text style={stil.anaDugmeMetni}>{anaMetin}</Text>
      </Pressable>
    </View>
  );
}

interface FotoMenusuOzellikleri {
  visible: boolean;
  onKamera(): void;
  onGaleri(): void;
  onKapat(): void;
}

/** "Profil Fotoğrafı": a tap anywhere but on its three buttons closes it. */
export function FotoMenusu({ visible, onKamera, onGaleri, onKapat }: FotoMenusuOzellikleri) {
  const { renkler } = useTema();
  const stil = pencereStilleri(renkler);
  // The backdrop is itself a Pressable, and the box inside it is a plain View, so a tap on the
  // title or the padding also reaches onKapat. The inner Pressables take their own touches, so
  // choosing the camera or the gallery does not run onKapat as well; their callbacks must move on
  // from the menu themselves.
  return (
    <Modal aria-label="Profil Fotoğrafı" visible={visible} transparent animationType="fade" onRequestClose={onKapat}>
      <Pressable style={stil.altPerde} onPress={onKapat} accessibilityLabel="Kapat" testID="foto-menusu">
        <View style={stil.altKutu}>
          <Text style={stil.baslik}>Profil Fotoğrafı</Text>
          <Pressable style={stil.menuDugmesi} onPress={onKamera} accessibilityRole="button">
            <Text style={stil.menuMetni}>📷 Kamera ile Çek</Text>
          </Pressable>
          <Pressable style={stil.menuDugmesi} onPress={onGaleri} accessibilityRole="button">
            <Text style={stil.menuMetni}>🖼 Galeriden Seç</Text>
          </Pressable>
          <Pressable style={stil.menuDugmesi} onPress={onKapat} accessibilityRole="button">
            <Text style={stil.menuVazgec}>Vazgeç</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The picked names are optional input settings that pass through to the TextInput untouched.
 * Adding another one to this list is enough for it to reach the input.
 */
interface MetinPenceresiOzellikleri extends Pick<TextInputProps, 'placeholder' | 'maxLength' | 'multiline' | 'secureTextEntry' | 'autoCapitalize'> {
  visible: boolean;
  baslik: string;
  /**
   * The input is controlled: it shows this value, so a caller that ignores onDegis would make
   * typing have no lasting effect.
   */
  deger: string;
  onDegis(metin: string): void;
  anaMetin: string;
  /**
   * Gets no text, so the caller must save the draft it collected through onDegis.
   */
  onKaydet(): void;
  onKapat(): void;
  testID: string;
}

/** One text to edit and save: the biography, the new user name, the new password. */
export function MetinPenceresi({ visible, baslik, deger, onDegis, anaMetin, onKaydet, onKapat, testID, ...girdi }: MetinPenceresiOzellikleri) {
  const { renkler } = useTema();
  const stil = pencereStilleri(renkler);
  // `girdi` is spread first, so the label, style, value and handlers set after it win over
  // anything in it. Its maxLength also switches on the counter: 'merhaba' with a limit of 150
  // shows "7/150", and without a limit no counter is drawn. The counter uses string length, which
  // counts many emoji as two or more.
  return (
    <Modal aria-label={baslik} visible={visible} transparent animationType="fade" onRequestClose={onKapat}>
      <View style={stil.perde}>
        <View style={stil.kutu} testID={testID}>
          <Text style={stil.baslik}>{baslik}</Text>
          <TextInput
            {...girdi}
            aria-label={baslik}
            style={[stil.girdi, girdi.multiline && stil.cokSatirli]}
            value={deger}
            onChangeText={onDegis}
            placeholderTextColor={renkler.metinSoluk}
            autoFocus
            testID={`${testID}-girdi`}
          />
          {girdi.maxLength ? <Text style={stil.sayac}>{`${deger.length}/${girdi.maxLength}`}</Text> : null}
          <PencereDugmeleri anaMetin={anaMetin} onAna={onKaydet} onVazgec={onKapat} />
        </View>
      </View>
    </Modal>
  );
}

interface EngellenenlerPenceresiOzellikleri {
  visible: boolean;
  engellenenler: readonly string[];
  onEngeliKaldir(ad: string): void;
  onKapat(): void;
}

/**
 * Shows the names with an unblock button each, or a sentence when the list is empty. An unblock is
 * passed on at once without a question, and the row stays until a new `engellenenler` arrives
 * without that name.
 */
export function EngellenenlerPenceresi({ visible, engellenenler, onEngeliKaldir, onKapat }: EngellenenlerPenceresiOzellikleri) {
  const { renkler } = useTema();
  const stil = pencereStilleri(renkler);
  // Read through the hook so that the limit follows a rotation or a resized window: a height of
  // 800 caps the box at 560.
  const { height } = useWindowDimensions();
  // The name serves as the React key and as part of the testID, so the list must not hold the same
  // name twice.
  return (
    <Modal aria-label="Engellenen Hesaplar" visible={visible} transparent animationType="fade" onRequestClose={onKapat}>
      <View style={stil.perde}>
        <View style={[stil.kutu, { maxHeight: height * 0.7 }]} testID="engellenenler-penceresi">
          <Text style={stil.baslik}>Engellenen Hesaplar</Text>
          {engellenenler.length === 0 ? (
            <Text style={stil.bos}>Engellediğiniz herhangi bir kullanıcı yok.</Text>
          ) : (
            <ScrollView style={stil.liste}>
              {engellenenler.map((ad) => (
                <View key={ad} style={stil.engelSatiri}>
                  <Text style={stil.engelAdi} numberOfLines={1}>
                    @{ad}
                  </Text>
                  <Pressable onPress={() => onEngeliKaldir(ad)} accessibilityRole="button" hitSlop={8} testID={`engeli-kaldir-${ad}`}>
                    <Text style={stil.engelKaldir}>Engeli Kaldır</Text>
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          )}
          <View style={stil.dugmeler}>
            <Pressable style={[stil.dugme, stil.ikinciDugme]} onPress={onKapat} accessibilityRole="button">
              <Text style={stil.ikinciDugmeMetni}>Kapat</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
