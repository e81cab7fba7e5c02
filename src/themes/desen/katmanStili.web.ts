import type { ViewStyle } from 'react-native';

/**
 * In the browser the layer gets a compositing layer of its own, painted once:
 * otherwise every scrolled frame of the list above it could paint its
 * hundreds of shapes again. `contain` keeps the list's layout work from
 * reaching into it.
 */
export const durgunKatman = { willChange: 'transform', contain: 'strict' } as ViewStyle;
