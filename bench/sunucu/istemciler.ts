/*
 * Sockets are opened once and stay open across rounds, while counters, start times and latencies
 * are created afresh for each round. Each socket's listener serves the whole process: a frame
 * arriving at one client is matched by its text to the send time recorded for its partner, and
 * that sender then gets its next turn. Standard output carries the protocol with the parent, first
 * a ready line, then the results in order.
 */
import { WebSocket } from 'ws';

/**
 * One load-generating process of the relay benchmark: clients `bas`..`bas+adet-1`
 * (pairs i and i^1 live in the same process, so one clock times each trip).
 * Waits for a line on stdin, runs the rounds, prints one JSON line per round.
 */
type Ayar = { adresler: string[]; ciftler: boolean; sohbet: boolean; bas: number; adet: number; mesaj: number; pencere: number; tur: number };

async function soketleriAc(a: Ayar): Promise<WebSocket[]> {
  return Promise.all(
    Array.from({ length: a.adet }, (_, j) => {
      const i = a.bas + j;
      // With two addresses, clients 2 and 3 both get index 1 when `ciftler` is set, since i >> 1
      // is 1 for both; otherwise they get 0 and 1.
      const ws = a.adresler[(a.ciftler ? i >> 1 : i) % a.adresler.length].replace(/^http/, 'ws');
      return new Promise<WebSocket>((coz, reddet) => {
        const s = new WebSocket(`${ws}/?kullanici=kisi_${i}&sifre=sifre-${i}`);
        s.once('error', reddet);
        if (!a.sohbet) return void s.once('open', () => coz(s));
        s.on('message', function ilk(veri) {
          if (JSON.parse(veri.toString()).tip !== 'hosgeldin') return;
          s.off('message', ilk);
          s.send(JSON.stringify({ tip: 'aktif-sohbet', anahtar: null, arkaPlan: false }));
          coz(s);
        });
      });
    }),
  );
}

function turCalistir(a: Ayar, soketler: WebSocket[], etiket: string): Promise<{ sureMs: number; gecikmeler: number[] }> {
  const toplam = a.adet * a.mesaj;
  const gonderilen = new Array<number>(a.adet).fill(0);
  const baslangic = new Map<string, number>();
  const gecikmeler: number[] = [];
  let teslim = 0;
  const bas = performance.now();
  return new Promise((coz, reddet) => {
    const zaman = setTimeout(() => reddet(new Error(`tur bitmedi: ${teslim}/${toplam}`)), 120_000);
    const gonder = (j: number) => {
      if (gonderilen[j] >= a.mesaj) return;
      const anahtar = `${j}:${gonderilen[j]++}`;
      baslangic.set(anahtar, performance.now());
      // Flipping the lowest bit pairs 6 with 7 and 7 with 6, so `bas` and `adet` must be even to
      // keep partners in one process.
      const hedef = `kisi_${(a.bas + j) ^ 1}`;
      soketler[j].send(JSON.stringify({ tip: 'mesaj', hedefTuru: 'kisi', hedef, metin: anahtar, gecici: `g-${etiket}-${anahtar}` }));
    };
    const dinleyiciler = soketler.map((s) => {
      const dinle = (veri: Buffer) => {
        const o = JSON.parse(veri.toString());
        if (o.tip !== 'mesaj') return;
        const t0 = baslangic.get(o.metin);
        if (t0 === undefined) return;
        // The first window of each client leaves in one burst that starts the loop; latency is taken in the steady state.
        if (Number(String(o.metin).split(':')[1]) >= a.pencere) gecikmeler.push(performance.now() - t0);
        // The text starts with the sender's index, so the refill goes to the client whose message
        // arrived, not to the receiver.
        gonder(Number(String(o.metin).split(':')[0]));
        if (++teslim === toplam) {
          clearTimeout(zaman);
          // The sockets are reused, so a listener left behind would also handle the next round's
          // frames.
          soketler.forEach((x, k) => x.off('message', dinleyiciler[k]));
          coz({ sureMs: performance.now() - bas, gecikmeler });
        }
      };
      s.on('message', dinle);
      return dinle;
    });
    for (let j = 0; j < a.adet; j++) for (let w = 0; w < a.pencere; w++) gonder(j);
  });
}

async function calistir() {
  const a = JSON.parse(process.argv[2]) as Ayar;
  const soketler = await soketleriAc(a);
  process.stdout.write('hazir\n');
  let tur = 0;
  process.stdin.setEncoding('utf8');
  for await (const parca of process.stdin) {
    // One chunk may hold several lines; awaiting each keeps rounds from overlapping.
    for (const _ of String(parca).split('\n').filter(Boolean)) {
      const sonuc = await turCalistir(a, soketler, `t${tur++}`);
      process.stdout.write(`${JSON.stringify(sonuc)}\n`);
    }
  }
  for (const s of soketler) s.terminate();
  process.exit(0);
}

calistir().catch((e) => {
  process.stderr.write(`${(e as Error).message}\n`);
  process.exit(1);
});
