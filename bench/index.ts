import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * `npm run bench`: runs the default export of every bench/*.bench.ts in turn
 * and prints the lines it returns ("name: ratio (goal ...)").
 */
export type Olcum = () => Promise<string[] | string>;

async function calistir() {
  const dosyalar = readdirSync(__dirname)
    .filter((d) => d.endsWith('.bench.ts'))
    .sort();
  let hata = false;
  for (const dosya of dosyalar) {
    process.stdout.write(`# ${dosya}\n`);
    try {
      const modul = (await import(join(__dirname, dosya))) as { default: Olcum };
      const sonuc = await modul.default();
      for (const satir of Array.isArray(sonuc) ? sonuc : [sonuc]) process.stdout.write(`${satir}\n`);
    } catch (e) {
      hata = true;
      process.stdout.write(`${dosya}: hata (${(e as Error).message})\n`);
    }
  }
  process.exit(hata ? 1 : 0);
}

calistir();
