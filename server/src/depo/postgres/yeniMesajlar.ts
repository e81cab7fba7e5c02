import type { MesajKaydi, YeniMesaj } from '../depo.arayuz';
import { mesajKaydi as mesaj, type MesajSatiri, yeniKayit } from '../sqlite/mesajlar';
import type { Havuz } from './havuz';

const SUTUNLAR = [
  ['sohbet_id', 'bigint'], ['gonderen_id', 'bigint'], ['gecici', 'text'], ['metin', 'text'], ['zaman', 'bigint'],
  ['yanit', 'text'], ['medya_url', 'text'], ['medya_turu', 'text'], ['sticker_turu', 'text'], ['mime_turu', 'text'],
  ['sure', 'float8'], ['tek_gorunum', 'boolean'], ['yazi_katmani', 'text'], ['sistem', 'boolean'],
  ['iletildi', 'boolean'],
] as const;
const ADLAR = SUTUNLAR.map(([ad]) => ad).join(', ');

// One statement, so one round trip and its own transaction. The batch's conversations are
// locked first, in id order (no row of v exists before every lock is held), then ids are
// drawn in the order the messages were handed in and the rows go in; a row whose
// (sender, gecici) is stored already is skipped by the unique index and answered as "not new".
const EKLE = `
  WITH kilit AS (
    SELECT count(pg_advisory_xact_lock(x)) AS n FROM (SELECT DISTINCT unnest($1::bigint[]) AS x ORDER BY x) k
  ), v AS (
    SELECT nextval('mesajlar_id_seq') AS id, u.* FROM kilit, (
      SELECT * FROM unnest(${SUTUNLAR.map(([, tur], i) => `$${i + 1}::${tur}[]`).join(', ')})
        WITH ORDINALITY AS u(${ADLAR}, sira)) u
    ORDER BY u.sira
  ), e AS (
    INSERT INTO mesajlar (id, ${ADLAR}) SELECT id, ${ADLAR} FROM v ORDER BY sira
    ON CONFLICT (gonderen_id, gecici) WHERE gecici IS NOT NULL DO NOTHING RETURNING id
  )
  SELECT v.id, EXISTS (SELECT 1 FROM e WHERE e.id = v.id) AS yeni FROM v ORDER BY v.sira`;

const degerler = (y: YeniMesaj) => [
  y.sohbetId, y.gonderenId, y.gecici, y.metin, y.zaman, y.yanit ? JSON.stringify(y.yanit) : null, y.medyaUrl,
  y.medyaTuru, y.stickerTuru, y.mimeTuru, y.sure, y.tekGorunum, y.yaziKatmani == null ? null : JSON.stringify(y.yaziKatmani),
  y.sistem, y.iletildi,
];

/**
 * A batch of new messages in one transaction, whatever its size. Each conversation in
 * it is locked first: two instances writing to one conversation then commit its
 * messages in id order, so a reader never sees id N+1 before N (unread counts and
 * read marks rely on that).
 */
async function yeniMesajlariYaz(db: Havuz, yeniler: YeniMesaj[]): Promise<{ mesaj: MesajKaydi; yeni: boolean }[]> {
  const sutunlar: unknown[][] = SUTUNLAR.map(() => []);
  for (const y of yeniler) degerler(y).forEach((d, i) => sutunlar[i].push(d));
  const r = await db.query<{ id: number; yeni: boolean }>(EKLE, sutunlar);
  const eskiler = yeniler.filter((_, i) => !r.rows[i].yeni);
  const varOlan = new Map<string, MesajKaydi>();
  if (eskiler.length > 0) {
    // Committed by now: the unique index waited for the transaction that stored them.
    const s = await db.query<MesajSatiri>(
      `SELECT m.* FROM mesajlar m JOIN unnest($1::bigint[], $2::text[]) AS k(g, t) ON m.gonderen_id = k.g AND m.gecici = k.t`,
      [eskiler.map((y) => y.gonderenId), eskiler.map((y) => y.gecici)],
    );
    for (const satir of s.rows) varOlan.set(`${satir.gonderen_id}\0${satir.gecici}`, mesaj(satir));
  }
  return r.rows.map((satir, i) =>
    satir.yeni
      ? { mesaj: yeniKayit(yeniler[i], satir.id), yeni: true }
      : { mesaj: varOlan.get(`${yeniler[i].gonderenId}\0${yeniler[i].gecici}`) as MesajKaydi, yeni: false },
  );
}

type Bekleyen = { yeniler: YeniMesaj[]; coz: (s: { mesaj: MesajKaydi; yeni: boolean }[]) => void; reddet: (e: unknown) => void };

/** Messages handed in while a batch is being written; more than this waits for the next transaction. */
const EN_BUYUK_PARTI = 2000;

/**
 * Batches go in one at a time, as on the SQLite writer thread: two batches of one
 * socket's messages on two connections could otherwise take their ids in the wrong
 * order. Whatever arrives while one is being written goes in together next, so a
 * round trip to the database costs one transaction however many messages wait.
 */
export function grupYazici(db: Havuz): (yeniler: YeniMesaj[]) => Promise<{ mesaj: MesajKaydi; yeni: boolean }[]> {
  const kuyruk: Bekleyen[] = [];
  let yaziyor = false;
  const bosalt = async (): Promise<void> => {
    if (yaziyor || kuyruk.length === 0) return;
    yaziyor = true;
    let sayi = 0;
    const is: Bekleyen[] = [];
    while (kuyruk.length > 0 && (is.length === 0 || sayi + kuyruk[0].yeniler.length <= EN_BUYUK_PARTI)) {
      const x = kuyruk.shift() as Bekleyen;
      sayi += x.yeniler.length;
      is.push(x);
    }
    try {
      const sonuc = await yeniMesajlariYaz(db, is.flatMap((x) => x.yeniler));
      let i = 0;
      for (const x of is) {
        x.coz(sonuc.slice(i, i + x.yeniler.length));
        i += x.yeniler.length;
      }
    } catch (e) {
      for (const x of is) x.reddet(e);
    } finally {
      yaziyor = false;
      void bosalt();
    }
  };
  return (yeniler) =>
    new Promise((coz, reddet) => {
      kuyruk.push({ yeniler, coz, reddet });
      void bosalt();
    });
}
