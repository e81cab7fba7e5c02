/*
 * Draws the two dialogs on the way to signing out: a question the user can decline and a notice
 * that leads nowhere else. Both are stateless: visibility comes in as a prop and taps go out as
 * callbacks, so a dialog stays up until the caller changes `visible`. They differ in the system
 * back button, which declines the question but confirms the notice.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { useTema } from '../../app/tema';
import { pencereStilleri } from './profilStilleri';

interface CikisOnayiOzellikleri {
  visible: boolean;
  simge: ReactNode;
  onKapat(): void;
  onCikis(): void;
}

export function CikisOnayi({ visible, simge, onKapat, onCikis }: CikisOnayiOzellikleri) {
  const { renkler } = useTema();
  const stil = pencereStilleri(renkler);
  return (
    <Modal aria-label="Çıkış Yapılsın mı?" visible={visible} transparent animationType="fade" onRequestClose={onKapat}>
      <View style={stil.perde}>
        <View style={stil.kutu} testID="cikis-onayi">
          <View style={stil.simgeHalkasi}>
{simge}
          </View>
          <Text style={stil.baslik}>Çıkış Yapılsın mı?</Text>
          <Text style={stil.metin}>Hesabınızdan çıkış yapmak istediğinize emin misiniz?</Text>
          <View style={stil.dugmeler}>
            <Pressable style={[stil.dugme, stil.ikinciDugme]} onPress={onKapat} accessibilityRole="button">
              <Text style={stil.ikinciDugmeMetni}>Vazgeç</Text>
            </Pressable>
            <Pressable
              style={[stil.dugme, stil.tehlikeDugme]}
              onPress={() => {
                // Closing is asked for before signing out, so the request to hide the dialog has
                // already gone out whatever onCikis then does to the screen.
                onKapat();
                onCikis();
              }}
              accessibilityRole="button"
            >
              <Text style={stil.anaDugmeMetni}>Çıkış Yap</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

interface YenidenGirisPenceresiOzellikleri {
  visible: boolean;
  baslik: string;
  metin: string;
  /**
   * With no onKapat beside it, a caller has no prop for dismissing this dialog without signing
   * out.
   */
  onCikis(): void;
}

/**
 * After a new user name or password the old sign-in is over (the server has
 * closed its connections): the only way on, by the button or the back
 * button, is signing in again.
 */
export function YenidenGirisPenceresi({ visible, baslik, metin, onCikis }: YenidenGirisPenceresiOzellikleri) {
  const { renkler } = useTema();
  const stil = pencereStilleri(renkler);
  return (
    <Modal aria-label={baslik} visible={visible} transparent animationType="fade" onRequestClose={onCikis}>
      <View style={stil.perde}>
        <View style={stil.kutu} testID="yeniden-giris-penceresi">
          <Text style={stil.baslik}>{baslik}</Text>
          <Text style={stil.metin}>{metin}</Text>
          <Pressable style={stil.tekDugme} onPress={onCikis} accessibilityRole="button">
            <Text style={stil.anaDugmeMetni}>Giriş Yap</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
