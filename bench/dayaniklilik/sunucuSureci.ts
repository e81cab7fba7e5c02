import { sunucuBaslat } from '../../server/src/sunucu';

/**
 * The chat server in a process of its own, for figures about its memory and
 * its threads: options as JSON in argv[2]. Prints its address; a "bellek"
 * line on standard input answers with its resident memory after a full
 * collection; stops when standard input closes.
 */
async function basla() {
  const ayar = JSON.parse(process.argv[2] ?? '{}') as { veriKlasoru: string; scryptN?: number };
  const s = await sunucuBaslat({
    port: 0,
    gunlukSeviyesi: 'silent',
    // Load generators stand for many clients: each request names its own address.
    vekiller: ['127.0.0.1'],
    saatlikKayitSiniri: Infinity,
    ...ayar,
  });
  const gc = (globalThis as { gc?: () => void }).gc;
  process.stdout.write(`${JSON.stringify({ adres: s.adres })}\n`);
  process.stdin.setEncoding('utf8');
  process.stdin.on('data', (parca: string) => {
    for (const satir of parca.split('\n')) {
      if (satir !== 'bellek') continue;
      gc?.();
      gc?.();
      process.stdout.write(`${JSON.stringify({ rss: process.memoryUsage().rss })}\n`);
    }
  });
  process.stdin.on('end', () => s.kapat().then(() => process.exit(0)));
}

basla();
