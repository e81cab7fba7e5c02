import {
  AudioModule,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { degistirilebilir } from './degistirilebilir';
import type { SesKaydedici } from './sesKaydedici.arayuz';

export type { KayitDosyasi, SesKaydedici, SesKaydi } from './sesKaydedici.arayuz';

/** The high-quality preset with the phone's own part laid over the common one, as the module's hook does. */
function yuksekKalite(): Partial<RecordingOptions> {
  const { android, ios: _ios, web: _web, ...ortak } = RecordingPresets.HIGH_QUALITY;
  return { ...ortak, ...android };
}

type KaydediciSinifi = new (secenekler: Partial<RecordingOptions>) => AudioRecorder;

const expoKaydedici: SesKaydedici = {
  async izinIste() {
    return (await requestRecordingPermissionsAsync()).granted;
  },
  async kayitModunuAyarla(kayit) {
    await setAudioModeAsync({
      allowsRecording: kayit,
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      // Other sound is lowered only while the microphone listens.
      interruptionMode: kayit ? 'duckOthers' : 'mixWithOthers',
      shouldRouteThroughEarpiece: false,
    });
  },
  async baslat() {
    // The module's recorder class, typed as on the phone (the web typings name another class).
    const Kaydedici = (AudioModule as unknown as { AudioRecorder: KaydediciSinifi }).AudioRecorder;
    const kaydedici = new Kaydedici(yuksekKalite());
    try {
      await kaydedici.prepareToRecordAsync();
      kaydedici.record();
    } catch (hata) {
      kaydedici.release();
      throw hata;
    }
    return {
      async durdur() {
        try {
          await kaydedici.stop();
          return kaydedici.uri ? { uri: kaydedici.uri, mimeTuru: 'audio/m4a' } : null;
        } finally {
          kaydedici.release();
        }
      },
    };
  },
};

export const sesKaydedici = degistirilebilir<SesKaydedici>(expoKaydedici);
