import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { yuvarla } from './sunucu/olcum';

const ISTEMCI = 20;
const BOYUT = 15_000_000;
const KIMLIK = 'kullanici=ali&sifre=sifre-1234';

/** Resident memory of a process, now or at its highest (Linux), in bytes. */
function bellek(pid: number, alan: 'VmRSS' | 'VmHWM'): number {
  const satir = new RegExp(`${alan}:\\s+(\\d+) kB`).exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return satir ? Number(satir[1]) * 1024 : 0;
}
const rss = (pid: number) => bellek(pid, 'VmRSS');

async function sunucuAc(veri: string): Promise<{ adres: string; surec: ChildProcess }> {
  const surec = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'yukleme', 'sunucuSureci.ts'), veri], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const satirlar = createInterface({ input: surec.stdout! });
  const adres = await new Promise<string>((coz, reddet) => {
    satirlar.once('line', (s) => coz((JSON.parse(s) as { adres: string }).adres.replace(/\/$/, '')));
    surec.once('exit', (kod) => reddet(new Error(`server exited (${kod})`)));
  });
  return { adres, surec };
}

/**
 * Runs `is` and answers the server's highest memory meanwhile: the kernel's
 * high-water mark, reset first (samples every 5 ms where it cannot be).
 */
async function tepeBellek(pid: number, is: () => Promise<void>): Promise<number> {
  let sifirlandi = true;
  try {
    writeFileSync(`/proc/${pid}/clear_refs`, '5');
  } catch {
    sifirlandi = false;
  }
  let tepe = rss(pid);
  const ornek = setInterval(() => {
    tepe = Math.max(tepe, rss(pid));
  }, 5);
  try {
    await is();
  } finally {
    clearInterval(ornek);
  }
  return Math.max(tepe, rss(pid), sifirlandi ? bellek(pid, 'VmHWM') : 0);
}

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The server's peak memory while 20 clients each send a 15 MB video at once,
 * against its memory at rest: through the raw file upload, which streams to
 * disk, and through the Base64 upload, whose bodies are parsed whole.
 */
export default async function yuklemeBellegi(): Promise<string[]> {
  const veri = mkdtempSync(join(tmpdir(), 'parlix-bench-yukleme-'));
  const video = join(veri, 'video.mp4');
  // Noise does not compress: ten seconds at 12 Mbit/s come to about 15 MB.
  const kbit = Math.round((BOYUT * 8) / 10 / 1000);
  execFileSync('ffmpeg', [
    '-loglevel', 'error', '-f', 'lavfi', '-i', 'nullsrc=s=640x360:r=30,geq=random(1)*255:128:128', '-t', '10',
    '-c:v', 'libx264', '-preset', 'ultrafast', '-b:v', `${kbit}k`, '-maxrate', `${kbit}k`, '-bufsize', `${2 * kbit}k`, '-y', video,
  ]);
  const bayt = readFileSync(video);
  const base64Govde = JSON.stringify({ veriBase64: bayt.toString('base64'), mimeTuru: 'video/mp4' });
  const { adres, surec } = await sunucuAc(join(veri, 'sunucu'));
  const pid = surec.pid!;
  try {
    await fetch(`${adres}/kayit-ol`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kullanici: 'ali', sifre: 'sifre-1234' }),
    });
    const ham = async () => {
      const r = await fetch(`${adres}/medya-dosya-yukle?${KIMLIK}`, { method: 'POST', headers: { 'Content-Type': 'video/mp4' }, body: new Uint8Array(bayt) });
      if (!r.ok) throw new Error(`raw upload refused (${r.status})`);
      await r.arrayBuffer();
    };
    const b64 = async () => {
      const r = await fetch(`${adres}/medya-yukle?${KIMLIK}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: base64Govde });
      if (!r.ok) throw new Error(`Base64 upload refused (${r.status})`);
      await r.arrayBuffer();
    };
    const satirlar: string[] = [];
    for (const [ad, yukle, hedef] of [
      ['sunucu-ham-yukleme-bellegi', ham, 'goal <= 2'],
      ['sunucu-base64-yukleme-bellegi', b64, 'reported; bodies are parsed whole'],
    ] as const) {
      // One upload first: code paths loaded, caches warm; then the server settles.
      await yukle();
      await bekle(1500);
      const dinlenme = rss(pid);
      const tepe = await tepeBellek(pid, async () => {
        await Promise.all(Array.from({ length: ISTEMCI }, yukle));
      });
      satirlar.push(
        `${ad}: ${yuvarla(tepe / dinlenme)} (${hedef}; peak ${Math.round(tepe / 2 ** 20)} MiB against ${Math.round(dinlenme / 2 ** 20)} MiB at rest, ${ISTEMCI} clients x ${Math.round(bayt.length / 1e6)} MB at once)`,
      );
    }
    return satirlar;
  } finally {
    surec.kill('SIGTERM');
    await new Promise((r) => surec.once('exit', r));
    rmSync(veri, { recursive: true, force: true });
  }
}
