import { ISTEMCI, istemcileriHazirla, SUREC, type Tur } from './sunucu/hazirlik';
import { ortanca, relayBaslat, yuvarla } from './sunucu/olcum';

const MESAJ = 300; // per client and round: 60,000 messages, long enough to outlast a scheduling hiccup
const TUR = 7; // measured rounds per relay, after one warm-up round each

/**
 * One relay with its 200 clients connected. Both relays get the same load: the
 * same clients, frames and pairs. The bare relay stores nothing, checks nothing
 * and sends the sender no "onay"; the chat server does all three for every
 * message, and its clients receive (and discard) that extra frame.
 */
async function relayHazirla(tur: 'sohbet' | 'ciplak') {
  const relay = await relayBaslat(tur);
  try {
    const istemciler = await istemcileriHazirla([relay.adres], tur === 'sohbet', MESAJ);
    return { tur: istemciler.tur, kapat: () => istemciler.kapat().then(() => relay.durdur()) };
  } catch (e) {
    await relay.durdur();
    throw e;
  }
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
