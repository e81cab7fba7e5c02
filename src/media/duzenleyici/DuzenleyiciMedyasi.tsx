/*
 * Draws the chosen photo or video at the size of the window, filling it or fitted inside it
 * depending on `sigdir`.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { resim } from '../../platform/resim';
import { video } from '../../platform/video';
import type { Secim } from '../medyaYardimcilari';

/** The media at window size: covering the screen, or whole over a blurred copy of itself. */
export function DuzenleyiciMedyasi({ medya, sigdir }: { medya: Secim; sigdir: boolean }) {
  const { width, height } = useWindowDimensions();
  const { ResimGorunumu } = resim;
  const { VideoGorunumu } = video;
  const boyut = { width, height };
  const kesim = sigdir ? 'contain' : 'cover';
  const videoMu = medya.tur === 'video';
  // A square photo in a 400 by 800 window is cut at the sides with "cover"; with "contain" it
  // leaves 200 free above and below, which the blurred copy fills. Videos get no such copy.
  // `pointerEvents="none"` keeps the media from taking touches.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {sigdir && !videoMu ? (
        <>
          <ResimGorunumu kaynak={medya.uri} style={[StyleSheet.absoluteFill, stiller.bulanik]} kesim="cover" bulaniklik={24} testID="duzenleyici-bulanik" />
          <View style={[StyleSheet.absoluteFill, stiller.perde]} />
        </>
      ) : null}
      {videoMu ? (
        <VideoGorunumu kaynak={medya.uri} style={boyut} kesim={kesim} dongu otomatikOynat kontroller={false} sessiz={false} />
      ) : (
        <ResimGorunumu kaynak={medya.uri} style={boyut} kesim={kesim} />
      )}
    </View>
  );
}

const stiller = StyleSheet.create({
  bulanik: { opacity: 0.55 },
  perde: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
