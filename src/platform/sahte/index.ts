import { anahtarDeposu } from '../anahtarDeposu';
import { gunlukHedefi } from '../gunluk';
import { uyari } from '../uyari';
import { SahteAnahtarDeposu } from './anahtarDeposu';
import { SahteGunluk } from './gunluk';
import { SahteUyari } from './uyari';

/**
 * The in-memory fakes every client test starts with. Each facility gets a
 * fresh fake before every test (see jest.setup.ts); a test reaches it through
 * `sahte.<name>` to script it ("the next write fails") or inspect it.
 */
export const sahte = {
  gunluk: new SahteGunluk(),
  anahtarDeposu: new SahteAnahtarDeposu(),
  uyari: new SahteUyari(),
};

export function sahteTesisleriKur(): void {
  sahte.gunluk = new SahteGunluk();
  gunlukHedefi.kullan(sahte.gunluk);
  sahte.anahtarDeposu = new SahteAnahtarDeposu();
  anahtarDeposu.kullan(sahte.anahtarDeposu);
  sahte.uyari = new SahteUyari();
  uyari.kullan(sahte.uyari);
}
