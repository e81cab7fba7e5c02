import type { KullaniciDegisikligi, KullaniciDeposu, KullaniciKaydi } from '../depo.arayuz';
import type { OnbellekKanali } from '../onbellekKanali';
import { kayit, type Satir, SUTUNLAR } from '../sqlite/kullanicilar';
import type { Havuz } from './havuz';
import { onbellek } from './onbellek';

/**
 * Records are read on every event, so they are cached while the hub tells every
 * instance of each change (a password, a privacy switch, a rename); without
 * that channel every read goes to the database.
 */
export function pgKullaniciDeposu(db: Havuz, kanal: OnbellekKanali | null): KullaniciDeposu {
  const tek = async (sql: string, degerler: unknown[]) => {
    const r = await db.query<Satir>(sql, degerler);
    return r.rows[0] ? Object.freeze(kayit(r.rows[0])) : null;
  };
  const kayitlar = onbellek<KullaniciKaydi>(kanal, 'kullanici');
  // Name keys are cached under the user's id, so a rename's change drops them too.
  const anahtarlar = onbellek<number>(kanal, 'kullanici');
  const anahtarIle = (adAnahtari: string) => `ad:${adAnahtari}`;
  const idIle = (id: number) => kayitlar.getir(String(id), () => tek('SELECT * FROM kullanicilar WHERE id = $1', [id]));
  return {
    kullaniciEkle(k) {
      return tek(
        `INSERT INTO kullanicilar (ad, ad_anahtari, sifre_ozeti, dogum_tarihi, olusturuldu)
         VALUES ($1, $2, $3, $4, $5) ON CONFLICT (ad_anahtari) DO NOTHING RETURNING *`,
        [k.ad, k.adAnahtari, k.sifreOzeti, k.dogumTarihi, k.olusturuldu],
      );
    },
    kullaniciIdIle: idIle,
    async kullaniciAnahtarIle(adAnahtari) {
      const id = await anahtarlar.getir(anahtarIle(adAnahtari), async () => {
        const k = await tek('SELECT * FROM kullanicilar WHERE ad_anahtari = $1', [adAnahtari]);
        return k?.id ?? null;
      });
      return id === null ? null : idIle(id);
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
      kayitlar.unut(String(id));
    },
    async adDegistir(id, ad, adAnahtari) {
      // The unique index decides between two instances renaming to the same name at once.
      try {
        const r = await db.query<{ eski: string }>(
          `UPDATE kullanicilar k SET ad = $1, ad_anahtari = $2 FROM kullanicilar e WHERE k.id = $3 AND e.id = k.id
           RETURNING e.ad_anahtari AS eski`,
          [ad, adAnahtari, id],
        );
        kayitlar.unut(String(id));
        if (r.rows[0]) anahtarlar.unut(anahtarIle(r.rows[0].eski));
        return r.rowCount === 1;
      } catch (e) {
        if ((e as { code?: string }).code === '23505') return false;
        throw e;
      }
    },
  };
}
