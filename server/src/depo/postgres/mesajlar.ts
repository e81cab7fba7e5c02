/*
 * Stores conversations, messages, their marks and the list of messages waiting for a user. New
 * messages go through one queued writer, while the other writes run directly or in a short
 * transaction. Conversation rows are kept in memory after their first read; members, messages and
 * marks are read from the database each time. Unread counts combine two records, the son_okunan
 * value per member and the single marks, which okunduIsaretle updates together.
 */
import type { Isaret, MesajDeposu, SohbetKaydi } from '../depo.arayuz';
import { mesajKaydi as mesaj, type MesajSatiri, sohbet, type SohbetSatiri } from '../sqlite/mesajlar';
import { type Havuz, islem } from './havuz';
import { pgMesajAramaDeposu } from './mesajArama';
import { grupYazici } from './yeniMesajlar';

export function pgMesajDeposu(db: Havuz): MesajDeposu {
  const mesajlar = async (sql: string, degerler: unknown[]) => (await db.query<MesajSatiri>(sql, degerler)).rows.map(mesaj);

  // A conversation row never changes what SohbetKaydi holds and ids are never reused,
  // so no other instance can make these entries stale.
  const sohbetOnbellegi = new Map<number, SohbetKaydi>();
  // Maps a pair key, smaller id first, to a conversation id; the record itself sits in
  // sohbetOnbellegi.
  const kisiCiftleri = new Map<string, number>();
  // Created once per store, because the queue inside it is what keeps batches in order; a writer
  // per call would let them overlap.
  const yaz = grupYazici(db);
  const sohbetOku = (s: SohbetSatiri | undefined): SohbetKaydi | null => {
    if (!s) return null;
    // Frozen because later callers get this same object from the map. A missing row is not
    // remembered, so a conversation created afterwards is still found.
    const k = Object.freeze(sohbet(s));
    sohbetOnbellegi.set(k.id, k);
    return k;
  };

  return {
    ...pgMesajAramaDeposu(db),
    async kisiSohbeti(x, y, olustur) {
      // Both argument orders must reach the same row: (9, 4) and (4, 9) both become a = 4, b = 9,
      // the order in which the row is stored.
      const [a, b] = x < y ? [x, y] : [y, x];
      // -1 stands for a pair not seen yet, so the lookup finds nothing and the database is asked.
      const bilinen = sohbetOnbellegi.get(kisiCiftleri.get(`${a}:${b}`) ?? -1);
      if (bilinen) return bilinen;
      const bul = async () =>
        (await db.query<SohbetSatiri>("SELECT * FROM sohbetler WHERE tur = 'kisi' AND kisi_a = $1 AND kisi_b = $2", [a, b])).rows[0];
      let satir: SohbetSatiri | undefined = await bul();
      if (!satir && olustur) {
        // Another instance may create the same pair at the same moment: the unique index picks one row.
        satir = await islem(db, async (c) => {
          const r = await c.query<SohbetSatiri>(
            `INSERT INTO sohbetler (tur, kisi_a, kisi_b) VALUES ('kisi', $1, $2)
             ON CONFLICT (kisi_a, kisi_b) WHERE tur = 'kisi' DO NOTHING RETURNING *`,
            [a, b],
          );
          // No returned row means the pair exists already, and whoever inserted it adds the
          // members too.
          if (!r.rows[0]) return undefined;
          // In the same transaction as the conversation, so no reader finds it without its
          // members.
          await c.query(
            'INSERT INTO sohbet_uyeleri (sohbet_id, kullanici_id) VALUES ($1, $2), ($1, $3) ON CONFLICT DO NOTHING',
            [r.rows[0].id, a, b],
          );
          return r.rows[0];
        });
        // After a lost race the insert has waited for the other transaction to commit, so this
        // second read finds its row.
        satir ??= await bul();
      }
      const s = sohbetOku(satir);
      if (s) kisiCiftleri.set(`${a}:${b}`, s.id);
      return s;
    },
    async sohbetGetir(id) {
      return (
        sohbetOnbellegi.get(id) ?? sohbetOku((await db.query<SohbetSatiri>('SELECT * FROM sohbetler WHERE id = $1', [id])).rows[0])
      );
    },
    async sohbetUyeleri(sohbetId) {
      const r = await db.query<{ id: number }>('SELECT kullanici_id AS id FROM sohbet_uyeleri WHERE sohbet_id = $1', [sohbetId]);
      return r.rows.map((s) => s.id);
    },
    async uyeMi(sohbetId, kullaniciId) {
      const r = await db.query('SELECT 1 FROM sohbet_uyeleri WHERE sohbet_id = $1 AND kullanici_id = $2', [sohbetId, kullaniciId]);
      return r.rowCount === 1;
    },
    mesajlariEkle(yeniler) {
      // Answers come back in the order handed in. A message whose sender and gecici are stored
      // already yields the stored record with yeni false.
      return yaz(yeniler);
    },
    async mesajGetir(id) {
      return (await mesajlar('SELECT * FROM mesajlar WHERE id = $1', [id]))[0] ?? null;
    },
    // Keyset paging: the index (sohbet_id, id) leads straight to the page, however deep.
    async mesajSayfasi(sohbetId, oncekiId, limit) {
      const satirlar =
        oncekiId === null
          ? await mesajlar('SELECT * FROM mesajlar WHERE sohbet_id = $1 ORDER BY id DESC LIMIT $2', [sohbetId, limit])
          : await mesajlar('SELECT * FROM mesajlar WHERE sohbet_id = $1 AND id < $2 ORDER BY id DESC LIMIT $3', [
              sohbetId, oncekiId, limit,
            ]);
      // The query takes the newest rows first, but callers get them oldest first: with ids 1 to
      // 10, oncekiId 8 and limit 3 it reads 7, 6, 5 and returns 5, 6, 7.
      return satirlar.reverse();
    },
    async isaretler(idler) {
      if (idler.length === 0) return [];
      const r = await db.query<Isaret>(
        `SELECT mesaj_id AS "mesajId", tur, kullanici_id AS "kullaniciId", zaman FROM mesaj_isaretleri
         WHERE mesaj_id = ANY($1::bigint[]) ORDER BY zaman, kullanici_id`,
        [idler],
      );
      return r.rows;
    },
    // One statement: the marks, and each conversation's son_okunan raised to the highest new one.
    async okunduIsaretle(kullaniciId, idler, zaman, gizli = false) {
      if (idler.length === 0) return [];
      const tur = gizli ? 'okundu-gizli' : 'okundu';
      // Candidates leave out the user's own messages, conversations the user is not in and
      // messages already marked in either form. PostgreSQL runs the son update although the final
      // SELECT does not name it. It works from the rows eklenen returned, and GREATEST keeps the
      // value from falling: new marks on 5 and 7 raise 6 to 7 but leave 9 alone.
      const r = await db.query<{ mesaj_id: number }>(
        `WITH adaylar AS (
           SELECT m.id, m.sohbet_id FROM mesajlar m
           JOIN sohbet_uyeleri u ON u.sohbet_id = m.sohbet_id AND u.kullanici_id = $1
           WHERE m.id = ANY($2::bigint[]) AND m.gonderen_id != $1
             AND NOT EXISTS (SELECT 1 FROM mesaj_isaretleri i WHERE i.mesaj_id = m.id
               AND i.tur IN ('okundu', 'okundu-gizli') AND i.kullanici_id = $1)
         ), eklenen AS (
           INSERT INTO mesaj_isaretleri (mesaj_id, tur, kullanici_id, zaman)
           SELECT id, $3, $1, $4 FROM adaylar ON CONFLICT DO NOTHING RETURNING mesaj_id
         ), son AS (
           UPDATE sohbet_uyeleri u SET son_okunan = GREATEST(u.son_okunan, x.en_buyuk)
           FROM (SELECT a.sohbet_id, MAX(a.id) AS en_buyuk FROM adaylar a JOIN eklenen e ON e.mesaj_id = a.id
                 GROUP BY a.sohbet_id) x
           WHERE u.sohbet_id = x.sohbet_id AND u.kullanici_id = $1
         )
         SELECT mesaj_id FROM eklenen`,
        [kullaniciId, idler, tur, zaman],
      );
      const yeni = new Set(r.rows.map((s) => s.mesaj_id));
      const sonuc: Isaret[] = [];
      for (const id of idler) {
        // delete answers true once per id, so a repeated id is reported once and the caller's
        // order is kept: idler 8, 5, 8 with both new gives 8, 5.
        if (!yeni.delete(id)) continue;
        sonuc.push({ mesajId: id, tur, kullaniciId, zaman });
      }
      return sonuc;
    },
    begeniDegistir(mesajId, kullaniciId, zaman) {
      return islem(db, async (c) => {
        // The delete doubles as the test: no row removed means there was no like yet, so one is
        // added. The list read at the end of the transaction already reflects the change.
        const silinen = await c.query(
          "DELETE FROM mesaj_isaretleri WHERE mesaj_id = $1 AND tur = 'begeni' AND kullanici_id = $2",
          [mesajId, kullaniciId],
        );
        if (silinen.rowCount === 0) {
          await c.query(
            "INSERT INTO mesaj_isaretleri (mesaj_id, tur, kullanici_id, zaman) VALUES ($1, 'begeni', $2, $3) ON CONFLICT DO NOTHING",
            [mesajId, kullaniciId, zaman],
          );
        }
        const r = await c.query<{ id: number }>(
          "SELECT kullanici_id AS id FROM mesaj_isaretleri WHERE mesaj_id = $1 AND tur = 'begeni' ORDER BY zaman, kullanici_id",
          [mesajId],
        );
        return r.rows.map((s) => s.id);
      });
    },
    async tekGorunumIsaretle(mesajId, kullaniciId, zaman) {
      const r = await db.query(
        "INSERT INTO mesaj_isaretleri (mesaj_id, tur, kullanici_id, zaman) VALUES ($1, 'tek-gorunum', $2, $3) ON CONFLICT DO NOTHING",
        [mesajId, kullaniciId, zaman],
      );
      // True just for the call that stored the mark; a repeat hits the conflict, inserts nothing
      // and gets false.
      return r.rowCount === 1;
    },
    async mesajDuzenle(id, metin) {
      await db.query('UPDATE mesajlar SET metin = $1, duzenlendi = TRUE WHERE id = $2', [metin, id]);
    },
    async mesajSil(id) {
      // The row stays, so its id still works for paging and as a last message. Clearing medya_url
      // also ends the access this message gave through medyaHakkiVarMi.
      await db.query(
        `UPDATE mesajlar SET silindi = TRUE, metin = '', medya_url = NULL, medya_turu = NULL, sticker_turu = NULL,
           mime_turu = NULL, sure = NULL, yazi_katmani = NULL, yanit = NULL WHERE id = $1`,
        [id],
      );
    },
    async bekleyenEkle(kullaniciId, mesajId) {
      await db.query('INSERT INTO bekleyenler (kullanici_id, mesaj_id) VALUES ($1, $2) ON CONFLICT DO NOTHING', [kullaniciId, mesajId]);
    },
    bekleyenler(kullaniciId) {
      return mesajlar(
        'SELECT m.* FROM bekleyenler b JOIN mesajlar m ON m.id = b.mesaj_id WHERE b.kullanici_id = $1 ORDER BY m.id',
        [kullaniciId],
      );
    },
    async bekleyenleriSil(kullaniciId, idler) {
      if (idler.length === 0) return;
      await db.query('DELETE FROM bekleyenler WHERE kullanici_id = $1 AND mesaj_id = ANY($2::bigint[])', [kullaniciId, idler]);
    },
    async kullanicininSohbetleri(kullaniciId) {
      // Unread are messages above son_okunan that are not the user's own, not system, not deleted
      // and not marked singly. With son_okunan 10, an own message 11, a received 12 and a deleted
      // 13, the count is 1. m_id has no such filter, so the last message may be a deleted or
      // system one.
      const r = await db.query<SohbetSatiri & { okunmamis: number; m_id: number | null }>(
        `SELECT s.*,
           (SELECT COUNT(*) FROM mesajlar m WHERE m.sohbet_id = s.id AND m.id > u.son_okunan
              AND m.gonderen_id != u.kullanici_id AND NOT m.sistem AND NOT m.silindi
              AND NOT EXISTS (SELECT 1 FROM mesaj_isaretleri i
                WHERE i.mesaj_id = m.id AND i.tur IN ('okundu', 'okundu-gizli') AND i.kullanici_id = u.kullanici_id)) AS okunmamis,
           (SELECT MAX(m.id) FROM mesajlar m WHERE m.sohbet_id = s.id) AS m_id
         FROM sohbet_uyeleri u JOIN sohbetler s ON s.id = u.sohbet_id
         WHERE u.kullanici_id = $1`,
        [kullaniciId],
      );
      // MAX gives null for a conversation without messages.
      const idler = r.rows.map((s) => s.m_id).filter((x): x is number => x !== null);
      // One query fetches the last messages of all conversations, and the map joins them back by
      // id.
      const son = new Map((idler.length ? await mesajlar('SELECT * FROM mesajlar WHERE id = ANY($1::bigint[])', [idler]) : []).map((m) => [m.id, m]));
      return r.rows.map((s) => ({ sohbet: sohbet(s), okunmamis: s.okunmamis, sonMesaj: s.m_id === null ? null : (son.get(s.m_id) ?? null) }));
    },
  };
}
