import type Database from 'better-sqlite3';
import { ftsSorgusu } from '../../arama/aramaTerimleri';
import type { MesajDeposu } from '../depo.arayuz';
import { type MesajSatiri, mesajKaydi } from './mesajlar';

/** Message search over the FTS5 index of migration 4. */
export function mesajAramaDeposu(db: Database.Database): Pick<MesajDeposu, 'mesajAra'> {
  // Newest first straight from the index (its rowid is the message id), then
  // only conversations the user belongs to now: a member removed from a group
  // no longer finds its messages, as they no longer read its history.
  const ara = db.prepare(
    `SELECT m.* FROM mesaj_arama a JOIN mesajlar m ON m.id = a.rowid
     WHERE mesaj_arama MATCH ? AND m.silindi = 0 AND m.sistem = 0
       AND EXISTS (SELECT 1 FROM sohbet_uyeleri u WHERE u.sohbet_id = m.sohbet_id AND u.kullanici_id = ?)
     ORDER BY a.rowid DESC LIMIT ?`,
  );
  return {
    async mesajAra(kullaniciId, terimler, limit) {
      if (terimler.length === 0 || limit < 1) return [];
      return (ara.all(ftsSorgusu(terimler), kullaniciId, limit) as MesajSatiri[]).map(mesajKaydi);
    },
  };
}
