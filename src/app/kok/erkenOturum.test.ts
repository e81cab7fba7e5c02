/*
 * Checks that a palette read ahead of the first render is handed over exactly once, using the fake
 * key store. The pending read is module state shared by the cases, so each one must take it with
 * erkenTema, or the next would receive the old answer.
 */
import { sahte } from '../../platform/sahte';
import { TEMA_ANAHTARI } from '../tema';
import { erkenTema, temayiErkenOku } from './erkenOturum';

describe('the palette read before the first render', () => {
  it.each([
    ['the stored light palette', 'acik', 'acik'],
    ['the stored dark palette', 'koyu', 'koyu'],
    ['nothing stored', null, 'koyu'],
    ['a value no version wrote', 'mavi', 'koyu'],
  ])('%s is handed to the first render once', async (_ad, kayitli, beklenen) => {
    if (kayitli === null) sahte.anahtarDeposu.veri.delete(TEMA_ANAHTARI);
    else sahte.anahtarDeposu.veri.set(TEMA_ANAHTARI, kayitli);
    await temayiErkenOku();
    expect(erkenTema()).toBe(beklenen);
    // A later mount (in tests, after a logout) lets the provider read it afresh.
    expect(erkenTema()).toBeUndefined();
  });

  it('a read not answered by the first render leaves the reading to the provider', () => {
    sahte.anahtarDeposu.veri.set(TEMA_ANAHTARI, 'acik');
    // Deliberately not awaited: erkenTema runs before the answer can arrive, finds sonuc still
    // null and gives undefined.
    void temayiErkenOku();
    expect(erkenTema()).toBeUndefined();
  });
});
