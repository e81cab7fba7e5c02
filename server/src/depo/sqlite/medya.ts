/*
 * Records uploaded media by name and answers whether a given user may see one. The right is
 * decided in a single query over ownership, profile pictures, messages, group pictures and
 * stickers. The profile picture branch does not look at the user, so such a picture is open to
 * everyone.
 */
import type Database from 'better-sqlite3';
import type { MedyaDeposu, MedyaKaydi } from '../depo.arayuz';

export function medyaDeposu(db: Database.Database): MedyaDeposu {
  const ekle = db.prepare('INSERT INTO medya (ad, sahibi_id, mime, boyut, zaman) VALUES (?, ?, ?, ?, ?)');
  const getir = db.prepare(
    'SELECT ad, sahibi_id AS sahibiId, mime, boyut, zaman FROM medya WHERE ad = ?',
  );
  // Every branch is an index lookup (migration 3); a sohbet_uyeleri row is
  // current membership, so someone removed from a group loses its media.
  const hak = db.prepare(
    `SELECT EXISTS (SELECT 1 FROM medya WHERE ad = @ad AND sahibi_id = @k)
         OR EXISTS (SELECT 1 FROM kullanicilar WHERE profil_resim_url = @url)
         OR EXISTS (SELECT 1 FROM mesajlar m JOIN sohbet_uyeleri u ON u.sohbet_id = m.sohbet_id AND u.kullanici_id = @k
                    WHERE m.medya_url = @url)
         OR EXISTS (SELECT 1 FROM gruplar g JOIN grup_uyeleri gu ON gu.grup_id = g.id AND gu.kullanici_id = @k
                    WHERE g.resim_url = @url)
         OR EXISTS (SELECT 1 FROM ozel_cikartmalar WHERE kullanici_id = @k AND url = @url) AS var_`,
  );
  return {
    async medyaEkle(m) {
      ekle.run(m.ad, m.sahibiId, m.mime, m.boyut, m.zaman);
    },
    async medyaGetir(ad) {
      return (getir.get(ad) as MedyaKaydi | undefined) ?? null;
    },
    async medyaHakkiVarMi(ad, k) {
      // Other tables store the path and medya only the name, so both are bound: 'a.jpg' is matched
      // as '/medya/a.jpg' elsewhere.
      return (hak.get({ ad, k, url: `/medya/${ad}` }) as { var_: number }).var_ === 1;
    },
  };
}
