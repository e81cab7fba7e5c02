/**
 * The web build's page does not load the chunk that the on-demand chunks
 * share (the sign-in form needs none of it: scripts/ortakParca.ts); it names
 * it in a meta tag. Here the bundler's chunk loader is wrapped so that every
 * on-demand chunk comes with it, and it can be fetched ahead once the form
 * takes input.
 */

type ChunkYukleyici = (yol: string) => Promise<void>;

/** Must match scripts/ortakParca.ts. */
const ETIKET = 'parlix-ortak-parca';

export function ortakParcaAdresi(belge: Pick<Document, 'querySelector'>): string | null {
  return belge.querySelector<HTMLMetaElement>(`meta[name="${ETIKET}"]`)?.content || null;
}

/**
 * Wraps the loader the bundler reads from `kuresel` so a chunk is handed
 * over only once the shared one has come too (both are fetched at the same
 * time; each only defines modules, so their order does not matter). The
 * loader keeps one fetch per address and forgets a failed one, so a retry
 * fetches again. Answers how to fetch the shared chunk ahead, or null when
 * there is nothing to wrap.
 */
export function ortakParcayiBagla(adres: string | null, kuresel: Record<string, unknown>, ad: string): (() => Promise<void>) | null {
  const asil = kuresel[ad] as ChunkYukleyici | undefined;
  if (!adres || typeof asil !== 'function') return null;
  const ortak = () => asil(adres);
  kuresel[ad] = (yol: string) => (yol === adres ? ortak() : Promise.all([ortak(), asil(yol)]).then(() => undefined));
  return ortak;
}
