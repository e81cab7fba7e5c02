/*
 * Plays sounds on the device through expo-audio, translating between its seconds and the
 * milliseconds of `Ses`. Each load creates its own player and status subscription, which live
 * until the caller runs `kaldir`.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import { degistirilebilir } from './degistirilebilir';
import type { CalinanSes, Ses, SesDurumu } from './ses.arayuz';

export type { CalinanSes, Ses, SesDurumu, SesYuklemeSecenekleri } from './ses.arayuz';

/**
 * Rounds to whole milliseconds, so 1.2346 seconds becomes 1235. A duration of 0 or NaN fails the
 * `> 0` test and becomes null, meaning not yet known.
 */
function durumaCevir(d: Pick<AudioStatus, 'isLoaded' | 'playing' | 'currentTime' | 'duration' | 'didJustFinish'>): SesDurumu {
  return {
    yuklendi: Boolean(d.isLoaded),
    caliyor: Boolean(d.playing),
    konumMs: Math.round((d.currentTime || 0) * 1000),
    uzunlukMs: d.duration > 0 ? Math.round(d.duration * 1000) : null,
    bitti: Boolean(d.didJustFinish),
  };
}

const expoSes: Ses = {
  async oynatmaModunuAyarla() {
    await setAudioModeAsync({
      allowsRecording: false,
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      interruptionMode: 'mixWithOthers',
      shouldRouteThroughEarpiece: false,
    });
  },
  // Does not wait for the source to load, so the returned sound may still report `yuklendi` as
  // false.
  async sesYukle(adres, secenekler, dinleyici) {
    const oynatici = createAudioPlayer({ uri: adres }, { updateInterval: secenekler.durumAraligiMs });
    oynatici.loop = secenekler.dongu;
    // Subscribed before `play`, so the listener is in place when playback starts.
    const abonelik = oynatici.addListener('playbackStatusUpdate', (d) => dinleyici(durumaCevir(d)));
    if (secenekler.hemenCal) oynatici.play();
    const ses: CalinanSes = {
      durum: () => durumaCevir(oynatici.currentStatus),
      cal: () => oynatici.play(),
      duraklat: () => oynatici.pause(),
      konumaGit: (ms) => oynatici.seekTo(ms / 1000),
      async durdur() {
        oynatici.pause();
        await oynatici.seekTo(0);
      },
      sesSeviyesiAyarla: (seviye) => {
        oynatici.volume = seviye;
      },
      hizAyarla: (hiz) => oynatici.setPlaybackRate(hiz),
      kaldir() {
        // Unsubscribes first, so removing the player sends no further status to the listener.
        abonelik.remove();
        oynatici.remove();
      },
    };
    return ses;
  },
};

export const ses = degistirilebilir<Ses>(expoSes);
