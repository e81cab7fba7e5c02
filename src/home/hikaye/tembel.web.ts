import { tembelPencere } from '../../app/tembel/tembelBilesen';

/**
 * The story viewer is fetched the first time it opens: most visits to the
 * home screen watch nothing. While it comes, a full-screen window in the
 * palette's background stands in.
 */
export const HikayeIzleyici = tembelPencere(() => import('./izleyici/HikayeIzleyici').then((m) => m.HikayeIzleyici), 'pencere');
