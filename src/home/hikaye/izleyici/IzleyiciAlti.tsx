/*
 * Draws what floats over the lower part and the text of a story: the placed text layer, the
 * caption and the bottom control. All three are drawn from the story they are given and keep no
 * state; presses go back to the viewer through callbacks. The two texts let touches through, so
 * tapping on them still changes the story.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { yaziSeridi } from '../../../message/medyaKurallari';
import type { Hikaye } from '../tipler';
import { goruntulenmeSayisi, yaziKatmaniTepesi } from './izleyiciKurallari';

/** The story's text layer, floating over the media at its height in the window. */
export function HikayeYaziKatmani({ hikaye, pencereYuksekligi }: { hikaye: Hikaye; pencereYuksekligi: number }) {
  const katman = hikaye.yaziKatmani;
  // `yaziSeridi` turns the stored layer into text and colours, or into nothing, in which case no
  // layer is drawn.
  const serit = yaziSeridi(katman);
  if (!serit) return null;
  // The outer row spans the full width only to centre the strip. Its top is worked out from the
  // stored height ratio and the window height passed in, so the text sits at a matching height on
  // screens of different size. Background and border are added only when the strip has them.
  return (
    <View pointerEvents="none" style={[stil.katmanSirasi, { top: yaziKatmaniTepesi(katman?.konumYOrani, pencereYuksekligi) }]} testID="hikaye-yazi-katmani">
      <View
        style={[
          stil.katman,
          serit.arkaplan ? { backgroundColor: serit.arkaplan } : null,
          serit.kenarlik ? { borderWidth: 2, borderColor: serit.kenarlik } : null,
        ]}
      >
        <Text style={[stil.katmanMetni, { color: serit.metinRengi }]}>{serit.metin}</Text>
      </View>
    </View>
  );
}

export function HikayeBasligi({ metin }: { metin: string | null | undefined }) {
  // Null, undefined and an empty text all end here, so no empty dark box is drawn.
  if (!metin) return null;
  return (
    <View style={stil.baslik} pointerEvents="none">
      <Text style={stil.baslikMetni}>{metin}</Text>
    </View>
  );
}

interface KontrolOzellikleri {
  hikaye: Hikaye;
  /**
   * Worked out by the caller; this component does not compare names itself.
   */
  kendi: boolean;
  onGorenler(): void;
  onBegen(): void;
}

/** The author sees who watched; everyone else gets the heart. */
export function AltKontrol({ hikaye, kendi, onGorenler, onBegen }: KontrolOzellikleri) {
  if (kendi) {
    // The row is as wide as the screen to centre the pill. `box-none` keeps the row itself from
    // catching touches, so those beside the pill reach what lies beneath.
    return (
      <View style={stil.hapSirasi} pointerEvents="box-none">
        <Pressable style={stil.hap} onPress={onGorenler} accessibilityRole="button" testID="hikaye-gorenler">
          <Text style={stil.hapMetni}>{`👁 ${goruntulenmeSayisi(hikaye)} kişi gördü ›`}</Text>
        </Pressable>
      </View>
    );
  }
  // A story without the field counts as not liked, which gives the hollow heart and the label for
  // liking.
  const begenildi = Boolean(hikaye.begenildi);
  return (
    <Pressable
      style={stil.kalp}
      onPress={onBegen}
      accessibilityRole="button"
      accessibilityLabel={begenildi ? 'Beğenmekten vazgeç' : 'Beğen'}
      testID="hikaye-begen"
    >
      <Text style={[stil.kalpMetni, begenildi ? stil.begenildi : stil.begenilmedi]}>{begenildi ? '❤️' : '♡'}</Text>
    </Pressable>
  );
}

/**
 * The positions depend on each other: the heart starts 24 from the bottom and is 46 high, so it
 * ends at 70, just where the caption begins. Changing one of these numbers makes the two overlap
 * or drift apart. The heart's radius of 23 is half its size, which makes it a circle.
 */
const stil = StyleSheet.create({
  katmanSirasi: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  katman: { maxWidth: '85%', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 14 },
  katmanMetni: { fontSize: 24, fontWeight: '800', textAlign: 'center' },
  baslik: { position: 'absolute', bottom: 70, left: 20, right: 20, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 10, padding: 10 },
  baslikMetni: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
  hapSirasi: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  hap: { backgroundColor: 'rgba(0,0,0,0.55)', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 9 },
  hapMetni: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
  kalp: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  kalpMetni: { fontSize: 24 },
  begenildi: { color: '#ff453a' },
  begenilmedi: { color: 'rgba(255,255,255,0.9)' },
});
