import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { yuzdelik } from './olcum';

export const ISTEMCI = 200;
export const SUREC = 4; // load-generating processes, so that the clients never become the bottleneck
export const PENCERE = 4; // messages a client keeps in flight

type TurSonucu = { sureMs: number; gecikmeler: number[] };
export type Tur = { hiz: number; p50: number; p99: number };

function istemciSureci(ayar: object) {
  const cocuk: ChildProcess = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'istemciler.ts'), JSON.stringify(ayar)], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const satirlar = createInterface({ input: cocuk.stdout! })[Symbol.asyncIterator]();
  const satir = async () => {
    const r = await satirlar.next();
    if (r.done) throw new Error('istemci süreci kapandı');
    return r.value;
  };
  return {
    hazir: () => satir(),
    async tur(): Promise<TurSonucu> {
      cocuk.stdin!.write('basla\n');
      return JSON.parse(await satir()) as TurSonucu;
    },
    bitir: () => new Promise<void>((coz) => (cocuk.once('exit', () => coz()), cocuk.stdin!.end())),
  };
}

/**
 * 200 clients connected to a relay (one or more instances of it), ready to run
 * rounds. Closed loop: every client keeps PENCERE messages on their way to its
 * partner; a delivery lets its sender send the next. Latency is from send to
 * delivery, and on the chat server a delivery happens only after the message
 * committed. Client i connects to adresler[i % n]: with two instances every
 * message crosses from one to the other; with `ciftler` both partners of a pair
 * share an instance instead.
 */
export async function istemcileriHazirla(
  adresler: string[],
  sohbet: boolean,
  mesaj: number,
  ciftler = false,
): Promise<{ tur(): Promise<Tur>; kapat(): Promise<void> }> {
  const surecler: ReturnType<typeof istemciSureci>[] = [];
  const kapat = () => Promise.all(surecler.map((s) => s.bitir())).then(() => undefined);
  try {
    if (sohbet) {
      for (let i = 0; i < ISTEMCI; i++) {
        const r = await fetch(`${adresler[0]}/kayit-ol`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ kullanici: `kisi_${i}`, sifre: `sifre-${i}` }),
        });
        if (!r.ok) throw new Error(`kayıt: ${r.status}`);
      }
    }
    const pay = ISTEMCI / SUREC;
    for (let k = 0; k < SUREC; k++) {
      surecler.push(istemciSureci({ adresler, ciftler, sohbet, bas: k * pay, adet: pay, mesaj, pencere: PENCERE }));
    }
    await Promise.all(surecler.map((s) => s.hazir()));
  } catch (e) {
    await kapat();
    throw e;
  }
  const tur = async (): Promise<Tur> => {
    const sonuclar = await Promise.all(surecler.map((s) => s.tur()));
    const gecikmeler = sonuclar.flatMap((s) => s.gecikmeler);
    return {
      hiz: (ISTEMCI * mesaj) / (Math.max(...sonuclar.map((s) => s.sureMs)) / 1000),
      p50: yuzdelik(gecikmeler, 50),
      p99: yuzdelik(gecikmeler, 99),
    };
  };
  await tur(); // warm-up: JIT, caches, the conversations created
  return { tur, kapat };
}
