import { gunlukHedefi } from '../gunluk';
import { SahteGunluk } from './gunluk';

/**
 * The in-memory fakes every client test starts with. Each facility gets a
 * fresh fake before every test (see jest.setup.ts); a test reaches it through
 * `sahte.<name>` to script it ("the next write fails") or inspect it.
 */
export const sahte = {
  gunluk: new SahteGunluk(),
};

export function sahteTesisleriKur(): void {
  sahte.gunluk = new SahteGunluk();
  gunlukHedefi.kullan(sahte.gunluk);
}
