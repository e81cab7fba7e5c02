/*
 * Statistics and process control shared by the benchmarks. The median is built on the percentile
 * function, and the relay launcher learns the child's address from its first output line, then
 * later stops it by closing its input.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

/** The p-th percentile (0..100) of a list of numbers. */
export function yuzdelik(sayilar: number[], p: number): number {
  const sirali = [...sayilar].sort((a, b) => a - b);
  if (sirali.length === 0) return NaN;
  // For four values, p = 50 picks index 2, the upper middle one; p = 100 would give index 4, so it
  // is clamped to 3.
  return sirali[Math.min(sirali.length - 1, Math.floor((p / 100) * sirali.length))];
}

export const ortanca = (sayilar: number[]) => yuzdelik(sayilar, 50);

export const yuvarla = (x: number, basamak = 2) => Number(x.toFixed(basamak));

/** Starts bench/sunucu/relaySunucusu.ts in a child process (the chat server on the given back ends); answers its address and a stop function. */
export async function relayBaslat(tur: 'sohbet' | 'ciplak', arkaUclar: object = {}): Promise<{ adres: string; durdur(): Promise<void> }> {
  const cocuk: ChildProcess = spawn(process.execPath, [...(process.env.BENCH_PROFIL ? ['--cpu-prof', '--cpu-prof-dir=/tmp/prof'] : []), '--import', 'tsx', join(__dirname, 'relaySunucusu.ts'), tur, JSON.stringify(arkaUclar)], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const adres = await new Promise<string>((coz, reddet) => {
    let tampon = '';
    const zaman = setTimeout(() => reddet(new Error(`${tur} relay başlamadı`)), 30_000);
    cocuk.stdout!.on('data', (p: Buffer) => {
      // A line may arrive split over chunks, so parsing waits for the newline.
      tampon += p.toString();
      const satir = tampon.split('\n')[0];
      if (tampon.includes('\n')) {
        clearTimeout(zaman);
        coz((JSON.parse(satir) as { adres: string }).adres);
      }
    });
    cocuk.on('exit', (kod) => reddet(new Error(`${tur} relay kapandı (${kod})`)));
  });
  return {
    adres,
    durdur: () =>
      new Promise<void>((coz) => {
        // A child that has not exited ten seconds after its input closes is killed, which still
        // fires the exit event.
        const zaman = setTimeout(() => cocuk.kill('SIGKILL'), 10_000);
        cocuk.on('exit', () => {
          clearTimeout(zaman);
          coz();
        });
        cocuk.stdin!.end();
      }),
  };
}
