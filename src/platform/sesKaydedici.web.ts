import { degistirilebilir } from './degistirilebilir';
import type { KayitDosyasi, SesKaydedici } from './sesKaydedici.arayuz';

export type { KayitDosyasi, SesKaydedici, SesKaydi } from './sesKaydedici.arayuz';

/**
 * Formats in the order tried. AAC in MP4 plays everywhere the phone's own
 * recordings play; where the browser cannot write it (Chromium, Firefox),
 * Opus in WebM, which the phone's player reads as well.
 */
const ADAY_TURLER = ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4', 'audio/webm;codecs=opus', 'audio/webm', 'audio/ogg;codecs=opus'];

function kayitTuru(): string | undefined {
  if (typeof MediaRecorder === 'undefined' || typeof MediaRecorder.isTypeSupported !== 'function') return undefined;
  return ADAY_TURLER.find((t) => MediaRecorder.isTypeSupported(t));
}

/** "audio/webm;codecs=opus" → "audio/webm": the server reads the codec from the bytes. */
function yalinTur(tur: string): string {
  return tur.split(';')[0].trim().toLowerCase();
}

function akisiKapat(akis: MediaStream) {
  for (const iz of akis.getTracks()) iz.stop();
}

/** The page's microphone through MediaRecorder; the browser asks for the permission itself. */
const tarayiciKaydedici: SesKaydedici = {
  async izinIste() {
    if (!navigator.mediaDevices?.getUserMedia) return false;
    try {
      akisiKapat(await navigator.mediaDevices.getUserMedia({ audio: true }));
      return true;
    } catch {
      return false;
    }
  },
  async kayitModunuAyarla() {},
  async baslat() {
    const akis = await navigator.mediaDevices.getUserMedia({ audio: true });
    let kaydedici: MediaRecorder;
    try {
      const tur = kayitTuru();
      kaydedici = new MediaRecorder(akis, tur ? { mimeType: tur } : undefined);
    } catch (hata) {
      akisiKapat(akis);
      throw hata;
    }
    const parcalar: Blob[] = [];
    kaydedici.addEventListener('dataavailable', (e) => {
      if (e.data.size > 0) parcalar.push(e.data);
    });
    kaydedici.start();
    return {
      durdur() {
        return new Promise<KayitDosyasi | null>((coz) => {
          const bitir = () => {
            akisiKapat(akis);
            const tur = yalinTur(kaydedici.mimeType || parcalar[0]?.type || 'audio/webm');
            if (parcalar.length === 0) return coz(null);
            const blob = new Blob(parcalar, { type: tur });
            coz({ uri: URL.createObjectURL(blob), mimeTuru: tur });
          };
          if (kaydedici.state === 'inactive') return bitir();
          kaydedici.addEventListener('stop', bitir, { once: true });
          kaydedici.stop();
        });
      },
    };
  },
};

export const sesKaydedici = degistirilebilir<SesKaydedici>(tarayiciKaydedici);
