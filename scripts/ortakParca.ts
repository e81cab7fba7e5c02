import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the page names the shared chunk for the start code (src/app/baslat/ortakParca.web.ts reads it). */
export const ORTAK_PARCA_ETIKETI = 'parlix-ortak-parca';

const ORTAK_BETIK = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * The bundler gathers what two on-demand chunks share into one "common"
 * chunk and has the page load it before the first chunk, although the first
 * chunk never uses it (whatever the first chunk holds is left out of it):
 * the sign-in page would download and parse the signed-in screens' shared
 * code before it could take input. The page names it instead, and the start
 * code loads it along with the first on-demand chunk. Answers the page
 * unchanged when there is no such chunk (or more than one: not a layout the
 * start code knows).
 */
export function ortakParcayiErtele(sayfa: string): string {
  const bulunan = [...sayfa.matchAll(ORTAK_BETIK)];
  if (bulunan.length !== 1) return sayfa;
  const [betik, adres] = bulunan[0];
  return sayfa.replace(betik, `<meta name="${ORTAK_PARCA_ETIKETI}" content="${adres}">`);
}

export function sayfadaOrtakParcayiErtele(webKlasoru: string): void {
  const yol = join(webKlasoru, 'index.html');
  const sayfa = readFileSync(yol, 'utf8');
  const yeni = ortakParcayiErtele(sayfa);
  if (yeni !== sayfa) writeFileSync(yol, yeni);
}
