import type { Metrics } from 'react-native-safe-area-context';

/**
 * Without first measurements the provider draws nothing until its effect has
 * measured the page, which costs the sign-in form a whole render pass. These
 * are the values that measurement finds on our page (the viewport does not
 * cover the notch, so the browser reports no insets); should it find others,
 * it hands them over as before.
 */
export function ilkGuvenliAlan(): Metrics | undefined {
  const sayfa = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: sayfa.offsetWidth, height: sayfa.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
