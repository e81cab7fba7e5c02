/*
 * Keeps blocks between users, muted targets and push tokens in PostgreSQL. Only the question
 * whether a pair is blocked goes through the cache; the other reads query the database on each
 * call. Both writes that touch blocks drop the pair's entry once their statement has finished, so
 * the next question loads it afresh. Registering a push token runs in a transaction, because it
 * takes the token from other users and gives it to one.
 */
import type { HedefTuru, IliskiDeposu } from '../depo.arayuz';
import type { OnbellekKanali } from '../onbellekKanali';
import { type Havuz, islem } from './havuz';
import { onbellek } from './onbellek';

/** Blocks are asked before every message: cached per pair while the hub carries each change. */
export function pgIliskiDeposu(db: Havuz, kanal: OnbellekKanali | null): IliskiDeposu {
  const varMi = async (sql: string, degerler: unknown[]) => ((await db.query(sql, degerler)).rowCount ?? 0) > 0;
  const engeller = onbellek<boolean>(kanal, 'engel');
  // A block counts in both directions, so both orders share one key: (7, 3) and (3, 7) both give
  // 3:7.
  const cift = (a: number, b: number) => (a < b ? `${a}:${b}` : `${b}:${a}`);
  return {
    async engelle(a, b, zaman) {
      await db.query(
        'INSERT INTO engellemeler (engelleyen_id, engellenen_id, zaman) VALUES ($1, $2, $3) ON CONFLICT DO NOTHING',
        [a, b, zaman],
      );
      // This has to follow the insert: dropped earlier, a read between the two steps could cache
      // the old false and keep it.
      engeller.unut(cift(a, b));
    },
    async engelKaldir(a, b) {
      await db.query('DELETE FROM engellemeler WHERE engelleyen_id = $1 AND engellenen_id = $2', [a, b]);
      // The entry is dropped rather than set to false, since a block in the other direction may
      // still stand.
      engeller.unut(cift(a, b));
    },
    async engellenenler(id) {
      const r = await db.query<{ id: number }>(
        'SELECT engellenen_id AS id FROM engellemeler WHERE engelleyen_id = $1 ORDER BY zaman, engellenen_id',
        [id],
      );
      return r.rows.map((s) => s.id);
    },
    async engelVarMi(a, b) {
      // A false answer is cached too, because onbellek leaves out only null.
      const sonuc = await engeller.getir(cift(a, b), () =>
        varMi(
          `SELECT 1 FROM engellemeler WHERE (engelleyen_id = $1 AND engellenen_id = $2)
             OR (engelleyen_id = $2 AND engellenen_id = $1) LIMIT 1`,
          [a, b],
        ),
      );
      return sonuc === true;
    },
    async sessizAyarla(id, tur, hedefId, sessiz) {
      await db.query(
        sessiz
          ? 'INSERT INTO sessizler (kullanici_id, hedef_turu, hedef_id) VALUES ($1, $2, $3) ON CONFLICT DO NOTHING'
          : 'DELETE FROM sessizler WHERE kullanici_id = $1 AND hedef_turu = $2 AND hedef_id = $3',
        [id, tur, hedefId],
      );
    },
    async sessizler(id) {
      const r = await db.query<{ hedefTuru: HedefTuru; hedefId: number }>(
        `SELECT hedef_turu AS "hedefTuru", hedef_id AS "hedefId" FROM sessizler WHERE kullanici_id = $1
         ORDER BY hedef_turu, hedef_id`,
        [id],
      );
      return r.rows;
    },
    sessizMi(id, tur, hedefId) {
      return varMi('SELECT 1 FROM sessizler WHERE kullanici_id = $1 AND hedef_turu = $2 AND hedef_id = $3', [id, tur, hedefId]);
    },
    async pushTokenEkle(id, token, zaman) {
      // A token names one device, and the device now belongs to whoever signed in on it last.
      await islem(db, async (c) => {
        // The user's own row is spared, so the upsert below just refreshes its zaman. If that
        // upsert fails, the rollback brings the former owner's row back.
        await c.query('DELETE FROM push_tokenlari WHERE token = $1 AND kullanici_id != $2', [token, id]);
        await c.query(
          `INSERT INTO push_tokenlari (kullanici_id, token, zaman) VALUES ($1, $2, $3)
           ON CONFLICT (kullanici_id, token) DO UPDATE SET zaman = excluded.zaman`,
          [id, token, zaman],
        );
      });
    },
    async pushTokenlari(id) {
      const r = await db.query<{ token: string }>(
        'SELECT token FROM push_tokenlari WHERE kullanici_id = $1 ORDER BY zaman DESC',
        [id],
      );
      return r.rows.map((s) => s.token);
    },
    async pushTokenSahibi(token) {
      // The upsert's conflict key is user and token together, so one token can match several rows;
      // the newest decides.
      const r = await db.query<{ kullanici_id: number }>(
        'SELECT kullanici_id FROM push_tokenlari WHERE token = $1 ORDER BY zaman DESC LIMIT 1',
        [token],
      );
      return r.rows[0] ? Number(r.rows[0].kullanici_id) : null;
    },
    async pushTokenSil(token) {
      await db.query('DELETE FROM push_tokenlari WHERE token = $1', [token]);
    },
  };
}
