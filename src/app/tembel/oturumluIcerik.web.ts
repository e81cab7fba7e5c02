import { tembelBilesen } from './tembelBilesen';

/**
 * The signed-in screens, the store and the realtime provider are one chunk
 * of the web bundle, fetched once someone is signed in: the sign-in page
 * loads only what it needs. One chunk rather than one per screen, because
 * the bundler puts whatever two chunks share into a part every page loads
 * up front.
 */
export const OturumluIcerik = tembelBilesen(() => import('../OturumluIcerik').then((m) => m.OturumluIcerik), 'ekran');
