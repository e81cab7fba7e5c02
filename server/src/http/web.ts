import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

/**
 * Expo names its bundles and assets after their content (`index-<md5>.js`,
 * `logo.<md5>.png`): a new build brings new names, so such a file never
 * changes under its name and may be kept for a year. Everything else (the
 * page, the manifest, the icons) keeps its name across builds.
 */
export function icerikAdliMi(yol: string): boolean {
  return /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i.test(basename(yol.replace(/\.(br|gz)$/, '')));
}

/**
 * The page runs only its own bundles and talks only to this server; React
 * Native Web writes its styles inline, and picked files are shown from
 * blob: and data: addresses. No other site may frame it (clickjacking).
 */
export const SAYFA_CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' blob: data:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const SAYFA_BASLIKLARI = {
  'Content-Security-Policy': SAYFA_CSP,
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * The web build of the client at "/", with every unknown page path falling
 * back to index.html so that the app's own routing takes over.
 */
export async function webIstemcisi(app: FastifyInstance, webKlasoru: string | null): Promise<void> {
  const kok = webKlasoru ? resolve(webKlasoru) : null;
  const varMi = kok !== null && existsSync(join(kok, 'index.html'));
  if (varMi) {
    await app.register(fastifyStatic, {
      root: kok,
      // Looked up on each request rather than listed once at start: a rebuild while the server
      // runs brings a page that names new bundles, which must not answer 404 (a blank page).
      wildcard: true,
      index: ['index.html'],
      serve: true,
      // The build writes x.br and x.gz beside each text file (scripts/webSikistir.ts); the plugin
      // sends the one Accept-Encoding allows, else the file itself.
      preCompressed: true,
      // Our own Cache-Control below: hashed bundles forever, the page itself revalidated.
      cacheControl: false,
      setHeaders: (yanit, yol) => {
        for (const [ad, deger] of Object.entries(SAYFA_BASLIKLARI)) yanit.setHeader(ad, deger);
        // The plugin names the encoding but not that the answer depends on it; a shared cache
        // must not hand a Brotli body to a browser that asked without it.
        yanit.setHeader('Vary', 'Accept-Encoding');
        yanit.setHeader('Cache-Control', icerikAdliMi(yol) ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
  }
  app.setNotFoundHandler((istek, yanit) => {
    const sayfaMi =
      varMi &&
      (istek.method === 'GET' || istek.method === 'HEAD') &&
      !istek.url.startsWith('/medya/') &&
      !istek.url.startsWith('/guncelleme/') &&
      !/\.[a-z0-9]{1,8}(\?|$)/i.test(istek.url.split('?')[0]);
    if (sayfaMi) return yanit.headers({ ...SAYFA_BASLIKLARI, 'Cache-Control': 'no-cache' }).sendFile('index.html');
    return yanit.code(404).send({ tamam: false, hata: 'Bulunamadı.' });
  });
}
