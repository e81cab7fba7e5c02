/*
 * Keeps users' own stickers in PostgreSQL, one row per user and url, on the pool it is given. Each
 * method is a single statement, and sticker rows leave through the `kayit` mapper shared with the
 * SQLite store.
 */
import type { CikartmaDeposu } from '../cikartmalar.arayuz';
import { type CikartmaSatiri, kayit } from '../sqlite/cikartmalar';
import type { Havuz } from './havuz';

export function pgCikartmaDeposu(db: Havuz): CikartmaDeposu {
  return {
    async ozelCikartmalar(kullaniciId) {
      const r = await db.query<CikartmaSatiri>(
        'SELECT * FROM ozel_cikartmalar WHERE kullanici_id = $1 ORDER BY zaman DESC, kimlik',
        [kullaniciId],
      );
      return r.rows.map(kayit);
    },
    async ozelCikartmaKaydet(c) {
      // Saving a url again keeps the first kimlik and zaman, so the sticker holds its place in the
      // list; a null tur or mime_turu leaves the stored value alone.
      const r = await db.query<CikartmaSatiri>(
        `INSERT INTO ozel_cikartmalar AS o (kullanici_id, url, kimlik, isim, tur, mime_turu, zaman)
         VALUES ($1, $2, $3, $4, $5, $6, $7)
         ON CONFLICT (kullanici_id, url) DO UPDATE SET
           isim = excluded.isim,
           tur = COALESCE(excluded.tur, o.tur),
           mime_turu = COALESCE(excluded.mime_turu, o.mime_turu)
         RETURNING *`,
        [c.kullaniciId, c.url, c.kimlik, c.isim, c.tur, c.mimeTuru, c.zaman],
      );
      return kayit(r.rows[0]);
    },
    async ozelCikartmaSil(kullaniciId, url, kimlik) {
      // Only the url is unique per user, so one call may remove several rows.
      const r = await db.query('DELETE FROM ozel_cikartmalar WHERE kullanici_id = $1 AND (url = $2 OR kimlik = $3)', [
        kullaniciId, url, kimlik,
      ]);
      return r.rowCount ?? 0;
    },
  };
}
