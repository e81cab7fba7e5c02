import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { iletildiRengi } from './balonKurallari';
import type { BalonPaleti, BalonStilleri } from './balonStilleri';

/**
 * "İletildi" with an arrow, over the content of a forwarded copy. A sticker
 * has no bubble behind it, so there the line sits in a dark pill like its time.
 */
export function IletildiSatiri({
  benim,
  cikartma,
  styles,
  renkler,
}: {
  benim: boolean;
  cikartma: boolean;
  styles: BalonStilleri;
  renkler: BalonPaleti;
}) {
  const { renk, opaklik } = iletildiRengi(benim, cikartma, renkler);
  return (
    <View style={[styles.iletildiSatiri, cikartma ? styles.iletildiCikartma : null, { opacity: opaklik }]} testID="iletildi">
      <Svg width={13} height={11} viewBox="0 0 13 11">
        <Path
          d="M8 1.5 L11.5 5 L8 8.5 M11.5 5 H6 C3.2 5 1.5 6.6 1.5 9.5"
          stroke={renk}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <Text style={[styles.iletildiMetni, { color: renk }]}>İletildi</Text>
    </View>
  );
}
