/** The phone app ships one bundle: the viewer is taken directly (the web fetches it when first opened). */
export { HikayeIzleyici } from './izleyici/HikayeIzleyici';
