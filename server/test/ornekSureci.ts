/**
 * One server instance in a process of its own, so that a test can kill it
 * without warning. Settings as JSON in the first argument; prints
 * {"adres": ...} once listening, stops when its standard input closes.
 */
import { sunucuBaslat, type SunucuSecenekleri } from '../src/sunucu';

async function basla() {
  const ayar = JSON.parse(process.argv[2]) as Partial<SunucuSecenekleri> & { veriKlasoru: string };
  const s = await sunucuBaslat({ port: 0, scryptN: 2 ** 10, gunlukSeviyesi: 'silent', ...ayar });
  process.stdout.write(`${JSON.stringify({ adres: s.adres })}\n`);
  process.stdin.resume();
  process.stdin.on('end', () => s.kapat().then(() => process.exit(0)));
}

basla().catch((e) => {
  process.stderr.write(`${(e as Error).message}\n`);
  process.exit(1);
});
