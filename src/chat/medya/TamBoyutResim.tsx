import { useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { resim } from '../../platform/resim';
import { TamEkranKapatDugmesi } from './TamEkranKapatDugmesi';

/** Where the picture view was opened from: closing it goes back there. */
export type ResimKokeni = 'profil' | 'grup' | null;

/**
 * The full-size view of a profile or group picture. Closing it reopens the
 * panel it was opened from (`onKokeneDon`), once, and forgets the origin.
 */
export function useTamBoyutResim(onKokeneDon?: (koken: 'profil' | 'grup') => void) {
  const [adres, setAdres] = useState<string | null>(null);
  const koken = useRef<ResimKokeni>(null);
  const donus = useRef(onKokeneDon);
  donus.current = onKokeneDon;
  const resimAc = useCallback((yeni: string, nereden: ResimKokeni = null) => {
    if (!yeni) return;
    koken.current = nereden;
    setAdres(yeni);
  }, []);
  const resimKapat = useCallback(() => {
    const k = koken.current;
    koken.current = null;
    setAdres(null);
    if (k) donus.current?.(k);
  }, []);
  return { resimAdresi: adres, resimAc, resimKapat };
}

export function TamBoyutResim({ adres, onKapat }: { adres: string | null; onKapat: () => void }) {
  const insets = useSafeAreaInsets();
  const { ResimGorunumu } = resim;
  return (
    <Modal aria-label="Fotoğraf" visible={adres !== null} animationType="fade" onRequestClose={onKapat} statusBarTranslucent>
      {adres ? (
        <View style={stiller.zemin} testID="tam-boyut-resim">
          <ResimGorunumu kaynak={adres} style={stiller.resim} kesim="contain" />
          <TamEkranKapatDugmesi ust={insets.top} onKapat={onKapat} />
        </View>
      ) : null}
    </Modal>
  );
}

const stiller = StyleSheet.create({
  zemin: { flex: 1, backgroundColor: '#000000' },
  resim: { flex: 1, width: '100%' },
});
