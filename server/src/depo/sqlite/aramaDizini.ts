import { yazmaIslemi } from './yazmaIslemi';
import type Database from 'better-sqlite3';

/** Messages indexed per transaction: in chunks of a thousand an index entry costs a fifth of a trigger's. */
export const DIZIN_PARCASI = 1000;

/**
 * The statements of one indexing step, run in one IMMEDIATE transaction (so
 * the high-water mark is read under the write lock and no two steps index the
 * same message): read the mark, find the end of the next chunk, index the
 * chunk's searchable messages as they are now (edited text, deletions
 * skipped), move the mark. Plain SQL text: the writer thread runs the same
 * step on its own connection (its code is plain JavaScript, see
 * yaziciIsParcacigi.ts), the main connection through `dizinAdimi`.
 */
export const DIZIN_SORGULARI = {
  isaret: 'SELECT son_id AS son FROM mesaj_arama_durumu',
  parcaSonu: 'SELECT MAX(id) AS son, COUNT(*) AS adet FROM (SELECT id FROM mesajlar WHERE id > ? ORDER BY id LIMIT ?)',
  ekle: `INSERT INTO mesaj_arama (rowid, metin)
    SELECT id, replace(replace(replace(replace(metin, 'İ', 'i'), 'I', 'i'), 'ı', 'i'), char(775), '')
    FROM mesajlar WHERE id > ? AND id <= ? AND sistem = 0 AND silindi = 0 AND metin != ''`,
  isaretle: 'UPDATE mesaj_arama_durumu SET son_id = ?',
} as const;

/**
 * One indexing step on this connection; answers how many messages it looked
 * at (fewer than `parca`: the index has caught up).
 */
export function dizinAdimi(db: Database.Database): (parca: number) => number {
  const isaret = db.prepare(DIZIN_SORGULARI.isaret);
  const parcaSonu = db.prepare(DIZIN_SORGULARI.parcaSonu);
  const ekle = db.prepare(DIZIN_SORGULARI.ekle);
  const isaretle = db.prepare(DIZIN_SORGULARI.isaretle);
  const adim = yazmaIslemi(db, (parca: number) => {
    const bas = (isaret.get() as { son: number }).son;
    const { son, adet } = parcaSonu.get(bas, parca) as { son: number | null; adet: number };
    if (son === null) return 0;
    ekle.run(bas, son);
    isaretle.run(son);
    return adet;
  });
  return adim;
}
