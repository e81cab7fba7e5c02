import { tembelPencere } from './tembelBilesen';

/**
 * Dialogs the sign-in page holds but seldom opens (the update offer, the
 * birth-date picker of registration), kept out of its first load.
 */
export const GuncellemeModal = tembelPencere(() => import('../guncelleme/GuncellemeModal').then((m) => m.GuncellemeModal));
export const OzelTarihSeciciModal = tembelPencere(() => import('../tarih/OzelTarihSeciciModal').then((m) => m.OzelTarihSeciciModal));
