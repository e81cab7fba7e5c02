import { Platform } from 'react-native';

/**
 * Whether a full-screen dialog is to be hidden from screen readers because
 * another one (the editor over the camera, the cropper over the editor) lies
 * on top of it. In the page each dialog is a layer of its own beside the
 * others, so hiding the lower one leaves the upper one readable; on the phone
 * the upper one is drawn inside the lower one and must not be hidden with it.
 */
export function ustuOrtulu(ortulu: boolean): boolean {
  return Platform.OS === 'web' && ortulu;
}
