/*
 * Draws the top bar of a chat from its props alone, keeping no state of its own. Which optional
 * handlers are given decides what reacts: without onResimAc or onBaslikTikla the picture or the
 * title is still drawn but cannot be pressed, while without onMenu its button is left out
 * altogether.
 */
import { Pressable, Text, View } from 'react-native';
import { basHarf } from '../app/basHarf';
import { resim } from '../platform/resim';
import type { AltBaslik } from './altBaslik';
import type { SohbetStilleri } from './sohbetStilleri';

type Ozellikler = {
  baslik: string;
  /**
   * metin is cut to one line; a true basarili adds altBaslikBasarili after the base style, so its
   * values win where both set the same one.
   */
  altBaslik: AltBaslik;
  /** Full address of the picture, or empty for the letter circle. */
  resimAdresi: string;
  styles: SohbetStilleri;
  onGeri: () => void;
  onResimAc?: () => void;
  onBaslikTikla?: () => void;
  onMenu?: () => void;
};

/** "←", the avatar, the title with its subtitle, and "⋮". */
export function SohbetBasligi({ baslik, altBaslik, resimAdresi, styles, onGeri, onResimAc, onBaslikTikla, onMenu }: Ozellikler) {
  // An empty result from basHarf becomes "?", so the circle is not left blank. The letter is drawn
  // only when resimAdresi is empty; a picture that fails to load does not bring it back here.
  const harf = basHarf(baslik) || '?';
  return (
    <View style={styles.baslik}>
      <Pressable style={styles.baslikDugme} onPress={onGeri} accessibilityRole="button" accessibilityLabel="Geri" hitSlop={8}>
        <Text style={styles.baslikDugmeMetni}>←</Text>
      </Pressable>
      {resimAdresi ? (
        <Pressable style={styles.avatar} onPress={onResimAc} disabled={!onResimAc}>
          <resim.ResimGorunumu kaynak={resimAdresi} style={{ width: '100%', height: '100%' }} kesim="cover" testID="baslik-resmi" />
        </Pressable>
      ) : (
        <View style={styles.avatar}>
          <View style={styles.avatarHarf}>
            <Text style={styles.avatarHarfMetni}>{harf}</Text>
          </View>
        </View>
      )}
      <Pressable style={styles.baslikMetinleri} onPress={onBaslikTikla} disabled={!onBaslikTikla}>
        <Text style={styles.baslikAdi} numberOfLines={1} role="heading" aria-level={1}>
          {baslik}
        </Text>
        <Text style={[styles.altBaslik, altBaslik.basarili ? styles.altBaslikBasarili : null]} numberOfLines={1} testID="alt-baslik">
          {altBaslik.metin}
        </Text>
      </Pressable>
      {onMenu ? (
        <Pressable style={styles.baslikDugme} onPress={onMenu} accessibilityRole="button" accessibilityLabel="Menü" hitSlop={8}>
          <Text style={styles.baslikDugmeMetni}>⋮</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
