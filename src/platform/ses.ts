import type { AudioStatus } from 'expo-audio';
// The player is made through the library's native module rather than its
// index: the index pulls in expo-asset, and the release of expo-asset the
// library resolves here needs an Expo internal module that this SDK does not
// have, which stops the Android bundle from building. Our sources are always
// plain addresses, so the asset resolution the index adds is not needed.
import AudioModule from 'expo-audio/build/AudioModule';
import { degistirilebilir } from './degistirilebilir';
import type { CalinanSes, Ses, SesDurumu } from './ses.arayuz';

export type { CalinanSes, Ses, SesDurumu, SesYuklemeSecenekleri } from './ses.arayuz';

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
    // What the library sends on Android (it leaves the recording switch out there).
    await AudioModule.setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      interruptionMode: 'mixWithOthers',
      shouldRouteThroughEarpiece: false,
    });
  },
  async sesYukle(adres, secenekler, dinleyici) {
    const oynatici = new AudioModule.AudioPlayer({ uri: adres }, secenekler.durumAraligiMs, false, 0);
    oynatici.loop = secenekler.dongu;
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
      kaldir() {
        abonelik.remove();
        oynatici.remove();
      },
    };
    return ses;
  },
};

export const ses = degistirilebilir<Ses>(expoSes);
