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

const ADIMLAR: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('./cerceve'),
  // The login record is read while the remaining steps run, so the first render already knows what to draw.
  () => (require('../kok/erkenOturum') as typeof ErkenOturum).oturumuErkenOku(),
  () => require('../giris/GirisKayitEkrani'),
  () => require('../App'),
];

function ciz() {
  const { registerRootComponent } = require('./cerceve') as typeof Cerceve;
  registerRootComponent((require('../App') as typeof Uygulama).default);
}
/* eslint-enable @typescript-eslint/no-require-imports */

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
