/**
 * The web client the scenarios open, built at most once however many
 * scenario files start at the same moment: the first one takes a lock
 * folder (mkdir is atomic) and runs the build script, which builds only when
 * the sources changed; the others wait for the lock to go and then find the
 * build fresh.
 */
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { webDerle } from '../scripts/webDerle';

export const KOK = join(__dirname, '..');
export const WEB_KLASORU = join(KOK, 'dist', 'web');
const KILIT = join(KOK, 'dist', '.web-derleme-kilidi');
/** A lock older than this was left by a run that died; a build takes well under a minute. */
const KILIT_OMRU_MS = 5 * 60_000;

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function kilitAl(): Promise<void> {
  mkdirSync(join(KOK, 'dist'), { recursive: true });
  for (;;) {
    try {
      mkdirSync(KILIT);
      return;
    } catch {
      try {
        if (Date.now() - statSync(KILIT).mtimeMs > KILIT_OMRU_MS) rmSync(KILIT, { recursive: true, force: true });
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
