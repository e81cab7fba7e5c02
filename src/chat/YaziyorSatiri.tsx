import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import type { SohbetStilleri } from './sohbetStilleri';

const NOKTA_ARALIGI_MS = 450;

/** "yazıyor" with one, two, three, one, ... dots. */
export function YaziyorNoktalari({ styles }: { styles: SohbetStilleri }) {
  const [adim, setAdim] = useState(0);
  useEffect(() => {
    const z = setInterval(() => setAdim((a) => (a + 1) % 3), NOKTA_ARALIGI_MS);
    return () => clearInterval(z);
  }, []);
  return <Text style={styles.yaziyorMetni}>{`yazıyor${'.'.repeat(adim + 1)}`}</Text>;
}

/** Shown above the composer while the other side types; a group names who. */
export function YaziyorSatiri({ yazanlar, grup, styles }: { yazanlar: string[]; grup: boolean; styles: SohbetStilleri }) {
  if (yazanlar.length === 0) return null;
  return (
    <View style={styles.yaziyorSatiri} testID="yaziyor-satiri">
      {grup ? <Text style={styles.yaziyorMetni}>{`${yazanlar.join(', ')} `}</Text> : null}
      <YaziyorNoktalari styles={styles} />
    </View>
  );
}
