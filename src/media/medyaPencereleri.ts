/**
 * The camera and the media editor, which the camera opens for every shot:
 * one chunk of the web bundle, so that neither is shared between two chunks.
 */
export { OzelKameraModal } from './kamera/OzelKameraModal';
export { OzelMedyaDuzenleyici } from './duzenleyici/OzelMedyaDuzenleyici';
