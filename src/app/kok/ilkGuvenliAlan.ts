import type { Metrics } from 'react-native-safe-area-context';

/** The phone measures its safe areas natively before the first frame: nothing to hand in. */
export function ilkGuvenliAlan(): Metrics | undefined {
  return undefined;
}
