/**
 * Cutting a message text into plain stretches, web links and @mentions.
 *
 * The split pattern only knows the lower-case schemes; the piece test accepts
 * any letter case. So a plain stretch that happens to start with "HTTPS://"
 * becomes one link as a whole, up to the next match (kept as it always was).
 */
const BOLME_DESENI = /(https?:\/\/\S+|@[a-zA-Z0-9_ğüşıöçĞÜŞİÖÇ]+)/g;
const BAGLANTI_BASI = /^https?:\/\//i;
const BAHSETME_BASI = /^@[a-zA-Z0-9_ğüşıöçĞÜŞİÖÇ]/;

export type MetinParcasi = { tur: 'duz' | 'baglanti' | 'bahsetme'; metin: string };

export function metniParcala(metin: string | null | undefined): MetinParcasi[] {
  if (!metin) return [];
  return metin
    .split(BOLME_DESENI)
    .filter((p) => p.length > 0)
    .map((p): MetinParcasi => {
      if (BAGLANTI_BASI.test(p)) return { tur: 'baglanti', metin: p };
      if (BAHSETME_BASI.test(p)) return { tur: 'bahsetme', metin: p };
      return { tur: 'duz', metin: p };
    });
}

/** The first web link of a text (to the next white space), or null. */
export function ilkBaglanti(metin: string | null | undefined): string | null {
  if (!metin) return null;
  const eslesme = /https?:\/\/\S+/i.exec(metin);
  return eslesme ? eslesme[0] : null;
}
