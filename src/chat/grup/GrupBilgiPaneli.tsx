/*
 * Draws the group panel as a sheet that slides over the chat, holding no group data of its own.
 * State and actions come from the GrupYonetimi object y: presses call its functions, and the
 * changed y comes back as new props. The yonetici flag switches name and description between input
 * fields and plain text and adds the picture, member and close-group actions. Rows that lead to
 * another window close the panel first, whereas choosing a member, leaving and closing the group
 * call y directly.
 */
import { Modal, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { basHarf } from '../../app/basHarf';
import { useGirdiOdagi } from '../../app/girdiOdagi';
import type { BalonPaleti } from '../../message/balonStilleri';
import { resim } from '../../platform/resim';
import type { Bildiri as BildiriKaydi } from './grupKurallari';
import { GrupUyeListesi } from './GrupUyeListesi';
import type { GrupStilleri } from './grupStilleri';
import type { GrupYonetimi } from './useGrupYonetimi';

/**
 * Shows the outcome of a save under the button. Any tur other than 'basarili' gets the error look,
 * so a new kind of notice would appear as an error until it is given its own case.
 */
function Bildiri({ bildiri, styles }: { bildiri: BildiriKaydi; styles: GrupStilleri }) {
  const basarili = bildiri.tur === 'basarili';
  return (
    <View style={[styles.bildiri, basarili ? styles.bildiriBasarili : styles.bildiriHata]} testID="grup-bildirisi">
      <Text style={[styles.bildiriMetni, basarili ? styles.bildiriMetniBasarili : styles.bildiriMetniHata]}>{bildiri.metin}</Text>
    </View>
  );
}

type Ozellikler = {
  /**
   * Carries both the data shown and the actions, so the panel's visibility is also decided there,
   * through panelAcik and paneliKapat.
   */
  y: GrupYonetimi;
  benimAdim: string;
  renkler: BalonPaleti;
  styles: GrupStilleri;
  onResimAc(): void;
  /**
   * Without it the theme row is not drawn at all, rather than drawn disabled.
   */
  onTemaSec?: () => void;
};

/** The group information panel: picture, name and description (editable for administrators), members. */
export function GrupBilgiPaneli({ y, benimAdim, renkler, styles, onResimAc, onTemaSec }: Ozellikler) {
  // grup is the group's record, bilgiler the editable copy with its saving state. The input fields
  // read bilgiler, while the picture's initial and the read-only view read grup, so typing a name
  // does not by itself change the initial.
  const { grup, yonetici, bilgiler } = y;
  // One focus state per field, so that the highlight follows the field being typed in and not both
  // together.
  const isimOdagi = useGirdiOdagi();
  const aciklamaOdagi = useGirdiOdagi();
  // Returns a style array in which React Native skips the null entry. The description field
  // spreads it and appends cokSatir, which therefore wins over the base style where both set the
  // same property.
  const girdi = (odakta: boolean) => [styles.girdi, odakta ? styles.girdiOdakta : null];
  // Wraps an action into a press handler that leaves the panel behind. It runs nothing while
  // rendering: git(onTemaSec) gives back a function, and both steps happen on the press.
  const git = (islem: () => void) => () => {
    // Closing is requested before the action starts, so the next window is not asked for on top of
    // a panel still marked open. The action does not wait for the slide-out to finish.
    y.paneliKapat();
    islem();
  };
  // Three ways lead to paneliKapat: the area behind the sheet, the Kapat button and the system's
  // close request, such as Android's back button. The picture can be pressed only when it has an
  // address; otherwise the group's initial stands in, or '?' when basHarf yields nothing. The save
  // button is disabled while kaydediliyor holds, which keeps a second press from starting another
  // save. Taps handled by a child go through with the keyboard open, so saving needs no extra tap
  // to dismiss it.
  return (
    <Modal aria-label="Grup Bilgisi" visible={y.panelAcik} transparent animationType="slide" onRequestClose={y.paneliKapat}>
      <View style={styles.perde}>
        <Pressable style={styles.perdeDokunma} onPress={y.paneliKapat} role="button" aria-label="Paneli kapat" />
        <View style={[styles.sayfa, styles.panel]} testID="grup-bilgi-paneli">
          <ScrollView contentContainerStyle={styles.icerik} keyboardShouldPersistTaps="handled">
            <View style={styles.resimSatiri}>
              <Pressable style={styles.resim} onPress={y.resimAdresi ? git(onResimAc) : undefined} disabled={!y.resimAdresi}>
                {y.resimAdresi ? (
                  <resim.ResimGorunumu kaynak={y.resimAdresi} style={{ width: '100%', height: '100%' }} kesim="cover" testID="grup-resmi" />
                ) : (
                  <View style={styles.resimHarf}>
                    <Text style={styles.resimHarfMetni}>{basHarf(grup.isim) || '?'}</Text>
                  </View>
                )}
              </Pressable>
              {yonetici ? (
                <Pressable onPress={y.resim.degistir} accessibilityRole="button">
                  <Text style={styles.baglanti}>Grup Resmini Değiştir</Text>
                </Pressable>
              ) : null}
            </View>
            {yonetici ? (
              <>
                <Text style={styles.etiket}>GRUP ADI</Text>
                <TextInput
                  aria-label="Grup adı"
                  style={girdi(isimOdagi.odakta)}
                  onFocus={isimOdagi.onFocus}
                  onBlur={isimOdagi.onBlur}
                  value={bilgiler.isim}
                  onChangeText={bilgiler.setIsim}
                  placeholder="Grup ismi..."
                  placeholderTextColor={renkler.metinSoluk}
                  testID="grup-adi-alani"
                />
                <Text style={styles.etiket}>GRUP AÇIKLAMASI</Text>
                <TextInput
                  aria-label="Grup açıklaması"
                  style={[...girdi(aciklamaOdagi.odakta), styles.cokSatir]}
                  onFocus={aciklamaOdagi.onFocus}
                  onBlur={aciklamaOdagi.onBlur}
                  value={bilgiler.aciklama}
                  onChangeText={bilgiler.setAciklama}
                  placeholder="Açıklama ekle..."
                  placeholderTextColor={renkler.metinSoluk}
                  multiline
                  testID="grup-aciklama-alani"
                />
                <Pressable
                  style={[styles.anaDugme, bilgiler.kaydediliyor ? styles.anaDugmeKapali : null]}
                  onPress={() => void bilgiler.kaydet()}
                  disabled={bilgiler.kaydediliyor}
                  accessibilityRole="button"
                >
                  <Text style={styles.anaDugmeMetni}>{bilgiler.kaydediliyor ? 'Kaydediliyor...' : 'Bilgileri Kaydet'}</Text>
                </Pressable>
                {bilgiler.bildiri ? <Bildiri bildiri={bilgiler.bildiri} styles={styles} /> : null}
              </>
            ) : (
              <>
                <Text style={styles.grupAdi}>{grup.isim}</Text>
                {grup.aciklama ? <Text style={styles.aciklama}>{grup.aciklama}</Text> : null}
              </>
            )}
            {onTemaSec ? (
              <Pressable style={styles.girdiSatiri} onPress={git(onTemaSec)} accessibilityRole="button">
                <Text style={styles.girdiSatiriMetni}>🎨 Sohbet Temasını Değiştir</Text>
              </Pressable>
            ) : null}
            <GrupUyeListesi uyeler={grup.uyeler} yoneticiler={grup.yoneticiler} benimAdim={benimAdim} styles={styles} onUyeSec={y.uyeSayfasiAc} />
            {yonetici ? (
              <Pressable style={styles.girdiSatiri} onPress={git(() => void y.ekleme.ac())} accessibilityRole="button">
                <Text style={styles.ekle}>+ Üye Ekle</Text>
              </Pressable>
            ) : null}
            <View style={styles.ayrac} />
            <View style={styles.tehlikeliSatir}>
              <Pressable style={styles.girdiSatiri} onPress={y.gruptanAyrilOnayla} accessibilityRole="button">
                <Text style={[styles.girdiSatiriMetni, styles.tehlikeliMetin]}>Gruptan Çık</Text>
              </Pressable>
              {yonetici ? (
                <Pressable style={styles.girdiSatiri} onPress={y.grubuKapatOnayla} accessibilityRole="button">
                  <Text style={[styles.girdiSatiriMetni, styles.tehlikeliMetin]}>Grubu Kapat</Text>
                </Pressable>
              ) : null}
            </View>
          </ScrollView>
          <Pressable style={styles.kapat} onPress={y.paneliKapat} accessibilityRole="button">
            <Text style={styles.kapatMetni}>Kapat</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
