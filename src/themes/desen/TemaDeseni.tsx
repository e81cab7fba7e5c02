import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { desenSec, desenYerlesimi, HUCRE, type MotifliDesen } from './desenSecimi';
import { gizliKatman } from './gizliKatman';
import { durgunKatman } from './katmanStili';
import {
  BatmanMotif,
  HelloKittyMotif,
  HelloKittyV2Motif,
  KuromiMotif,
  KuromiV2Motif,
  NarutoMotif,
  RickAndMortyMotif,
  SpiderManMotif,
  SpongeBobMotif,
} from './motifler';
import { SpiderManV2Center } from './SpiderManV2Center';

const MOTIFLER: Record<MotifliDesen, ComponentType> = {
  'hello-kitty': HelloKittyMotif,
  'hello-kitty-v2': HelloKittyV2Motif,
  spiderman: SpiderManMotif,
  kuromi: KuromiMotif,
  'kuromi-v2': KuromiV2Motif,
  batman: BatmanMotif,
  'rick-and-morty': RickAndMortyMotif,
  spongebob: SpongeBobMotif,
  naruto: NarutoMotif,
};

/** The cells' fixed styles, one per lean and one per row shift, shared by every pattern. */
const hucreStili = (aci: number) => StyleSheet.create({ s: { width: HUCRE, height: HUCRE, alignItems: 'center', justifyContent: 'center', transform: [{ rotate: `${aci}deg` }] } }).s;
const satirStili = (kayma: number) => StyleSheet.create({ s: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12, transform: [{ translateX: kayma }] } }).s;
const SATIRLAR = desenYerlesimi().map((s) => ({ ...s, stil: satirStili(s.kayma), hucreler: s.hucreler.map((h) => ({ ...h, stil: hucreStili(h.aci) })) }));

/**
 * The faint tiled pattern of one motif. Memoised on the pattern id: the
 * message list redraws for every message and scroll, this never.
 */
const MotifDeseni = memo(function MotifDeseni({ desen }: { desen: MotifliDesen }) {
  const Motif = MOTIFLER[desen];
  return (
    <View style={[stiller.desen, durgunKatman]} {...gizliKatman} testID={`tema-deseni-${desen}`}>
      {SATIRLAR.map((satir) => (
        <View key={satir.satir} style={satir.stil} testID={`desen-satiri-${satir.satir}`}>
          {satir.hucreler.map((h) => (
            <View key={h.sutun} style={h.stil} testID={`desen-hucresi-${satir.satir}-${h.sutun}`}>
              <Motif />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * The decoration of a chat theme, drawn behind the message list: a tiled
 * motif for nine themes, a single scene for "spiderman-v2", nothing for the
 * rest (and for an id this build does not know).
 */
export const TemaDeseni = memo(function TemaDeseni({ temaId }: { temaId?: string | null }) {
  const secim = desenSec(temaId);
  if (!secim) return null;
  return secim.tur === 'sahne' ? <SpiderManV2Center /> : <MotifDeseni desen={secim.desen} />;
});

const stiller = StyleSheet.create({
  desen: { ...StyleSheet.absoluteFill, overflow: 'hidden', justifyContent: 'space-around', paddingVertical: 10, opacity: 0.16 },
});
