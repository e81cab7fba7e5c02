/**
 * A browser runs a script's whole evaluation as one task: React DOM,
 * react-native-web, Expo and our sign-in screen together would keep a slow
 * phone's main thread busy for a third of a second before the page could
 * answer a tap. So the first chunk's modules are evaluated in steps, each a
 * task of its own with the browser's turn between them; they are all in the
 * chunk already, the steps only choose when each runs.
 *
 * `require` rather than `import`, because a static import runs at once; each
 * step names a module whose own imports are static, so the bundler still
 * drops the exports nobody uses.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Uygulama from '../App';
import type * as ErkenOturum from '../kok/erkenOturum';
import type * as Cerceve from './cerceve';
import { ortakParcaAdresi, ortakParcayiBagla } from './ortakParca';

const ADIMLAR: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('./cerceve'),
  // The login record and the palette are read while the remaining steps run, so the first render already knows what to draw.
  () => {
    const { oturumuErkenOku, temayiErkenOku } = require('../kok/erkenOturum') as typeof ErkenOturum;
    return Promise.all([oturumuErkenOku(), temayiErkenOku()]);
  },
  () => require('../giris/GirisKayitEkrani'),
  () => require('../App'),
];

function ciz() {
  const { registerRootComponent } = require('./cerceve') as typeof Cerceve;
  // Expo has set the chunk loader by now, and nothing has asked it for a chunk yet.
  const ortakOnceden = ortakParcayiBagla(ortakParcaAdresi(document), globalThis as unknown as Record<string, unknown>, CHUNK_YUKLEYICI);
  registerRootComponent((require('../App') as typeof Uygulama).default);
  // Whoever signs in next needs it; fetched once the form has been drawn and the page is idle.
  if (ortakOnceden) bosKalinca(() => void ortakOnceden().catch(() => undefined));
}
/* eslint-enable @typescript-eslint/no-require-imports */

declare const __METRO_GLOBAL_PREFIX__: string | undefined;
const CHUNK_YUKLEYICI = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

function bosKalinca(is: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(is, { timeout: 3000 });
  else setTimeout(is, 1000);
}

/** Past this the app is drawn anyway, with the spinner until the record comes: a stuck storage must not hold the page blank. */
const OTURUM_BEKLEME_MS = 300;

export function uygulamayiBaslat(): void {
  const bekleyenler: unknown[] = [];
  const adim = (sira: number) => {
    bekleyenler.push(ADIMLAR[sira]());
    if (sira + 1 < ADIMLAR.length) {
      setTimeout(() => adim(sira + 1), 0);
      return;
    }
    const sure = new Promise((coz) => setTimeout(coz, OTURUM_BEKLEME_MS));
    void Promise.race([Promise.all(bekleyenler), sure]).then(ciz);
  };
  adim(0);
}
