/**
 * The web client the scenarios open, built at most once however many
 * scenario files start at the same moment: the first one takes a lock
 * folder (mkdir is atomic), builds when the build is missing or older than
 * the sources, and the others wait for the lock to go and then find the
 * build fresh.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const KOK = join(__dirname, '..');
export const WEB_KLASORU = join(KOK, 'dist', 'web');
const KILIT = join(KOK, 'dist', '.web-derleme-kilidi');
/** A lock older than this was left by a run that died; a build takes well under a minute. */
const KILIT_OMRU_MS = 5 * 60_000;

const KAYNAKLAR = ['src', 'index.ts', 'app.config.ts', 'app.json', 'package.json', 'babel.config.js', 'assets'];

function enYeniDegisiklik(yol: string): number {
  if (!existsSync(yol)) return 0;
  const bilgi = statSync(yol);
  if (!bilgi.isDirectory()) return bilgi.mtimeMs;
  let enYeni = bilgi.mtimeMs;
  for (const ad of readdirSync(yol)) {
    if (ad.endsWith('.test.ts') || ad.endsWith('.test.tsx')) continue;
    enYeni = Math.max(enYeni, enYeniDegisiklik(join(yol, ad)));
  }
  return enYeni;
}

export function webDerlemesiEskiMi(): boolean {
  const giris = join(WEB_KLASORU, 'index.html');
  if (!existsSync(giris)) return true;
  const derleme = statSync(giris).mtimeMs;
  return KAYNAKLAR.some((k) => enYeniDegisiklik(join(KOK, k)) > derleme);
}

/**
 * Builds into a scratch folder and swaps it in, so a server of another
 * scenario that is serving the old build never sees a half-written one.
 */
function kendimizDerle(): void {
  const gecici = join(KOK, 'dist', `web-derleniyor-${process.pid}`);
  rmSync(gecici, { recursive: true, force: true });
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', gecici], {
    cwd: KOK,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, CI: '1' },
  });
  if (r.status !== 0) {
    rmSync(gecici, { recursive: true, force: true });
    throw new Error(`web build failed:\n${r.stderr?.toString() ?? ''}`);
  }
  const eski = join(KOK, 'dist', `web-eski-${process.pid}`);
  if (existsSync(WEB_KLASORU)) renameSync(WEB_KLASORU, eski);
  renameSync(gecici, WEB_KLASORU);
  rmSync(eski, { recursive: true, force: true });
}

type WebDerleModulu = { webDerle?: () => unknown };

/** The server side owns the build script; fall back to our own export while it is absent. */
async function derle(): Promise<void> {
  const betik = join(KOK, 'scripts', 'webDerle.ts');
  if (existsSync(betik)) {
    const modul = (await import(pathToFileURL(betik).href)) as WebDerleModulu & { default?: WebDerleModulu };
    const webDerle = modul.webDerle ?? modul.default?.webDerle;
    if (webDerle) {
      await webDerle();
      return;
    }
  }
  if (webDerlemesiEskiMi()) kendimizDerle();
}

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));

let buSurecteHazir: Promise<void> | null = null;

export function webHazirla(): Promise<void> {
  buSurecteHazir ??= (async () => {
    mkdirSync(join(KOK, 'dist'), { recursive: true });
    for (;;) {
      try {
        mkdirSync(KILIT);
        break;
      } catch {
        try {
          if (Date.now() - statSync(KILIT).mtimeMs > KILIT_OMRU_MS) rmSync(KILIT, { recursive: true, force: true });
        } catch {
          // the holder removed it between our two looks: try again
        }
        await bekle(250);
      }
    }
    try {
      await derle();
    } finally {
      rmSync(KILIT, { recursive: true, force: true });
    }
  })();
  return buSurecteHazir;
}
