import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type WebSocket, WebSocketServer } from 'ws';
import { sunucuBaslat, type SunucuSecenekleri } from '../../server/src/sunucu';

/**
 * A relay in a process of its own, so that the clients of the benchmark do
 * not share its thread: "sohbet" is the chat server, "ciplak" a bare `ws`
 * relay that forwards each frame to the named user and stores nothing.
 * The second argument may carry back-end settings as JSON (PostgreSQL, Redis).
 * Prints its address, stops when its standard input closes.
 */
async function basla(tur: string, arkaUclar: Partial<SunucuSecenekleri>) {
  let kapat: () => Promise<void>;
  let adres: string;
  if (tur === 'sohbet') {
    const veri = mkdtempSync(join(tmpdir(), 'parlix-bench-'));
    // The hashing cost does not take part in relaying; sign-ups of 200 users stay quick.
    const s = await sunucuBaslat({
      port: 0,
      veriKlasoru: veri,
      scryptN: 2 ** 10,
      gunlukSeviyesi: 'silent',
      // Every client registers from loopback.
      saatlikKayitSiniri: Infinity,
      ...arkaUclar,
    });
    adres = s.adres;
    kapat = async () => {
      await s.kapat();
      rmSync(veri, { recursive: true, force: true });
    };
  } else {
    const sunucu = createServer();
    const wss = new WebSocketServer({ server: sunucu });
    const soketler = new Map<string, WebSocket>();
    wss.on('connection', (ws, istek) => {
      const ad = new URL(istek.url ?? '/', 'http://yerel').searchParams.get('kullanici') ?? '';
      soketler.set(ad, ws);
      ws.on('message', (veri) => {
        const o = JSON.parse(veri.toString());
        soketler.get(o.hedef)?.send(JSON.stringify({ tip: 'mesaj', gonderen: ad, hedef: o.hedef, metin: o.metin }));
      });
    });
    await new Promise<void>((coz) => sunucu.listen(0, '127.0.0.1', coz));
    adres = `http://127.0.0.1:${(sunucu.address() as { port: number }).port}`;
    kapat = async () => {
      for (const ws of wss.clients) ws.terminate();
      await new Promise((coz) => sunucu.close(coz));
    };
  }
  process.stdout.write(`${JSON.stringify({ adres })}\n`);
  process.stdin.resume();
  process.stdin.on('end', () => kapat().then(() => process.exit(0)));
}

basla(process.argv[2] ?? 'ciplak', JSON.parse(process.argv[3] ?? '{}'));
