import { useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UyariKatmani } from '../platform/uyari';
import { AnaIcerik } from './AnaIcerik';
import { erkenTema } from './kok/erkenOturum';
import { ilkGuvenliAlan } from './kok/ilkGuvenliAlan';
import { ortuluPencereleriGizle } from './ortuluPencereler';
import { TemaSaglayici } from './tema';

/** The registered root: safe areas, the theme, a light status bar, and the routed content (a centred column, or at a desk the list beside the chat, in a wide browser window). */
ortuluPencereleriGizle();

export default function App() {
  const [guvenliAlan] = useState(ilkGuvenliAlan);
  const [tema] = useState(erkenTema);
  return (
    <SafeAreaProvider initialMetrics={guvenliAlan}>
      <TemaSaglayici baslangicTemasi={tema}>
        <StatusBar barStyle="light-content" />
        <AnaIcerik />
        <UyariKatmani />
      </TemaSaglayici>
    </SafeAreaProvider>
  );
}
