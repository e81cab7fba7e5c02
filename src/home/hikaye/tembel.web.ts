import { tembelPencere } from '../../app/tembel/tembelBilesen';

/**
 * The story viewer and the camera are fetched the first time they open:
 * most visits to the home screen watch nothing and post nothing. While
 * they come, a full-screen window in the palette's background stands in.
 */
export const HikayeIzleyici = tembelPencere(() => import('./izleyici/HikayeIzleyici').then((m) => m.HikayeIzleyici), 'pencere');
export const HikayeKamerasi = tembelPencere(() => import('../../media/kamera/OzelKameraModal').then((m) => m.OzelKameraModal), 'pencere');
