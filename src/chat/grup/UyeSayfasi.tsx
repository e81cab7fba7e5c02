/*
 * Shows the actions for the member named in `y.uyeSayfasi`, where null means closed. The name is
 * the sheet's whole input: it sets the title, the visibility and the argument of each action.
 * Nothing here closes the sheet after an action, so `y`'s own methods have to clear the name.
 */
import { Modal, Pressable, Text, View } from 'react-native';
import { yoneticiListesinde } from './grupKurallari';
import type { GrupStilleri } from './grupStilleri';
import type { GrupYonetimi } from './useGrupYonetimi';

/** What can be done with one other member: their direct chat, and for administrators their role and removal. */
export function UyeSayfasi({ y, styles }: { y: GrupYonetimi; styles: GrupStilleri }) {
  // Kept in a const so that the null check below also holds inside the press handlers, which run
  // later and need a plain string.
  const uye = y.uyeSayfasi;
  // Picks between the grant and revoke labels alone; `yoneticiRolDegistir` gets just the name and
  // has to find the direction itself.
  const uyeYonetici = uye !== null && yoneticiListesinde(uye, y.grup.yoneticiler);
  return (
    <Modal aria-label={uye ?? undefined} visible={uye !== null} transparent animationType="fade" onRequestClose={y.uyeSayfasiKapat}>
      <View style={styles.perde}>
        <Pressable style={styles.perdeDokunma} onPress={y.uyeSayfasiKapat} role="button" aria-label="Vazgeç" />
        {uye !== null ? (
          <View style={styles.sayfa} testID="uye-sayfasi">
            <Text style={styles.sayfaBasligi}>{`@${uye}`}</Text>
            <Pressable style={styles.girdiSatiri} onPress={() => y.sohbeteGit(uye)} accessibilityRole="button">
              <Text style={styles.girdiSatiriMetni}>💬 Sohbete Git</Text>
            </Pressable>
            {y.yonetici ? (
              <>
                <Pressable style={styles.girdiSatiri} onPress={() => y.yoneticiRolDegistir(uye)} accessibilityRole="button">
                  <Text style={styles.girdiSatiriMetni}>{uyeYonetici ? '👑 Yöneticiliği Al' : '👑 Yönetici Yap'}</Text>
                </Pressable>
                <Pressable style={styles.girdiSatiri} onPress={() => y.uyeCikar(uye)} accessibilityRole="button">
                  <Text style={[styles.girdiSatiriMetni, styles.tehlikeliMetin]}>🚫 Gruptan At</Text>
                </Pressable>
              </>
            ) : null}
            <Pressable style={styles.kapat} onPress={y.uyeSayfasiKapat} accessibilityRole="button">
              <Text style={styles.kapatMetni}>Vazgeç</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}
