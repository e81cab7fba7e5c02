import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { ortanca, relayBaslat, yuvarla, yuzdelik } from './sunucu/olcum';

const ISTEMCI = 200;
const SUREC = 4; // load-generating processes, so that the clients never become the bottleneck
const MESAJ = 300; // per client and round: 60,000 messages, long enough to outlast a scheduling hiccup
const PENCERE = 4; // messages a client keeps in flight
const TUR = 7; // measured rounds per relay, after one warm-up round each

type TurSonucu = { sureMs: number; gecikmeler: number[] };
type Tur = { hiz: number; p50: number; p99: number };

function istemciSureci(ayar: object) {
  const cocuk: ChildProcess = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'sunucu', 'istemciler.ts'), JSON.stringify(ayar)], {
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
 * One relay with its 200 clients connected, ready to run rounds. Closed loop:
 * every client keeps PENCERE messages on their way to its partner; a delivery
 * lets its sender send the next. Latency is from send to delivery, and on the
 * chat server a delivery happens only after the message committed.
 *
 * Both relays get the same load: the same clients, frames and pairs. The bare
 * relay stores nothing, checks nothing and sends the sender no "onay"; the chat
 * server does all three for every message, and its clients receive (and
 * discard) that extra frame.
 */
async function relayHazirla(tur: 'sohbet' | 'ciplak') {
  const relay = await relayBaslat(tur);
  const surecler: ReturnType<typeof istemciSureci>[] = [];
  const kapat = async () => {
    await Promise.all(surecler.map((s) => s.bitir()));
    await relay.durdur();
  };
  try {
    if (tur === 'sohbet') {
      for (let i = 0; i < ISTEMCI; i++) {
        const r = await fetch(`${relay.adres}/kayit-ol`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ kullanici: `kisi_${i}`, sifre: `sifre-${i}` }),
        });
        if (!r.ok) throw new Error(`kayıt: ${r.status}`);
      }
    }
    const pay = ISTEMCI / SUREC;
    for (let k = 0; k < SUREC; k++) {
      surecler.push(
        istemciSureci({ adres: relay.adres, sohbet: tur === 'sohbet', bas: k * pay, adet: pay, mesaj: MESAJ, pencere: PENCERE }),
      );
    }
    await Promise.all(surecler.map((s) => s.hazir()));
  } catch (e) {
    await kapat();
    throw e;
  }
  const turCalistir = async (): Promise<Tur> => {
    const sonuclar = await Promise.all(surecler.map((s) => s.tur()));
    const gecikmeler = sonuclar.flatMap((s) => s.gecikmeler);
    return {
      hiz: (ISTEMCI * MESAJ) / (Math.max(...sonuclar.map((s) => s.sureMs)) / 1000),
      p50: yuzdelik(gecikmeler, 50),
      p99: yuzdelik(gecikmeler, 99),
    };
  };
  await turCalistir(); // warm-up: JIT, caches, the conversations created
  return { tur: turCalistir, kapat };
}

/**
 * Direct-message relay of the chat server against a bare `ws` relay, 200
 * clients on loopback. Both stay up and take turns round by round (in the
 * order AB, BA, AB…), and each figure is the median over the rounds of the
 * ratio between neighbouring rounds: a busy spell of the shared machine spoils
 * one pair instead of the result.
 */
export default async function sunucuAktarimi(): Promise<string[]> {
  const ciplak = await relayHazirla('ciplak');
  let sohbet: Awaited<ReturnType<typeof relayHazirla>> | null = null;
  const turlar: { c: Tur; s: Tur }[] = [];
  try {
    sohbet = await relayHazirla('sohbet');
    for (let i = 0; i < TUR; i++) {
      if (i % 2 === 0) {
        const c = await ciplak.tur();
        turlar.push({ c, s: await sohbet.tur() });
      } else {
        const s = await sohbet.tur();
        turlar.push({ s, c: await ciplak.tur() });
      }
    }
  } finally {
    await ciplak.kapat();
    await sohbet?.kapat();
  }
  const oran = (f: (t: { c: Tur; s: Tur }) => number) => ortanca(turlar.map(f));
  const ort = (f: (t: { c: Tur; s: Tur }) => number) => yuvarla(ortanca(turlar.map(f)));
  const hizOrani = oran((t) => t.s.hiz / t.c.hiz);
  const p99Orani = oran((t) => t.s.p99 / t.c.p99);
  return [
    `sunucu-mesaj-aktarim-hizi: ${yuvarla(hizOrani)} (goal >= 0.5 of bare ws relay; median of ${TUR} paired rounds, ${Math.round(ortanca(turlar.map((t) => t.s.hiz)))} vs ${Math.round(ortanca(turlar.map((t) => t.c.hiz)))} msg/s, ${ISTEMCI} clients in ${SUREC} processes, every message committed before "onay")`,
    `sunucu-mesaj-gecikme-p99: ${yuvarla(p99Orani)} (goal <= 2 x bare ws relay; median of ${TUR} paired rounds, p99 ${ort((t) => t.s.p99)} vs ${ort((t) => t.c.p99)} ms, p50 ${ort((t) => t.s.p50)} vs ${ort((t) => t.c.p50)} ms, steady state)`,
  ];
}
