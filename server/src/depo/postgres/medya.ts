/*
 * Stores a metadata row for a media file and answers whether a user has a right to it, which is
 * worked out from the places that refer to the file rather than from a stored permission.
 */
import type { MedyaDeposu, MedyaKaydi } from '../depo.arayuz';
import type { Havuz } from './havuz';

export function pgMedyaDeposu(db: Havuz): MedyaDeposu {
  return {
    async medyaEkle(m) {
      await db.query('INSERT INTO medya (ad, sahibi_id, mime, boyut, zaman) VALUES ($1, $2, $3, $4, $5)', [
        m.ad, m.sahibiId, m.mime, m.boyut, m.zaman,
      ]);
    },
    async medyaGetir(ad) {
      const r = await db.query<MedyaKaydi>(
        'SELECT ad, sahibi_id AS "sahibiId", mime, boyut, zaman FROM medya WHERE ad = $1',
        [ad],
      );
      return r.rows[0] ?? null;
    },
    // The same branches as the SQLite store, each an index lookup.
    async medyaHakkiVarMi(ad, k) {
      // The medya table holds the bare name, the other tables a path: x.png is compared as it is
      // through $1 and as /medya/x.png through $3. The profile picture branch does not test the
      // user, so it holds for every k.
      const r = await db.query<{ var_: boolean }>(
        `SELECT EXISTS (SELECT 1 FROM medya WHERE ad = $1 AND sahibi_id = $2)
             OR EXISTS (SELECT 1 FROM kullanicilar WHERE profil_resim_url = $3)
             OR EXISTS (SELECT 1 FROM mesajlar m JOIN sohbet_uyeleri u ON u.sohbet_id = m.sohbet_id AND u.kullanici_id = $2
                        WHERE m.medya_url = $3)
             OR EXISTS (SELECT 1 FROM gruplar g JOIN grup_uyeleri gu ON gu.grup_id = g.id AND gu.kullanici_id = $2
                        WHERE g.resim_url = $3)
             OR EXISTS (SELECT 1 FROM ozel_cikartmalar WHERE kullanici_id = $2 AND url = $3) AS var_`,
        [ad, k, `/medya/${ad}`],
      );
      // A SELECT without FROM gives exactly one row, so rows[0] needs no check.
      return r.rows[0].var_;
    },
  };
}
