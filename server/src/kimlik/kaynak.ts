import type { IncomingMessage } from 'node:http';
import { isIPv6 } from 'node:net';

/**
 * Reverse proxies whose X-Forwarded-For is believed (exact addresses). With
 * none configured the header is ignored: anyone could write any address there.
 */
export type GuvenilenVekiller = readonly string[];

const yalin = (adres: string) => adres.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '');

/**
 * The client's address as Fastify's `trustProxy` with the same list gives it
 * for HTTP requests: walking X-Forwarded-For from the right, the first hop that
 * is not one of our proxies. Used for the socket's upgrade request.
 */
export function istemciAdresi(istek: IncomingMessage, vekiller: GuvenilenVekiller): string {
  let adres = istek.socket.remoteAddress ?? '';
  const baslik = istek.headers['x-forwarded-for'];
  if (vekiller.length === 0 || typeof baslik !== 'string') return adres;
  const guvenilen = new Set(vekiller.map(yalin));
  const zincir = baslik.split(',').map((a) => a.trim()).filter(Boolean);
  while (guvenilen.has(yalin(adres)) && zincir.length > 0) adres = zincir.pop() as string;
  return adres;
}

/**
 * What a throttle counts by: the IPv4 address, or the /64 of an IPv6 one
 * (one subscriber usually holds a whole /64, so single addresses cost nothing).
 */
export function kaynakAnahtari(adres: string): string {
  const a = yalin(adres.trim());
  if (!isIPv6(a)) return a;
  const [bas, son = ''] = a.split('::');
  const sol = bas ? bas.split(':') : [];
  const sag = son ? son.split(':') : [];
  const tam = a.includes('::') ? [...sol, ...Array(8 - sol.length - sag.length).fill('0'), ...sag] : sol;
  return `${tam.slice(0, 4).map((h) => h.replace(/^0+(?=.)/, '').toLowerCase()).join(':')}::/64`;
}
