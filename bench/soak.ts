/*
 * Runs the server as a separate process, so that it can be killed outright, while the clients live
 * in this one. `soak` registers the users, lays out their conversations and sends at a steady
 * rate, with a timer dropping sockets alongside. Once the send queues are empty it compares each
 * client's messages with the history the server pages out. `calistir` prints those figures and
 * only then starts the fuzzing in a child process.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type SunucuSureci, sunucuSureciBaslat } from './dayaniklilik/surec';
import { gecmisSayfasi, type Sohbet, SoakIstemcisi } from './soak/istemci';

/**
 * `npm run soak`: 10,000 messages among 50 headless clients in direct and
 * group chats while 5% of the sockets drop every second (half cleanly, half
 * by silently no longer reading) and the server is killed with SIGKILL three
 * times; then every client's store must equal the server's history. Then the
 * fuzzing of the server suite with 100,000 cases. Loopback only, bounded.
 */
const ISTEMCI = 50;
const MESAJ = 10_000;
const GRUP = 5;
const OLDURME = 3;
const HIZ = 400; // messages per second

const bekle = (ms: number) => new Promise((coz) => setTimeout(coz, ms));
const json = { 'Content-Type': 'application/json' };

async function soak(): Promise<string[]> {
  const veri = mkdtempSync(join(tmpdir(), 'parlix-soak-'));
  // Every restart reuses these settings, so the new process opens the same data folder and must
  // still have what was stored before the kill.
  const ayar = { veriKlasoru: veri, scryptN: 2 ** 10, canlilikMs: 1000 };
  let sunucu: SunucuSureci = await sunucuSureciBaslat(ayar);
  // A function rather than a value, because `sunucu` is replaced after each kill and reconnecting
  // clients must ask for the current address.
  const adres = () => sunucu.adres;
  const adlar = Array.from({ length: ISTEMCI }, (_, i) => `soak_${i}`);
  const q = (ad: string) => `kullanici=${ad}&sifre=soak-sifre`;
  for (const ad of adlar) {
    await fetch(`${adres()}/kayit-ol`, { method: 'POST', headers: json, body: JSON.stringify({ kullanici: ad, sifre: 'soak-sifre' }) });
  }
  const sohbetleri = new Map<string, Sohbet[]>(adlar.map((a) => [a, []]));
  for (let g = 0; g < GRUP; g++) {
    // Five groups of ten cover all 50 clients, each in exactly one group. The first member creates
    // the group and names the other nine.
    const uyeler = adlar.slice(g * 10, g * 10 + 10);
    const r = await fetch(`${adres()}/grup-olustur?${q(uyeler[0])}`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ isim: `Soak ${g}`, uyeler: uyeler.slice(1) }),
    });
    const id = String(((await r.json()) as { grup: { id: unknown } }).grup.id);
    for (const u of uyeler) sohbetleri.get(u)!.push({ hedefTuru: 'grup', hedef: id, anahtar: `grup:${id}` });
  }
  // Everyone talks directly with the next two in the ring.
  for (let i = 0; i < ISTEMCI; i++) {
    for (const j of [(i + 1) % ISTEMCI, (i + 2) % ISTEMCI]) {
      // Both ends sort the two names, so they share one key. It must match the key `SoakIstemcisi`
      // builds for incoming messages. With two partners ahead and two behind, each client has four
      // direct chats and one group.
      const anahtar = `kisi:${[adlar[i], adlar[j]].sort().join('|')}`;
      sohbetleri.get(adlar[i])!.push({ hedefTuru: 'kisi', hedef: adlar[j], anahtar });
      sohbetleri.get(adlar[j])!.push({ hedefTuru: 'kisi', hedef: adlar[i], anahtar });
    }
  }
  const istemciler = adlar.map((ad) => new SoakIstemcisi(ad, q(ad), sohbetleri.get(ad)!, adres));
  for (const i of istemciler) i.baglan();
  await bekle(1000);

  let dusen = 0;
  const koparici = setInterval(() => {
    for (const i of istemciler) {
      if (Math.random() >= 0.05) continue;
      dusen++;
      void i.kopar(Math.random() < 0.5);
    }
  }, 1000);
  // Kills spread evenly through the run: before messages 2,500, 5,000 and 7,500.
  const oldurmeler = new Set(Array.from({ length: OLDURME }, (_, k) => Math.floor(((k + 1) * MESAJ) / (OLDURME + 1))));
  for (let n = 0; n < MESAJ; n++) {
    if (oldurmeler.has(n)) {
      // Sending pauses until the new process is up, but the dropping timer keeps running.
      await sunucu.oldur();
      sunucu = await sunucuSureciBaslat(ayar);
    }
    const i = istemciler[Math.floor(Math.random() * ISTEMCI)];
    // The number makes every text unique, so a text seen twice in one conversation's history means
    // a message was stored twice.
    i.gonder(i.sohbetler[Math.floor(Math.random() * i.sohbetler.length)], `m${n}`);
    // Twenty messages, then 50 ms: at most about 400 per second.
    if (n % 20 === 0) await bekle((20 / HIZ) * 1000);
  }
  // No more drops from here on, otherwise the clients might never all be connected with empty
  // queues. The wait is capped at 60 seconds.
  clearInterval(koparici);
  const son = Date.now() + 60_000;
  while (Date.now() < son && istemciler.some((i) => !i.bagli || i.gidecekler.size > 0)) await bekle(200);
  // Deliveries of the last messages still on their way.
  await bekle(2000);

  let kayip = 0;
  let cift = 0;
  let sira = 0;
  for (const i of istemciler) {
    for (const s of i.sohbetler) {
      const sunucuda: number[] = [];
      const metinler = new Set<string>();
      for (let once: number | undefined; ; ) {
        const sayfa = await gecmisSayfasi(adres(), i.q, s, once);
        // Pages come oldest first. `reverse` works in place, so the loop runs newest to oldest and
        // `unshift` leaves `sunucuda` in the server's order. It also puts the oldest message last
        // in `sayfa`, which is where `once` is taken from below.
        for (const m of sayfa.reverse()) {
          sunucuda.unshift(m.id);
          if (metinler.has(m.metin)) cift++;
          metinler.add(m.metin);
        }
        if (sayfa.length < 50) break;
        once = sayfa[sayfa.length - 1].id;
      }
      const yerel = [...i.mesajlar.get(s.anahtar)!.keys()].sort((a, b) => a - b);
      const sunucuKumesi = new Set(sunucuda);
      // An id the server has and the client lacks is a loss; an id only the client has counts with
      // the duplicates.
      kayip += sunucuda.filter((id) => !i.mesajlar.get(s.anahtar)!.has(id)).length;
      cift += yerel.filter((id) => !sunucuKumesi.has(id)).length;
      // Ids must strictly rise through the history. A conversation adds at most one here, however
      // many places are out of order.
      if (sunucuda.some((id, k) => k > 0 && id <= sunucuda[k - 1])) sira++;
    }
    // Messages still unconfirmed after the wait count as lost too.
    kayip += i.gidecekler.size;
  }
  const yetisme = Math.max(...istemciler.flatMap((i) => i.yetismeSureleri)) / 1000;
  const hatalar = istemciler.flatMap((i) => i.hatalar).length;
  // The clients stop first, so that they do not try to reconnect when the server goes away.
  for (const i of istemciler) i.durdur();
  await sunucu.durdur();
  rmSync(veri, { recursive: true, force: true });
  return [
    `soak: ${MESAJ} mesaj, ${ISTEMCI} istemci, ${dusen} kopma, ${OLDURME} SIGKILL, ${hatalar} ret`,
    `soak kayıp + çift + sıra dışı: ${kayip + cift + sira} (kayıp ${kayip}, çift ${cift}, sıra dışı ${sira}) (goal = 0)`,
    `soak en uzun yetişme, bağlandıktan sonra: ${yetisme.toFixed(2)} s (goal ≤ 2)`,
  ];
}

async function calistir() {
  for (const satir of await soak()) process.stdout.write(`${satir}\n`);
  const bulanik = spawnSync(process.execPath, ['--import', 'tsx', '--test', join(__dirname, '..', 'server', 'test', 'bulanik.test.ts')], {
    env: { ...process.env, PARLIX_BULANIK_SAYI: '100000' },
    encoding: 'utf8',
    timeout: 15 * 60_000,
  });
  // The failure count comes from the test runner's summary; "?" is shown when there is none, for
  // example after a timeout.
  const hata = /# fail (\d+)/.exec(bulanik.stdout)?.[1] ?? '?';
  process.stdout.write(`bulanık test, 100.000 olay ve istek: ${hata} başarısız (goal = 0)\n`);
  process.exit(0);
}

calistir();
