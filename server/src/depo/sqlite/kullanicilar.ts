/*
 * Stores user accounts and keeps the records it has read in memory. One map holds records by id
 * and a second leads from a name key to an id, so a lookup by name ends in the same record. Reads
 * fill the maps through oku, and updates write to the database first and then call unut, so the
 * next read fetches the new row.
 */
import type Database from 'better-sqlite3';
import type { KullaniciDegisikligi, KullaniciDeposu, KullaniciKaydi } from '../depo.arayuz';

export type Satir = {
  id: number;
  ad: string;
  sifre_ozeti: string;
  dogum_tarihi: string;
  biyografi: string;
  profil_resim_url: string | null;
  son_gorulme_gizli: number;
  okundu_bilgisi_gizli: number;
  dogum_tarihi_gizli: number;
  bildirimler_kapali: number;
  son_gorulme: number;
  olusturuldu: number;
};

export const kayit = (s: Satir): KullaniciKaydi => ({
  id: s.id,
  ad: s.ad,
  sifreOzeti: s.sifre_ozeti,
  dogumTarihi: s.dogum_tarihi,
  biyografi: s.biyografi,
  profilResimUrl: s.profil_resim_url,
  sonGorulmeGizli: !!s.son_gorulme_gizli,
  okunduBilgisiGizli: !!s.okundu_bilgisi_gizli,
  dogumTarihiGizli: !!s.dogum_tarihi_gizli,
  bildirimlerKapali: !!s.bildirimler_kapali,
  sonGorulme: s.son_gorulme,
  olusturuldu: s.olusturuldu,
});

// Field name → column; only these columns can ever be written by an update.
export const SUTUNLAR: Record<keyof KullaniciDegisikligi, string> = {
  sifreOzeti: 'sifre_ozeti',
  dogumTarihi: 'dogum_tarihi',
  biyografi: 'biyografi',
  profilResimUrl: 'profil_resim_url',
  sonGorulmeGizli: 'son_gorulme_gizli',
  okunduBilgisiGizli: 'okundu_bilgisi_gizli',
  dogumTarihiGizli: 'dogum_tarihi_gizli',
  bildirimlerKapali: 'bildirimler_kapali',
  sonGorulme: 'son_gorulme',
};

/**
 * Records are read on every event, so they are kept in memory; this process
 * is the only writer of the file, and every write below drops the entry.
 */
export function kullaniciDeposu(db: Database.Database): KullaniciDeposu {
  const onbellek = new Map<number, KullaniciKaydi | null>();
  // Holds ids rather than records, so a dropped record cannot be served through its name key.
  const anahtarlar = new Map<string, number>();
  // Converts, freezes and caches a row. Callers share the same object, and freezing stops one of
  // them from changing it for the rest. A missing row gives null and is not cached, so an account
  // created later is found.
  const oku = (s: Satir | undefined): KullaniciKaydi | null => {
    if (!s) return null;
    const k = Object.freeze(kayit(s));
    onbellek.set(k.id, k);
    return k;
  };
  // Drops the record and the name keys that lead to it. Without the second step, an old name would
  // still resolve to this user after a rename, once the record was cached again.
  const unut = (id: number) => {
    onbellek.delete(id);
    for (const [a, kid] of anahtarlar) if (kid === id) anahtarlar.delete(a);
  };

  // A name key already in use inserts nothing and returns no row, so kullaniciEkle gives null
  // instead of throwing.
  const ekle = db.prepare(
    `INSERT INTO kullanicilar (ad, ad_anahtari, sifre_ozeti, dogum_tarihi, olusturuldu)
     VALUES (?, ?, ?, ?, ?) ON CONFLICT (ad_anahtari) DO NOTHING RETURNING *`,
  );
  const idIle = db.prepare('SELECT * FROM kullanicilar WHERE id = ?');
  const anahtarIle = db.prepare('SELECT * FROM kullanicilar WHERE ad_anahtari = ?');
  const hepsi = db.prepare('SELECT * FROM kullanicilar ORDER BY id');
  // The NOT EXISTS test refuses a key held by another user but lets users keep their own, for
  // example when only the capitals of a name change.
  const adDegistir = db.prepare(
    `UPDATE kullanicilar SET ad = ?, ad_anahtari = ? WHERE id = ?
     AND NOT EXISTS (SELECT 1 FROM kullanicilar WHERE ad_anahtari = ? AND id != ?)`,
  );

  return {
    async kullaniciEkle(k) {
      const s = ekle.get(k.ad, k.adAnahtari, k.sifreOzeti, k.dogumTarihi, k.olusturuldu) as Satir | undefined;
      return oku(s);
    },
    async kullaniciIdIle(id) {
      const k = onbellek.get(id);
      return k !== undefined ? k : oku(idIle.get(id) as Satir | undefined);
    },
    async kullaniciAnahtarIle(adAnahtari) {
      const id = anahtarlar.get(adAnahtari);
      const k = id === undefined ? undefined : onbellek.get(id);
      // An unknown key and a known key whose record was dropped both fall through to the database.
      if (k) return k;
      const bulunan = oku(anahtarIle.get(adAnahtari) as Satir | undefined);
      if (bulunan) anahtarlar.set(adAnahtari, bulunan.id);
      return bulunan;
    },
    async kullanicilariListele() {
      // Maps rows directly, so listing everyone neither fills the cache nor returns its shared
      // frozen objects.
      return (hepsi.all() as Satir[]).map(kayit);
    },
    async kullaniciGuncelle(id, degisiklik) {
      const alanlar = (Object.keys(degisiklik) as (keyof KullaniciDegisikligi)[]).filter(
        (a) => a in SUTUNLAR && degisiklik[a] !== undefined,
      );
      if (alanlar.length === 0) return;
      const atama = alanlar.map((a) => `${SUTUNLAR[a]} = ?`).join(', ');
      // Values follow the order of alanlar, just as the assignments do, so each one meets its own
      // placeholder. Booleans become 1 or 0 because better-sqlite3 does not bind them.
      const degerler = alanlar.map((a) => {
        const d = degisiklik[a];
        return typeof d === 'boolean' ? (d ? 1 : 0) : d;
      });
      db.prepare(`UPDATE kullanicilar SET ${atama} WHERE id = ?`).run(...degerler, id);
      unut(id);
    },
    async adDegistir(id, ad, adAnahtari) {
      // The key and the id are each bound twice, once for the update and once for the uniqueness
      // test. False means that the name is taken or the user does not exist.
      const degisti = adDegistir.run(ad, adAnahtari, id, adAnahtari, id).changes === 1;
      unut(id);
      return degisti;
    },
  };
}
