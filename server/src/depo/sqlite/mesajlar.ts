/*
 * Stores conversations, messages, their marks and the list of messages waiting for each user. New
 * messages go in batches to the writer passed in as yazici, while the other writes run directly on
 * this connection. Reads turn rows into records through mesajKaydi and sohbet. Conversations are
 * cached, messages are not. Unread counts rest on two things that okunduIslemi keeps in step: a
 * mark per message and the son_okunan position of each member.
 */
import { yazmaIslemi } from './yazmaIslemi';
import type Database from 'better-sqlite3';
import type { Isaret, MesajDeposu, MesajKaydi, SohbetKaydi, YeniMesaj } from '../depo.arayuz';
import type { MesajSatirDegerleri, Yazici } from './yaziciIsParcacigi';

export type MesajSatiri = {
  id: number;
  sohbet_id: number;
  gonderen_id: number;
  gecici: string | null;
  metin: string;
  zaman: number;
  yanit: string | null;
  medya_url: string | null;
  medya_turu: string | null;
  sticker_turu: string | null;
  mime_turu: string | null;
  sure: number | null;
  tek_gorunum: number;
  yazi_katmani: string | null;
  duzenlendi: number;
  silindi: number;
  sistem: number;
  iletildi: number;
};

export type SohbetSatiri = { id: number; tur: 'kisi' | 'grup'; kisi_a: number | null; kisi_b: number | null; grup_id: number | null };

/**
 * Flags are stored as 0 or 1 and become booleans here, and the two JSON columns are parsed, with
 * NULL staying null.
 */
export const mesajKaydi = (s: MesajSatiri): MesajKaydi => ({
  id: s.id,
  sohbetId: s.sohbet_id,
  gonderenId: s.gonderen_id,
  gecici: s.gecici,
  metin: s.metin,
  zaman: s.zaman,
  yanit: s.yanit ? JSON.parse(s.yanit) : null,
  medyaUrl: s.medya_url,
  medyaTuru: s.medya_turu,
  stickerTuru: s.sticker_turu,
  mimeTuru: s.mime_turu,
  sure: s.sure,
  tekGorunum: !!s.tek_gorunum,
  yaziKatmani: s.yazi_katmani ? JSON.parse(s.yazi_katmani) : null,
  duzenlendi: !!s.duzenlendi,
  silindi: !!s.silindi,
  sistem: !!s.sistem,
  iletildi: !!s.iletildi,
});

// Spelled out: an object spread of the fifteen fields costs microseconds per message on the relay path.
export const yeniKayit = (y: YeniMesaj, id: number): MesajKaydi => ({
  id,
  sohbetId: y.sohbetId,
  gonderenId: y.gonderenId,
  gecici: y.gecici,
  metin: y.metin,
  zaman: y.zaman,
  yanit: y.yanit,
  medyaUrl: y.medyaUrl,
  medyaTuru: y.medyaTuru,
  stickerTuru: y.stickerTuru,
  mimeTuru: y.mimeTuru,
  sure: y.sure,
  tekGorunum: y.tekGorunum,
  yaziKatmani: y.yaziKatmani,
  duzenlendi: false,
  silindi: false,
  sistem: y.sistem,
  iletildi: y.iletildi,
});

export const sohbet = (s: SohbetSatiri): SohbetKaydi => ({
  id: s.id,
  tur: s.tur,
  kisiA: s.kisi_a,
  kisiB: s.kisi_b,
  grupId: s.grup_id,
});

// SQLite allows 32766 bound parameters; pages and receipt lists stay far below.
const PARCA = 500;
/**
 * Cuts a list into runs of at most PARCA items, in order: 1200 ids give 500, 500 and 200. An empty
 * list gives no chunk, so no query with an empty IN list is built.
 */
function parcalar<T>(liste: T[]): T[][] {
  const sonuc: T[][] = [];
  for (let i = 0; i < liste.length; i += PARCA) sonuc.push(liste.slice(i, i + PARCA));
  return sonuc;
}
const yerTutucu = (n: number) => Array(n).fill('?').join(',');

export function mesajDeposu(db: Database.Database, yazici: Yazici): Omit<MesajDeposu, 'mesajAra'> {
  // Finds a pair in one order only, so callers must pass the smaller id as kisi_a, as kisiSohbeti
  // does.
  const kisiSohbeti = db.prepare("SELECT * FROM sohbetler WHERE tur = 'kisi' AND kisi_a = ? AND kisi_b = ?");
  const sohbetEkle = db.prepare("INSERT INTO sohbetler (tur, kisi_a, kisi_b) VALUES ('kisi', ?, ?) RETURNING *");
  const uyeEkle = db.prepare(
    'INSERT INTO sohbet_uyeleri (sohbet_id, kullanici_id) VALUES (?, ?) ON CONFLICT DO NOTHING',
  );
  const sohbetIdIle = db.prepare('SELECT * FROM sohbetler WHERE id = ?');
  const uyeler = db.prepare('SELECT kullanici_id AS id FROM sohbet_uyeleri WHERE sohbet_id = ?');
  const mesajIdIle = db.prepare('SELECT * FROM mesajlar WHERE id = ?');
  const sayfaEn = db.prepare('SELECT * FROM mesajlar WHERE sohbet_id = ? ORDER BY id DESC LIMIT ?');
  const sayfaOnce = db.prepare('SELECT * FROM mesajlar WHERE sohbet_id = ? AND id < ? ORDER BY id DESC LIMIT ?');
  const isaretEkle = db.prepare(
    'INSERT INTO mesaj_isaretleri (mesaj_id, tur, kullanici_id, zaman) VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const isaretSil = db.prepare('DELETE FROM mesaj_isaretleri WHERE mesaj_id = ? AND tur = ? AND kullanici_id = ?');
  const begenenler = db.prepare(
    "SELECT kullanici_id AS id FROM mesaj_isaretleri WHERE mesaj_id = ? AND tur = 'begeni' ORDER BY zaman, kullanici_id",
  );
  // MAX keeps the position from moving back: after message 50 was read, marking 40 leaves it at
  // 50.
  const sonOkunanAyarla = db.prepare(
    'UPDATE sohbet_uyeleri SET son_okunan = MAX(son_okunan, ?) WHERE sohbet_id = ? AND kullanici_id = ?',
  );
  const uyeMi = db.prepare('SELECT 1 FROM sohbet_uyeleri WHERE sohbet_id = ? AND kullanici_id = ?');
  const duzenle = db.prepare('UPDATE mesajlar SET metin = ?, duzenlendi = 1 WHERE id = ?');
  // The row stays as an emptied message, so its id keeps its place in the history. Text, media and
  // the quoted reply are wiped, while sender and time remain.
  const sil = db.prepare(
    `UPDATE mesajlar SET silindi = 1, metin = '', medya_url = NULL, medya_turu = NULL, sticker_turu = NULL,
       mime_turu = NULL, sure = NULL, yazi_katmani = NULL, yanit = NULL WHERE id = ?`,
  );
  const bekleyenEkle = db.prepare(
    'INSERT INTO bekleyenler (kullanici_id, mesaj_id) VALUES (?, ?) ON CONFLICT DO NOTHING',
  );
  const bekleyenler = db.prepare(
    `SELECT m.* FROM bekleyenler b JOIN mesajlar m ON m.id = b.mesaj_id
     WHERE b.kullanici_id = ? ORDER BY m.id`,
  );
  const bekleyenSil = db.prepare('DELETE FROM bekleyenler WHERE kullanici_id = ? AND mesaj_id = ?');
  // Unread messages are those after son_okunan, from someone else, not system, not deleted and
  // without a read mark. With son_okunan 10 and messages 9, 11, 12 (the user's own) and 13
  // (deleted), the count is 1. The last message id has no such filter, so a deleted or system
  // message can be the last one.
  const sohbetleri = db.prepare(
    `SELECT s.*,
       (SELECT COUNT(*) FROM mesajlar m WHERE m.sohbet_id = s.id AND m.id > u.son_okunan
          AND m.gonderen_id != u.kullanici_id AND m.sistem = 0 AND m.silindi = 0
          AND NOT EXISTS (SELECT 1 FROM mesaj_isaretleri i
            WHERE i.mesaj_id = m.id AND i.tur IN ('okundu', 'okundu-gizli') AND i.kullanici_id = u.kullanici_id)) AS okunmamis,
       (SELECT MAX(m.id) FROM mesajlar m WHERE m.sohbet_id = s.id) AS m_id
     FROM sohbet_uyeleri u JOIN sohbetler s ON s.id = u.sohbet_id
     WHERE u.kullanici_id = ?`,
  );

  // Conversation rows never change what SohbetKaydi holds, so they are kept once read.
  const sohbetOnbellegi = new Map<number, SohbetKaydi>();
  // Frozen because the cached object is handed to many callers. A missing row is not cached, so a
  // conversation created later is still found.
  const sohbetOku = (s: SohbetSatiri | undefined): SohbetKaydi | null => {
    if (!s) return null;
    const k = Object.freeze(sohbet(s));
    sohbetOnbellegi.set(k.id, k);
    return k;
  };
  // Leads from "smaller:larger" user ids to the conversation id; the record itself lives in
  // sohbetOnbellegi.
  const kisiCiftleri = new Map<string, number>();
  const isaretSorgulari = new Map<number, Database.Statement>();
  // The SQL differs only in its number of placeholders, so one statement is kept per list length
  // and reused.
  const isaretSorgusu = (n: number) => {
    let s = isaretSorgulari.get(n);
    if (!s) {
      s = db.prepare(
        `SELECT mesaj_id AS mesajId, tur, kullanici_id AS kullaniciId, zaman FROM mesaj_isaretleri
         WHERE mesaj_id IN (${yerTutucu(n)}) ORDER BY zaman, kullanici_id`,
      );
      // Stops the map at 64 lengths. Further lengths still work but are prepared again on each
      // call.
      if (isaretSorgulari.size < 64) isaretSorgulari.set(n, s);
    }
    return s;
  };

  const okunduMu = db.prepare(
    "SELECT 1 FROM mesaj_isaretleri WHERE mesaj_id = ? AND tur IN ('okundu', 'okundu-gizli') AND kullanici_id = ?",
  );
  // Returns only the marks that are new, so a repeated request yields an empty list. An id given
  // twice is marked once, because the second pass finds the row just written.
  const okunduIslemi = yazmaIslemi(db, (kullaniciId: number, idler: number[], zaman: number, gizli: boolean) => {
    const yeniler: Isaret[] = [];
    const tur = gizli ? 'okundu-gizli' : 'okundu';
    for (const id of idler) {
      const m = mesajIdIle.get(id) as MesajSatiri | undefined;
      // Skips unknown messages, the user's own, and those in conversations the user is not a
      // member of. One bad id does not stop the rest.
      if (!m || m.gonderen_id === kullaniciId || !uyeMi.get(m.sohbet_id, kullaniciId)) continue;
      // Either kind of read mark counts, so a message read under one setting does not get a second
      // mark under the other.
      if (okunduMu.get(id, kullaniciId)) continue;
      isaretEkle.run(id, tur, kullaniciId, zaman);
      sonOkunanAyarla.run(id, m.sohbet_id, kullaniciId);
      yeniler.push({ mesajId: id, tur, kullaniciId, zaman });
    }
    return yeniler;
  });

  const begeniIslemi = yazmaIslemi(db, (mesajId: number, kullaniciId: number, zaman: number) => {
    // The delete doubles as the test: if it removed nothing there was no like, so one is added.
    // The caller gets the full list of likers after the change, oldest like first.
    if (isaretSil.run(mesajId, 'begeni', kullaniciId).changes === 0) {
      isaretEkle.run(mesajId, 'begeni', kullaniciId, zaman);
    }
    return (begenenler.all(mesajId) as { id: number }[]).map((s) => s.id);
  });


  // Creates the conversation row and its two memberships together; uyeMi and the conversation list
  // depend on those memberships. It expects a pair already put in order.
  const sohbetIslemi = yazmaIslemi(db, (a: number, b: number) => {
    const s = sohbetEkle.get(a, b) as SohbetSatiri;
    uyeEkle.run(s.id, a);
    uyeEkle.run(s.id, b);
    return s;
  });

  return {
    async kisiSohbeti(x, y, olustur) {
      // Ordering the ids makes both users reach the same row: (9, 4) and (4, 9) both look up 4 and
      // 9.
      const [a, b] = x < y ? [x, y] : [y, x];
      const bilinen = kisiCiftleri.get(`${a}:${b}`);
      if (bilinen !== undefined && sohbetOnbellegi.has(bilinen)) return sohbetOnbellegi.get(bilinen) as SohbetKaydi;
      // Creates the conversation only when none exists and olustur is set; otherwise a missing
      // pair gives null and nothing is cached.
      const s = sohbetOku((kisiSohbeti.get(a, b) as SohbetSatiri | undefined) ?? (olustur ? sohbetIslemi(a, b) : undefined));
      if (s) kisiCiftleri.set(`${a}:${b}`, s.id);
      return s;
    },
    async sohbetGetir(id) {
      return sohbetOnbellegi.get(id) ?? sohbetOku(sohbetIdIle.get(id) as SohbetSatiri | undefined);
    },
    async sohbetUyeleri(sohbetId) {
      return (uyeler.all(sohbetId) as { id: number }[]).map((s) => s.id);
    },
    async uyeMi(sohbetId, kullaniciId) {
      return uyeMi.get(sohbetId, kullaniciId) !== undefined;
    },
    // New messages are written by the writer thread (one transaction per batch).
    async mesajlariEkle(yeniler) {
      // Values are positional, so their order must stay that of MesajSatirDegerleri. Booleans
      // become 1 or 0 and objects become JSON text, the reverse of mesajKaydi.
      const satirlar: MesajSatirDegerleri[] = yeniler.map((y) => [
        y.sohbetId,
        y.gonderenId,
        y.gecici,
        y.metin,
        y.zaman,
        y.yanit ? JSON.stringify(y.yanit) : null,
        y.medyaUrl,
        y.medyaTuru,
        y.stickerTuru,
        y.mimeTuru,
        y.sure,
        y.tekGorunum ? 1 : 0,
        y.yaziKatmani == null ? null : JSON.stringify(y.yaziKatmani),
        y.sistem ? 1 : 0,
        y.iletildi ? 1 : 0,
      ]);
      const sonuclar = await yazici.yaz(satirlar);
      // Results are matched to the input by position. A new message is rebuilt from the input and
      // its id without another read; for a repeat, the stored row is returned with yeni false, so
      // the caller can tell a resend from a new message.
      return sonuclar.map((r, i) =>
        'id' in r
          ? { mesaj: yeniKayit(yeniler[i], r.id), yeni: true }
          : // Nothing inserted: this sender already stored a message with this gecici.
            { mesaj: mesajKaydi(r.varOlan as MesajSatiri), yeni: false },
      );
    },
    async mesajGetir(id) {
      const s = mesajIdIle.get(id) as MesajSatiri | undefined;
      return s ? mesajKaydi(s) : null;
    },
    async mesajSayfasi(sohbetId, oncekiId, limit) {
      const satirlar = (
        oncekiId === null ? sayfaEn.all(sohbetId, limit) : sayfaOnce.all(sohbetId, oncekiId, limit)
      ) as MesajSatiri[];
      // The query takes the newest rows first so that the limit cuts off the old end, and
      // reversing puts the page in reading order. With ids 1 to 10, oncekiId 8 and limit 3, it
      // reads 7, 6, 5 and returns 5, 6, 7.
      return satirlar.reverse().map(mesajKaydi);
    },
    async isaretler(idler) {
      const sonuc: Isaret[] = [];
      // Marks are in time order within a chunk, not across chunks.
      for (const parca of parcalar(idler)) sonuc.push(...(isaretSorgusu(parca.length).all(...parca) as Isaret[]));
      return sonuc;
    },
    async okunduIsaretle(kullaniciId, idler, zaman, gizli = false) {
      return okunduIslemi(kullaniciId, idler, zaman, gizli);
    },
    async begeniDegistir(mesajId, kullaniciId, zaman) {
      return begeniIslemi(mesajId, kullaniciId, zaman);
    },
    async tekGorunumIsaretle(mesajId, kullaniciId, zaman) {
      // True only for the call that inserted the mark; a second opening by the same user conflicts
      // and gives false.
      return isaretEkle.run(mesajId, 'tek-gorunum', kullaniciId, zaman).changes === 1;
    },
    async mesajDuzenle(id, metin) {
      duzenle.run(metin, id);
    },
    async mesajSil(id) {
      sil.run(id);
    },
    async bekleyenEkle(kullaniciId, mesajId) {
      bekleyenEkle.run(kullaniciId, mesajId);
    },
    async bekleyenler(kullaniciId) {
      return (bekleyenler.all(kullaniciId) as MesajSatiri[]).map(mesajKaydi);
    },
    async bekleyenleriSil(kullaniciId, idler) {
      // Removes the whole list in one yazmaIslemi call. Ids that are not waiting for this user
      // match nothing.
      yazmaIslemi(db, () => {
        for (const id of idler) bekleyenSil.run(kullaniciId, id);
      })();
    },
    async kullanicininSohbetleri(kullaniciId) {
      const satirlar = sohbetleri.all(kullaniciId) as (SohbetSatiri & { okunmamis: number; m_id: number | null })[];
      return satirlar.map((s) => ({
        sohbet: sohbet(s),
        okunmamis: s.okunmamis,
        sonMesaj: s.m_id === null ? null : mesajKaydi(mesajIdIle.get(s.m_id) as MesajSatiri),
      }));
    },
  };
}
