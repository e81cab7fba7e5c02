import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UyariKatmani } from '../platform/uyari';
import { AnaIcerik } from './AnaIcerik';
import { ortuluPencereleriGizle } from './ortuluPencereler';
import { TemaSaglayici } from './tema';

/** The registered root: safe areas, the theme, a light status bar, and the routed content (a centred column, or at a desk the list beside the chat, in a wide browser window). */
ortuluPencereleriGizle();

export default function App() {
  return (
    <SafeAreaProvider>
      <TemaSaglayici>
        <StatusBar barStyle="light-content" />
        <AnaIcerik />
        <UyariKatmani />
      </TemaSaglayici>
    </SafeAreaProvider>
  );
}
