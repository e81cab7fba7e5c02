/*
 * Draws one story's media over the whole area: a video, a photo, or nothing while the needed
 * address is missing, with a dimming spinner layer on top while loading. It keeps no state of its
 * own. Loading, playback position, errors and the end of a video go up through the callbacks, and
 * new props decide what is drawn next. The player and the picture are keyed by the showing number,
 * so a new number mounts a fresh one even when the address is unchanged.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { resim } from '../../../platform/resim';
import { video, type OynatmaRaporu } from '../../../platform/video';
import { videoMu } from '../hikayeKurallari';
import type { Hikaye } from '../tipler';

interface Ozellikler {
  hikaye: Hikaye;
  /** The loadable media address. */
  medya: string;
  /** Where the video plays from (the cache file or the remote address); null until chosen. */
  videoAdresi: string | null;
  /** A new player for every showing. */
  gosterim: number;
  duraklatildi: boolean;
  yukleniyor: boolean;
  boyut: { width: number; height: number };
  /**
   * Receives false on failure as well as on success, so a photo that cannot load does not stay
   * reported as loading.
   */
  onFotoYuklemesi(yukleniyor: boolean): void;
  onVideoYuklemesi(yukleniyor: boolean): void;
  onVideoRaporu(r: OynatmaRaporu): void;
  /**
   * A failure is not followed by onVideoYuklemesi(false) here, so the receiver has to end the
   * loading state itself.
   */
  onVideoHatasi(mesaj: string): void;
  onVideoBitti(): void;
}

/**
 * One report each 50 ms is up to 20 a second, which lets the progress bar move in small steps.
 */
const RAPOR_ARALIGI_MS = 50;

/** The story's photo or video at the window's size, a blurred copy behind it when it is shown whole. */
export function IzleyiciMedyasi(p: Ozellikler) {
  const { ResimGorunumu } = resim;
  const { VideoGorunumu } = video;
  // With contain the media can leave bands at the sides, which the blurred copy fills; with cover
  // the edges are cropped instead and no copy is drawn.
  const kesim = p.hikaye.sigdir ? 'contain' : 'cover';
  const kutu = [stil.ortala, p.boyut];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {p.hikaye.sigdir && p.medya ? (
        <>
          <ResimGorunumu kaynak={p.medya} style={[StyleSheet.absoluteFill, stil.bulanik]} kesim="cover" bulaniklik={24} />
          <View style={[StyleSheet.absoluteFill, stil.bulanikPerde]} />
        </>
      ) : null}
      <View style={stil.merkez}>
        {videoMu(p.hikaye) ? (
          p.videoAdresi ? (
            <VideoGorunumu
              key={p.gosterim}
              kaynak={p.videoAdresi}
              style={kutu}
              kesim={kesim}
              otomatikOynat
              duraklatildi={p.duraklatildi}
              ilerlemeAraligiMs={RAPOR_ARALIGI_MS}
              onYuklemeBasladi={() => p.onVideoYuklemesi(true)}
              onIlkKare={() => p.onVideoYuklemesi(false)}
              onIlerleme={p.onVideoRaporu}
              onHata={p.onVideoHatasi}
              onBitti={p.onVideoBitti}
              testID="hikaye-video"
            />
          ) : null
        ) : p.medya ? (
          <ResimGorunumu
            key={p.gosterim}
            kaynak={p.medya}
            style={kutu}
            kesim={kesim}
            onYuklemeBasladi={() => p.onFotoYuklemesi(true)}
            onYuklendi={() => p.onFotoYuklemesi(false)}
            onHata={() => p.onFotoYuklemesi(false)}
            testID="hikaye-foto"
          />
        ) : null}
      </View>
      {p.yukleniyor ? (
        <View style={[StyleSheet.absoluteFill, stil.yukleniyor]} testID="hikaye-yukleniyor">
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      ) : null}
    </View>
  );
}

const stil = StyleSheet.create({
  merkez: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  ortala: { alignSelf: 'center' },
  bulanik: { opacity: 0.45 },
  bulanikPerde: { backgroundColor: 'rgba(0,0,0,0.35)' },
  yukleniyor: { backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
});
