import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { sayfadaOrtakParcayiErtele } from './ortakParca';
import { type SikistirmaOzeti, webDosyalariniSikistir } from './webSikistir';

export const WEB_KLASORU = join('dist', 'web');
const IZ_DOSYASI = '.derleme-izi';

function dosyalar(klasor: string): string[] {
  if (!existsSync(klasor)) return [];
  const sonuc: string[] = [];
  for (const ad of readdirSync(klasor)) {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) sonuc.push(...dosyalar(yol));
    // Tests are not part of the bundle; editing one does not call for a new build.
    else if (!/\.test\.tsx?$/.test(ad)) sonuc.push(yol);
  }
  return sonuc;
}

/** Fingerprint of everything the web bundle is made from. */
export function derlemeIzi(kok: string): string {
  const ozet = createHash('sha256');
  const girdiler = [
    ...dosyalar(join(kok, 'src')),
    ...dosyalar(join(kok, 'public')),
    ...['index.ts', 'app.config.ts', 'app.json', 'package-lock.json', 'scripts/webDerle.ts', 'scripts/ortakParca.ts', 'scripts/webSikistir.ts']
      .map((d) => join(kok, d))
      .filter((d) => existsSync(d)),
  ].sort();
  for (const yol of girdiler) {
    ozet.update(relative(kok, yol)).update('\0').update(readFileSync(yol)).update('\0');
  }
  ozet.update(`VARSAYILAN_SUNUCU_ADRESI=${process.env.VARSAYILAN_SUNUCU_ADRESI ?? ''}`);
  return ozet.digest('hex');
}

/**
 * The web build step itself: `expo export -p web` of the project at `kok`
 * into `cikti` (relative to it), the page's shared chunk left to the start
 * code, then the compressed copies of its files.
 * The benchmark's blank app goes through the same step.
 */
export async function webDisaAktar(kok: string, cikti: string, secenekler: { sessiz?: boolean } = {}): Promise<SikistirmaOzeti> {
  const kod = await new Promise<number | null>((coz, reddet) => {
    const is = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', cikti], {
      cwd: kok,
      stdio: secenekler.sessiz ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, CI: '1' },
    });
    is.on('error', reddet);
    is.on('close', coz);
  });
  if (kod !== 0) throw new Error(`Web derlemesi başarısız oldu (çıkış kodu ${kod}).`);
  sayfadaOrtakParcayiErtele(join(kok, cikti));
  return webDosyalariniSikistir(join(kok, cikti));
}

/**
 * Builds the web client into dist/web when it is missing or its sources (or
 * this build step) changed since the last build. Answers whether it built.
 */
export async function webDerle(secenekler: { kok?: string; zorla?: boolean } = {}): Promise<{ derlendi: boolean; klasor: string }> {
  const kok = secenekler.kok ?? process.cwd();
  const klasor = join(kok, WEB_KLASORU);
  const iz = derlemeIzi(kok);
  const izYolu = join(klasor, IZ_DOSYASI);
  const guncel =
    existsSync(join(klasor, 'index.html')) && existsSync(izYolu) && readFileSync(izYolu, 'utf8').trim() === iz;
  if (guncel && !secenekler.zorla) return { derlendi: false, klasor };

  process.stdout.write('Web istemcisi derleniyor...\n');
  const ozet = await webDisaAktar(kok, WEB_KLASORU);
  const kb = (b: number) => `${Math.round(b / 1024)} KB`;
  process.stdout.write(`Sıkıştırıldı: ${ozet.dosya} dosya, ${kb(ozet.hamBayt)} → br ${kb(ozet.brBayt)}, gzip ${kb(ozet.gzBayt)}\n`);
  writeFileSync(izYolu, iz);
  return { derlendi: true, klasor };
}

// `npm run web:build`: always builds.
if (process.argv[1]?.endsWith('webDerle.ts')) {
  webDerle({ zorla: true }).catch((e) => {
    process.stderr.write(`${(e as Error).message}\n`);
    process.exit(1);
  });
}
