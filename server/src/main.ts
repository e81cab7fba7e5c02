import { resolve } from 'node:path';
import { sunucuBaslat, vekilListesi } from './sunucu';

/** `npm run sunucu`: the chat server alone (PORT, HOST, PARLIX_VERI, PARLIX_WEB, PARLIX_VEKIL). */
async function calistir() {
  const sunucu = await sunucuBaslat({
    port: Number(process.env.PORT ?? 8080),
    host: process.env.HOST ?? '0.0.0.0',
    veriKlasoru: resolve(process.env.PARLIX_VERI ?? 'veri'),
    vekiller: vekilListesi(process.env.PARLIX_VEKIL),
    webKlasoru: process.env.PARLIX_WEB ? resolve(process.env.PARLIX_WEB) : resolve('dist/web'),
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
