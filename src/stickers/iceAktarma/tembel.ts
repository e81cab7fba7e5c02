/** The phone app ships one bundle: the importers are taken directly (the web fetches them at the first import). */
export { fotograftanCikartmaYap, galeridenCokluCikartmaSec, whatsappCikartmasiAktar } from './index';
export type { IceAktarmaSonucu, Ilerleme } from './tipler';
