/** The phone app ships one bundle: the signed-in screens are taken directly (the web fetches them after sign-in). */
export { OturumluIcerik } from '../OturumluIcerik';
