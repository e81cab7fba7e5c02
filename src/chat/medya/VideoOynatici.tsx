/*
 * Plays one video address with a loading layer and an error text laid over the platform's player.
 * `yukleniyor` is raised when loading starts and falls at the first frame, on an error or when the
 * timer runs out; `hata` is raised by the player's error event and cleared for a new address. Both
 * layers let touches through to the controls below.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { gunluk } from '../../platform/gunluk';
import { ses } from '../../platform/ses';
import { video } from '../../platform/video';
import type { SohbetStilleri } from '../sohbetStilleri';
import { TamEkranKapatDugmesi } from './TamEkranKapatDugmesi';

/** The loading layer goes at the latest after this, for a video that never reports. */
const EN_UZUN_YUKLEME_MS = 3500;

type Ozellikler = { uri: string; styles?: SohbetStilleri; insets: Pick<EdgeInsets, 'top'>; onKapat: () => void };

/** A video at full size on black with the platform's controls, a loading layer and its error text. */
export function VideoOynatici({ uri, insets, onKapat }: Ozellikler) {
  // True from the first render, so the layer is there before the player has reported anything.
  const [yukleniyor, setYukleniyor] = useState(true);
  const [hata, setHata] = useState(false);
  // Runs on mount and for each new `uri`, so a second video does not inherit the first one's
  // error. `key={uri}` remounts the player at the same change.
  useEffect(() => {
    setYukleniyor(true);
    setHata(false);
    // Not awaited, and a rejection is swallowed: failing to set the playback mode must not stop
    // the video.
    ses.oynatmaModunuAyarla().catch(() => undefined);
    const z = setTimeout(() => setYukleniyor(false), EN_UZUN_YUKLEME_MS);
    // Without this an old timer would hit the next video: after a switch at 3000 ms its loading
    // layer would go after 500 ms.
    return () => clearTimeout(z);
  }, [uri]);
  const { VideoGorunumu } = video;
  return (
    <View style={stiller.ekran}>
      <VideoGorunumu
        key={uri}
        kaynak={uri}
        style={stiller.video}
        kesim="contain"
        otomatikOynat
        kontroller
        dongu={false}
        onYuklemeBasladi={() => setYukleniyor(true)}
        onIlkKare={() => setYukleniyor(false)}
        onHata={(mesaj) => {
          gunluk.uyari('Video oynatma hatası:', mesaj);
          // The loading layer would otherwise stay beside the error text until the timer ends.
          setYukleniyor(false);
          setHata(true);
        }}
        testID="tam-ekran-video"
      />
      {yukleniyor ? (
        <View style={stiller.yukleme} pointerEvents="none" testID="video-yukleniyor">
          <ActivityIndicator size="large" color="#00a8ff" />
          <Text style={stiller.yuklemeMetni}>Video açılıyor...</Text>
        </View>
      ) : null}
      {hata ? (
        <View style={stiller.hataKutu} pointerEvents="none">
          <Text style={stiller.hataMetni}>Video oynatılamadı.</Text>
        </View>
      ) : null}
      <TamEkranKapatDugmesi ust={insets.top} onKapat={onKapat} />
    </View>
  );
}

const stiller = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: '#000000' },
  video: { flex: 1 },
  yukleme: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  yuklemeMetni: { color: '#ffffff', fontSize: 15, marginTop: 12 },
  hataKutu: {
    position: 'absolute',
    bottom: 100,
    alignSelf: 'center',
    backgroundColor: 'rgba(20,20,20,0.9)',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
  },
  hataMetni: { color: '#ff453a', fontSize: 15, fontWeight: '600' },
});
