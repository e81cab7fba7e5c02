import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { SifreHavuzu } from './sifreHavuzu';

/** OWASP's scrypt cost: N=2^17, r=8, p=1 (needs 128 MiB per hash). */
export const VARSAYILAN_SCRYPT_N = 2 ** 17;
const R = 8;
const P = 1;
const UZUNLUK = 32;

/** "scrypt$N$r$p$salt$hash" (Base64 parts), so the cost can rise later without breaking old hashes. */
export async function sifreOzetle(havuz: SifreHavuzu, sifre: string, n = VARSAYILAN_SCRYPT_N): Promise<string> {
  const tuz = randomBytes(16);
  const ozet = await havuz.turet({ sifre: sifre.normalize('NFC'), tuz, n, r: R, p: P, uzunluk: UZUNLUK }, 'yeni');
  return ['scrypt', n, R, P, tuz.toString('base64'), ozet.toString('base64')].join('$');
}

export async function sifreDogrula(havuz: SifreHavuzu, sifre: string, kayitli: string): Promise<boolean> {
  const [tur, n, r, p, tuz, ozet] = kayitli.split('$');
  if (tur !== 'scrypt' || !tuz || !ozet) return false;
  const beklenen = Buffer.from(ozet, 'base64');
  const bulunan = await havuz.turet({
    sifre: sifre.normalize('NFC'),
    tuz: Buffer.from(tuz, 'base64'),
    n: Number(n),
    r: Number(r),
    p: Number(p),
    uzunluk: UZUNLUK,
  });
  return bulunan.length === beklenen.length && timingSafeEqual(bulunan, beklenen);
}
