import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTema } from './tema';

/** Wide enough for a tablet in portrait, narrow enough that a line of a bubble stays readable. */
export const SUTUN_GENISLIGI = 720;
/** From this window width on, the web build shows the list and the chat side by side. */
export const YAN_YANA_ESIGI = 900;
/** The conversation list's share of a desk window, within these bounds. */
const LISTE_EN_AZ = 340;
const LISTE_EN_COK = 420;

/** A browser window wide enough for the list and the chat side by side; never on a phone build. */
export function useYanYana(): boolean {
  const { width } = useWindowDimensions();
  return Platform.OS === 'web' && width > YAN_YANA_ESIGI;
}

/**
 * The screens are laid out for a phone. In a wide browser window they keep to
 * a column in the middle instead of stretching rows and bubbles across the
 * whole desk; a phone-sized window fills it edge to edge as before.
 */
export function MasaustuSutunu({ children }: { children: ReactNode }) {
  const { renkler } = useTema();
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={[stiller.dis, { backgroundColor: renkler.yuzey }]}>
      <View style={[stiller.sutun, { backgroundColor: renkler.arkaplan, borderColor: renkler.cizgi }]} testID="masaustu-sutunu" role="main">
        {children}
      </View>
    </View>
  );
}

/** The desk layout: the conversation list at the left, the open chat (or its placeholder) filling the rest. */
export function YanYanaDuzen({ liste, sohbet }: { liste: ReactNode; sohbet: ReactNode }) {
  const { renkler } = useTema();
  return (
    <View style={[stiller.yanYana, { backgroundColor: renkler.arkaplan }]} role="main">
      <View style={[stiller.liste, { borderColor: renkler.cizgi }]} testID="masaustu-liste">
        {liste}
      </View>
      <View style={stiller.sohbet} testID="masaustu-sohbet">
        {sohbet}
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  dis: { flex: 1, alignItems: 'center' },
  sutun: {
    flex: 1,
    width: '100%',
    maxWidth: SUTUN_GENISLIGI,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  yanYana: { flex: 1, flexDirection: 'row' },
  liste: { width: '32%', minWidth: LISTE_EN_AZ, maxWidth: LISTE_EN_COK, borderRightWidth: StyleSheet.hairlineWidth },
  sohbet: { flex: 1, minWidth: 0 },
});
