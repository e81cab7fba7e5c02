/*
 * Draws the text layer and lets the user drag it or tap it. The stored position belongs to the
 * parent; only the offset of the running drag is kept here, and the two are added when drawing. On
 * release `suruklemeBitti` turns both into the new stored position.
 */
import { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { suruklemeBitti, type ArkaplanModu, type Konum } from './duzenleyiciHesabi';
import { yaziKutuStili, yaziMetinStili } from './yaziStilleri';

interface Ozellikler {
  metin: string;
  renk: string;
  arkaplanModu: ArkaplanModu;
  konum: Konum;
  pencereG: number;
  pencereY: number;
  onKonum(yeni: Konum): void;
  onDokun(): void;
}

/**
 * The text layer over the media. While dragged it follows the finger
 * freely; on release it lands within its limits and the stored position
 * changes.
 */
export function YaziKatmaniGorunumu({ metin, renk, arkaplanModu, konum, pencereG, pencereY, onKonum, onDokun }: Ozellikler) {
  const [kayma, setKayma] = useState({ dx: 0, dy: 0 });
  // The responder is created once, so its callbacks would keep seeing the props of the first
  // render. Refreshing this ref on each render gives the release handler the current position,
  // window size and callback.
  const guncel = useRef({ konum, pencereG, pencereY, onKonum });
  guncel.current = { konum, pencereG, pencereY, onKonum };
  const yanitlayici = useMemo(
    () =>
      PanResponder.create({
        // A small movement is still a tap that opens the text for editing.
        onMoveShouldSetPanResponder: (_o, { dx, dy }) => Math.abs(dx) + Math.abs(dy) > 4,
        onPanResponderMove: (_o, { dx, dy }) => setKayma({ dx, dy }),
        onPanResponderRelease: (_o, { dx, dy }) => {
          const g = guncel.current;
          setKayma({ dx: 0, dy: 0 });
          g.onKonum(suruklemeBitti(g.konum, dx, dy, g.pencereG, g.pencereY));
        },
        // When another responder takes over the gesture, the layer goes back to its stored
        // position and `onKonum` is not called.
        onPanResponderTerminate: () => setKayma({ dx: 0, dy: 0 }),
      }),
    [],
  );
  // The outer view spans the full width to centre the text; `box-none` lets touches beside the
  // text through.
  return (
    <View
      style={[stiller.yer, { top: konum.y + kayma.dy, transform: [{ translateX: konum.x + kayma.dx }] }]}
      pointerEvents="box-none"
      testID="yazi-katmani"
    >
      <View {...yanitlayici.panHandlers} style={{ maxWidth: pencereG * 0.85 }}>
        <Pressable onPress={onDokun} accessibilityRole="button" accessibilityLabel="Yazıyı düzenle" style={yaziKutuStili(arkaplanModu, renk)}>
          <Text style={[stiller.metin, yaziMetinStili(arkaplanModu, renk)]}>{metin}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  yer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  metin: { fontSize: 24, fontWeight: '800', textAlign: 'center' },
});
