/*
 * Keeps stories and their view and like marks in PostgreSQL. Story rows are turned into records by
 * the `hikaye` mapper shared with the SQLite store, while marks get their shape from column
 * aliases in the query. Toggling a like and deleting a story take several statements and run
 * inside `islem`; the other methods send one statement at most.
 */
import type { HikayeDeposu, HikayeIsareti } from '../hikayeler.arayuz';
import { hikaye, type HikayeSatiri } from '../sqlite/hikayeler';
import { type Havuz, islem } from './havuz';

/**
 * The primary key covers story, tur and user, so a repeated mark is skipped and the first time
 * stays.
 */
const ISARET_EKLE =
  'INSERT INTO hikaye_isaretleri (hikaye_id, tur, kullanici_id, zaman) VALUES ($1, $2, $3, $4) ON CONFLICT DO NOTHING';

export function pgHikayeDeposu(db: Havuz): HikayeDeposu {
  const liste = async (sql: string, degerler: unknown[]) => (await db.query<HikayeSatiri>(sql, degerler)).rows.map(hikaye);
  return {
    async hikayeEkle(h) {
      // A missing yaziKatmani is stored as SQL NULL; JSON.stringify(null) would have stored the
      // text "null" instead.
      const r = await db.query<HikayeSatiri>(
        `INSERT INTO hikayeler (kullanici_id, medya_url, medya_turu, metin, yazi_katmani, sigdir, zaman)
         VALUES ($1, $2, $3, $4, $5, $6, $7) RETURNING *`,
        [h.kullaniciId, h.medyaUrl, h.medyaTuru, h.metin, h.yaziKatmani == null ? null : JSON.stringify(h.yaziKatmani), h.sigdir, h.zaman],
      );
      return hikaye(r.rows[0]);
    },
    async hikayeGetir(id) {
      return (await liste('SELECT * FROM hikayeler WHERE id = $1', [id]))[0] ?? null;
    },
    medyaliHikayeler(url) {
      return liste('SELECT * FROM hikayeler WHERE medya_url = $1 ORDER BY id', [url]);
    },
    hikayeleriListele(enEski) {
      return liste('SELECT * FROM hikayeler WHERE zaman >= $1 ORDER BY zaman DESC, id DESC', [enEski]);
    },
    eskiHikayeler(sinir) {
      return liste('SELECT * FROM hikayeler WHERE zaman < $1 ORDER BY zaman, id', [sinir]);
    },
    async hikayeIsaretleri(idler) {
      // No ids means no marks, so the query is spared.
      if (idler.length === 0) return [];
      const r = await db.query<HikayeIsareti>(
        `SELECT hikaye_id AS "hikayeId", tur, kullanici_id AS "kullaniciId", zaman FROM hikaye_isaretleri
         WHERE hikaye_id = ANY($1::bigint[]) ORDER BY zaman, kullanici_id`,
        [idler],
      );
      return r.rows;
    },
    async hikayeGoruldu(hikayeId, kullaniciId, zaman) {
      await db.query(ISARET_EKLE, [hikayeId, 'goruldu', kullaniciId, zaman]);
    },
    hikayeBegeniDegistir(hikayeId, kullaniciId, zaman) {
      return islem(db, async (c) => {
        // The delete doubles as the test for an existing like. A first call removes nothing, adds
        // the like and answers true; a second removes it and answers false, leaving the 'goruldu'
        // mark in place.
        const silinen = await c.query(
          "DELETE FROM hikaye_isaretleri WHERE hikaye_id = $1 AND tur = 'begeni' AND kullanici_id = $2",
          [hikayeId, kullaniciId],
        );
        if ((silinen.rowCount ?? 0) > 0) return false;
        await c.query(ISARET_EKLE, [hikayeId, 'begeni', kullaniciId, zaman]);
        // A like comes from someone who watched it, so they appear among the viewers too.
        await c.query(ISARET_EKLE, [hikayeId, 'goruldu', kullaniciId, zaman]);
        return true;
      });
    },
    async hikayeSil(id) {
      await islem(db, async (c) => {
        // The schema declares no foreign keys, so the marks have to be deleted here along with
        // their story.
        await c.query('DELETE FROM hikaye_isaretleri WHERE hikaye_id = $1', [id]);
        await c.query('DELETE FROM hikayeler WHERE id = $1', [id]);
      });
    },
    async medyaKullaniliyorMu(url, haric) {
      // Only the story table leaves out `haric`; a use in any of the other four tables counts.
      // Each lookup has an index on its url column from migration 3.
      const r = await db.query<{ var_: boolean }>(
        `SELECT EXISTS (SELECT 1 FROM hikayeler WHERE medya_url = $1 AND id != $2)
             OR EXISTS (SELECT 1 FROM mesajlar WHERE medya_url = $1)
             OR EXISTS (SELECT 1 FROM ozel_cikartmalar WHERE url = $1)
             OR EXISTS (SELECT 1 FROM gruplar WHERE resim_url = $1)
             OR EXISTS (SELECT 1 FROM kullanicilar WHERE profil_resim_url = $1) AS var_`,
        [url, haric],
      );
      return r.rows[0].var_;
    },
    async medyaSil(ad) {
      await db.query('DELETE FROM medya WHERE ad = $1', [ad]);
    },
  };
}
