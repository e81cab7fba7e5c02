import { availableParallelism, totalmem } from 'node:os';
import { Worker } from 'node:worker_threads';

/** Refused at once rather than queued: the hashing pool has this many waiting already. */
export class HavuzDolu extends Error {
  constructor() {
    super('şifre havuzu dolu');
  }
}

export type TuretIstegi = { sifre: string; tuz: Buffer; n: number; r: number; p: number; uzunluk: number };

// Plain JavaScript: the thread must start the same way under every loader.
const KOD = `
  const { parentPort } = require('node:worker_threads');
  const { scryptSync } = require('node:crypto');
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
 * One hash takes 128 MiB at the production cost: no more threads than cores,
 * and no more than a quarter of the machine's memory can hold.
 */
export function varsayilanHavuzBoyutu(): number {
  const bellegeGore = Math.floor(totalmem() / 4 / (160 * 1024 * 1024));
  return Math.max(1, Math.min(availableParallelism(), bellegeGore));
}

type Is = TuretIstegi & { coz(b: Buffer): void; reddet(e: Error): void };
type Isci = { worker: Worker; is: Is | null };

/**
 * scrypt on threads of its own. Node's own `crypto.scrypt` shares libuv's four
 * threads with file access, so a sign-up flood stalled every media download;
 * here a flood only makes other hashes wait, and past `kuyrukSiniri` waiting
 * ones the next is refused (`HavuzDolu`) instead of queueing without end.
 */
export class SifreHavuzu {
  private readonly iscilar: Isci[] = [];
  private readonly kuyruk: Is[] = [];
  private sonNo = 0;
  private kapandi = false;

  constructor(
    readonly boyut = varsayilanHavuzBoyutu(),
    readonly kuyrukSiniri = boyut * 16,
  ) {}

  turet(istek: TuretIstegi): Promise<Buffer> {
    if (this.kapandi) return Promise.reject(new Error('şifre havuzu kapandı'));
    return new Promise((coz, reddet) => {
      const is: Is = { ...istek, coz, reddet };
      const bos = this.iscilar.find((i) => i.is === null) ?? this.yeniIsci();
      if (bos) return this.ver(bos, is);
      if (this.kuyruk.length >= this.kuyrukSiniri) return reddet(new HavuzDolu());
      this.kuyruk.push(is);
    });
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
      const is = isci.is;
      isci.is = null;
      if (is) {
        if (m.anahtar) is.coz(Buffer.from(m.anahtar));
        else is.reddet(new Error(m.hata ?? 'scrypt'));
      }
      const sonraki = this.kuyruk.shift();
      if (sonraki) this.ver(isci, sonraki);
    });
    isci.worker.on('error', (e) => {
      isci.is?.reddet(e);
      isci.is = null;
      this.iscilar.splice(this.iscilar.indexOf(isci), 1);
      const sonraki = this.kuyruk.shift();
      const yerine = sonraki ? this.yeniIsci() : null;
      if (sonraki && yerine) this.ver(yerine, sonraki);
      else if (sonraki) sonraki.reddet(e);
    });
    this.iscilar.push(isci);
    return isci;
  }

  private ver(isci: Isci, is: Is): void {
    isci.is = is;
    const { sifre, tuz, n, r, p, uzunluk } = is;
    isci.worker.postMessage({ no: ++this.sonNo, sifre, tuz, n, r, p, uzunluk });
  }
}
