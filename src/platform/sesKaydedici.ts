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

const { android, ios: _ios, web: _web, ...ortak } = RecordingPresets.HIGH_QUALITY;

// The module's recorder class, typed as on the phone (the web typings name another class).
const Kaydedici = (AudioModule as unknown as { AudioRecorder: new (secenekler: Partial<RecordingOptions>) => AudioRecorder }).AudioRecorder;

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
    const kaydedici = new Kaydedici({ ...ortak, ...android });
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
