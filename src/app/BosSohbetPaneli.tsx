/*
 * Draws a static, centred hint made of a round badge, a heading and one line of text, coloured
 * from the current theme. It takes no props and keeps no state, so it can be put in wherever a
 * chat would otherwise fill the space.
 */
import { StyleSheet, Text, View } from 'react-native';
import { bosluk, paletStili, useTema } from './tema';

/** The right side of the desk layout while no conversation is open. */
export function BosSohbetPaneli() {
  const { renkler } = useTema();
  const stil = stiller(renkler);
  return (
    <View style={stil.panel} testID="bos-sohbet-paneli">
      <View style={stil.simge}>
        <View style={stil.balon} />
      </View>
      <Text style={stil.baslik}>Bir sohbet seç</Text>
      <Text style={stil.metin}>Soldaki listeden bir sohbet seçerek mesajlaşmaya başla.</Text>
    </View>
  );
}

/**
 * Colours depend on the palette, so the sheet is a function of it. A radius of 36 on a 72 square
 * makes the badge a circle.
 */
const stiller = paletStili((r) =>
  StyleSheet.create({
    panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: bosluk.xl, backgroundColor: r.arkaplan },
    simge: {
      width: 72,
      height: 72,
      borderRadius: 36,
      backgroundColor: r.yuzey,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: bosluk.lg,
    },
    balon: { width: 32, height: 24, borderRadius: 8, borderWidth: 2, borderColor: r.metinSoluk },
    baslik: { color: r.metin, fontSize: 18, fontWeight: '700', marginBottom: bosluk.xs },
    metin: { color: r.metinSoluk, fontSize: 14, textAlign: 'center', maxWidth: 320, lineHeight: 20 },
  }),
);
