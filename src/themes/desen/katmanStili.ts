import type { ViewStyle } from 'react-native';

/** Android composes the layer from its hardware texture (see `gizliKatman`); nothing more is needed. */
export const durgunKatman: ViewStyle = {};
