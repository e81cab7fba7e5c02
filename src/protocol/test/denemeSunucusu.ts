import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it went over the wire. */
export interface GelenIstek {
  yontem: string;
  yol: string;
  /** Query pairs in the order sent, decoded. */
  sorgu: [string, string][];
  /** The query exactly as sent, still encoded. */
  hamSorgu: string;
  basliklar: IncomingHttpHeaders;
  govde: Buffer;
}

/** How the test server answers: a status and body, or `yanitVerme` to never send the head. */
export type Cevap = { durum?: number; govde?: string | object; basliklar?: Record<string, string>; govdeGecikmesiMs?: number } | 'yanitVerme';

/**
 * A small real HTTP server on loopback for protocol tests: it records every
 * request and answers with `cevap` (by default 200 and "{}").
 */
export async function denemeSunucusuAc() {
  const istekler: GelenIstek[] = [];
  const askida: ServerResponse[] = [];
  let cevap: (istek: GelenIstek) => Cevap = () => ({ govde: {} });

  const sunucu = createServer((req, res) => {
    const parcalar: Buffer[] = [];
    req.on('data', (p: Buffer) => parcalar.push(p));
    req.on('end', () => {
      const [yol, hamSorgu = ''] = (req.url ?? '').split(/\?(.*)/s);
      const istek: GelenIstek = {
        yontem: req.method ?? '',
        yol,
        hamSorgu,
        sorgu: [...new URLSearchParams(hamSorgu)],
        basliklar: req.headers,
        govde: Buffer.concat(parcalar),
      };
      istekler.push(istek);
      const c = cevap(istek);
      if (c === 'yanitVerme') {
        askida.push(res);
        return;
      }
      const govde = typeof c.govde === 'string' ? c.govde : JSON.stringify(c.govde ?? {});
      res.writeHead(c.durum ?? 200, { 'Content-Type': 'application/json', ...c.basliklar });
      if (c.govdeGecikmesiMs) {
        res.flushHeaders();
        setTimeout(() => res.end(govde), c.govdeGecikmesiMs);
      } else res.end(govde);
    });
  });
  await new Promise<void>((coz) => sunucu.listen(0, '127.0.0.1', coz));
  const { port } = sunucu.address() as AddressInfo;

  return {
    adres: `http://127.0.0.1:${port}`,
    istekler,
    get son(): GelenIstek {
      return istekler[istekler.length - 1];
    },
    cevapla(yeni: typeof cevap) {
      cevap = yeni;
    },
    sifirla() {
      istekler.length = 0;
      cevap = () => ({ govde: {} });
    },
    async kapat() {
      for (const r of askida) r.destroy();
      sunucu.closeAllConnections();
      await new Promise<void>((coz) => sunucu.close(() => coz()));
    },
  };
}

/** An address where nothing listens: a port that was just free. */
export async function kapaliAdres(): Promise<string> {
  const gecici = createServer();
  await new Promise<void>((coz) => gecici.listen(0, '127.0.0.1', coz));
  const { port } = gecici.address() as AddressInfo;
  await new Promise<void>((coz) => gecici.close(() => coz()));
  return `http://127.0.0.1:${port}`;
}
