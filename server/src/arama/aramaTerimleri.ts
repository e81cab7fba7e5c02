import { adAnahtari } from '../kimlik/adlar';

/** Longest search text read; a query of a few words never comes near it. */
export const ARAMA_METNI_SINIRI = 200;
/** Words of a query beyond this are dropped: each one more narrows, none widens. */
export const TERIM_SINIRI = 8;

// The characters the index's unicode61 tokenizer keeps inside a word: letters,
// digits, combining marks and private-use characters. Everything else
// (blanks, punctuation, symbols, "_", quotes, "*") separates words, so a term
// built from these runs can never be query syntax.
const KELIME = /[\p{L}\p{N}\p{M}\p{Co}]+/gu;

/** Every word of a text, folded as the index folds message texts (see `aramaTerimleri`). */
export function katlanmisKelimeler(metin: string): string[] {
  return [...adAnahtari(metin).replace(/\u0307/g, '').matchAll(KELIME)].map(([k]) => k);
}

/**
 * The words of a search text, folded as the index folds message texts: the
 * dotted and dotless i of Turkish are one letter (as in user names), other
 * letters lower-cased, a combining dot above dropped. Duplicates removed, at
 * most `TERIM_SINIRI`.
 */
export function aramaTerimleri(metin: string): string[] {
  const terimler: string[] = [];
  for (const kelime of katlanmisKelimeler(metin.slice(0, ARAMA_METNI_SINIRI))) {
    if (!terimler.includes(kelime)) terimler.push(kelime);
    if (terimler.length === TERIM_SINIRI) break;
  }
  return terimler;
}

/**
 * The FTS5 query of the terms: each a quoted string (inner quotes doubled,
 * though the terms hold none) matched as a word prefix, all of them required.
 * Quoting keeps words such as AND, OR, NOT and NEAR plain words.
 */
export function ftsSorgusu(terimler: string[]): string {
  return terimler.map((t) => `"${t.replace(/"/g, '""')}"*`).join(' ');
}
