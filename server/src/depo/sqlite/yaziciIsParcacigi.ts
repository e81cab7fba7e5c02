import { Worker } from 'node:worker_threads';
import { DIZIN_PARCASI, DIZIN_SORGULARI } from './aramaDizini';

/**
 * Without a new batch for this long the writer brings the search index up to
 * date. A search indexes what is missing itself, so this only keeps the
 * backlog short; a longer wait means fewer extra commits beside the messages'.
 */
const DIZIN_BOSTA_MS = 1000;

/** Column values of one new message, in the order of MESAJ_SUTUNLARI. */
export type MesajSatirDegerleri = (string | number | null)[];
export type YazmaSonucu = { id: number } | { varOlan: Record<string, unknown> };

export const MESAJ_SUTUNLARI = [
  'sohbet_id', 'gonderen_id', 'gecici', 'metin', 'zaman', 'yanit', 'medya_url', 'medya_turu',
  'sticker_turu', 'mime_turu', 'sure', 'tek_gorunum', 'yazi_katmani', 'sistem',
  'iletildi',
] as const;

// Plain JavaScript: the thread must start the same way under every loader.
const KOD = `
  const { parentPort, workerData } = require('node:worker_threads');
  const Database = require(workerData.modul);
  const db = new Database(workerData.dosya);
  db.pragma('busy_timeout = 5000');
  db.pragma('synchronous = NORMAL');
  db.pragma('wal_autocheckpoint = 20000');
  // The pages every insert walks (the newest of each conversation and each
  // sender's gecici entries) outgrow the default 2 MB cache with a few hundred
  // active conversations; past that, inserts read pages back from the file.
  db.pragma('cache_size = -32000');
  const sutunlar = workerData.sutunlar;
  const ekle = db.prepare('INSERT INTO mesajlar (' + sutunlar.join(', ') + ') VALUES (' + sutunlar.map(() => '?').join(', ') +
    ') ON CONFLICT (gonderen_id, gecici) WHERE gecici IS NOT NULL DO NOTHING RETURNING id');
  const varOlan = db.prepare('SELECT * FROM mesajlar WHERE gonderen_id = ? AND gecici = ?');
  const yaz = db.transaction((liste) => liste.map((d) => {
    const r = ekle.get(...d);
    return r ? { id: r.id } : { varOlan: varOlan.get(d[1], d[2]) };
  }));

  // The search index follows in chunks (aramaDizini.ts holds the statements
  // and the same step for the main connection): a full chunk as soon as one
  // is waiting, the rest once no batch came for a moment. Either runs after
  // the batch's answer went out, so "onay" never waits for the index.
  const dz = workerData.dizin;
  const dIsaret = db.prepare(dz.isaret);
  const dParcaSonu = db.prepare(dz.parcaSonu);
  const dEkle = db.prepare(dz.ekle);
  const dIsaretle = db.prepare(dz.isaretle);
  const dizinAdimi = db.transaction(() => {
    const bas = dIsaret.get().son;
    const p = dParcaSonu.get(bas, workerData.dizinParcasi);
    if (p.son === null) return { son: bas, adet: 0 };
    dEkle.run(bas, p.son);
    dIsaretle.run(p.son);
    return { son: p.son, adet: p.adet };
  });
  // Unknown at start (messages of the last run may wait): one step finds out.
  let enYeniId = 1;
  let dizinli = 0;
  let bosta = null;
  const dizinle = () => {
    try {
      const r = dizinAdimi.immediate();
      dizinli = r.son;
      return r.adet;
    } catch {
      // The database busy past its timeout: the next batch or quiet moment
      // tries again, and a search indexes what is missing itself.
      return 0;
    }
  };
  const bostayken = () => {
    bosta = enYeniId > dizinli && dizinle() === workerData.dizinParcasi ? setTimeout(bostayken, 0) : null;
  };
  const bostaPlanla = () => {
    if (bosta) clearTimeout(bosta);
    bosta = setTimeout(bostayken, workerData.dizinBostaMs);
  };
  bostaPlanla();

  parentPort.on('message', (m) => {
    if (m.dur) {
      if (bosta) clearTimeout(bosta);
      db.close();
      parentPort.postMessage({ durdu: true });
      return;
    }
    try {
      const sonuc = yaz(m.liste);
      parentPort.postMessage({ no: m.no, sonuc });
      for (const r of sonuc) if (r.id > enYeniId) enYeniId = r.id;
    } catch (e) {
      parentPort.postMessage({ no: m.no, hata: String(e && e.message) });
    }
    if (enYeniId - dizinli >= workerData.dizinParcasi) dizinle();
    bostaPlanla();
  });
`;

// The checkpointer: copies the write-ahead log back into the database file.
// A checkpoint ends in an fsync that can take many milliseconds; on a thread of
// its own it delays neither the event loop nor the writer (PASSIVE never blocks them).
// Short intervals keep each fsync small: a large one holds up the file system's
// journal, and with it the writer's appends to the log, for up to ~150 ms under
// load (every 100 ms instead of every second took the relay's p99 from ~130 to
// ~60 ms). With nothing to copy a checkpoint returns at once without syncing.
const DENETIM_KODU = `
  const { parentPort, workerData } = require('node:worker_threads');
  const Database = require(workerData.modul);
  const db = new Database(workerData.dosya);
  db.pragma('busy_timeout = 5000');
  const denetim = () => { try { db.pragma('wal_checkpoint(PASSIVE)'); } catch {} };
  const zaman = setInterval(denetim, workerData.denetimMs);
  parentPort.on('message', () => {
    clearInterval(zaman);
    denetim();
    db.close();
    parentPort.postMessage({ durdu: true });
  });
`;

function durdur(is: Worker, istek: object): Promise<void> {
  return new Promise<void>((coz) => {
    is.once('message', () => coz());
    is.once('exit', () => coz());
    is.postMessage(istek);
  }).then(() => is.terminate().then(() => undefined));
}

/**
 * The thread that writes new messages, and the one that checkpoints. Inserting
 * a batch then happens beside the event loop instead of inside it; the main
 * connection sees each batch as soon as its answer arrives (a WAL reader sees
 * every commit made before its read began).
 */
export function yaziciBaslat(dosya: string, denetimMs = 100) {
  const modul = require.resolve('better-sqlite3');
  const is = new Worker(KOD, {
    eval: true,
    workerData: { dosya, sutunlar: MESAJ_SUTUNLARI, modul, dizin: DIZIN_SORGULARI, dizinParcasi: DIZIN_PARCASI, dizinBostaMs: DIZIN_BOSTA_MS },
  });
  const denetci = new Worker(DENETIM_KODU, { eval: true, workerData: { dosya, denetimMs, modul } });
  denetci.unref();
  let sonNo = 0;
  const bekleyenler = new Map<number, { coz: (s: YazmaSonucu[]) => void; reddet: (e: Error) => void }>();
  is.on('message', (m: { no?: number; sonuc?: YazmaSonucu[]; hata?: string; durdu?: boolean }) => {
    if (m.durdu) return;
    const b = bekleyenler.get(m.no as number);
    if (!b) return;
    bekleyenler.delete(m.no as number);
    if (m.hata !== undefined) b.reddet(new Error(m.hata));
    else b.coz(m.sonuc as YazmaSonucu[]);
  });
  const hepsiniReddet = (e: Error) => {
    for (const b of bekleyenler.values()) b.reddet(e);
    bekleyenler.clear();
  };
  is.on('error', hepsiniReddet);
  is.on('exit', () => hepsiniReddet(new Error('yazıcı iş parçacığı durdu')));

  return {
    yaz(liste: MesajSatirDegerleri[]): Promise<YazmaSonucu[]> {
      return new Promise((coz, reddet) => {
        const no = ++sonNo;
        bekleyenler.set(no, { coz, reddet });
        is.postMessage({ no, liste });
      });
    },
    async durdur(): Promise<void> {
      // Messages queue in order, so the stop request is answered after every pending batch.
      await durdur(is, { dur: true });
      await durdur(denetci, {});
    },
  };
}

export type Yazici = ReturnType<typeof yaziciBaslat>;
