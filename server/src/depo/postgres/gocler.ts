import type { PoolClient } from 'pg';

/**
 * The PostgreSQL twin of `../gocler.ts`: the same schema changes in the same
 * order, in this engine's words. Entry N here and there describe the same
 * schema; a new change is added at the end of both lists. `goc_surumu` records
 * how many ran.
 */
export const PG_GOCLER: readonly string[] = [
  // 1: accounts, relations, conversations, messages, media
  `
  CREATE TABLE kullanicilar (
    id BIGSERIAL PRIMARY KEY,
    ad TEXT NOT NULL,
    ad_anahtari TEXT NOT NULL UNIQUE,
    sifre_ozeti TEXT NOT NULL,
    dogum_tarihi TEXT NOT NULL DEFAULT '',
    biyografi TEXT NOT NULL DEFAULT '',
    profil_resim_url TEXT,
    son_gorulme_gizli BOOLEAN NOT NULL DEFAULT FALSE,
    okundu_bilgisi_gizli BOOLEAN NOT NULL DEFAULT FALSE,
    dogum_tarihi_gizli BOOLEAN NOT NULL DEFAULT FALSE,
    bildirimler_kapali BOOLEAN NOT NULL DEFAULT FALSE,
    son_gorulme BIGINT NOT NULL DEFAULT 0,
    olusturuldu BIGINT NOT NULL
  );
  CREATE TABLE engellemeler (
    engelleyen_id BIGINT NOT NULL,
    engellenen_id BIGINT NOT NULL,
    zaman BIGINT NOT NULL,
    PRIMARY KEY (engelleyen_id, engellenen_id)
  );
  CREATE TABLE sessizler (
    kullanici_id BIGINT NOT NULL,
    hedef_turu TEXT NOT NULL,
    hedef_id BIGINT NOT NULL,
    PRIMARY KEY (kullanici_id, hedef_turu, hedef_id)
  );
  CREATE TABLE push_tokenlari (
    kullanici_id BIGINT NOT NULL,
    token TEXT NOT NULL,
    zaman BIGINT NOT NULL,
    PRIMARY KEY (kullanici_id, token)
  );

  CREATE TABLE sohbetler (
    id BIGSERIAL PRIMARY KEY,
    tur TEXT NOT NULL,
    kisi_a BIGINT,
    kisi_b BIGINT,
    grup_id BIGINT
  );
  CREATE UNIQUE INDEX sohbetler_kisi ON sohbetler(kisi_a, kisi_b) WHERE tur = 'kisi';
  CREATE UNIQUE INDEX sohbetler_grup ON sohbetler(grup_id) WHERE tur = 'grup';
  CREATE TABLE sohbet_uyeleri (
    sohbet_id BIGINT NOT NULL,
    kullanici_id BIGINT NOT NULL,
    son_okunan BIGINT NOT NULL DEFAULT 0,
    PRIMARY KEY (sohbet_id, kullanici_id)
  );
  CREATE INDEX sohbet_uyeleri_kullanici ON sohbet_uyeleri(kullanici_id);

  CREATE TABLE mesajlar (
    id BIGSERIAL PRIMARY KEY,
    sohbet_id BIGINT NOT NULL,
    gonderen_id BIGINT NOT NULL,
    gecici TEXT,
    metin TEXT NOT NULL,
    zaman BIGINT NOT NULL,
    yanit TEXT,
    medya_url TEXT,
    medya_turu TEXT,
    sticker_turu TEXT,
    mime_turu TEXT,
    sure DOUBLE PRECISION,
    tek_gorunum BOOLEAN NOT NULL DEFAULT FALSE,
    yazi_katmani TEXT,
    duzenlendi BOOLEAN NOT NULL DEFAULT FALSE,
    silindi BOOLEAN NOT NULL DEFAULT FALSE,
    sistem BOOLEAN NOT NULL DEFAULT FALSE
  );
  CREATE INDEX mesajlar_sohbet ON mesajlar(sohbet_id, id);
  CREATE UNIQUE INDEX mesajlar_gecici ON mesajlar(gonderen_id, gecici) WHERE gecici IS NOT NULL;

  -- Someone joining an existing conversation has nothing unread from before.
  CREATE FUNCTION sohbet_uyesi_katildi() RETURNS trigger LANGUAGE plpgsql AS $$
  BEGIN
    NEW.son_okunan := (SELECT COALESCE(MAX(id), 0) FROM mesajlar WHERE sohbet_id = NEW.sohbet_id);
    RETURN NEW;
  END $$;
  CREATE TRIGGER sohbet_uyesi_katildi BEFORE INSERT ON sohbet_uyeleri
    FOR EACH ROW EXECUTE FUNCTION sohbet_uyesi_katildi();

  CREATE TABLE mesaj_isaretleri (
    mesaj_id BIGINT NOT NULL,
    tur TEXT NOT NULL,
    kullanici_id BIGINT NOT NULL,
    zaman BIGINT NOT NULL,
    PRIMARY KEY (mesaj_id, tur, kullanici_id)
  );
  CREATE TABLE bekleyenler (
    kullanici_id BIGINT NOT NULL,
    mesaj_id BIGINT NOT NULL,
    PRIMARY KEY (kullanici_id, mesaj_id)
  );

  CREATE TABLE medya (
    ad TEXT PRIMARY KEY,
    sahibi_id BIGINT NOT NULL,
    mime TEXT NOT NULL,
    boyut BIGINT NOT NULL,
    zaman BIGINT NOT NULL
  );
  `,
  // 2: groups, stories, own stickers
  `
  CREATE TABLE gruplar (
    id BIGSERIAL PRIMARY KEY,
    isim TEXT NOT NULL,
    aciklama TEXT NOT NULL DEFAULT '',
    resim_url TEXT,
    yonetici_id BIGINT NOT NULL,
    olusturan_id BIGINT NOT NULL,
    olusturuldu BIGINT NOT NULL
  );
  CREATE TABLE grup_uyeleri (
    grup_id BIGINT NOT NULL,
    kullanici_id BIGINT NOT NULL,
    katildi BIGINT NOT NULL,
    yonetici_zamani BIGINT,
    PRIMARY KEY (grup_id, kullanici_id)
  );
  CREATE INDEX grup_uyeleri_kullanici ON grup_uyeleri(kullanici_id);

  CREATE TABLE hikayeler (
    id BIGSERIAL PRIMARY KEY,
    kullanici_id BIGINT NOT NULL,
    medya_url TEXT NOT NULL,
    medya_turu TEXT NOT NULL,
    metin TEXT NOT NULL DEFAULT '',
    yazi_katmani TEXT,
    sigdir BOOLEAN NOT NULL DEFAULT FALSE,
    zaman BIGINT NOT NULL
  );
  CREATE INDEX hikayeler_zaman ON hikayeler(zaman);
  CREATE TABLE hikaye_isaretleri (
    hikaye_id BIGINT NOT NULL,
    tur TEXT NOT NULL,
    kullanici_id BIGINT NOT NULL,
    zaman BIGINT NOT NULL,
    PRIMARY KEY (hikaye_id, tur, kullanici_id)
  );

  CREATE TABLE ozel_cikartmalar (
    kullanici_id BIGINT NOT NULL,
    url TEXT NOT NULL,
    kimlik TEXT NOT NULL,
    isim TEXT NOT NULL,
    tur TEXT,
    mime_turu TEXT,
    zaman BIGINT NOT NULL,
    PRIMARY KEY (kullanici_id, url)
  );
  `,
  // 3: where each file is used, so that a download can check the right to it without a scan
  `
  CREATE INDEX mesajlar_medya ON mesajlar(medya_url, sohbet_id) WHERE medya_url IS NOT NULL;
  CREATE INDEX hikayeler_medya ON hikayeler(medya_url);
  CREATE INDEX kullanicilar_profil_resim ON kullanicilar(profil_resim_url) WHERE profil_resim_url IS NOT NULL;
  CREATE INDEX gruplar_resim ON gruplar(resim_url) WHERE resim_url IS NOT NULL;
  CREATE INDEX ozel_cikartmalar_url ON ozel_cikartmalar(url);
  `,
  // 4: message search. Nothing to store here: the search walks the messages
  // themselves (mesajArama.ts); the entry keeps the numbering in step.
  `SELECT 1`,
  // 5: the forwarded mark of a message copied on from another conversation;
  // rows written before it read as not forwarded
  `
  ALTER TABLE mesajlar ADD COLUMN iletildi BOOLEAN NOT NULL DEFAULT FALSE;
  `,
];

/** Any number for the lock, as long as it is this store's alone; the two-number form keeps it apart from the conversation locks. */
const GOC_KILIDI = [0x70617278, 1] as const;

/** Instances starting together migrate one after the other: the lock waits, the second finds nothing left to do. */
export async function pgGocleriUygula(c: PoolClient): Promise<void> {
  await c.query('BEGIN');
  try {
    await c.query('SELECT pg_advisory_xact_lock($1, $2)', [...GOC_KILIDI]);
    await c.query('CREATE TABLE IF NOT EXISTS goc_surumu (surum INTEGER NOT NULL)');
    const r = await c.query<{ surum: number }>('SELECT surum FROM goc_surumu');
    if (r.rowCount === 0) await c.query('INSERT INTO goc_surumu (surum) VALUES (0)');
    for (let i = r.rows[0]?.surum ?? 0; i < PG_GOCLER.length; i++) {
      await c.query(PG_GOCLER[i]);
      await c.query('UPDATE goc_surumu SET surum = $1', [i + 1]);
    }
    await c.query('COMMIT');
  } catch (e) {
    await c.query('ROLLBACK');
    throw e;
  }
}
