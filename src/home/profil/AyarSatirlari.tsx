import type { ReactNode } from 'react';
import { Platform, Pressable, Switch, Text, View } from 'react-native';
import { useTema } from '../../app/tema';
import { profilStilleri } from './profilStilleri';

/*
 * The browser's switch paints its "on" knob in a colour of its own unless
 * told otherwise (the native one takes `thumbColor` for both states).
 */
const WEB_ACIK_DUGME = Platform.OS === 'web' ? { activeThumbColor: '#ffffff' } : {};

/** A titled group of rows in one rounded box. */
export function AyarBolumu({ baslik, children }: { baslik: string; children: ReactNode }) {
  const { renkler } = useTema();
  const stil = profilStilleri(renkler);
  return (
    <View style={stil.bolum}>
      <Text style={stil.bolumBasligi} role="heading">
        {baslik}
      </Text>
      <View style={stil.bolumKutusu}>{children}</View>
    </View>
  );
}

interface SatirOzellikleri {
  metin: string;
  /** Every row but a section's first has a line above it. */
  ilk?: boolean;
}

/** A row that opens something: its text and "›". */
export function OkluSatir({ metin, ilk, onPress }: SatirOzellikleri & { onPress(): void }) {
  const { renkler } = useTema();
  const stil = profilStilleri(renkler);
  return (
    <Pressable
      style={({ pressed }) => [stil.satir, !ilk && stil.satirAyrac, pressed && stil.satirBasili]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View style={stil.satirMetinleri}>
        <Text style={stil.satirMetni}>{metin}</Text>
      </View>
      <Text style={stil.ok}>›</Text>
    </Pressable>
  );
}

/** A row with a switch, and a line under its text telling what it does. */
export function AnahtarSatiri({
  metin,
  alt,
  ilk,
  deger,
  onDegis,
  testID,
}: SatirOzellikleri & { alt?: string; deger: boolean; onDegis(deger: boolean): void; testID: string }) {
  const { renkler } = useTema();
  const stil = profilStilleri(renkler);
  return (
    <View style={[stil.satir, !ilk && stil.satirAyrac]}>
      <View style={stil.satirMetinleri}>
        <Text style={stil.satirMetni}>{metin}</Text>
        {alt ? <Text style={stil.satirAlt}>{alt}</Text> : null}
      </View>
      <Switch
        value={deger}
        onValueChange={onDegis}
        accessibilityLabel={metin}
        trackColor={{ false: renkler.cizgi, true: renkler.vurgu }}
        thumbColor="#ffffff"
        {...WEB_ACIK_DUGME}
        testID={testID}
      />
    </View>
  );
}
