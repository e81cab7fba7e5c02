import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { KameraModu } from '../../platform/kamera';
import { BASILI_TUTMA_MS } from './kameraKurallari';

interface Ozellikler {
  cekimModu: KameraModu;
  kayitta: boolean;
  /** Holding records a video; not in "profil" mode. */
  basiliTutulabilir: boolean;
  onTikla(): void;
  onBasiliTut(): void;
  onBirak(): void;
}

/** White for photos, red in video mode, a red rounded square while recording. */
export function Deklansor({ cekimModu, kayitta, basiliTutulabilir, onTikla, onBasiliTut, onBirak }: Ozellikler) {
  const video = cekimModu === 'video';
  // Every release ends a press, a tap's too: only the end of a hold stops the recording.
  const tutuluyor = useRef(false);
  const basiliTut = () => {
    tutuluyor.current = true;
    onBasiliTut();
  };
  const birak = () => {
    if (!tutuluyor.current) return;
    tutuluyor.current = false;
    onBirak();
  };
  return (
    <Pressable
      onPress={onTikla}
      onLongPress={basiliTutulabilir ? basiliTut : undefined}
      onPressOut={basiliTutulabilir ? birak : undefined}
      delayLongPress={BASILI_TUTMA_MS}
      accessibilityRole="button"
      accessibilityLabel="Deklanşör"
      testID="deklansor"
      style={[stiller.halka, video ? stiller.halkaVideo : null, kayitta ? stiller.halkaKayit : null]}
    >
      <View style={[stiller.disk, video ? stiller.diskVideo : null, kayitta ? stiller.kare : null]} />
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  halka: { width: 76, height: 76, borderRadius: 38, borderWidth: 4, borderColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  halkaVideo: { borderColor: '#ff3b30' },
  halkaKayit: { width: 88, height: 88, borderRadius: 44, borderColor: '#ff3b30' },
  disk: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#ffffff' },
  diskVideo: { backgroundColor: '#ff3b30' },
  kare: { width: 28, height: 28, borderRadius: 6, backgroundColor: '#ff3b30' },
});
