/*
 * Stores what users have set between themselves and others: blocks, muted targets and the push
 * tokens of their devices. Blocks are held in the table and also in a Set filled when the store is
 * built, so every change to a block has to touch both. Mutes and tokens are read from the database
 * on each call.
 */
import { yazmaIslemi } from './yazmaIslemi';
import type Database from 'better-sqlite3';
import type { HedefTuru, IliskiDeposu } from '../depo.arayuz';

export function iliskiDeposu(db: Database.Database): IliskiDeposu {
  // Blocking someone twice keeps the first time, and with it the place in the ordered list.
  const engelle = db.prepare(
    'INSERT INTO engellemeler (engelleyen_id, engellenen_id, zaman) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const engelKaldir = db.prepare('DELETE FROM engellemeler WHERE engelleyen_id = ? AND engellenen_id = ?');
  const engellenenler = db.prepare(
    'SELECT engellenen_id AS id FROM engellemeler WHERE engelleyen_id = ? ORDER BY zaman, engellenen_id',
  );
  const sessizEkle = db.prepare(
    'INSERT INTO sessizler (kullanici_id, hedef_turu, hedef_id) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const sessizSil = db.prepare('DELETE FROM sessizler WHERE kullanici_id = ? AND hedef_turu = ? AND hedef_id = ?');
  const sessizler = db.prepare(
    'SELECT hedef_turu AS hedefTuru, hedef_id AS hedefId FROM sessizler WHERE kullanici_id = ? ORDER BY hedef_turu, hedef_id',
  );
  const sessizMi = db.prepare('SELECT 1 FROM sessizler WHERE kullanici_id = ? AND hedef_turu = ? AND hedef_id = ?');
  // Registering the same token again for the same user only refreshes its time, which moves it to
  // the front of the newest-first list.
  const tokenEkle = db.prepare(
    `INSERT INTO push_tokenlari (kullanici_id, token, zaman) VALUES (?, ?, ?)
     ON CONFLICT DO UPDATE SET zaman = excluded.zaman`,
  );
  const tokenlar = db.prepare('SELECT token FROM push_tokenlari WHERE kullanici_id = ? ORDER BY zaman DESC');
  const tokenSahibi = db.prepare('SELECT kullanici_id AS id FROM push_tokenlari WHERE token = ?');
  const tokenSil = db.prepare('DELETE FROM push_tokenlari WHERE token = ?');
  const tokenBaskasindan = db.prepare('DELETE FROM push_tokenlari WHERE token = ? AND kullanici_id != ?');
  // A token names one device, and the device now belongs to whoever signed in on it last:
  // left with the previous account, it would show that account's messages to the new user.
  const tokenKaydet = yazmaIslemi(db, (id: number, token: string, zaman: number) => {
    // Other accounts' rows for this token are removed before the insert, so the token ends up with
    // one owner. If user 4 held it and user 9 signs in, the row of 4 goes and that of 9 is added.
    tokenBaskasindan.run(token, id);
    tokenEkle.run(id, token, zaman);
  });

  // Asked before every message; the whole (small) relation lives in memory.
  const engeller = new Set(
    (db.prepare('SELECT engelleyen_id AS a, engellenen_id AS b FROM engellemeler').all() as { a: number; b: number }[]).map(
      (s) => `${s.a}:${s.b}`,
    ),
  );

  return {
    async engelle(a, b, zaman) {
      // The table is written first: if the statement throws, the Set is not touched and still
      // matches the stored rows.
      engelle.run(a, b, zaman);
      engeller.add(`${a}:${b}`);
    },
    async engelKaldir(a, b) {
      engelKaldir.run(a, b);
      engeller.delete(`${a}:${b}`);
    },
    async engellenenler(id) {
      return (engellenenler.all(id) as { id: number }[]).map((s) => s.id);
    },
    async engelVarMi(a, b) {
      // A block counts in both directions. If 3 blocked 7, only "3:7" is in the Set, and asking
      // about (7, 3) finds it through the second test.
      return engeller.has(`${a}:${b}`) || engeller.has(`${b}:${a}`);
    },
    async sessizAyarla(id, tur, hedefId, sessiz) {
      // Both statements take the same three parameters in the same order, so either can be chosen
      // here. Repeating a setting changes nothing.
      (sessiz ? sessizEkle : sessizSil).run(id, tur, hedefId);
    },
    async sessizler(id) {
      return sessizler.all(id) as { hedefTuru: HedefTuru; hedefId: number }[];
    },
    async sessizMi(id, tur, hedefId) {
      return sessizMi.get(id, tur, hedefId) !== undefined;
    },
    async pushTokenEkle(id, token, zaman) {
      tokenKaydet(id, token, zaman);
    },
    async pushTokenlari(id) {
      return (tokenlar.all(id) as { token: string }[]).map((s) => s.token);
    },
    async pushTokenSahibi(token) {
      return (tokenSahibi.get(token) as { id: number } | undefined)?.id ?? null;
    },
    async pushTokenSil(token) {
      tokenSil.run(token);
    },
  };
}
