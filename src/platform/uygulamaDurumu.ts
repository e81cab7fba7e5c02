import { AppState } from 'react-native';
import { degistirilebilir } from './degistirilebilir';
import type { UygulamaDurumu, UygulamaDurumuDegeri } from './uygulamaDurumu.arayuz';

export type { UygulamaDurumu, UygulamaDurumuDegeri } from './uygulamaDurumu.arayuz';

function durumaCevir(durum: string | null | undefined): UygulamaDurumuDegeri {
  // AppState also knows "unknown" (before the first report) and iOS "extension";
  // neither is the foreground.
  return durum === 'active' ? 'active' : durum === 'inactive' ? 'inactive' : 'background';
}

/** React Native's AppState; react-native-web drives it from the page's visibility. */
const reactNativeDurumu: UygulamaDurumu = {
  simdiki: () => durumaCevir(AppState.currentState),
  dinle(dinleyici) {
    const abonelik = AppState.addEventListener('change', (d) => dinleyici(durumaCevir(d)));
    return () => abonelik.remove();
  },
};

export const uygulamaDurumu = degistirilebilir<UygulamaDurumu>(reactNativeDurumu);
