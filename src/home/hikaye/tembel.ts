/** The phone app ships one bundle: the viewer and the camera are taken directly (the web fetches them when first opened). */
export { HikayeIzleyici } from './izleyici/HikayeIzleyici';
export { OzelKameraModal as HikayeKamerasi } from '../../media/kamera/OzelKameraModal';
