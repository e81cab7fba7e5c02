import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useGirdiOdagi } from '../app/girdiOdagi';
import type { BalonPaleti } from '../message/balonStilleri';
import { CikartmaIkon } from '../stickers/panel/CikartmaIkon';
import { useBesteciYuksekligi } from './besteciYuksekligi';
import type { BesteciTusu } from './bahsetme';
import { enterIleGonder } from './enterIleGonder';
import { MikrofonDugmesi, type MikrofonParmagi } from './ses/MikrofonDugmesi';
import type { SohbetStilleri } from './sohbetStilleri';

/** Buttons the other chat features plug in; a missing one is not drawn. */
export type BesteciEylemleri = {
  onKamera?: () => void;
  onGaleri?: () => void;
  onCikartmaPaneli?: () => void;
  /** The hold gesture of the microphone (voice messages). */
  mikrofon?: MikrofonParmagi;
  /** The sticker glyph takes the accent while the panel is open. */
  cikartmaPaneliAcik?: boolean;
};

type Ozellikler = BesteciEylemleri & {
  metin: string;
  /**
   * Changes the look of the send button; a press while false still calls onGonder, so the caller
   * must handle a refusal.
   */
  baglandi: boolean;
  styles: SohbetStilleri;
  renkler: BalonPaleti;
  onMetinDegisti: (metin: string) => void;
  onGonder: () => void;
  onOdak?: () => void;
  /** A desk key for a list above the field; true when it was taken. */
  onTus?: (tus: BesteciTusu) => boolean;
};

/**
 * The composer row: camera, the text field, then send or the media buttons.
 * Memoised: a message arriving redraws the chat screen, and the field must
 * not be drawn again for it while the user types.
 */
export const Besteci = memo(forwardRef<TextInput, Ozellikler>(function Besteci(p, ref) {
  const { styles } = p;
  const girdi = useRef<TextInput>(null);
  useImperativeHandle(ref, () => girdi.current!, []);
  useBesteciYuksekligi(girdi, p.metin);
  const odak = useGirdiOdagi(p.onOdak);
  const doluMu = p.metin.trim().length > 0;
  const onKeyPress = enterIleGonder(() => {
    if (doluMu) p.onGonder();
  }, p.onTus);
  return (
    <View style={styles.besteci}>
      {p.onKamera ? <Dugme simge="📷" etiket="Kamera" styles={styles} onPress={p.onKamera} /> : null}
      <TextInput
        aria-label="Mesaj"
        ref={girdi}
        style={[styles.besteciGirdi, odak.odakta && styles.besteciGirdiOdakta]}
        value={p.metin}
        onChangeText={p.onMetinDegisti}
        placeholder="Mesaj yaz..."
        placeholderTextColor={p.renkler.metinSoluk}
        multiline
        onKeyPress={onKeyPress}
        onFocus={odak.onFocus}
        onBlur={odak.onBlur}
        testID="besteci-girdi"
      />
      {doluMu ? (
        <Pressable
          style={[styles.besteciDugme, styles.gonderDugme, p.baglandi ? null : styles.gonderBagliDegil]}
          onPress={p.onGonder}
          accessibilityRole="button"
          accessibilityLabel="Gönder"
          testID="gonder"
        >
          <Text style={styles.gonderDugmeMetni}>↑</Text>
        </Pressable>
      ) : (
        <>
          {p.onGaleri ? <Dugme simge="🖼" etiket="Galeri" styles={styles} onPress={p.onGaleri} /> : null}
          {p.onCikartmaPaneli ? (
            <Pressable style={styles.besteciDugme} onPress={p.onCikartmaPaneli} accessibilityRole="button" accessibilityLabel="Çıkartmalar" testID="cikartma-dugmesi">
              <CikartmaIkon
                renk={p.cikartmaPaneliAcik ? p.renkler.vurgu || '#00a8ff' : p.renkler.metinSoluk || '#8b949e'}
                aktif={p.cikartmaPaneliAcik}
              />
            </Pressable>
          ) : null}
          {p.mikrofon ? <MikrofonDugmesi parmak={p.mikrofon} styles={styles} /> : null}
        </>
      )}
    </View>
  );
}));

function Dugme({ simge, etiket, styles, onPress }: { simge: string; etiket: string; styles: SohbetStilleri; onPress: () => void }) {
  return (
    <Pressable style={styles.besteciDugme} onPress={onPress} accessibilityRole="button" accessibilityLabel={etiket}>
      <Text style={styles.besteciDugmeMetni}>{simge}</Text>
    </Pressable>
  );
}
