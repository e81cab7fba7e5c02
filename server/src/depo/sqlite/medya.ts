import type Database from 'better-sqlite3';
import type { MedyaDeposu, MedyaKaydi } from '../depo.arayuz';

export function medyaDeposu(db: Database.Database): MedyaDeposu {
  const ekle = db.prepare('INSERT INTO medya (ad, sahibi_id, mime, boyut, zaman) VALUES (?, ?, ?, ?, ?)');
  const getir = db.prepare(
    'SELECT ad, sahibi_id AS sahibiId, mime, boyut, zaman FROM medya WHERE ad = ?',
  );
  return {
    async medyaEkle(m) {
      ekle.run(m.ad, m.sahibiId, m.mime, m.boyut, m.zaman);
    },
    async medyaGetir(ad) {
      return (getir.get(ad) as MedyaKaydi | undefined) ?? null;
    },
  };
}
