/*
 * Checks the chunk loader wrapper against a fake loader whose fetches settle on command, so a test
 * can choose the order of arrivals. The fake is put into a plain object standing for the global
 * one, ortakParcayiBagla replaces it there, and the test calls the replaced entry. Outcomes are
 * read through durum once bosalt has let pending callbacks run.
 */
import { ortakParcaAdresi, ortakParcayiBagla } from './ortakParca';

const ORTAK = '/_expo/static/js/web/__common-abc.js';
const PARCA = '/_expo/static/js/web/OturumluIcerik-def.js';
const AD = '__loadBundleAsync';

/** The bundler's loader as far as the wrapper sees it: each address settles when the test says. */
function sahteYukleyici() {
  // Keyed by address, so a repeated request replaces the earlier settlers, while istenen records
  // both.
  const bekleyen = new Map<string, { coz(): void; reddet(e: Error): void }>();
  const istenen: string[] = [];
  const yukle = (yol: string) =>
    new Promise<void>((coz, reddet) => {
      istenen.push(yol);
      bekleyen.set(yol, { coz, reddet });
    });
  return { yukle, istenen, bitir: (yol: string) => bekleyen.get(yol)!.coz(), hata: (yol: string) => bekleyen.get(yol)!.reddet(new Error('ağ yok')) };
}

/**
 * Makes a promise's outcome readable synchronously; handling the rejection here also keeps an
 * expected failure from being reported as unhandled.
 */
const durum = (p: Promise<unknown>) => {
  const d = { bitti: false, hata: null as unknown };
  p.then(() => (d.bitti = true), (e: unknown) => (d.hata = e));
  return d;
};
/**
 * A timer fires after the queued microtasks, so chained then and Promise.all steps are through.
 */
const bosalt = () => new Promise((r) => setTimeout(r, 0));

describe('the shared chunk comes with every on-demand chunk', () => {
  it('hands a chunk over only once the shared chunk has come too, both fetched at once', async () => {
    const y = sahteYukleyici();
    const kuresel: Record<string, unknown> = { [AD]: y.yukle };
    expect(ortakParcayiBagla(ORTAK, kuresel, AD)).not.toBeNull();
    const parca = durum((kuresel[AD] as (yol: string) => Promise<void>)(PARCA));
    // Both addresses are listed before either has settled, which shows the fetches are not
    // sequential.
    expect(y.istenen).toEqual([ORTAK, PARCA]);
    y.bitir(PARCA);
    await bosalt();
    expect(parca.bitti).toBe(false);
    y.bitir(ORTAK);
    await bosalt();
    expect(parca.bitti).toBe(true);
  });

  it('a shared chunk that cannot come fails the chunk load, so the screen shows its retry', async () => {
    const y = sahteYukleyici();
    const kuresel: Record<string, unknown> = { [AD]: y.yukle };
    ortakParcayiBagla(ORTAK, kuresel, AD);
    const parca = durum((kuresel[AD] as (yol: string) => Promise<void>)(PARCA));
    y.bitir(PARCA);
    y.hata(ORTAK);
    await bosalt();
    expect(parca.hata).toEqual(new Error('ağ yok'));
  });

  it('fetching ahead asks the loader for the shared chunk alone', () => {
    const y = sahteYukleyici();
    const kuresel: Record<string, unknown> = { [AD]: y.yukle };
    const onceden = ortakParcayiBagla(ORTAK, kuresel, AD)!;
    void onceden();
    // The shared address takes the direct branch. Pairing it with itself would give three requests
    // in total instead of two.
    void (kuresel[AD] as (yol: string) => Promise<void>)(ORTAK);
    expect(y.istenen).toEqual([ORTAK, ORTAK]);
  });

  it.each([
    ['no shared chunk named', null, true],
    ['no loader to wrap', ORTAK, false],
  ])('%s: nothing is wrapped', (_ad, adres, yukleyiciVar) => {
    const y = sahteYukleyici();
    const kuresel: Record<string, unknown> = yukleyiciVar ? { [AD]: y.yukle } : {};
    expect(ortakParcayiBagla(adres, kuresel, AD)).toBeNull();
    expect(kuresel[AD]).toBe(yukleyiciVar ? y.yukle : undefined);
  });

  it('reads the address the page names', () => {
    const belge = (icerik: string | null) => ({
      // Answers only the exact selector, so a renamed tag fails the first expectation.
      querySelector: (secici: string) => (icerik !== null && secici === 'meta[name="parlix-ortak-parca"]' ? { content: icerik } : null),
    });
    expect(ortakParcaAdresi(belge(ORTAK) as unknown as Document)).toBe(ORTAK);
    expect(ortakParcaAdresi(belge(null) as unknown as Document)).toBeNull();
    expect(ortakParcaAdresi(belge('') as unknown as Document)).toBeNull();
  });
});
