import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * Text the browser fetches from the web build. Pictures, fonts in woff2 and
 * the like are compressed already; squeezing them again only costs time.
 */
const SIKISTIRILACAK = new Set(['.js', '.mjs', '.css', '.html', '.json', '.webmanifest', '.svg', '.map', '.txt', '.ttf', '.otf', '.ico', '.wasm']);

/** Below this the headers outweigh any saving. */
const EN_KUCUK_BOYUT = 256;

export interface SikistirmaOzeti {
  dosya: number;
  hamBayt: number;
  brBayt: number;
  gzBayt: number;
}

function dosyalar(klasor: string): string[] {
  return readdirSync(klasor).flatMap((ad) => {
    const yol = join(klasor, ad);
    return statSync(yol).isDirectory() ? dosyalar(yol) : [yol];
  });
}

/**
 * Writes `x.br` and `x.gz` next to every compressible file of a web build,
 * once at build time, so the server only picks the one the browser accepts
 * and never compresses per request. Maximum settings: the cost is paid once.
 * A variant that would not be smaller is not written; the server then sends
 * the file itself.
 */
export function webDosyalariniSikistir(klasor: string): SikistirmaOzeti {
  const ozet: SikistirmaOzeti = { dosya: 0, hamBayt: 0, brBayt: 0, gzBayt: 0 };
  for (const yol of dosyalar(klasor)) {
    if (!SIKISTIRILACAK.has(extname(yol).toLowerCase())) continue;
    const ham = readFileSync(yol);
    if (ham.length < EN_KUCUK_BOYUT) continue;
    const br = brotliCompressSync(ham, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: ham.length,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      },
    });
    const gz = gzipSync(ham, { level: constants.Z_BEST_COMPRESSION });
    if (br.length < ham.length) writeFileSync(`${yol}.br`, br);
    if (gz.length < ham.length) writeFileSync(`${yol}.gz`, gz);
    ozet.dosya += 1;
    ozet.hamBayt += ham.length;
    ozet.brBayt += Math.min(br.length, ham.length);
    ozet.gzBayt += Math.min(gz.length, ham.length);
  }
  return ozet;
}
