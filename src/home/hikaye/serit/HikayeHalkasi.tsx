import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { basHarf } from '../../../app/basHarf';
import { resim } from '../../../platform/resim';

export const HALKA = 58;
export const OGE_GENISLIGI = 66;

interface Ozellikler {
  etiket: string;
  /** Whose initial stands in for a missing picture (the label's by default). */
  ad?: string;
  /** A loadable picture address, or '' for the initial. */
  resimAdresi: string;
  harfRengi: string;
  etiketRengi: string;
  harfZemini: string;
  halka: { renk: string; kalinlik: number; kesikli?: boolean };
  onPress(): void;
  /** Drawn over the ring's lower right (the own item's "+"). */
  rozet?: ReactNode;
  testID?: string;
}

/** One entry of the story strip: a ring around a picture or an initial, the name under it. */
export function HikayeHalkasi({ etiket, ad = etiket, resimAdresi, harfRengi, etiketRengi, harfZemini, halka, onPress, rozet, testID }: Ozellikler) {
  const { ResimGorunumu } = resim;
  const ic = HALKA - 2 * halka.kalinlik - 4;
  return (
    <View style={stil.oge}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={etiket} testID={testID}>
        <View
          style={[
            stil.halka,
            { borderColor: halka.renk, borderWidth: halka.kalinlik, borderStyle: halka.kesikli ? 'dashed' : 'solid' },
          ]}
        >
          {resimAdresi ? (
            <ResimGorunumu kaynak={resimAdresi} style={{ width: ic, height: ic, borderRadius: ic / 2 }} />
          ) : (
            <View style={[stil.harfKutusu, { width: ic, height: ic, borderRadius: ic / 2, backgroundColor: harfZemini }]}>
              <Text style={[stil.harf, { color: harfRengi }]}>{basHarf(ad)}</Text>
            </View>
          )}
        </View>
      </Pressable>
      {rozet}
      <Text style={[stil.etiket, { color: etiketRengi }]} numberOfLines={1}>
        {etiket}
      </Text>
    </View>
  );
}

const stil = StyleSheet.create({
  oge: { width: OGE_GENISLIGI, alignItems: 'center' },
  halka: { width: HALKA, height: HALKA, borderRadius: HALKA / 2, alignItems: 'center', justifyContent: 'center' },
  harfKutusu: { alignItems: 'center', justifyContent: 'center' },
  harf: { fontSize: 22, fontWeight: '700' },
  etiket: { fontSize: 11, marginTop: 4, maxWidth: OGE_GENISLIGI },
});
