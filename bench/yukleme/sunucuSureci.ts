import { sunucuBaslat } from '../../server/src/sunucu';

/**
 * The chat server in a process of its own, so that its memory is measured
 * without the load's: prints its address as one JSON line, stops on SIGTERM.
 */
async function calistir() {
  const s = await sunucuBaslat({ port: 0, veriKlasoru: process.argv[2], scryptN: 2 ** 10, gunlukSeviyesi: 'silent' });
  process.stdout.write(`${JSON.stringify({ adres: s.adres })}\n`);
  process.on('SIGTERM', () => {
    void s.kapat().then(() => process.exit(0));
  });
}

void calistir();
