import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/** OWASP's scrypt cost: N=2^17, r=8, p=1 (needs 128 MiB per hash). */
export const VARSAYILAN_SCRYPT_N = 2 ** 17;
const R = 8;
const P = 1;
const UZUNLUK = 32;

function turet(sifre: string, tuz: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  // Node's default maxmem (32 MiB) is below what N=2^17, r=8 needs.
  const maxmem = 128 * n * r * p + 64 * 1024 * 1024;
  return new Promise((coz, reddet) =>
    scrypt(sifre.normalize('NFC'), tuz, UZUNLUK, { N: n, r, p, maxmem }, (hata, anahtar) =>
      hata ? reddet(hata) : coz(anahtar),
    ),
  );
}

/** "scrypt$N$r$p$salt$hash" (Base64 parts), so the cost can rise later without breaking old hashes. */
export async function sifreOzetle(sifre: string, n = VARSAYILAN_SCRYPT_N): Promise<string> {
  const tuz = randomBytes(16);
  const ozet = await turet(sifre, tuz, n, R, P);
  return ['scrypt', n, R, P, tuz.toString('base64'), ozet.toString('base64')].join('$');
}

export async function sifreDogrula(sifre: string, kayitli: string): Promise<boolean> {
  const [tur, n, r, p, tuz, ozet] = kayitli.split('$');
  if (tur !== 'scrypt' || !tuz || !ozet) return false;
  const beklenen = Buffer.from(ozet, 'base64');
  const bulunan = await turet(sifre, Buffer.from(tuz, 'base64'), Number(n), Number(r), Number(p));
  return bulunan.length === beklenen.length && timingSafeEqual(bulunan, beklenen);
}
