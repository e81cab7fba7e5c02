/** User names: 3 to 32 of the characters that a mention can carry. */
const AD_DESENI = /^[A-Za-z0-9_ğüşıöçĞÜŞİÖÇ]{3,32}$/;

export function adGecerliMi(ad: unknown): ad is string {
  return typeof ad === 'string' && AD_DESENI.test(ad);
}

/**
 * The key that makes names unique ignoring letter case. The dotted and
 * dotless i of Turkish all fold to one letter, so "ILIK", "ılık" and "ilik"
 * cannot be three different people.
 */
export function adAnahtari(ad: string): string {
  return ad.replace(/[İIı]/g, 'i').toLowerCase();
}

/** "GG.AA.YYYY" naming a real day, not in the future; "" means none. */
export function dogumTarihiGecerliMi(metin: unknown, simdi: number): metin is string {
  if (metin === '') return true;
  if (typeof metin !== 'string') return false;
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(metin);
  if (!m) return false;
  const [gun, ay, yil] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const tarih = new Date(Date.UTC(yil, ay - 1, gun));
  return (
    yil >= 1900 &&
    tarih.getUTCFullYear() === yil &&
    tarih.getUTCMonth() === ay - 1 &&
    tarih.getUTCDate() === gun &&
    tarih.getTime() <= simdi
  );
}
