import { availableParallelism, totalmem } from 'node:os';
import { Worker } from 'node:worker_threads';

/** Refused at once rather than queued: the hashing pool has this many waiting already. */
export class HavuzDolu extends Error {
  constructor() {
    super('şifre havuzu dolu');
  }
}

export type TuretIstegi = { sifre: string; tuz: Buffer; n: number; r: number; p: number; uzunluk: number };
/** A new hash (sign-up, new password) or the check of a stored one (sign-in). */
export type HashTuru = 'yeni' | 'dogrulama';

// Plain JavaScript: the thread must start the same way under every loader.
const KOD = `
  const { parentPort } = require('node:worker_threads');
  const { scryptSync } = require('node:crypto');
  // On Linux a thread has its own nice value: hashing yields to the event loop
  // and to file access whenever they want a core. Elsewhere it simply stays as is.
  try {
    const tid = Number(require('node:fs').readlinkSync('/proc/thread-self').split('/').pop());
    if (tid > 0) require('node:os').setPriority(tid, 10);
  } catch {}
  parentPort.on('message', ({ no, sifre, tuz, n, r, p, uzunluk }) => {
    try {
      // Node's default maxmem (32 MiB) is below what N=2^17, r=8 needs.
      const anahtar = scryptSync(sifre, Buffer.from(tuz), uzunluk, { N: n, r, p, maxmem: 128 * n * r * p + 64 * 1024 * 1024 });
      parentPort.postMessage({ no, anahtar });
    } catch (e) {
      parentPort.postMessage({ no, hata: String(e && e.message) });
    }
  });
`;

/**
 * One thread per core but one, which the event loop keeps for everything
 * else; and one hash takes 128 MiB at the production cost, so no more threads
 * than a quarter of the machine's memory can hold.
 */
export function varsayilanHavuzBoyutu(): number {
  const bellegeGore = Math.floor(totalmem() / 4 / (160 * 1024 * 1024));
  return Math.max(1, Math.min(availableParallelism() - 1, bellegeGore));
}

type Is = TuretIstegi & { tur: HashTuru; coz(b: Buffer): void; reddet(e: Error): void };
type Isci = { worker: Worker; is: Is | null };

/**
 * scrypt on threads of its own. Node's own `crypto.scrypt` shares libuv's four
 * threads with file access, so a sign-up flood stalled every media download;
 * here a flood only makes other hashes wait, and past `kuyrukSiniri` waiting
 * ones the next is refused (`HavuzDolu`) instead of queueing without end.
 * New hashes (anyone can ask for one by signing up) hold at most half the
 * threads: a sign-up flood leaves cores to the rest of the server, and the
 * sign-ins of existing users (500 phones reconnecting after a restart) still
 * get every thread.
 */
export class SifreHavuzu {
  private readonly iscilar: Isci[] = [];
  private readonly kuyruk: Is[] = [];
  private sonNo = 0;
  private kapandi = false;
  private yeniSuren = 0;
  private readonly yeniSiniri: number;

  constructor(
    readonly boyut = varsayilanHavuzBoyutu(),
    readonly kuyrukSiniri = boyut * 16,
  ) {
    this.yeniSiniri = Math.max(1, Math.ceil(boyut / 2));
  }

  turet(istek: TuretIstegi, tur: HashTuru = 'dogrulama'): Promise<Buffer> {
    if (this.kapandi) return Promise.reject(new Error('şifre havuzu kapandı'));
    return new Promise((coz, reddet) => {
      if (this.kuyruk.length >= this.kuyrukSiniri) return reddet(new HavuzDolu());
      this.kuyruk.push({ ...istek, tur, coz, reddet });
      this.dagit();
    });
  }

  /** Hands waiting hashes to free threads, oldest first, new ones only within their share. */
  private dagit(): void {
    for (;;) {
      const i = this.kuyruk.findIndex((is) => is.tur === 'dogrulama' || this.yeniSuren < this.yeniSiniri);
      if (i < 0) return;
      const isci = this.iscilar.find((x) => x.is === null) ?? this.yeniIsci();
      if (!isci) return;
      this.ver(isci, this.kuyruk.splice(i, 1)[0]);
    }
  }

  /** Hashes waiting for a thread (not counting the ones being computed). */
  get bekleyen(): number {
    return this.kuyruk.length;
  }

  async kapat(): Promise<void> {
    this.kapandi = true;
    for (const is of this.kuyruk.splice(0)) is.reddet(new Error('şifre havuzu kapandı'));
    await Promise.all(this.iscilar.splice(0).map((i) => i.worker.terminate()));
  }

  // Threads start on demand: a test server that never hashes never starts one.
  private yeniIsci(): Isci | null {
    if (this.iscilar.length >= this.boyut) return null;
    const isci: Isci = { worker: new Worker(KOD, { eval: true }), is: null };
    isci.worker.unref();
    isci.worker.on('message', (m: { anahtar?: Uint8Array; hata?: string }) => {
      const is = this.bitir(isci);
      if (is) {
        if (m.anahtar) is.coz(Buffer.from(m.anahtar));
        else is.reddet(new Error(m.hata ?? 'scrypt'));
      }
      this.dagit();
    });
    isci.worker.on('error', (e) => {
      this.bitir(isci)?.reddet(e);
      this.iscilar.splice(this.iscilar.indexOf(isci), 1);
      // A new thread takes over what waits.
      this.dagit();
    });
    this.iscilar.push(isci);
    return isci;
  }

  private bitir(isci: Isci): Is | null {
    const is = isci.is;
    isci.is = null;
    if (is?.tur === 'yeni') this.yeniSuren--;
    return is;
  }

  private ver(isci: Isci, is: Is): void {
    isci.is = is;
    if (is.tur === 'yeni') this.yeniSuren++;
    const { sifre, tuz, n, r, p, uzunluk } = is;
    isci.worker.postMessage({ no: ++this.sonNo, sifre, tuz, n, r, p, uzunluk });
  }
}
