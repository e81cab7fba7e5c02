import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTema } from './tema';

/** Wide enough for a tablet in portrait, narrow enough that a line of a bubble stays readable. */
export const SUTUN_GENISLIGI = 720;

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
      <View style={[stiller.sutun, { backgroundColor: renkler.arkaplan, borderColor: renkler.cizgi }]} testID="masaustu-sutunu">
        {children}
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
});
