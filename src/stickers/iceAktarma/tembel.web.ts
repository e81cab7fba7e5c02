import type * as IceAktarma from './index';

export type { IceAktarmaSonucu, Ilerleme } from './tipler';

/**
 * The importers (the ZIP reader among them) are their own chunk of the web
 * bundle, fetched when the user first imports stickers: opening the drawer
 * to send one does not load them.
 */
const yukle = () => import('./index');

export const fotograftanCikartmaYap: typeof IceAktarma.fotograftanCikartmaYap = (...a) =>
  yukle().then((m) => m.fotograftanCikartmaYap(...a));
export const galeridenCokluCikartmaSec: typeof IceAktarma.galeridenCokluCikartmaSec = (...a) =>
  yukle().then((m) => m.galeridenCokluCikartmaSec(...a));
export const whatsappCikartmasiAktar: typeof IceAktarma.whatsappCikartmasiAktar = (...a) =>
  yukle().then((m) => m.whatsappCikartmasiAktar(...a));
