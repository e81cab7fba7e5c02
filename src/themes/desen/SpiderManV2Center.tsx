import { StyleSheet, View } from 'react-native';
import { motifBileseni } from './parca';
import { AG, ASILI_FIGUR } from './motifler/spiderManV2';
import { gizliKatman } from './gizliKatman';
import { durgunKatman } from './katmanStili';

const Ag = motifBileseni(AG);
const AsiliFigur = motifBileseni(ASILI_FIGUR);

/**
 * The "spiderman-v2" scene: a web in the middle, a thread from the top edge
 * and the figure hanging from it head down, a little below the centre.
 */
export function SpiderManV2Center() {
  return (
    <View style={[stiller.katman, durgunKatman]} {...gizliKatman} testID="tema-sahnesi">
      <View style={stiller.ag}>
        <Ag />
      </View>
      <View style={stiller.ip} />
      {/* The only box in the column: its top margin puts its centre 17.5 below the area's. */}
      <View style={stiller.figur}>
        <AsiliFigur />
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  katman: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', opacity: 0.28 },
  ag: { position: 'absolute', width: AG.en, height: AG.boy, left: '50%', top: '50%', marginLeft: -AG.en / 2, marginTop: -AG.boy / 2 },
  ip: { position: 'absolute', top: 0, height: '52%', left: '50%', width: 1.5, marginLeft: -0.75, backgroundColor: 'rgba(255,255,255,0.75)' },
  figur: { marginTop: 35 },
});
