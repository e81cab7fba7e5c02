import { CameraView, Camera } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { degistirilebilir } from './degistirilebilir';
import type { Kamera, KameraGorunumuOzellikleri } from './kamera.arayuz';

export type { CekilenFoto, Kamera, KameraDenetimi, KameraGorunumuOzellikleri, KameraModu, KameraYonu } from './kamera.arayuz';

function KameraGorunumu({ yon, fener, mod, style, ref, testID }: KameraGorunumuOzellikleri) {
  const gorunum = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async fotografCek(kalite) {
        if (!gorunum.current) throw new Error('Kamera hazır değil.');
        const foto = await gorunum.current.takePictureAsync({ quality: kalite, base64: false, shutterSound: false });
        return { uri: foto.uri, genislik: foto.width, yukseklik: foto.height };
      },
      async kaydet(enUzunSn) {
        if (!gorunum.current) throw new Error('Kamera hazır değil.');
        const sonuc = await gorunum.current.recordAsync({ maxDuration: enUzunSn });
        return sonuc?.uri ? { uri: sonuc.uri } : null;
      },
      kaydiDurdur() {
        gorunum.current?.stopRecording();
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={gorunum}
      style={style}
      facing={yon}
      enableTorch={fener}
      mode={mod}
      videoQuality="720p"
      animateShutter={false}
      mute={mod !== 'video'}
      autofocus="on"
      testID={testID}
    />
  );
}

const expoKamera: Kamera = {
  KameraGorunumu,
  kameraIzniIste: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  mikrofonIzniIste: async () => (await Camera.requestMicrophonePermissionsAsync()).granted,
};

export const kamera = degistirilebilir<Kamera>(expoKamera);
