/*
 * Turns the text layer's background mode and chosen colour into React Native styles, one function
 * for the box and one for the letters. Both expect the same mode and colour, because the letters'
 * colour is picked to suit the box behind them.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { yaziRenkStili, type ArkaplanModu } from './duzenleyiciHesabi';

/** The box drawn behind the text layer for each style. */
export function yaziKutuStili(mod: ArkaplanModu, renk: string): ViewStyle {
  switch (mod) {
    case 'yok':
      return {};
    case 'yariSaydam':
      return { backgroundColor: 'rgba(15, 20, 28, 0.72)', borderRadius: 18, borderWidth: 1, borderColor: 'rgba(255,255,255,0.18)', paddingHorizontal: 14, paddingVertical: 8 };
    // The chosen colour fills the box, so the letters can't use it too: '#ffd600' gives a yellow
    // box with '#121620' text from yaziRenkStili.
    case 'dolu':
      return {
        backgroundColor: renk,
        borderRadius: 14,
        paddingHorizontal: 14,
        paddingVertical: 8,
        shadowColor: '#000000',
        shadowOpacity: 0.35,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 3 },
        elevation: 6,
      };
    case 'neon':
      return { backgroundColor: 'rgba(12, 16, 24, 0.85)', borderRadius: 14, borderWidth: 2, borderColor: renk, paddingHorizontal: 14, paddingVertical: 8 };
  }
}

/** The text's own colour, and the dark shadow that keeps a box-less text readable. */
export function yaziMetinStili(mod: ArkaplanModu, renk: string): TextStyle {
  // Only 'yok' draws no box, so only that mode needs the shadow.
  const golge: TextStyle = mod === 'yok' ? { textShadowColor: 'rgba(0,0,0,0.85)', textShadowRadius: 6, textShadowOffset: { width: 0, height: 1 } } : {};
  return { color: yaziRenkStili(mod, renk), ...golge };
}
