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
        yanit.setHeader('X-Content-Type-Options', 'nosniff');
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
    if (sayfaMi) return yanit.header('Cache-Control', 'no-cache').sendFile('index.html');
    return yanit.code(404).send({ tamam: false, hata: 'Bulunamadı.' });
  });
}
