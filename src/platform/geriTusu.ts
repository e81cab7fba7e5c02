/*
 * Passes listeners straight to React Native's BackHandler, which asks the newest first and stops
 * at the first that answers true.
 */
import { BackHandler } from 'react-native';
import { degistirilebilir } from './degistirilebilir';
import type { GeriTusu } from './geriTusu.arayuz';

export type { GeriTusu } from './geriTusu.arayuz';

const sistemGeriTusu: GeriTusu = {
  dinle(isleyici) {
    const abonelik = BackHandler.addEventListener('hardwareBackPress', isleyici);
    return () => abonelik.remove();
  },
};

export const geriTusu = degistirilebilir<GeriTusu>(sistemGeriTusu);
