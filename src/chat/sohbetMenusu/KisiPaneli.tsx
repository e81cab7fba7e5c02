/*
 * Shows a contact's details in a modal with buttons for muting, blocking and closing. It holds no
 * state: the parent passes what to show and whether the panel is open, and each press goes back
 * through a callback, after which new props change the labels and colours. `Kutu` draws the titled
 * boxes for the optional details.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { basHarf } from '../../app/basHarf';
import { resim } from '../../platform/resim';
import type { AltBaslik } from '../altBaslik';
import type { SohbetMenusuStilleri } from './sohbetMenusuStilleri';

type Ozellikler = {
  /**
   * Passed to the modal as its visibility, so the parent can keep the panel mounted while it is
   * closed.
   */
  acik: boolean;
  /**
   * Serves as the displayed name, the modal's label and the source of the letter in the circle,
   * which falls back to "?" when no letter comes out.
   */
  hedef: string;
  /** Full address of the picture, or empty for the letter circle. */
  resimAdresi: string;
  /**
   * Its `basarili` flag adds the success style to the status line.
   */
  altBaslik: AltBaslik;
  /**
   * Null, undefined and an empty string all leave the box out.
   */
  biyografi?: string | null;
  /**
   * Shown as received, with no date formatting; a missing or empty value leaves the box out.
   */
  dogumTarihi?: string | null;
  /**
   * The present state, while the button names the opposite action: true offers "🔔 Bildirimleri
   * Aç".
   */
  sessiz: boolean;
  engelli: boolean;
  /**
   * Disables only the block button; muting and closing stay available.
   */
  engelSuruyor: boolean;
  styles: SohbetMenusuStilleri;
  /**
   * Reached only when there is a picture, since the letter circle cannot be pressed.
   */
  onResimAc: () => void;
  onSessiz: () => void;
  /**
   * Called for blocking and unblocking alike, without an argument, so the parent decides by the
   * state it holds.
   */
  onEngel: () => void;
  /**
   * Runs for the close button and for the system's own request, such as Android's back button. The
   * panel stays open until the parent sets `acik` to false.
   */
  onKapat: () => void;
};

/** The other person of a direct chat: picture, name, status, biography, birth date, muting and blocking. */
export function KisiPaneli(p: Ozellikler) {
  const { styles } = p;
  return (
    <Modal aria-label={p.hedef} visible={p.acik} transparent animationType="fade" onRequestClose={p.onKapat}>
      <View style={styles.panelArka}>
        <View style={styles.panel} testID="kisi-paneli">
          <ScrollView contentContainerStyle={styles.panelIcerik}>
            {p.resimAdresi ? (
              <Pressable style={styles.resim} onPress={p.onResimAc} accessibilityRole="imagebutton" accessibilityLabel="Profil resmi">
                <resim.ResimGorunumu kaynak={p.resimAdresi} style={{ width: '100%', height: '100%' }} kesim="cover" testID="kisi-paneli-resmi" />
              </Pressable>
            ) : (
              <View style={styles.resim}>
                <View style={styles.resimHarf}>
                  <Text style={styles.resimHarfMetni}>{basHarf(p.hedef) || '?'}</Text>
                </View>
              </View>
            )}
            <Text style={styles.isim}>{p.hedef}</Text>
            <Text style={[styles.altBaslik, p.altBaslik.basarili ? styles.altBaslikBasarili : null]}>{p.altBaslik.metin}</Text>
            {p.biyografi ? <Kutu baslik="BİYOGRAFİ" metin={p.biyografi} styles={styles} /> : null}
            {p.dogumTarihi ? <Kutu baslik="DOĞUM TARİHİ" metin={`🎂 ${p.dogumTarihi}`} styles={styles} /> : null}
            <View style={styles.dugmeler}>
              <Pressable style={p.sessiz ? styles.dugmeTuruncu : styles.dugme} onPress={p.onSessiz} accessibilityRole="button">
                <Text style={p.sessiz ? styles.dugmeMetniTuruncu : styles.dugmeMetni}>
                  {p.sessiz ? '🔔 Bildirimleri Aç' : '🔕 Bildirimleri Sessize Al'}
                </Text>
              </Pressable>
              <Pressable
                style={[p.engelli ? styles.dugmeYesil : styles.dugmeKirmizi, p.engelSuruyor ? styles.girdiDevreDisi : null]}
                onPress={p.onEngel}
                disabled={p.engelSuruyor}
                accessibilityRole="button"
              >
                <Text style={p.engelli ? styles.dugmeMetniYesil : styles.dugmeMetniKirmizi}>{p.engelli ? 'Engeli Kaldır' : 'Kullanıcıyı Engelle'}</Text>
              </Pressable>
              <Pressable style={styles.dugme} onPress={p.onKapat} accessibilityRole="button">
                <Text style={styles.kapatMetni}>Kapat</Text>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Draws its box whatever the text, so leaving out empty details is up to the caller.
 */
function Kutu({ baslik, metin, styles }: { baslik: string; metin: string; styles: SohbetMenusuStilleri }) {
  return (
    <View style={styles.kutu}>
      <Text style={styles.kutuBaslik}>{baslik}</Text>
      <Text style={styles.kutuMetni}>{metin}</Text>
    </View>
  );
}
