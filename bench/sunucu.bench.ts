import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { relayBaslat, yuvarla, yuzdelik } from './sunucu/olcum';

const ISTEMCI = 200;
const SUREC = 4; // load-generating processes, so that the clients never become the bottleneck
const MESAJ = 100; // per client and round
const PENCERE = 4; // messages a client keeps in flight
const TUR = 2;

type TurSonucu = { sureMs: number; gecikmeler: number[] };
type Sonuc = { hiz: number; gecikmeler: number[] };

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
 * Closed loop: every client keeps PENCERE messages on their way to its
 * partner; a delivery lets its sender send the next. Latency is from send to
 * delivery, and on the chat server a delivery happens only after the message
 * committed.
 */
async function olc(tur: 'sohbet' | 'ciplak'): Promise<Sonuc> {
  const relay = await relayBaslat(tur);
  const surecler: ReturnType<typeof istemciSureci>[] = [];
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
    await Promise.all(surecler.map((s) => s.tur())); // warm-up
    const hizlar: number[] = [];
    const gecikmeler: number[] = [];
    for (let t = 0; t < TUR; t++) {
      const sonuclar = await Promise.all(surecler.map((s) => s.tur()));
      hizlar.push((ISTEMCI * MESAJ) / (Math.max(...sonuclar.map((s) => s.sureMs)) / 1000));
      for (const s of sonuclar) gecikmeler.push(...s.gecikmeler);
    }
    hizlar.sort((a, b) => a - b);
    return { hiz: hizlar[Math.floor(hizlar.length / 2)], gecikmeler };
  } finally {
    await Promise.all(surecler.map((s) => s.bitir()));
    await relay.durdur();
  }
}

/** Median throughput and all latencies of several runs. */
function birlestir(olcumler: Sonuc[]): Sonuc {
  const hizlar = olcumler.map((o) => o.hiz).sort((a, b) => a - b);
  return { hiz: hizlar[Math.floor(hizlar.length / 2)], gecikmeler: olcumler.flatMap((o) => o.gecikmeler) };
}

/**
 * Direct-message relay of the chat server against a bare `ws` relay, 200
 * clients on loopback. The two alternate, so a busy spell of the machine
 * weighs on both alike.
 */
export default async function sunucuAktarimi(): Promise<string[]> {
  const ciplakOlcumleri: Sonuc[] = [];
  const sohbetOlcumleri: Sonuc[] = [];
  for (let i = 0; i < 2; i++) {
    ciplakOlcumleri.push(await olc('ciplak'));
    sohbetOlcumleri.push(await olc('sohbet'));
  }
  const ciplak = birlestir(ciplakOlcumleri);
  const sohbet = birlestir(sohbetOlcumleri);
  const [c50, c99] = [yuzdelik(ciplak.gecikmeler, 50), yuzdelik(ciplak.gecikmeler, 99)];
  const [s50, s99] = [yuzdelik(sohbet.gecikmeler, 50), yuzdelik(sohbet.gecikmeler, 99)];
  return [
    `sunucu-mesaj-aktarim-hizi: ${yuvarla(sohbet.hiz / ciplak.hiz)} (goal >= 0.5 of bare ws relay; ${Math.round(sohbet.hiz)} vs ${Math.round(ciplak.hiz)} msg/s, ${ISTEMCI} clients in ${SUREC} processes, every message committed)`,
    `sunucu-mesaj-gecikme-p99: ${yuvarla(s99 / c99)} (goal <= 2 x bare ws relay; p99 ${yuvarla(s99)} vs ${yuvarla(c99)} ms, p50 ${yuvarla(s50)} vs ${yuvarla(c50)} ms, steady state)`,
  ];
}
