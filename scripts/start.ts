/*
 * Builds first and starts the server second, because the server is handed the folder the build
 * answers; if either step fails, the process ends with code 1.
 */
import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';
import { ortamArkaUclari } from '../server/src/arkaUclar';
import { sunucuBaslat, vekilListesi } from '../server/src/sunucu';
import { webDerle } from './webDerle';

/** `npm start`: the web client (built when missing or stale) and the chat server on one port. */
async function basla() {
  const { klasor } = await webDerle();
  const port = Number(process.env.PORT ?? 8080);
  const sunucu = await sunucuBaslat({
    port,
    host: process.env.HOST ?? '0.0.0.0',
    veriKlasoru: resolve(process.env.PARLIX_VERI ?? 'veri'),
    webKlasoru: klasor,
    vekiller: vekilListesi(process.env.PARLIX_VEKIL),
    ...ortamArkaUclari(process.env),
  });
  // Taken from the address the server reports, not from PORT, so the printed links follow the
  // server's answer.
  const portu = new URL(sunucu.adres).port;
  // Leaves out loopback and IPv6 addresses; with none left, the network line is not printed.
  const agAdresleri = Object.values(networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => `http://${a!.address}:${portu}`);
  process.stdout.write(`\nParlix hazır. Tarayıcıda aç: http://localhost:${portu}\n`);
  if (agAdresleri.length > 0) process.stdout.write(`Ağdaki cihazlardan: ${agAdresleri.join(', ')}\n`);

  // Exits only once closing has resolved; handling these signals replaces Node's default of ending
  // at once.
  const kapat = async () => {
    await sunucu.kapat();
    process.exit(0);
  };
  process.on('SIGINT', kapat);
  process.on('SIGTERM', kapat);
}

basla().catch((e) => {
  process.stderr.write(`Başlatılamadı: ${(e as Error).message}\n`);
  process.exit(1);
});
