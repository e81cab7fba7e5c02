/*
 * Runs the chat server as a child process and talks to it over pipes: the child writes one JSON
 * line at start and one per memory request, read in that order.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

export type SunucuSureci = { adres: string; bellek(): Promise<number>; durdur(): Promise<void>; oldur(): Promise<void> };

/** Starts `sunucuSureci.ts` with these options and waits for its address. */
export async function sunucuSureciBaslat(ayar: object): Promise<SunucuSureci> {
  // Without --expose-gc the child has no gc to call, and its memory figure would include
  // uncollected garbage.
  const cocuk = spawn(process.execPath, ['--expose-gc', '--import', 'tsx', join(__dirname, 'sunucuSureci.ts'), JSON.stringify(ayar)], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const satirlar = createInterface({ input: cocuk.stdout })[Symbol.asyncIterator]();
  const satir = async () => {
    const r = await satirlar.next();
    // A child that dies while starting rejects the caller here instead of leaving it waiting.
    if (r.done) throw new Error('sunucu süreci kapandı');
    return JSON.parse(r.value) as Record<string, unknown>;
  };
  const { adres } = (await satir()) as { adres: string };
  const bitis = new Promise<void>((coz) => cocuk.once('exit', () => coz()));
  return {
    adres,
    async bellek() {
      cocuk.stdin.write('bellek\n');
      return (await satir()).rss as number;
    },
    async durdur() {
      // End of input makes the child close its server, then exit.
      cocuk.stdin.end();
      await bitis;
    },
    async oldur() {
      cocuk.kill('SIGKILL');
      await bitis;
    },
  };
}
