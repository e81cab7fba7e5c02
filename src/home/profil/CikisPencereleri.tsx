import { Modal, Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTema } from '../../app/tema';
import { pencereStilleri } from './profilStilleri';

export function CikisOnayi({ visible, onKapat, onCikis }: { visible: boolean; onKapat(): void; onCikis(): void }) {
  const { renkler } = useTema();
  const stil = pencereStilleri(renkler);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onKapat}>
      <View style={stil.perde}>
        <View style={stil.kutu} testID="cikis-onayi">
          <View style={stil.simgeHalkasi}>
            <Svg width={30} height={30} viewBox="0 0 24 24">
              <Path
                d="M10 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H10M15 8l4 4-4 4M19 12H9.5"
                stroke={renkler.hata}
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </Svg>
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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCikis}>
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
