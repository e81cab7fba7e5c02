import { tembelPencere } from '../app/tembel/tembelBilesen';

/**
 * The camera and the media editor are fetched the first time one of them
 * opens; until they come, a full-screen window in the palette's background
 * stands in.
 */
const yukle = () => import('./medyaPencereleri');

export const OzelKameraModal = tembelPencere(() => yukle().then((m) => m.OzelKameraModal), 'pencere');
export const OzelMedyaDuzenleyici = tembelPencere(() => yukle().then((m) => m.OzelMedyaDuzenleyici), 'pencere');
