/*
 * Stores groups in PostgreSQL as a group row, its member rows and a matching conversation with its
 * own member rows. Work that touches several of these tables runs inside `islem`, so they change
 * together or not at all. When the group already exists, that work first takes the row lock
 * through `kilitle` and then writes on the same client. Full records are put together by `oku`,
 * from one query for the group and one for its members.
 */
import type { PoolClient } from 'pg';
import type { AyrilmaSonucu, GrupDeposu, GrupKaydi, GrupUyesi } from '../gruplar.arayuz';
import type { GrupSatiri } from '../sqlite/gruplar';
import { type Baglanti, type Havuz, islem } from './havuz';

/**
 * The join is inner, so a group is found only together with its conversation; the unique index on
 * grup_id for tur 'grup' keeps the result to one row.
 */
const GRUP_SATIRI = `SELECT g.*, s.id AS sohbet_id FROM gruplar g JOIN sohbetler s ON s.tur = 'grup' AND s.grup_id = g.id WHERE g.id = $1`;
/**
 * An existing member is left untouched and gives a rowCount of 0, which `grupUyeEkle` reads as
 * "already a member".
 */
const UYE_EKLE =
  'INSERT INTO grup_uyeleri (grup_id, kullanici_id, katildi, yonetici_zamani) VALUES ($1, $2, $3, $4) ON CONFLICT DO NOTHING';
/**
 * son_okunan is not passed because the insert trigger sets it to the conversation's highest
 * message id.
 */
const SOHBET_UYESI_EKLE = 'INSERT INTO sohbet_uyeleri (sohbet_id, kullanici_id) VALUES ($1, $2) ON CONFLICT DO NOTHING';

/**
 * Changes of one group run in a transaction that first locks the group's row,
 * so two instances handling a leave and a promotion at once take turns.
 */
async function kilitle(c: PoolClient, id: number): Promise<GrupSatiri | undefined> {
  // OF g locks the group row alone, not the joined conversation row. The lock lasts until the
  // transaction ends, so `c` must be a client with one open.
  return (await c.query<GrupSatiri>(`${GRUP_SATIRI} FOR UPDATE OF g`, [id])).rows[0];
}

async function oku(db: Baglanti, id: number): Promise<GrupKaydi | null> {
  const s = (await db.query<GrupSatiri>(GRUP_SATIRI, [id])).rows[0];
  if (!s) return null;
  // The quoted aliases keep their capitals, which PostgreSQL would otherwise fold to lower case,
  // so the rows already fit GrupUyesi.
  const uyeler = await db.query<GrupUyesi>(
    `SELECT kullanici_id AS "kullaniciId", katildi, yonetici_zamani AS "yoneticiZamani" FROM grup_uyeleri
     WHERE grup_id = $1 ORDER BY katildi, kullanici_id`,
    [id],
  );
  return {
    id: s.id,
    sohbetId: s.sohbet_id,
    isim: s.isim,
    aciklama: s.aciklama,
    resimUrl: s.resim_url,
    yoneticiId: s.yonetici_id,
    olusturanId: s.olusturan_id,
    olusturuldu: s.olusturuldu,
    uyeler: uyeler.rows,
  };
}

/**
 * Runs in the caller's transaction. Marks and pending deliveries are found through the messages,
 * so they have to go before the messages do; the other way round, the subquery would find no ids
 * and those rows would be left behind.
 */
async function sil(c: PoolClient, s: GrupSatiri): Promise<void> {
  const mesajIdleri = 'SELECT id FROM mesajlar WHERE sohbet_id = $1';
  await c.query(`DELETE FROM mesaj_isaretleri WHERE mesaj_id IN (${mesajIdleri})`, [s.sohbet_id]);
  await c.query(`DELETE FROM bekleyenler WHERE mesaj_id IN (${mesajIdleri})`, [s.sohbet_id]);
  await c.query('DELETE FROM mesajlar WHERE sohbet_id = $1', [s.sohbet_id]);
  await c.query('DELETE FROM sohbet_uyeleri WHERE sohbet_id = $1', [s.sohbet_id]);
  // The conversation row stays, empty and memberless, as in the SQLite store.
  await c.query('DELETE FROM grup_uyeleri WHERE grup_id = $1', [s.id]);
  await c.query("DELETE FROM sessizler WHERE hedef_turu = 'grup' AND hedef_id = $1", [s.id]);
  await c.query('DELETE FROM gruplar WHERE id = $1', [s.id]);
}

export function pgGrupDeposu(db: Havuz): GrupDeposu {
  return {
    async grupOlustur({ isim, olusturanId, uyeIdleri, zaman }) {
      const id = await islem(db, async (c) => {
        const g = await c.query<{ id: number }>(
          'INSERT INTO gruplar (isim, yonetici_id, olusturan_id, olusturuldu) VALUES ($1, $2, $2, $3) RETURNING id',
          [isim, olusturanId, zaman],
        );
        const grupId = g.rows[0].id;
        const s = await c.query<{ id: number }>("INSERT INTO sohbetler (tur, grup_id) VALUES ('grup', $1) RETURNING id", [grupId]);
        // The creator goes in before the others so that a repeat in uyeIdleri changes nothing:
        // with olusturanId 7 and uyeIdleri [7, 9], user 7 keeps the administrator time and only 9
        // is added as a plain member.
        await c.query(UYE_EKLE, [grupId, olusturanId, zaman, zaman]);
        await c.query(SOHBET_UYESI_EKLE, [s.rows[0].id, olusturanId]);
        for (const uye of uyeIdleri) {
          await c.query(UYE_EKLE, [grupId, uye, zaman, null]);
          await c.query(SOHBET_UYESI_EKLE, [s.rows[0].id, uye]);
        }
        return grupId;
      });
      // Read after the commit, because `oku` uses the pool here and another connection would not
      // see uncommitted rows.
      return (await oku(db, id)) as GrupKaydi;
    },
    grupGetir(id) {
      return oku(db, id);
    },
    async sohbetinGrubu(sohbetId) {
      const r = await db.query<{ id: number }>("SELECT grup_id AS id FROM sohbetler WHERE id = $1 AND tur = 'grup'", [sohbetId]);
      // The conversation row outlives a deleted group, so `oku` can still answer null for an id
      // found here.
      return r.rows[0] ? oku(db, r.rows[0].id) : null;
    },
    async kullanicininGruplari(kullaniciId) {
      const r = await db.query<{ id: number }>('SELECT grup_id AS id FROM grup_uyeleri WHERE kullanici_id = $1 ORDER BY grup_id', [
        kullaniciId,
      ]);
      const gruplar: GrupKaydi[] = [];
      for (const { id } of r.rows) {
        const g = await oku(db, id);
        // A group closed since the id query reads as null and is left out.
        if (g) gruplar.push(g);
      }
      return gruplar;
    },
    async grupGuncelle(id, d) {
      await islem(db, async (c) => {
        const s = await kilitle(c, id);
        if (!s) return;
        // An undefined field keeps its stored value. For the picture null is a value of its own
        // and clears it, hence the explicit check instead of `??`; an empty aciklama is also
        // written as given.
        await c.query('UPDATE gruplar SET isim = $1, aciklama = $2, resim_url = $3 WHERE id = $4', [
          d.isim ?? s.isim,
          d.aciklama ?? s.aciklama,
          d.resimUrl === undefined ? s.resim_url : d.resimUrl,
          id,
        ]);
      });
    },
    grupUyeEkle(grupId, kullaniciId, zaman) {
      return islem(db, async (c) => {
        const s = await kilitle(c, grupId);
        if (!s) return false;
        const r = await c.query(UYE_EKLE, [grupId, kullaniciId, zaman, null]);
        if (r.rowCount === 0) return false;
        await c.query(SOHBET_UYESI_EKLE, [s.sohbet_id, kullaniciId]);
        return true;
      });
    },
    grupUyeCikar(grupId, kullaniciId) {
      return islem(db, async (c): Promise<AyrilmaSonucu> => {
        const s = await kilitle(c, grupId);
        if (!s) return { yeniYoneticiId: null, kapandi: false };
        // The member goes before the successor is looked up, so the leaver can't be chosen.
        // Removing someone who isn't a member deletes nothing.
        await c.query('DELETE FROM grup_uyeleri WHERE grup_id = $1 AND kullanici_id = $2', [grupId, kullaniciId]);
        await c.query('DELETE FROM sohbet_uyeleri WHERE sohbet_id = $1 AND kullanici_id = $2', [s.sohbet_id, kullaniciId]);
        // The longest-serving administrator, else the longest-standing member.
        const r = await c.query<{ id: number; katildi: number; yonetici_zamani: number | null }>(
          `SELECT kullanici_id AS id, katildi, yonetici_zamani FROM grup_uyeleri WHERE grup_id = $1
           ORDER BY yonetici_zamani IS NULL, yonetici_zamani, katildi, kullanici_id LIMIT 1`,
          [grupId],
        );
        // False sorts before true, so rows with an administrator time come first. Given member 4
        // (joined 10, plain), 5 (joined 20, administrator since 50) and 6 (joined 30,
        // administrator since 40), 6 is picked; without administrators, the earliest katildi wins.
        const sonraki = r.rows[0];
        if (!sonraki) {
          await sil(c, s);
          return { yeniYoneticiId: null, kapandi: true };
        }
        if (s.yonetici_id !== kullaniciId) return { yeniYoneticiId: null, kapandi: false };
        await c.query('UPDATE gruplar SET yonetici_id = $1 WHERE id = $2', [sonraki.id, grupId]);
        // The new main administrator keeps their seniority when they were one already.
        if (sonraki.yonetici_zamani === null) {
          // A plain member who takes over needs an administrator time, and the call brings none,
          // so the join time serves: someone who joined at 10 counts as administrator since 10.
          await c.query('UPDATE grup_uyeleri SET yonetici_zamani = $1 WHERE grup_id = $2 AND kullanici_id = $3', [
            sonraki.katildi, grupId, sonraki.id,
          ]);
        }
        return { yeniYoneticiId: sonraki.id, kapandi: false };
      });
    },
    async grupYoneticiAyarla(grupId, kullaniciId, zaman) {
      await db.query('UPDATE grup_uyeleri SET yonetici_zamani = $1 WHERE grup_id = $2 AND kullanici_id = $3', [
        zaman, grupId, kullaniciId,
      ]);
    },
    async grupSil(id) {
      await islem(db, async (c) => {
        const s = await kilitle(c, id);
        if (s) await sil(c, s);
      });
    },
  };
}
