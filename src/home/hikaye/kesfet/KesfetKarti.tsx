import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { resim } from '../../../platform/resim';
import { videoMu, zamanOnce } from '../hikayeKurallari';
import type { Hikaye } from '../tipler';

interface Ozellikler {
  hikaye: Hikaye;
  /** The media's loadable address. */
  adres: string;
  /** The card's ground while its picture comes (the palette's card colour). */
  zemin: string;
  onAc(hikaye: Hikaye): void;
}

/** One share of the feed: its media, "@" and the author over how long ago, a badge for a video. */
export const KesfetKarti = memo(function KesfetKarti({ hikaye, adres, zemin, onAc }: Ozellikler) {
  const { ResimGorunumu } = resim;
  return (
    <Pressable style={[stil.kart, { backgroundColor: zemin }]} onPress={() => onAc(hikaye)} accessibilityRole="button" testID={`kesfet-kart-${hikaye.id}`}>
      {adres ? <ResimGorunumu kaynak={adres} style={StyleSheet.absoluteFill} kesim="cover" /> : null}
      {videoMu(hikaye) ? (
        <>
          {/* Most browsers draw no picture for a video file: the card still says what it holds. */}
          <View style={stil.oynatKutusu} pointerEvents="none">
            <Text style={stil.oynat}>▶</Text>
          </View>
          <View style={stil.rozet}>
            <Text style={stil.rozetMetni}>▶ Video</Text>
          </View>
        </>
      ) : null}
      <View style={stil.bant}>
        <Text style={stil.ad} numberOfLines={1}>{`@${hikaye.kullanici}`}</Text>
        <Text style={stil.zaman}>{zamanOnce(hikaye.zaman ?? 0)}</Text>
      </View>
    </Pressable>
  );
});

const stil = StyleSheet.create({
  kart: { width: '48.5%', aspectRatio: 0.8, borderRadius: 12, overflow: 'hidden' },
  oynatKutusu: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  oynat: { color: 'rgba(255,255,255,0.6)', fontSize: 40 },
  rozet: { position: 'absolute', top: 8, right: 8, backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 8, paddingHorizontal: 7, paddingVertical: 3 },
  rozetMetni: { color: '#ffffff', fontSize: 11, fontWeight: '700' },
  bant: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.65)', paddingHorizontal: 10, paddingVertical: 7 },
  ad: { color: '#ffffff', fontSize: 13, fontWeight: '700' },
  zaman: { color: 'rgba(255,255,255,0.75)', fontSize: 11, marginTop: 1 },
});
