/*
 * Shows one message's media in a full-screen modal that is visible as long as `mesaj` is not null.
 * An item of type 'video' goes to `VideoOynatici`, which brings its own close button; everything
 * else is drawn as a picture with the buttons made here. The caption layer is rendered last and so
 * lies over either of them. No state is kept: closing and saving are callbacks.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { resim } from '../../platform/resim';
import type { GosterilenMesaj } from '../MesajListesi';
import type { SohbetStilleri } from '../sohbetStilleri';
import { TamEkranYaziKatmani } from './TamEkranYaziKatmani';
import { VideoOynatici } from './VideoOynatici';

type Ozellikler = {
  mesaj: GosterilenMesaj | null;
  styles: SohbetStilleri;
  /**
   * Called by the close buttons and by the modal's own request, such as Android's back button. The
   * modal does not hide itself, so the owner has to set `mesaj` to null.
   */
  onKapat: () => void;
  /**
   * Reached only from the picture's save button, which one-time items and videos do not get.
   */
  onIndir: () => void;
};

/** The full-screen viewer of a photo or video, with its caption layer; opaque, on black. */
export function TamEkranMedya({ mesaj, styles, onKapat, onIndir }: Ozellikler) {
  // The modal draws under the status bar, so the buttons are moved down by the top inset plus 12.
  const insets = useSafeAreaInsets();
  const adres = mesaj?._tamMedyaUrl ?? '';
  const { ResimGorunumu } = resim;
  return (
    <Modal aria-label="Medya" visible={mesaj !== null} animationType="fade" onRequestClose={onKapat} statusBarTranslucent>
      {mesaj ? (
        <View style={stiller.zemin} testID="tam-ekran-medya">
          {mesaj.medyaTuru === 'video' ? (
            <VideoOynatici uri={adres} styles={styles} insets={insets} onKapat={onKapat} />
          ) : (
            <>
              <ResimGorunumu kaynak={adres} style={stiller.resim} kesim="contain" testID="tam-ekran-resim" />
              <View style={[stiller.dugmeler, { top: insets.top + 12 }]}>
                {mesaj.tekGorunum ? null : (
                  <Pressable style={stiller.dugme} onPress={onIndir} accessibilityRole="button" accessibilityLabel="İndir" hitSlop={8}>
                    <Text style={stiller.dugmeMetni}>⬇️</Text>
                  </Pressable>
                )}
                <Pressable style={stiller.dugme} onPress={onKapat} accessibilityRole="button" accessibilityLabel="Kapat" hitSlop={8}>
                  <Text style={stiller.dugmeMetni}>✕</Text>
                </Pressable>
              </View>
            </>
          )}
          <TamEkranYaziKatmani katman={mesaj.yaziKatmani} />
        </View>
      ) : null}
    </Modal>
  );
}

// Always black, whatever the chat theme: a photo is judged on a dark ground.
const stiller = StyleSheet.create({
  zemin: { flex: 1, backgroundColor: '#000000' },
  resim: { flex: 1, width: '100%' },
  dugmeler: { position: 'absolute', right: 16, flexDirection: 'row' },
  dugme: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dugmeMetni: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
});
