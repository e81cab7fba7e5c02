/*
 * Turns environment variables into start-up options, starts the server and ties its shutdown to
 * SIGINT and SIGTERM; a failed start ends the process with exit code 1.
 */
import { resolve } from 'node:path';
import { ortamArkaUclari } from './arkaUclar';
import { sunucuBaslat, vekilListesi } from './sunucu';

/**
 * `npm run sunucu`: the chat server alone (PORT, HOST, PARLIX_VERI, PARLIX_WEB, PARLIX_VEKIL).
 * Several instances: see `arkaUclar.ts`.
 */
async function calistir() {
  const ortam = process.env;
  // Relative folders resolve against the working directory. The back-end options are spread last,
  // so they win over an equal key above.
  const sunucu = await sunucuBaslat({
    port: Number(ortam.PORT ?? 8080),
    host: ortam.HOST ?? '0.0.0.0',
    veriKlasoru: resolve(ortam.PARLIX_VERI ?? 'veri'),
    vekiller: vekilListesi(ortam.PARLIX_VEKIL),
    webKlasoru: ortam.PARLIX_WEB ? resolve(ortam.PARLIX_WEB) : resolve('dist/web'),
    ...ortamArkaUclari(ortam),
  });
  const kapat = async () => {
    await sunucu.kapat();
    process.exit(0);
  };
  process.on('SIGINT', kapat);
  process.on('SIGTERM', kapat);
  process.stdout.write(`Parlix sunucusu çalışıyor: ${sunucu.adres}\n`);
}

calistir().catch((e) => {
  process.stderr.write(`Sunucu başlatılamadı: ${(e as Error).message}\n`);
  process.exit(1);
});
