/*
 * Decides whether a message text addresses a user, by name or through a word meaning everyone.
 */
import { ayniKullanici } from './anahtarlar';

const HERKES = /@(herkes|all)(?![A-Za-z0-9])/i;
const BAHSETMELER = /@([A-Za-z0-9_ğüşıöçĞÜŞİÖÇ]+)/g;

/** Whether `metin` mentions `kullanici` by name or addresses everyone. */
export function kullaniciBahsedildiMi(metin: unknown, kullanici: string | null | undefined): boolean {
  if (typeof metin !== 'string' || metin === '' || !kullanici) return false;
  // HERKES has no g flag, so test() carries no position between calls; matchAll requires it on
  // BAHSETMELER.
  if (HERKES.test(metin)) return true;
  const ad = kullanici.trim();
  for (const eslesme of metin.matchAll(BAHSETMELER)) {
    if (ayniKullanici(eslesme[1], ad)) return true;
  }
  return false;
}
