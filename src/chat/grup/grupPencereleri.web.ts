import { tembelPencere } from '../../app/tembel/tembelBilesen';
import type { GrupPencereleriOzellikleri } from './GrupPencereleri';

/** The group panel and its dialogs, fetched the first time one of them opens. */
export const GrupPencereleri = tembelPencere<GrupPencereleriOzellikleri>(() => import('./GrupPencereleri').then((m) => m.GrupPencereleri));
