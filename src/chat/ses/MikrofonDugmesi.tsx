import { useRef } from 'react';
import { PanResponder, Text, View } from 'react-native';
import type { SohbetStilleri } from '../sohbetStilleri';

/** What the hold gesture reports to the recorder (see useSesKaydi). */
export type MikrofonParmagi = {
  basti: () => void;
  kaydi: (dx: number) => void;
  kalkti: () => void;
};

/** A move takes the gesture from whoever holds it once it has gone this far sideways. */
const YATAY_ALMA_PX = 10;

/** The microphone to hold for a voice message. */
export function MikrofonDugmesi({ parmak, styles }: { parmak: MikrofonParmagi; styles: SohbetStilleri }) {
  const guncel = useRef(parmak);
  guncel.current = parmak;
  const yanitlayici = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, d) => Math.abs(d.dx) > YATAY_ALMA_PX,
      // A list scrolling around the composer must not take the finger away mid-recording.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => guncel.current.basti(),
      onPanResponderMove: (_e, d) => guncel.current.kaydi(d.dx),
      onPanResponderRelease: () => guncel.current.kalkti(),
      onPanResponderTerminate: () => guncel.current.kalkti(),
    }),
  ).current;
  return (
    <View
      {...yanitlayici.panHandlers}
      style={styles.besteciDugme}
      accessibilityRole="button"
      accessibilityLabel="Ses kaydı"
      testID="mikrofon"
    >
      <Text style={styles.besteciDugmeMetni}>🎤</Text>
    </View>
  );
}
