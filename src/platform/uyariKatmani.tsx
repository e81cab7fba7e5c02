import { useSyncExternalStore } from 'react';
import type * as Pencere from './uyariPenceresi';
import { uyariKuyrugu } from './uyariKuyrugu';

/**
 * Mounted once by the root: draws the oldest waiting alert over everything.
 * The dialog's module (its styles and the modal behind it) is evaluated at
 * the first alert rather than while the page starts: it is in the bundle
 * already, so the alert still comes at once, without a download.
 */
export function UyariKatmani() {
  const simdiki = useSyncExternalStore(uyariKuyrugu.abone, uyariKuyrugu.simdiki, uyariKuyrugu.simdiki);
  if (!simdiki) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { UyariPenceresi } = require('./uyariPenceresi') as typeof Pencere;
  return <UyariPenceresi uyari={simdiki} />;
}
