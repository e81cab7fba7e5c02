/*
 * Stores groups, their members and the conversation row tied to each group. Membership is held
 * twice, in grup_uyeleri and in sohbet_uyeleri, so the add and remove paths have to change both
 * tables together. Changes that take several statements go through yazmaIslemi, and reads go
 * through oku, which joins the group, its conversation id and its member list into one record.
 * Removing a member may also hand over the main administrator's role or close the group.
 */
import { yazmaIslemi } from './yazmaIslemi';
import type Database from 'better-sqlite3';
import type { AyrilmaSonucu, GrupDegisikligi, GrupDeposu, GrupKaydi, GrupUyesi } from '../gruplar.arayuz';

export type GrupSatiri = {
  id: number;
  sohbet_id: number;
  isim: string;
  aciklama: string;
  resim_url: string | null;
  yonetici_id: number;
  olusturan_id: number;
  olusturuldu: number;
};

export function grupDeposu(db: Database.Database): GrupDeposu {
  const grupEkle = db.prepare(
    'INSERT INTO gruplar (isim, yonetici_id, olusturan_id, olusturuldu) VALUES (?, ?, ?, ?) RETURNING id',
  );
  const sohbetEkle = db.prepare("INSERT INTO sohbetler (tur, grup_id) VALUES ('grup', ?) RETURNING id");
  // The inner join makes a group without a conversation row read as missing, and supplies the
  // sohbet_id that the member and delete steps need.
  const grupSatiri = db.prepare(
    `SELECT g.*, s.id AS sohbet_id FROM gruplar g JOIN sohbetler s ON s.tur = 'grup' AND s.grup_id = g.id WHERE g.id = ?`,
  );
  const sohbetGrubu = db.prepare("SELECT grup_id AS id FROM sohbetler WHERE id = ? AND tur = 'grup'");
  const uyeler = db.prepare(
    `SELECT kullanici_id AS kullaniciId, katildi, yonetici_zamani AS yoneticiZamani FROM grup_uyeleri
     WHERE grup_id = ? ORDER BY katildi, kullanici_id`,
  );
  const kullaniciGruplari = db.prepare('SELECT grup_id AS id FROM grup_uyeleri WHERE kullanici_id = ? ORDER BY grup_id');
  const uyeEkle = db.prepare(
    'INSERT INTO grup_uyeleri (grup_id, kullanici_id, katildi, yonetici_zamani) VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const sohbetUyesiEkle = db.prepare(
    'INSERT INTO sohbet_uyeleri (sohbet_id, kullanici_id) VALUES (?, ?) ON CONFLICT DO NOTHING',
  );
  // Deletes only the group side of a membership. The matching row in sohbet_uyeleri goes through
  // sohbetUyesiSil, and leaving it behind would keep the user a member of the conversation.
  const uyeSil = db.prepare('DELETE FROM grup_uyeleri WHERE grup_id = ? AND kullanici_id = ?');
  const sohbetUyesiSil = db.prepare('DELETE FROM sohbet_uyeleri WHERE sohbet_id = ? AND kullanici_id = ?');
  const yoneticiAyarla = db.prepare(
    'UPDATE grup_uyeleri SET yonetici_zamani = ? WHERE grup_id = ? AND kullanici_id = ?',
  );
  const anaYoneticiAyarla = db.prepare('UPDATE gruplar SET yonetici_id = ? WHERE id = ?');
  // The longest-serving administrator, else the longest-standing member.
  const halef = db.prepare(
    `SELECT kullanici_id AS id, katildi, yonetici_zamani FROM grup_uyeleri WHERE grup_id = ?
     ORDER BY yonetici_zamani IS NULL, yonetici_zamani, katildi, kullanici_id LIMIT 1`,
  );
  const mesajIdleri = 'SELECT id FROM mesajlar WHERE sohbet_id = ?';
  // The order matters: the first two statements find their rows by selecting message ids from
  // mesajlar, so they must run before the messages are deleted. Each one takes the conversation id
  // as its single parameter, which lets sil run them in a loop.
  const silmeler = [
    db.prepare(`DELETE FROM mesaj_isaretleri WHERE mesaj_id IN (${mesajIdleri})`),
    db.prepare(`DELETE FROM bekleyenler WHERE mesaj_id IN (${mesajIdleri})`),
    db.prepare('DELETE FROM mesajlar WHERE sohbet_id = ?'),
    db.prepare('DELETE FROM sohbet_uyeleri WHERE sohbet_id = ?'),
    // The conversation row itself stays, empty and memberless: with it gone the next
    // conversation would get its id, while the message store's cache and any message
    // still on its way to the writer would take it for the closed group.
  ];
  const grupSatiriSil = db.prepare('DELETE FROM gruplar WHERE id = ?');
  const grupUyeleriSil = db.prepare('DELETE FROM grup_uyeleri WHERE grup_id = ?');
  const sessizlerSil = db.prepare("DELETE FROM sessizler WHERE hedef_turu = 'grup' AND hedef_id = ?");

  const guncelle = db.prepare('UPDATE gruplar SET isim = ?, aciklama = ?, resim_url = ? WHERE id = ?');

  // Builds the full record with two queries, one for the group and one for its members. An unknown
  // id gives null.
  const oku = (id: number): GrupKaydi | null => {
    const s = grupSatiri.get(id) as GrupSatiri | undefined;
    if (!s) return null;
    return {
      id: s.id,
      sohbetId: s.sohbet_id,
      isim: s.isim,
      aciklama: s.aciklama,
      resimUrl: s.resim_url,
      yoneticiId: s.yonetici_id,
      olusturanId: s.olusturan_id,
      olusturuldu: s.olusturuldu,
      uyeler: uyeler.all(id) as GrupUyesi[],
    };
  };

  // Reads the group row first because the conversation id is needed and can no longer be looked up
  // this way once the group is gone. An unknown id does nothing. It opens no yazmaIslemi itself:
  // cikarIslemi calls it from inside its own, and grupSil wraps it.
  const sil = (id: number) => {
    const s = grupSatiri.get(id) as GrupSatiri | undefined;
    if (!s) return;
    for (const komut of silmeler) komut.run(s.sohbet_id);
    grupUyeleriSil.run(id);
    sessizlerSil.run(id);
    grupSatiriSil.run(id);
  };

  const guncelleIslemi = yazmaIslemi(db, (id: number, d: GrupDegisikligi) => {
    const s = grupSatiri.get(id) as GrupSatiri | undefined;
    if (!s) return;
    // A null or absent isim or aciklama keeps the stored text, but an empty string replaces it.
    // For resimUrl only undefined means unchanged, since null is how the picture is removed.
    guncelle.run(d.isim ?? s.isim, d.aciklama ?? s.aciklama, d.resimUrl === undefined ? s.resim_url : d.resimUrl, id);
  });

  const olusturIslemi = yazmaIslemi(db, (isim: string, olusturanId: number, uyeIdleri: number[], zaman: number) => {
    // The creator is passed twice, as the first main administrator and as the founder. Later
    // handovers change yonetici_id alone.
    const { id } = grupEkle.get(isim, olusturanId, olusturanId, zaman) as { id: number };
    const { id: sohbetId } = sohbetEkle.get(id) as { id: number };
    // The creator goes in first, with an administrator time. If uyeIdleri names the creator again,
    // the conflict is ignored and that time survives the null written for ordinary members.
    uyeEkle.run(id, olusturanId, zaman, zaman);
    sohbetUyesiEkle.run(sohbetId, olusturanId);
    for (const uye of uyeIdleri) {
      uyeEkle.run(id, uye, zaman, null);
      sohbetUyesiEkle.run(sohbetId, uye);
    }
    return id;
  });

  const ekleIslemi = yazmaIslemi(db, (grupId: number, kullaniciId: number, zaman: number) => {
    const s = grupSatiri.get(grupId) as GrupSatiri | undefined;
    // No changed row means the user was already a member, so the result is false and the original
    // joining time stays.
    if (!s || uyeEkle.run(grupId, kullaniciId, zaman, null).changes === 0) return false;
    sohbetUyesiEkle.run(s.sohbet_id, kullaniciId);
    return true;
  });

  // Takes the member out, then decides what becomes of the group. With members 1 (main
  // administrator), 2 (administrator) and 3, removing 3 changes no role, removing 1 hands over to
  // 2, and removing the last one left closes the group.
  const cikarIslemi = yazmaIslemi(db, (grupId: number, kullaniciId: number): AyrilmaSonucu => {
    const s = grupSatiri.get(grupId) as GrupSatiri | undefined;
    if (!s) return { yeniYoneticiId: null, kapandi: false };
    uyeSil.run(grupId, kullaniciId);
    sohbetUyesiSil.run(s.sohbet_id, kullaniciId);
    // Must run after the deletion, or the leaving member could be chosen as their own successor.
    // No row here means that nobody is left.
    const sonraki = halef.get(grupId) as { id: number; katildi: number; yonetici_zamani: number | null } | undefined;
    if (!sonraki) {
      sil(grupId);
      return { yeniYoneticiId: null, kapandi: true };
    }
    // The successor found above matters only when the one leaving was the main administrator;
    // otherwise the role stays where it is.
    if (s.yonetici_id !== kullaniciId) return { yeniYoneticiId: null, kapandi: false };
    anaYoneticiAyarla.run(sonraki.id, grupId);
    // The new main administrator keeps their seniority when they were one already.
    if (sonraki.yonetici_zamani === null) yoneticiAyarla.run(sonraki.katildi, grupId, sonraki.id);
    return { yeniYoneticiId: sonraki.id, kapandi: false };
  });

  return {
    async grupOlustur({ isim, olusturanId, uyeIdleri, zaman }) {
      return oku(olusturIslemi(isim, olusturanId, uyeIdleri, zaman)) as GrupKaydi;
    },
    async grupGetir(id) {
      return oku(id);
    },
    async sohbetinGrubu(sohbetId) {
      const s = sohbetGrubu.get(sohbetId) as { id: number } | undefined;
      // The conversation row outlives a closed group, so its grup_id can point at a group that is
      // gone. In that case oku returns null.
      return s ? oku(s.id) : null;
    },
    async kullanicininGruplari(kullaniciId) {
      return (kullaniciGruplari.all(kullaniciId) as { id: number }[])
        .map((s) => oku(s.id))
        .filter((g): g is GrupKaydi => g !== null);
    },
    async grupGuncelle(id, d) {
      guncelleIslemi(id, d);
    },
    async grupUyeEkle(grupId, kullaniciId, zaman) {
      return ekleIslemi(grupId, kullaniciId, zaman);
    },
    async grupUyeCikar(grupId, kullaniciId) {
      return cikarIslemi(grupId, kullaniciId);
    },
    async grupYoneticiAyarla(grupId, kullaniciId, zaman) {
      // The time doubles as the administrator flag: null makes the user an ordinary member, a
      // number an administrator ranked by that time. A user outside the group matches no row.
      yoneticiAyarla.run(zaman, grupId, kullaniciId);
    },
    async grupSil(id) {
      yazmaIslemi(db, sil)(id);
    },
  };
}
