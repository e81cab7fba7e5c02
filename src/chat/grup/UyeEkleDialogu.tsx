/*
 * Shows the candidates held by `e`, narrowed by the search text, and passes a tapped name to
 * `e.ekle`. The text and the candidate list live in `e`, so the visible rows are worked out afresh
 * on each render and typing goes through `e.setArama`. The component neither closes itself after
 * an addition nor reports a refusal; both are left to `e`.
 */
import { Modal, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { basHarf } from '../../app/basHarf';
import { useGirdiOdagi } from '../../app/girdiOdagi';
import type { BalonPaleti } from '../../message/balonStilleri';
import { resim } from '../../platform/resim';
import { medyaAdresi } from '../../protocol/api';
import { adaylariSuz, bosAdayMetni } from './grupKurallari';
import type { GrupStilleri } from './grupStilleri';
import type { UyeEkleme } from './useUyeEkleme';

type Ozellikler = {
  e: UyeEkleme;
  /**
   * Needed for the profile pictures alone: `medyaAdresi` builds each picture's address from the
   * server and the account's sign-in.
   */
  hesap: { sunucuAdres: string; kullanici: string; sifre: string };
  renkler: BalonPaleti;
  styles: GrupStilleri;
};

/** "Üye Ekle": the users who are not members yet, searchable, each added with one tap. */
export function UyeEkleDialogu({ e, hesap, renkler, styles }: Ozellikler) {
  // Holds the search field's focus state, which switches on the `girdiOdakta` border through the
  // two handlers given to the input.
  const odak = useGirdiOdagi();
  // The filtered list decides whether the empty text appears, but the unfiltered count decides
  // which one. With three candidates and the search "xyz", `gorunen` is empty while
  // `e.adaylar.length` is 3, so the text speaks of no match and not of an empty directory.
  const gorunen = adaylariSuz(e.adaylar, e.arama);
  return (
    <Modal aria-label="Üye Ekle" visible={e.acik} transparent animationType="slide" onRequestClose={e.kapat}>
      <View style={styles.perde}>
        <Pressable style={styles.perdeDokunma} onPress={e.kapat} role="button" aria-label="Kapat" />
        <View style={[styles.sayfa, styles.ekleme]} testID="uye-ekle-dialogu">
          <View style={styles.icerik}>
            <Text style={styles.sayfaBasligi}>Üye Ekle</Text>
            <TextInput
              aria-label="Kişi ara"
              style={[styles.girdi, odak.odakta ? styles.girdiOdakta : null]}
              onFocus={odak.onFocus}
              onBlur={odak.onBlur}
              value={e.arama}
              onChangeText={e.setArama}
              placeholder="Kişi ara..."
              placeholderTextColor={renkler.metinSoluk}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <ScrollView style={styles.adayListesi} keyboardShouldPersistTaps="handled">
              {gorunen.length === 0 ? <Text style={styles.bos}>{bosAdayMetni(e.adaylar.length)}</Text> : null}
              {gorunen.map((u) => (
                <View key={u.kullanici} style={styles.uye} testID={`eklenecek-${u.kullanici}`}>
                  <View style={styles.uyeBas}>
                    {u.profilResimUrl ? (
                      <resim.ResimGorunumu
                        kaynak={medyaAdresi(hesap.sunucuAdres, hesap.kullanici, hesap.sifre, u.profilResimUrl)}
                        style={{ width: '100%', height: '100%' }}
                        kesim="cover"
                      />
                    ) : (
                      <Text style={styles.uyeBasMetni}>{basHarf(u.kullanici) || '?'}</Text>
                    )}
                  </View>
                  <Text style={[styles.uyeAdi, styles.uyeOrta]} numberOfLines={1}>
                    {u.kullanici}
                  </Text>
                  <Pressable onPress={() => void e.ekle(u.kullanici)} accessibilityRole="button" accessibilityLabel={`${u.kullanici} ekle`} hitSlop={6}>
                    <Text style={styles.ekle}>+ Ekle</Text>
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          </View>
          <Pressable style={styles.kapat} onPress={e.kapat} accessibilityRole="button">
            <Text style={styles.kapatMetni}>Kapat</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
