import { anahtarDeposu } from '../anahtarDeposu';
import { bildirim } from '../bildirim';
import { cihaz } from '../cihaz';
import { pushToken } from '../pushToken';
import { uygulamaDurumu } from '../uygulamaDurumu';
import { gunlukHedefi } from '../gunluk';
import { uyari } from '../uyari';
import { resim } from '../resim';
import { ses } from '../ses';
import { video } from '../video';
import { SahteAnahtarDeposu } from './anahtarDeposu';
import { SahteBildirim } from './bildirim';
import { SahteCihaz } from './cihaz';
import { SahtePushToken } from './pushToken';
import { SahteUygulamaDurumu } from './uygulamaDurumu';
import { SahteGunluk } from './gunluk';
import { SahteUyari } from './uyari';
import { SahteResim } from './resim';
import { SahteSes } from './ses';
import { SahteVideo } from './video';

/**
 * The in-memory fakes every client test starts with. Each facility gets a
 * fresh fake before every test (see jest.setup.ts); a test reaches it through
 * `sahte.<name>` to script it ("the next write fails") or inspect it.
 */
export const sahte = {
  gunluk: new SahteGunluk(),
  anahtarDeposu: new SahteAnahtarDeposu(),
  uyari: new SahteUyari(),
  resim: new SahteResim(),
  video: new SahteVideo(),
  ses: new SahteSes(),
  bildirim: new SahteBildirim(),
  pushToken: new SahtePushToken(),
  cihaz: new SahteCihaz(),
  uygulamaDurumu: new SahteUygulamaDurumu(),
};

export function sahteTesisleriKur(): void {
  sahte.gunluk = new SahteGunluk();
  gunlukHedefi.kullan(sahte.gunluk);
  sahte.anahtarDeposu = new SahteAnahtarDeposu();
  anahtarDeposu.kullan(sahte.anahtarDeposu);
  sahte.uyari = new SahteUyari();
  uyari.kullan(sahte.uyari);
  sahte.resim = new SahteResim();
  resim.kullan(sahte.resim);
  sahte.video = new SahteVideo();
  video.kullan(sahte.video);
  sahte.ses = new SahteSes();
  ses.kullan(sahte.ses);
  sahte.bildirim = new SahteBildirim();
  bildirim.kullan(sahte.bildirim);
  sahte.pushToken = new SahtePushToken();
  pushToken.kullan(sahte.pushToken);
  sahte.cihaz = new SahteCihaz();
  cihaz.kullan(sahte.cihaz);
  sahte.uygulamaDurumu = new SahteUygulamaDurumu();
  uygulamaDurumu.kullan(sahte.uygulamaDurumu);
}
