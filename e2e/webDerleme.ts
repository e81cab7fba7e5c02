/**
 * The web client the scenarios open, built at most once however many
 * scenario files start at the same moment: the first one takes a lock
 * folder (mkdir is atomic) and runs the build script, which builds only when
 * the sources changed; the others wait for the lock to go and then find the
 * build fresh.
 */
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { webDerle } from '../scripts/webDerle';

export const KOK = join(__dirname, '..');
export const WEB_KLASORU = join(KOK, 'dist', 'web');
const KILIT = join(KOK, 'dist', '.web-derleme-kilidi');
/** A lock older than this is stale whoever holds it; a build takes well under a minute. */
const KILIT_OMRU_MS = 5 * 60_000;

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));

function sahibiYasiyorMu(): boolean {
  try {
    const pid = Number(readFileSync(join(KILIT, 'pid'), 'utf8'));
    process.kill(pid, 0);
    return true;
  } catch (hata) {
    // No pid written yet (the holder is between its two steps) counts as alive.
    return (hata as NodeJS.ErrnoException).code === 'ENOENT' || (hata as NodeJS.ErrnoException).code === 'EPERM';
  }
}

async function kilitAl(): Promise<void> {
  mkdirSync(join(KOK, 'dist'), { recursive: true });
  for (;;) {
    try {
      mkdirSync(KILIT);
      writeFileSync(join(KILIT, 'pid'), String(process.pid));
      return;
    } catch {
      try {
        // Left by a run that was killed mid-build: take it over.
        if (!sahibiYasiyorMu() || Date.now() - statSync(KILIT).mtimeMs > KILIT_OMRU_MS) {
          rmSync(KILIT, { recursive: true, force: true });
        }
      } catch {
        // The holder removed it between our two looks: try again.
      }
      await bekle(250);
    }
  }
}

let buSurecteHazir: Promise<void> | null = null;

export function webHazirla(): Promise<void> {
  buSurecteHazir ??= (async () => {
    // The scenarios' client must talk to the server that serves it, whatever
    // address an Android build in this shell would carry.
    delete process.env.VARSAYILAN_SUNUCU_ADRESI;
    await kilitAl();
    try {
      await webDerle({ kok: KOK });
    } finally {
      rmSync(KILIT, { recursive: true, force: true });
    }
  })();
  return buSurecteHazir;
}
