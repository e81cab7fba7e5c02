import { WebSocket } from 'ws';
import { ortanca, relayBaslat, yuvarla, yuzdelik } from './sunucu/olcum';

const ISTEMCI = 200;
const MESAJ = 100; // per client and round
const PENCERE = 4; // messages a client keeps in flight
const TUR = 3;
const SURE_SINIRI_MS = 120_000;

type Kisi = { ad: string; sifre: string };
type Sonuc = { hiz: number; gecikmeler: number[] };

async function soketleriAc(adres: string, kisiler: Kisi[], sohbet: boolean): Promise<WebSocket[]> {
  const ws = adres.replace(/^http/, 'ws');
  return Promise.all(
    kisiler.map(
      (k) =>
        new Promise<WebSocket>((coz, reddet) => {
          const s = new WebSocket(`${ws}/?kullanici=${encodeURIComponent(k.ad)}&sifre=${encodeURIComponent(k.sifre)}`);
          s.once('error', reddet);
          if (sohbet) {
            s.on('message', function ilk(veri) {
              if (JSON.parse(veri.toString()).tip !== 'hosgeldin') return;
              s.off('message', ilk);
              s.send(JSON.stringify({ tip: 'aktif-sohbet', anahtar: null, arkaPlan: false }));
              coz(s);
            });
          } else s.once('open', () => coz(s));
        }),
    ),
  );
}

/**
 * Closed loop: every client keeps PENCERE messages on their way to its partner;
 * a delivery lets its sender send the next. Latency is from send to delivery,
 * and on the chat server a delivery happens only after the message committed.
 */
function tur(soketler: WebSocket[], kisiler: Kisi[], etiket: string): Promise<Sonuc> {
  const toplam = ISTEMCI * MESAJ;
  const gonderilen = new Array<number>(ISTEMCI).fill(0);
  const baslangic = new Map<string, number>();
  const gecikmeler: number[] = [];
  let teslim = 0;
  const bas = performance.now();

  return new Promise((coz, reddet) => {
    const zaman = setTimeout(() => reddet(new Error(`tur bitmedi: ${teslim}/${toplam}`)), SURE_SINIRI_MS);
    const gonder = (i: number) => {
      if (gonderilen[i] >= MESAJ) return;
      const sira = gonderilen[i]++;
      const anahtar = `${i}:${sira}`;
      baslangic.set(anahtar, performance.now());
      soketler[i].send(
        JSON.stringify({ tip: 'mesaj', hedefTuru: 'kisi', hedef: kisiler[i ^ 1].ad, metin: anahtar, gecici: `g-${etiket}-${anahtar}` }),
      );
    };
    const dinleyiciler = soketler.map((s) => {
      const dinle = (veri: Buffer) => {
        const o = JSON.parse(veri.toString());
        if (o.tip !== 'mesaj') return;
        const t0 = baslangic.get(o.metin);
        if (t0 === undefined) return;
        gecikmeler.push(performance.now() - t0);
        gonder(Number(String(o.metin).split(':')[0]));
        if (++teslim === toplam) {
          clearTimeout(zaman);
          soketler.forEach((x, j) => x.off('message', dinleyiciler[j]));
          coz({ hiz: toplam / ((performance.now() - bas) / 1000), gecikmeler });
        }
      };
      s.on('message', dinle);
      return dinle;
    });
    for (let i = 0; i < ISTEMCI; i++) for (let w = 0; w < PENCERE; w++) gonder(i);
  });
}

async function olc(tur_: 'sohbet' | 'ciplak'): Promise<Sonuc> {
  const relay = await relayBaslat(tur_);
  try {
    const kisiler: Kisi[] = Array.from({ length: ISTEMCI }, (_, i) => ({ ad: `kisi_${i}`, sifre: `sifre-${i}` }));
    if (tur_ === 'sohbet') {
      for (const k of kisiler) {
        const r = await fetch(`${relay.adres}/kayit-ol`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ kullanici: k.ad, sifre: k.sifre }),
        });
        if (!r.ok) throw new Error(`kayıt: ${r.status}`);
      }
    }
    const soketler = await soketleriAc(relay.adres, kisiler, tur_ === 'sohbet');
    await tur(soketler, kisiler, 'isinma');
    const sonuclar: Sonuc[] = [];
    for (let t = 0; t < TUR; t++) sonuclar.push(await tur(soketler, kisiler, `tur${t}`));
    for (const s of soketler) s.terminate();
    return {
      hiz: ortanca(sonuclar.map((s) => s.hiz)),
      gecikmeler: sonuclar.flatMap((s) => s.gecikmeler),
    };
  } finally {
    await relay.durdur();
  }
}

/** Direct-message relay of the chat server against a bare `ws` relay, 200 clients on loopback. */
export default async function sunucuAktarimi(): Promise<string[]> {
  const ciplak = await olc('ciplak');
  const sohbet = await olc('sohbet');
  const [c50, c99] = [yuzdelik(ciplak.gecikmeler, 50), yuzdelik(ciplak.gecikmeler, 99)];
  const [s50, s99] = [yuzdelik(sohbet.gecikmeler, 50), yuzdelik(sohbet.gecikmeler, 99)];
  return [
    `sunucu-mesaj-aktarim-hizi: ${yuvarla(sohbet.hiz / ciplak.hiz)} (goal >= 0.5 of bare ws relay; ${Math.round(sohbet.hiz)} vs ${Math.round(ciplak.hiz)} msg/s, ${ISTEMCI} clients, every message committed)`,
    `sunucu-mesaj-gecikme-p99: ${yuvarla(s99 / c99)} (goal <= 2 x bare ws relay; p99 ${yuvarla(s99)} vs ${yuvarla(c99)} ms, p50 ${yuvarla(s50)} vs ${yuvarla(c50)} ms)`,
  ];
}
