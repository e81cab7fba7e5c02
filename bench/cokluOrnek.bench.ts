import { altyapiBaslat, eksikAraclar } from '../server/test/altyapi';
import { istemcileriHazirla, ISTEMCI, type Tur } from './sunucu/hazirlik';
import { ortanca, relayBaslat, yuvarla } from './sunucu/olcum';

const MESAJ = 200; // per client and round: 40,000 messages
const TUR = 5; // measured rounds per pair, after one warm-up round each

type Kurulum = { tur(): Promise<Tur>; kapat(): Promise<void> };

/** `ornek` instances of the chat server on the given back ends, with the 200 clients spread over them. */
async function kur(ornek: number, arkaUclar: object, ciftler = false): Promise<Kurulum> {
  const relaylar: Awaited<ReturnType<typeof relayBaslat>>[] = [];
  try {
    for (let i = 0; i < ornek; i++) relaylar.push(await relayBaslat('sohbet', arkaUclar));
    const istemciler = await istemcileriHazirla(relaylar.map((r) => r.adres), true, MESAJ, ciftler);
    return {
      tur: istemciler.tur,
      kapat: () => istemciler.kapat().then(() => Promise.all(relaylar.map((r) => r.durdur())).then(() => undefined)),
    };
  } catch (e) {
    await Promise.all(relaylar.map((r) => r.durdur()));
    throw e;
  }
}

/** The median over paired rounds (order AB, BA, AB…) of b's figure over a's. */
async function eslestir(a: Kurulum, b: Kurulum) {
  const turlar: { a: Tur; b: Tur }[] = [];
  for (let i = 0; i < TUR; i++) {
    if (i % 2 === 0) {
      const x = await a.tur();
      turlar.push({ a: x, b: await b.tur() });
    } else {
      const y = await b.tur();
      turlar.push({ b: y, a: await a.tur() });
    }
  }
  return {
    oran: yuvarla(ortanca(turlar.map((t) => t.b.hiz / t.a.hiz))),
    a: Math.round(ortanca(turlar.map((t) => t.a.hiz))),
    b: Math.round(ortanca(turlar.map((t) => t.b.hiz))),
  };
}

/**
 * The chat server on PostgreSQL and Redis: one instance against SQLite with the
 * in-process hub, then two instances against one, once with both partners of
 * each conversation on the same instance and once with every conversation
 * spanning both (each message crosses through Redis, and both instances write
 * every conversation: their batches take turns on its lock, which keeps its ids
 * in commit order). The engines run on this machine with throw-away data (no
 * fsync), beside the load processes.
 */
export default async function cokluOrnek(): Promise<string[]> {
  const eksik = eksikAraclar();
  const verilen = process.env.PARLIX_TEST_POSTGRES_URL && process.env.PARLIX_TEST_REDIS_URL;
  if (eksik && !verilen) return [`sunucu-postgres-redis: atlandı (${eksik})`];
  const altyapi = verilen ? null : await altyapiBaslat();
  const postgresUrl = verilen ? (process.env.PARLIX_TEST_POSTGRES_URL as string) : altyapi!.postgresUrl;
  const redisUrl = verilen ? (process.env.PARLIX_TEST_REDIS_URL as string) : altyapi!.redisUrl;
  const arkaUclar = (sema: string) => ({ postgres: { url: postgresUrl, sema }, redis: { url: redisUrl, onek: `${sema}:` } });
  const kurulumlar: Kurulum[] = [];
  try {
    const sqlite = await kur(1, {});
    kurulumlar.push(sqlite);
    const tek = await kur(1, arkaUclar(`bench_tek_${process.pid}`));
    kurulumlar.push(tek);
    const pgSqlite = await eslestir(sqlite, tek);
    await sqlite.kapat();
    kurulumlar.shift();
    const iki = await kur(2, arkaUclar(`bench_iki_${process.pid}`), true);
    kurulumlar.push(iki);
    const ikiTek = await eslestir(tek, iki);
    await iki.kapat();
    kurulumlar.pop();
    const capraz = await kur(2, arkaUclar(`bench_capraz_${process.pid}`));
    kurulumlar.push(capraz);
    const caprazTek = await eslestir(tek, capraz);
    return [
      `sunucu-postgres-redis-aktarim-hizi: ${pgSqlite.oran} (goal >= 0.5 of SQLite with the in-process hub; median of ${TUR} paired rounds, ${pgSqlite.b} vs ${pgSqlite.a} msg/s, one instance, ${ISTEMCI} clients, every message committed before "onay")`,
      `sunucu-iki-ornek-aktarim-hizi: ${ikiTek.oran} (goal >= 1.6 of one instance on PostgreSQL + Redis; median of ${TUR} paired rounds, ${ikiTek.b} vs ${ikiTek.a} msg/s, clients spread over both, each conversation's partners on one instance; engines and load share this machine)`,
      `sunucu-iki-ornek-capraz-aktarim-hizi: ${caprazTek.oran} (goal >= 1.6 of one instance on PostgreSQL + Redis; median of ${TUR} paired rounds, ${caprazTek.b} vs ${caprazTek.a} msg/s, every conversation spanning both instances: their writes to it take turns)`,
    ];
  } finally {
    for (const k of kurulumlar) await k.kapat();
    altyapi?.durdur();
  }
}
