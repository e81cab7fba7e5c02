/**
 * `npm test`: the typechecks, the lint, every jest suite, the server suites
 * (twice: on SQLite with the in-process hub, then on PostgreSQL with Redis)
 * and the browser scenarios, summed into one closing line "N passed, N failed".
 * Each stage runs even when an earlier one failed, so one run shows everything.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumYolu } from '../e2e/chromium';
import { altyapiBaslat, eksikAraclar } from '../server/test/altyapi';

type Sonuc = { gecen: number; kalan: number };
const toplam: Sonuc = { gecen: 0, kalan: 0 };
const secim = new Set(process.argv.slice(2));
const calissin = (asama: string) => secim.size === 0 || secim.has(asama);

function calistir(komut: string, argumanlar: string[], ortam: NodeJS.ProcessEnv = {}): number {
  const r = spawnSync(komut, argumanlar, { stdio: 'inherit', env: { ...process.env, ...ortam } });
  return r.status ?? 1;
}

function ekle(ad: string, s: Sonuc): void {
  toplam.gecen += s.gecen;
  toplam.kalan += s.kalan;
  process.stdout.write(`\n[${ad}] ${s.gecen} passed, ${s.kalan} failed\n\n`);
}

function denetim(ad: string, komut: string, argumanlar: string[]): void {
  process.stdout.write(`\n=== ${ad}\n`);
  const kod = calistir(komut, argumanlar);
  ekle(ad, kod === 0 ? { gecen: 1, kalan: 0 } : { gecen: 0, kalan: 1 });
}

function jest(): void {
  process.stdout.write('\n=== jest\n');
  const klasor = mkdtempSync(join(tmpdir(), 'parlix-jest-'));
  const rapor = join(klasor, 'rapor.json');
  const kod = calistir('npx', ['jest', '--json', `--outputFile=${rapor}`]);
  if (!existsSync(rapor)) {
    ekle('jest', { gecen: 0, kalan: 1 });
    return;
  }
  const r = JSON.parse(readFileSync(rapor, 'utf8'));
  rmSync(klasor, { recursive: true, force: true });
  // A suite that fails to load has no test results; count it as one failure.
  const yuklenemeyen = (r.testResults as { assertionResults: unknown[]; status: string }[]).filter(
    (t) => t.status === 'failed' && t.assertionResults.length === 0,
  ).length;
  const kalan = r.numFailedTests + yuklenemeyen + (kod !== 0 && r.numFailedTests + yuklenemeyen === 0 ? 1 : 0);
  ekle('jest', { gecen: r.numPassedTests, kalan });
}

function testDosyalari(klasor: string): string[] {
  if (!existsSync(klasor)) return [];
  return (readdirSync(klasor, { recursive: true }) as string[])
    .filter((f) => f.endsWith('.test.ts') && !f.includes('node_modules'))
    .map((f) => join(klasor, f))
    .sort();
}

/** node's test runner over tsx, reporting TAP to the console and to a file whose totals are read. */
function nodeTestleri(ad: string, klasor: string, ortam: NodeJS.ProcessEnv = {}): void {
  process.stdout.write(`\n=== ${ad}\n`);
  const dosyalar = testDosyalari(klasor);
  if (dosyalar.length === 0) {
    ekle(ad, { gecen: 0, kalan: 0 });
    return;
  }
  const gecici = mkdtempSync(join(tmpdir(), `parlix-${ad}-`));
  const tap = join(gecici, 'rapor.tap');
  const kod = calistir(
    process.execPath,
    [
      '--import', 'tsx', '--test', '--test-concurrency=4',
      '--test-reporter=tap', '--test-reporter-destination=stdout',
      '--test-reporter=tap', `--test-reporter-destination=${tap}`,
      ...dosyalar,
    ],
    ortam,
  );
  const metin = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  rmSync(gecici, { recursive: true, force: true });
  const sayi = (ad: string) => Number(new RegExp(`^# ${ad} (\\d+)`, 'm').exec(metin)?.[1] ?? 0);
  const gecen = sayi('pass');
  const kalan = sayi('fail') + sayi('cancelled') + (kod !== 0 && sayi('fail') === 0 ? 1 : 0);
  ekle(ad, { gecen, kalan });
}

if (calissin('tip')) {
  denetim('typecheck (android)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
  denetim('typecheck (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
  denetim('typecheck (node)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.node.json']);
  denetim('lint', 'npx', ['eslint', '--max-warnings=0', '.']);
  // The Android bundle resolves other files than the web one (native halves of
  // the Expo modules), so it is built too: an import only Android breaks on shows here.
  const paket = mkdtempSync(join(tmpdir(), 'parlix-android-'));
  denetim('android bundle', 'npx', ['expo', 'export', '-p', 'android', '--output-dir', paket]);
  rmSync(paket, { recursive: true, force: true });
}
/** The encoders tests make their files with; without one, say how to get it rather than fail obscurely. */
function araclar(): void {
  const gerekenler: [string, string][] = [
    ['convert', 'imagemagick'],
    ['ffmpeg', 'ffmpeg'],
    ['cwebp', 'webp'],
    ['img2webp', 'webp'],
    ['zip', 'zip'],
  ];
  const eksik = gerekenler.filter(([arac]) => spawnSync('sh', ['-c', `command -v ${arac}`]).status !== 0);
  if (eksik.length === 0) return;
  const paketler = [...new Set(eksik.map(([, paket]) => paket))].join(' ');
  process.stdout.write(
    `\n=== tools\nMissing ${eksik.map(([arac]) => arac).join(', ')}, which tests use to make their files. Install with: apt-get install ${paketler}\n`,
  );
  ekle('tools', { gecen: 0, kalan: 1 });
}

if (calissin('jest') || calissin('e2e')) araclar();
if (calissin('jest')) jest();
/**
 * The server suite on PostgreSQL and Redis: on the servers CI started
 * (PARLIX_TEST_POSTGRES_URL, PARLIX_TEST_REDIS_URL), else on throw-away ones
 * started here for the stage, else a failure that names the install command.
 */
async function sunucuPostgresRedis(): Promise<void> {
  const verilen = process.env.PARLIX_TEST_POSTGRES_URL && process.env.PARLIX_TEST_REDIS_URL;
  if (verilen) return nodeTestleri('sunucu (postgres+redis)', 'server/test');
  const eksik = eksikAraclar();
  if (eksik) {
    process.stdout.write(`\n=== sunucu (postgres+redis)\n${eksik}\n(or pass PARLIX_TEST_POSTGRES_URL and PARLIX_TEST_REDIS_URL of running servers)\n`);
    return ekle('sunucu (postgres+redis)', { gecen: 0, kalan: 1 });
  }
  let altyapi: Awaited<ReturnType<typeof altyapiBaslat>>;
  try {
    altyapi = await altyapiBaslat();
  } catch (e) {
    process.stdout.write(`\n=== sunucu (postgres+redis)\nPostgreSQL or Redis did not start: ${(e as Error).message}\n`);
    return ekle('sunucu (postgres+redis)', { gecen: 0, kalan: 1 });
  }
  try {
    nodeTestleri('sunucu (postgres+redis)', 'server/test', {
      PARLIX_TEST_POSTGRES_URL: altyapi.postgresUrl,
      PARLIX_TEST_REDIS_URL: altyapi.redisUrl,
    });
  } finally {
    altyapi.durdur();
  }
}

async function sunucuAsamalari(): Promise<void> {
  if (!calissin('sunucu')) return;
  nodeTestleri('sunucu', 'server/test', { PARLIX_TEST_POSTGRES_URL: '', PARLIX_TEST_REDIS_URL: '' });
  await sunucuPostgresRedis();
}

async function sonAsamalar(): Promise<void> {
  await sunucuAsamalari();
  if (calissin('e2e')) {
    const chromium = chromiumYolu();
    if (!chromium) {
      process.stdout.write(
        '\n=== e2e\nChromium not found (CHROMIUM_PATH, else /usr/bin/chromium). Install it with: apt-get install chromium\n',
      );
      ekle('e2e', { gecen: 0, kalan: 1 });
    } else {
      nodeTestleri('e2e', 'e2e', { CHROMIUM_PATH: chromium });
    }
  }
  process.stdout.write(`${toplam.gecen} passed, ${toplam.kalan} failed\n`);
  process.exit(toplam.kalan === 0 ? 0 : 1);
}

void sonAsamalar();
