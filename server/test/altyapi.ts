/**
 * Throw-away PostgreSQL and Redis servers on loopback, for `npm test` outside CI
 * and for the benchmarks: data in a temporary folder, gone when stopped.
 * PostgreSQL refuses to run as root; as root it runs as the system user `postgres`.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir, userInfo } from 'node:os';
import { join } from 'node:path';

export const KURULUM_KOMUTU = 'apt-get install postgresql redis-server';

/**
 * The bin folder of the highest installed PostgreSQL version. Only folders that hold `initdb`
 * count, so a client-only install gives null, as does a missing root folder.
 */
function pgKlasoru(): string | null {
  const kok = '/usr/lib/postgresql';
  if (!existsSync(kok)) return null;
  const surumler = readdirSync(kok).filter((d) => existsSync(join(kok, d, 'bin', 'initdb')));
  // Compared as numbers, since as text "9" would come before "16" in descending order; with both
  // installed, 16 is taken.
  surumler.sort((a, b) => Number(b) - Number(a));
  return surumler[0] ? join(kok, surumler[0], 'bin') : null;
}

function redisYolu(): string | null {
  for (const yol of ['/usr/bin/redis-server', '/usr/local/bin/redis-server']) if (existsSync(yol)) return yol;
  return null;
}

/** What is missing for the PostgreSQL + Redis stage, or null. */
export function eksikAraclar(): string | null {
  // A tool that is found becomes null and is filtered out, so only the missing names are joined
  // into the message.
  const eksik = [pgKlasoru() ? null : 'PostgreSQL', redisYolu() ? null : 'Redis'].filter(Boolean);
  return eksik.length ? `${eksik.join(' and ')} not found. Install with: ${KURULUM_KOMUTU}` : null;
}

function bosPort(): Promise<number> {
  return new Promise((coz, reddet) => {
    const s = createServer();
    s.once('error', reddet);
    // Port 0 lets the system pick a free port. The number is read before `close`, while the socket
    // still has an address, and handed over only once the port is released for the server to bind.
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => coz(port));
    });
  });
}

export type Altyapi = { postgresUrl: string; redisUrl: string; durdur(): void };

/**
 * Starts PostgreSQL, then Redis, and resolves with their URLs. The tool check comes first, so a
 * machine without them fails before any folder is created, and the later casts of `pgKlasoru()`
 * and `redisYolu()` rest on it.
 */
export async function altyapiBaslat(): Promise<Altyapi> {
  const eksik = eksikAraclar();
  if (eksik) throw new Error(eksik);
  const bin = pgKlasoru() as string;
  const klasor = mkdtempSync(join(tmpdir(), 'parlix-altyapi-'));
  const veri = join(klasor, 'pg');
  const kok = userInfo().uid === 0;
  // As root, ("initdb", args) becomes ("runuser", ["-u", "postgres", "--", "initdb", ...args]);
  // otherwise the command passes unchanged.
  const olarak = (komut: string, argumanlar: string[]) =>
    kok ? (['runuser', ['-u', 'postgres', '--', komut, ...argumanlar]] as const) : ([komut, argumanlar] as const);
  if (kok) {
    // `mkdtempSync` makes a folder only its owner can enter. Handing it to `postgres` lets
    // `initdb`, the log and the socket be created inside.
    chmodSync(klasor, 0o755);
    const uid = Number(execFileSync('id', ['-u', 'postgres']).toString());
    const gid = Number(execFileSync('id', ['-g', 'postgres']).toString());
    chownSync(klasor, uid, gid);
  }
  const calistir = (komut: string, argumanlar: string[]) => {
    const [k, a] = olarak(komut, argumanlar);
    // Stderr is piped so that a failing command's own message ends up in the thrown error.
    execFileSync(k, [...a], { stdio: ['ignore', 'ignore', 'pipe'] });
  };
  const pgPort = await bosPort();
  // The user `parlix` and the `trust` method match the returned URL, which names that user and has
  // no password.
  calistir(join(bin, 'initdb'), ['-D', veri, '-A', 'trust', '-U', 'parlix', '--no-sync', '-E', 'UTF8']);
  // Throw-away data: no fsync, so the suites and benchmarks measure the server rather than the disk.
  const secenekler = `-p ${pgPort} -k ${klasor} -c listen_addresses=127.0.0.1 -c fsync=off -c synchronous_commit=off -c full_page_writes=off -c max_connections=400`;
  // `-w` returns only after startup has finished, so the URL is usable from here on.
  calistir(join(bin, 'pg_ctl'), ['-D', veri, '-o', secenekler, '-l', join(klasor, 'pg.log'), '-w', 'start']);

  const redisPort = await bosPort();
  const redis: ChildProcess = spawn(
    redisYolu() as string,
    ['--port', String(redisPort), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
    { stdio: 'ignore' },
  );
  await new Promise((coz) => setTimeout(coz, 200));

  let durdu = false;
  // Runs synchronously, because an `exit` handler cannot wait for asynchronous work. `durdu` makes
  // a second call harmless, such as an explicit stop followed by the exit handler.
  const durdur = () => {
    if (durdu) return;
    durdu = true;
    redis.kill('SIGTERM');
    try {
      // `immediate` skips the shutdown checkpoint, pointless for data about to be deleted; `-w`
      // holds the folder's removal until the server has stopped.
      calistir(join(bin, 'pg_ctl'), ['-D', veri, '-m', 'immediate', '-w', 'stop']);
    } catch {
      /* already gone */
    }
    rmSync(klasor, { recursive: true, force: true });
  };
  process.once('exit', durdur);
  return { postgresUrl: `postgresql://parlix@127.0.0.1:${pgPort}/postgres`, redisUrl: `redis://127.0.0.1:${redisPort}`, durdur };
}

/** `tsx server/test/altyapi.ts`: starts both, prints the two settings, stops on Ctrl-C. */
if (process.argv[1] && process.argv[1].endsWith('altyapi.ts')) {
  altyapiBaslat().then((a) => {
    process.stdout.write(`PARLIX_TEST_POSTGRES_URL=${a.postgresUrl}\nPARLIX_TEST_REDIS_URL=${a.redisUrl}\n`);
    const bitir = () => (a.durdur(), process.exit(0));
    process.on('SIGINT', bitir);
    process.on('SIGTERM', bitir);
    // Keeps the event loop alive until a signal. 1 << 30 ms is about 12 days, within the 2^31 - 1
    // ms that Node's timers accept.
    setInterval(() => {}, 1 << 30);
  });
}
