import type Database from 'better-sqlite3';

/**
 * Every schema change of the store, in order. A migration is never edited once
 * released: add a new entry at the end. `user_version` records how many ran.
 */
export const GOCLER: readonly string[] = [
  // 1: accounts, relations, conversations, messages, media
  `
  CREATE TABLE kullanicilar (
    id INTEGER PRIMARY KEY,
    ad TEXT NOT NULL,
    ad_anahtari TEXT NOT NULL UNIQUE,
    sifre_ozeti TEXT NOT NULL,
    dogum_tarihi TEXT NOT NULL DEFAULT '',
    biyografi TEXT NOT NULL DEFAULT '',
    profil_resim_url TEXT,
    son_gorulme_gizli INTEGER NOT NULL DEFAULT 0,
    okundu_bilgisi_gizli INTEGER NOT NULL DEFAULT 0,
    dogum_tarihi_gizli INTEGER NOT NULL DEFAULT 0,
    bildirimler_kapali INTEGER NOT NULL DEFAULT 0,
    son_gorulme INTEGER NOT NULL DEFAULT 0,
    olusturuldu INTEGER NOT NULL
  );
  CREATE TABLE engellemeler (
    engelleyen_id INTEGER NOT NULL,
    engellenen_id INTEGER NOT NULL,
    zaman INTEGER NOT NULL,
    PRIMARY KEY (engelleyen_id, engellenen_id)
  ) WITHOUT ROWID;
  CREATE TABLE sessizler (
    kullanici_id INTEGER NOT NULL,
    hedef_turu TEXT NOT NULL,
    hedef_id INTEGER NOT NULL,
    PRIMARY KEY (kullanici_id, hedef_turu, hedef_id)
  ) WITHOUT ROWID;
  CREATE TABLE push_tokenlari (
    kullanici_id INTEGER NOT NULL,
    token TEXT NOT NULL,
    zaman INTEGER NOT NULL,
    PRIMARY KEY (kullanici_id, token)
  ) WITHOUT ROWID;

  -- One row per conversation. Direct ones are keyed by the two user ids
  -- (smaller first); group conversations by their group id.
  CREATE TABLE sohbetler (
    id INTEGER PRIMARY KEY,
    tur TEXT NOT NULL,
    kisi_a INTEGER,
    kisi_b INTEGER,
    grup_id INTEGER
  );
  CREATE UNIQUE INDEX sohbetler_kisi ON sohbetler(kisi_a, kisi_b) WHERE tur = 'kisi';
  CREATE UNIQUE INDEX sohbetler_grup ON sohbetler(grup_id) WHERE tur = 'grup';
  -- Who takes part. son_okunan is the highest message id the member has read:
  -- unread counts only look above it, and sending a message writes nothing here.
  CREATE TABLE sohbet_uyeleri (
    sohbet_id INTEGER NOT NULL,
    kullanici_id INTEGER NOT NULL,
    son_okunan INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (sohbet_id, kullanici_id)
  ) WITHOUT ROWID;
  CREATE INDEX sohbet_uyeleri_kullanici ON sohbet_uyeleri(kullanici_id);
  -- Someone joining an existing conversation has nothing unread from before.
  CREATE TRIGGER sohbet_uyesi_katildi AFTER INSERT ON sohbet_uyeleri BEGIN
    UPDATE sohbet_uyeleri SET son_okunan = (SELECT COALESCE(MAX(id), 0) FROM mesajlar WHERE sohbet_id = NEW.sohbet_id)
    WHERE sohbet_id = NEW.sohbet_id AND kullanici_id = NEW.kullanici_id;
  END;

  CREATE TABLE mesajlar (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    sohbet_id INTEGER NOT NULL,
    gonderen_id INTEGER NOT NULL,
    gecici TEXT,
    metin TEXT NOT NULL,
    zaman INTEGER NOT NULL,
    yanit TEXT,
    medya_url TEXT,
    medya_turu TEXT,
    sticker_turu TEXT,
    mime_turu TEXT,
    sure INTEGER,
    tek_gorunum INTEGER NOT NULL DEFAULT 0,
    yazi_katmani TEXT,
    duzenlendi INTEGER NOT NULL DEFAULT 0,
    silindi INTEGER NOT NULL DEFAULT 0,
    sistem INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX mesajlar_sohbet ON mesajlar(sohbet_id, id);
  CREATE UNIQUE INDEX mesajlar_gecici ON mesajlar(gonderen_id, gecici) WHERE gecici IS NOT NULL;
  -- Reads, likes and view-once openings: tur is 'okundu', 'okundu-gizli' (read with receipts off),
  -- 'begeni' or 'tek-gorunum'.
  CREATE TABLE mesaj_isaretleri (
    mesaj_id INTEGER NOT NULL,
    tur TEXT NOT NULL,
    kullanici_id INTEGER NOT NULL,
    zaman INTEGER NOT NULL,
    PRIMARY KEY (mesaj_id, tur, kullanici_id)
  ) WITHOUT ROWID;
  -- Messages that reached none of the recipient's sockets.
  CREATE TABLE bekleyenler (
    kullanici_id INTEGER NOT NULL,
    mesaj_id INTEGER NOT NULL,
    PRIMARY KEY (kullanici_id, mesaj_id)
  ) WITHOUT ROWID;

  CREATE TABLE medya (
    ad TEXT PRIMARY KEY,
    sahibi_id INTEGER NOT NULL,
    mime TEXT NOT NULL,
    boyut INTEGER NOT NULL,
    zaman INTEGER NOT NULL
  );
  `,
  // 2: groups, stories, own stickers
  `
  CREATE TABLE gruplar (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    isim TEXT NOT NULL,
    aciklama TEXT NOT NULL DEFAULT '',
    resim_url TEXT,
    yonetici_id INTEGER NOT NULL,
    olusturan_id INTEGER NOT NULL,
    olusturuldu INTEGER NOT NULL
  );
  -- Roles and seniority; delivery and unread counters stay in sohbet_uyeleri,
  -- which the store keeps in step with this table.
  CREATE TABLE grup_uyeleri (
    grup_id INTEGER NOT NULL,
    kullanici_id INTEGER NOT NULL,
    katildi INTEGER NOT NULL,
    -- When the member became an administrator; NULL for plain members.
    yonetici_zamani INTEGER,
    PRIMARY KEY (grup_id, kullanici_id)
  ) WITHOUT ROWID;
  CREATE INDEX grup_uyeleri_kullanici ON grup_uyeleri(kullanici_id);

  CREATE TABLE hikayeler (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    kullanici_id INTEGER NOT NULL,
    medya_url TEXT NOT NULL,
    medya_turu TEXT NOT NULL,
    metin TEXT NOT NULL DEFAULT '',
    yazi_katmani TEXT,
    sigdir INTEGER NOT NULL DEFAULT 0,
    zaman INTEGER NOT NULL
  );
  CREATE INDEX hikayeler_zaman ON hikayeler(zaman);
  -- tur is 'goruldu' or 'begeni'.
  CREATE TABLE hikaye_isaretleri (
    hikaye_id INTEGER NOT NULL,
    tur TEXT NOT NULL,
    kullanici_id INTEGER NOT NULL,
    zaman INTEGER NOT NULL,
    PRIMARY KEY (hikaye_id, tur, kullanici_id)
  ) WITHOUT ROWID;

  CREATE TABLE ozel_cikartmalar (
    kullanici_id INTEGER NOT NULL,
    url TEXT NOT NULL,
    kimlik TEXT NOT NULL,
    isim TEXT NOT NULL,
    tur TEXT,
    mime_turu TEXT,
    zaman INTEGER NOT NULL,
    PRIMARY KEY (kullanici_id, url)
  ) WITHOUT ROWID;
  `,
  // 3: where each file is used, so that a download can check the right to it without a scan
  `
  CREATE INDEX mesajlar_medya ON mesajlar(medya_url, sohbet_id) WHERE medya_url IS NOT NULL;
  CREATE INDEX hikayeler_medya ON hikayeler(medya_url);
  CREATE INDEX kullanicilar_profil_resim ON kullanicilar(profil_resim_url) WHERE profil_resim_url IS NOT NULL;
  CREATE INDEX gruplar_resim ON gruplar(resim_url) WHERE resim_url IS NOT NULL;
  CREATE INDEX ozel_cikartmalar_url ON ozel_cikartmalar(url);
  `,
  // 4: message search. A contentless FTS5 index keyed by the message id. The
  // text is indexed folded the way user names are: the dotted and dotless i
  // of Turkish (İ, I, ı, i) are one letter and a stray combining dot (an "i̇"
  // written in two code points) is dropped; unicode61 folds the remaining
  // letter case and keeps ç, ğ, ö, ş, ü apart from c, g, o, s, u.
  // New messages are indexed in chunks by `aramaDizini.ts` (a trigger per
  // insert cost the relay a third of its throughput); mesaj_arama_durumu.son_id
  // is the highest message id the index has looked at. Edits and deletions of
  // indexed messages are mirrored at once by the triggers; a message not
  // indexed yet is read as it is then when its turn comes.
  `
  CREATE VIRTUAL TABLE mesaj_arama USING fts5(
    metin, content = '', contentless_delete = 1, tokenize = 'unicode61 remove_diacritics 0'
  );
  CREATE TABLE mesaj_arama_durumu (tek INTEGER PRIMARY KEY CHECK (tek = 1), son_id INTEGER NOT NULL);
  INSERT INTO mesaj_arama_durumu (tek, son_id) SELECT 1, COALESCE(MAX(id), 0) FROM mesajlar;
  CREATE TRIGGER mesaj_arama_degisti AFTER UPDATE OF metin, silindi ON mesajlar
  WHEN OLD.id <= (SELECT son_id FROM mesaj_arama_durumu) BEGIN
    DELETE FROM mesaj_arama WHERE rowid = OLD.id;
    INSERT INTO mesaj_arama (rowid, metin)
    SELECT NEW.id, replace(replace(replace(replace(NEW.metin, 'İ', 'i'), 'I', 'i'), 'ı', 'i'), char(775), '')
    WHERE NEW.sistem = 0 AND NEW.silindi = 0 AND NEW.metin != '';
  END;
  CREATE TRIGGER mesaj_arama_sil AFTER DELETE ON mesajlar
  WHEN OLD.id <= (SELECT son_id FROM mesaj_arama_durumu) BEGIN
    DELETE FROM mesaj_arama WHERE rowid = OLD.id;
  END;
  INSERT INTO mesaj_arama (rowid, metin)
  SELECT id, replace(replace(replace(replace(metin, 'İ', 'i'), 'I', 'i'), 'ı', 'i'), char(775), '')
  FROM mesajlar WHERE sistem = 0 AND silindi = 0 AND metin != '';
  `,
  // 5: the forwarded mark of a message copied on from another conversation;
  // rows written before it read as not forwarded
  `
  ALTER TABLE mesajlar ADD COLUMN iletildi INTEGER NOT NULL DEFAULT 0;
  `,
];

/**
 * Brings the database from whatever version it has to the end of the list, one transaction per
 * script. Calling it again on an up-to-date database changes nothing. If a script fails, its error
 * reaches the caller and the loop stops; the scripts before it stay committed, so a later call
 * resumes at the one that failed.
 */
export function gocleriUygula(db: Database.Database): void {
  const mevcut = db.pragma('user_version', { simple: true }) as number;
  // The count of scripts already run is also the index of the next one, because the list starts at
  // 0. With three scripts and user_version 1, i takes the values 1 and 2. A database numbered at
  // or above the list's length skips the loop without an error.
  for (let i = mevcut; i < GOCLER.length; i++) {
    // SQLite rolls back table creation and user_version alike, so a script and its number take
    // effect together or not at all. Otherwise a failure midway could leave tables behind under
    // the old number, and the next run would stop at CREATE TABLE for one that exists.
    // transaction() only wraps the function; the trailing call runs it.
    db.transaction(() => {
      // A script holds many statements; exec runs them all, whereas prepare accepts just one.
      db.exec(GOCLER[i]);
      db.pragma(`user_version = ${i + 1}`);
    })();
  }
}
