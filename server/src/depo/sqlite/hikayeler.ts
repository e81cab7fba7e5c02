/*
 * Stores stories together with their marks, which record who viewed a story and who liked it. Rows
 * become records through hikaye, which parses the text layer and turns the 0/1 flag into a
 * boolean; hikayeEkle does the reverse on the way in. The store also answers whether a media path
 * is still in use, so a caller can ask before removing the media row.
 */
import { yazmaIslemi } from './yazmaIslemi';
import type Database from 'better-sqlite3';
import type { HikayeDeposu, HikayeIsareti, HikayeKaydi } from '../hikayeler.arayuz';

export type HikayeSatiri = {
  id: number;
  kullanici_id: number;
  medya_url: string;
  medya_turu: 'foto' | 'video';
  metin: string;
  yazi_katmani: string | null;
  sigdir: number;
  zaman: number;
};

export const hikaye = (s: HikayeSatiri): HikayeKaydi => ({
  id: s.id,
  kullaniciId: s.kullanici_id,
  medyaUrl: s.medya_url,
  medyaTuru: s.medya_turu,
  metin: s.metin,
  yaziKatmani: s.yazi_katmani ? JSON.parse(s.yazi_katmani) : null,
  sigdir: !!s.sigdir,
  zaman: s.zaman,
});

/**
 * Largest number of ids bound in one IN list, which keeps each query under SQLite's limit on bound
 * parameters.
 */
const PARCA = 500;

export function hikayeDeposu(db: Database.Database): HikayeDeposu {
  const ekle = db.prepare(
    `INSERT INTO hikayeler (kullanici_id, medya_url, medya_turu, metin, yazi_katmani, sigdir, zaman)
     VALUES (?, ?, ?, ?, ?, ?, ?) RETURNING *`,
  );
  const getir = db.prepare('SELECT * FROM hikayeler WHERE id = ?');
  // This query and the next one split stories at a time without overlap. For the bound 1000, a
  // story from exactly 1000 is listed here and does not count as old.
  const listele = db.prepare('SELECT * FROM hikayeler WHERE zaman >= ? ORDER BY zaman DESC, id DESC');
  const eskiler = db.prepare('SELECT * FROM hikayeler WHERE zaman < ? ORDER BY zaman, id');
  const medyali = db.prepare('SELECT * FROM hikayeler WHERE medya_url = ? ORDER BY id');
  // Ignoring conflicts means a repeated view keeps the time of the first one.
  const isaretEkle = db.prepare(
    'INSERT INTO hikaye_isaretleri (hikaye_id, tur, kullanici_id, zaman) VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const isaretSil = db.prepare('DELETE FROM hikaye_isaretleri WHERE hikaye_id = ? AND tur = ? AND kullanici_id = ?');
  const isaretleriSil = db.prepare('DELETE FROM hikaye_isaretleri WHERE hikaye_id = ?');
  const sil = db.prepare('DELETE FROM hikayeler WHERE id = ?');
  // Every place a media path can be kept: a shared file stays while any of them uses it.
  const kullanim = db.prepare(
    `SELECT EXISTS (SELECT 1 FROM hikayeler WHERE medya_url = @url AND id != @haric)
         OR EXISTS (SELECT 1 FROM mesajlar WHERE medya_url = @url)
         OR EXISTS (SELECT 1 FROM ozel_cikartmalar WHERE url = @url)
         OR EXISTS (SELECT 1 FROM gruplar WHERE resim_url = @url)
         OR EXISTS (SELECT 1 FROM kullanicilar WHERE profil_resim_url = @url) AS var_`,
  );
  const medyaSil = db.prepare('DELETE FROM medya WHERE ad = ?');

  // Toggles a like and returns the new state: true when it was added, false when it was taken
  // back.
  const begeniIslemi = yazmaIslemi(db, (hikayeId: number, kullaniciId: number, zaman: number) => {
    // The delete doubles as the test for an existing like. Taking a like back leaves the 'goruldu'
    // mark, so the user still appears among the viewers.
    if (isaretSil.run(hikayeId, 'begeni', kullaniciId).changes > 0) return false;
    isaretEkle.run(hikayeId, 'begeni', kullaniciId, zaman);
    // A like comes from someone who watched it, so they appear among the viewers too.
    isaretEkle.run(hikayeId, 'goruldu', kullaniciId, zaman);
    return true;
  });

  return {
    async hikayeEkle(h) {
      // Null and undefined are both stored as SQL NULL, which hikaye reads back as null.
      const yazi = h.yaziKatmani == null ? null : JSON.stringify(h.yaziKatmani);
      return hikaye(
        ekle.get(h.kullaniciId, h.medyaUrl, h.medyaTuru, h.metin, yazi, h.sigdir ? 1 : 0, h.zaman) as HikayeSatiri,
      );
    },
    async hikayeGetir(id) {
      const s = getir.get(id) as HikayeSatiri | undefined;
      return s ? hikaye(s) : null;
    },
    async medyaliHikayeler(url) {
      return (medyali.all(url) as HikayeSatiri[]).map(hikaye);
    },
    async hikayeleriListele(enEski) {
      return (listele.all(enEski) as HikayeSatiri[]).map(hikaye);
    },
    async eskiHikayeler(sinir) {
      return (eskiler.all(sinir) as HikayeSatiri[]).map(hikaye);
    },
    async hikayeIsaretleri(idler) {
      const sonuc: HikayeIsareti[] = [];
      // For 1200 ids this runs three queries, of 500, 500 and 200. The SQL depends on the number
      // of ids, so it is prepared for each chunk. An empty list runs none and returns an empty
      // array.
      for (let i = 0; i < idler.length; i += PARCA) {
        const parca = idler.slice(i, i + PARCA);
        const satirlar = db
          .prepare(
            `SELECT hikaye_id AS hikayeId, tur, kullanici_id AS kullaniciId, zaman FROM hikaye_isaretleri
             WHERE hikaye_id IN (${parca.map(() => '?').join(',')}) ORDER BY zaman, kullanici_id`,
          )
          .all(...parca) as HikayeIsareti[];
        // Marks are sorted by time within a chunk only; beyond 500 ids the joined result is not in
        // time order as a whole.
        sonuc.push(...satirlar);
      }
      return sonuc;
    },
    async hikayeGoruldu(hikayeId, kullaniciId, zaman) {
      isaretEkle.run(hikayeId, 'goruldu', kullaniciId, zaman);
    },
    async hikayeBegeniDegistir(hikayeId, kullaniciId, zaman) {
      return begeniIslemi(hikayeId, kullaniciId, zaman);
    },
    async hikayeSil(id) {
      // The marks refer to the story by id, so they go before the story row itself.
      yazmaIslemi(db, () => {
        isaretleriSil.run(id);
        sil.run(id);
      })();
    },
    async medyaKullaniliyorMu(url, haric) {
      // The query yields 1 or 0. The story given as haric is left out of the check, so its own use
      // of the file does not count; a second story with the same url still does.
      return (kullanim.get({ url, haric }) as { var_: number }).var_ === 1;
    },
    async medyaSil(ad) {
      medyaSil.run(ad);
    },
  };
}
