import type { KullaniciDegisikligi, KullaniciDeposu } from '../depo.arayuz';
import { kayit, type Satir, SUTUNLAR } from '../sqlite/kullanicilar';
import type { Havuz } from './havuz';

/**
 * No cache: another instance may change a record at any moment (a password,
 * a privacy switch), and a primary-key lookup costs one round trip.
 */
export function pgKullaniciDeposu(db: Havuz): KullaniciDeposu {
  const tek = async (sql: string, degerler: unknown[]) => {
    const r = await db.query<Satir>(sql, degerler);
    return r.rows[0] ? kayit(r.rows[0]) : null;
  };
  return {
    kullaniciEkle(k) {
      return tek(
        `INSERT INTO kullanicilar (ad, ad_anahtari, sifre_ozeti, dogum_tarihi, olusturuldu)
         VALUES ($1, $2, $3, $4, $5) ON CONFLICT (ad_anahtari) DO NOTHING RETURNING *`,
        [k.ad, k.adAnahtari, k.sifreOzeti, k.dogumTarihi, k.olusturuldu],
      );
    },
    kullaniciIdIle(id) {
      return tek('SELECT * FROM kullanicilar WHERE id = $1', [id]);
    },
    kullaniciAnahtarIle(adAnahtari) {
      return tek('SELECT * FROM kullanicilar WHERE ad_anahtari = $1', [adAnahtari]);
    },
    async kullanicilariListele() {
      return (await db.query<Satir>('SELECT * FROM kullanicilar ORDER BY id')).rows.map(kayit);
    },
    async kullaniciGuncelle(id, degisiklik) {
      const alanlar = (Object.keys(degisiklik) as (keyof KullaniciDegisikligi)[]).filter(
        (a) => a in SUTUNLAR && degisiklik[a] !== undefined,
      );
      if (alanlar.length === 0) return;
      const atama = alanlar.map((a, i) => `${SUTUNLAR[a]} = $${i + 2}`).join(', ');
      await db.query(`UPDATE kullanicilar SET ${atama} WHERE id = $1`, [id, ...alanlar.map((a) => degisiklik[a])]);
    },
    async adDegistir(id, ad, adAnahtari) {
      // The unique index decides between two instances renaming to the same name at once.
      try {
        const r = await db.query('UPDATE kullanicilar SET ad = $1, ad_anahtari = $2 WHERE id = $3', [ad, adAnahtari, id]);
        return r.rowCount === 1;
      } catch (e) {
        if ((e as { code?: string }).code === '23505') return false;
        throw e;
      }
    },
  };
}
