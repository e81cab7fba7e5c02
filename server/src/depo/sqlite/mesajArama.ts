import type Database from 'better-sqlite3';
import { ftsSorgusu } from '../../arama/aramaTerimleri';
import type { MesajDeposu } from '../depo.arayuz';
import { DIZIN_PARCASI, dizinAdimi } from './aramaDizini';
import { type MesajSatiri, mesajKaydi } from './mesajlar';

/**
 * A search first indexes what the writer thread has not reached yet (the
 * last moments of messages, more only under a flood), up to this many chunks,
 * so a message is found as soon as its "onay" went out.
 */
const YETISME_PARCASI = 5;

/** Message search over the FTS5 index of migration 4 (kept up by aramaDizini.ts). */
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
  const adim = dizinAdimi(db);
  return {
    async mesajAra(kullaniciId, terimler, limit) {
      if (terimler.length === 0 || limit < 1) return [];
      // A full chunk means more may be waiting.
      for (let i = 0; i < YETISME_PARCASI && adim(DIZIN_PARCASI) === DIZIN_PARCASI; i++);
      return (ara.all(ftsSorgusu(terimler), kullaniciId, limit) as MesajSatiri[]).map(mesajKaydi);
    },
  };
}
