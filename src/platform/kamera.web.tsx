import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { degistirilebilir } from './degistirilebilir';
import { blobAdresiVer } from './sayfaBloblari';
import type { Kamera, KameraGorunumuOzellikleri } from './kamera.arayuz';

export type { CekilenFoto, Kamera, KameraDenetimi, KameraGorunumuOzellikleri, KameraModu, KameraYonu } from './kamera.arayuz';

async function izinVarMi(kisit: MediaStreamConstraints): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia) return false;
  try {
    const akis = await navigator.mediaDevices.getUserMedia(kisit);
    for (const iz of akis.getTracks()) iz.stop();
    return true;
  } catch {
    return false;
  }
}

function kayitTuru(): string {
  for (const tur of ['video/webm', 'video/mp4']) if (MediaRecorder.isTypeSupported(tur)) return tur;
  return '';
}

/** The page's camera in a <video>; the microphone joins only in video mode. */
function KameraGorunumu({ yon, fener, mod, style, ref, testID }: KameraGorunumuOzellikleri) {
  const video = useRef<HTMLVideoElement | null>(null);
  const akis = useRef<MediaStream | null>(null);
  // A recording asked for right after a switch to video mode waits for the new stream.
  const akisSozu = useRef<Promise<MediaStream | null>>(Promise.resolve(null));
  const kaydedici = useRef<MediaRecorder | null>(null);

  useEffect(() => {
    let gecerli = true;
    const kisit = { video: { facingMode: yon === 'front' ? 'user' : 'environment' }, audio: mod === 'video' };
    akisSozu.current = (navigator.mediaDevices?.getUserMedia(kisit) ?? Promise.reject(new Error('Kamera yok.')))
      .then((yeni) => {
        if (!gecerli) {
          for (const iz of yeni.getTracks()) iz.stop();
          return null;
        }
        akis.current = yeni;
        if (video.current) video.current.srcObject = yeni;
        return yeni;
      })
      .catch(() => null);
    return () => {
      gecerli = false;
      for (const iz of akis.current?.getTracks() ?? []) iz.stop();
      akis.current = null;
    };
  }, [yon, mod]);

  useEffect(() => {
    // Few desktop cameras have a torch: the constraint is simply refused there.
    const iz = akis.current?.getVideoTracks()[0];
    void iz?.applyConstraints({ advanced: [{ torch: fener } as MediaTrackConstraintSet] }).catch(() => undefined);
  }, [fener]);

  useImperativeHandle(
    ref,
    () => ({
      async fotografCek(kalite) {
        const v = video.current;
        if (!v || !v.videoWidth) throw new Error('Kamera hazır değil.');
        const tuval = Object.assign(document.createElement('canvas'), { width: v.videoWidth, height: v.videoHeight });
        tuval.getContext('2d')?.drawImage(v, 0, 0);
        const blob = await new Promise<Blob>((coz, reddet) =>
          tuval.toBlob((b) => (b ? coz(b) : reddet(new Error('Fotoğraf alınamadı.'))), 'image/jpeg', kalite),
        );
        return { uri: blobAdresiVer(blob), genislik: tuval.width, yukseklik: tuval.height };
      },
      async kaydet(enUzunSn) {
        const kaynak = akis.current ?? (await akisSozu.current);
        if (!kaynak) throw new Error('Kamera hazır değil.');
        const tur = kayitTuru();
        const kayit = new MediaRecorder(kaynak, tur ? { mimeType: tur } : undefined);
        kaydedici.current = kayit;
        const parcalar: Blob[] = [];
        return new Promise<{ uri: string } | null>((coz, reddet) => {
          const sure = setTimeout(() => kayit.stop(), enUzunSn * 1000);
          kayit.ondataavailable = (o) => parcalar.push(o.data);
          kayit.onerror = () => {
            clearTimeout(sure);
            reddet(new Error('Video kaydedilemedi.'));
          };
          kayit.onstop = () => {
            clearTimeout(sure);
            kaydedici.current = null;
            const blob = new Blob(parcalar, { type: kayit.mimeType || tur || 'video/webm' });
            coz(blob.size > 0 ? { uri: blobAdresiVer(blob) } : null);
          };
          kayit.start();
        });
      },
      kaydiDurdur() {
        if (kaydedici.current?.state === 'recording') kaydedici.current.stop();
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        style: { width: '100%', height: '100%', objectFit: 'cover', transform: yon === 'front' ? 'scaleX(-1)' : undefined },
      })}
    </View>
  );
}

const sayfaKamerasi: Kamera = {
  KameraGorunumu,
  kameraIzniIste: () => izinVarMi({ video: true }),
  mikrofonIzniIste: () => izinVarMi({ audio: true }),
};

export const kamera = degistirilebilir<Kamera>(sayfaKamerasi);
