import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { yaziSeridi, type YaziKatmani } from '../../message/medyaKurallari';

/** Where the text sits when its record gives no height. */
const VARSAYILAN_Y_ORANI = 0.4;

/** The caption layer over a photo or video at full size: centred, at its height in the window. */
export function TamEkranYaziKatmani({ katman }: { katman: YaziKatmani | null | undefined }) {
  const { height } = useWindowDimensions();
  const serit = yaziSeridi(katman);
  if (!serit) return null;
  const oran = katman?.konumYOrani || VARSAYILAN_Y_ORANI;
  return (
    <View pointerEvents="none" style={[stiller.sira, { top: oran * height }]} testID="tam-ekran-yazi-katmani">
      <View
        style={[
          stiller.kutu,
          serit.arkaplan ? { backgroundColor: serit.arkaplan } : null,
          serit.kenarlik ? { borderWidth: 2, borderColor: serit.kenarlik } : null,
        ]}
      >
        <Text style={[stiller.metin, { color: serit.metinRengi }]}>{serit.metin}</Text>
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  sira: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  kutu: { maxWidth: '85%', paddingHorizontal: 14, paddingVertical: 8, borderRadius: 10 },
  metin: { fontSize: 22, fontWeight: '800', textAlign: 'center' },
});
