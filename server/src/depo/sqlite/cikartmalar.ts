/*
 * Keeps each user's own stickers in ozel_cikartmalar, one row per user and url. Statements are
 * prepared once when the store is built, and rows leave through kayit, which renames the columns
 * to the record's fields.
 */
import type Database from 'better-sqlite3';
import type { CikartmaDeposu, OzelCikartmaKaydi } from '../cikartmalar.arayuz';

export type CikartmaSatiri = {
  kullanici_id: number;
  url: string;
  kimlik: string;
  isim: string;
  tur: string | null;
  mime_turu: string | null;
  zaman: number;
};

export const kayit = (s: CikartmaSatiri): OzelCikartmaKaydi => ({
  kullaniciId: s.kullanici_id,
  url: s.url,
  kimlik: s.kimlik,
  isim: s.isim,
  tur: s.tur,
  mimeTuru: s.mime_turu,
  zaman: s.zaman,
});

export function cikartmaDeposu(db: Database.Database): CikartmaDeposu {
  const listele = db.prepare('SELECT * FROM ozel_cikartmalar WHERE kullanici_id = ? ORDER BY zaman DESC, kimlik');
  // Saving a url the user already has updates that row. A null tur or mime_turu keeps the stored
  // value, while kimlik and zaman keep their first values, so the sticker does not move in the
  // list. RETURNING yields a row on both paths.
  const kaydet = db.prepare(
    `INSERT INTO ozel_cikartmalar (kullanici_id, url, kimlik, isim, tur, mime_turu, zaman)
     VALUES (@kullaniciId, @url, @kimlik, @isim, @tur, @mimeTuru, @zaman)
     ON CONFLICT (kullanici_id, url) DO UPDATE SET
       isim = excluded.isim,
       tur = COALESCE(excluded.tur, tur),
       mime_turu = COALESCE(excluded.mime_turu, mime_turu)
     RETURNING *`,
  );
  const sil = db.prepare('DELETE FROM ozel_cikartmalar WHERE kullanici_id = ? AND (url = ? OR kimlik = ?)');

  return {
    async ozelCikartmalar(kullaniciId) {
      return (listele.all(kullaniciId) as CikartmaSatiri[]).map(kayit);
    },
    async ozelCikartmaKaydet(c) {
      return kayit(kaydet.get(c) as CikartmaSatiri);
    },
    async ozelCikartmaSil(kullaniciId, url, kimlik) {
      return sil.run(kullaniciId, url, kimlik).changes;
    },
  };
}
