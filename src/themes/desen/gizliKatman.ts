/**
 * Props of a decoration layer: it lets every touch through to what lies over
 * and around it, and screen readers skip it (it has nothing to say).
 * Android's hardware texture keeps the faded, never-changing layer from
 * being composed again at every frame of a scroll over it.
 */
export const gizliKatman = {
  pointerEvents: 'none',
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  renderToHardwareTextureAndroid: true,
} as const;
