import { Worker } from 'node:worker_threads';

/**
 * Copies the write-ahead log back into the database file from a thread of its
 * own. A checkpoint ends in an fsync, which on some disks takes milliseconds;
 * run inside a commit it would stall every socket of the server.
 */
export function denetimNoktasiBaslat(dosya: string, aralikMs = 1000): { durdur(): Promise<void> } {
  const kod = `
    const { parentPort, workerData } = require('node:worker_threads');
    const Database = require(workerData.modul);
    const db = new Database(workerData.dosya);
    db.pragma('busy_timeout = 5000');
    const calis = (tur) => { try { db.pragma('wal_checkpoint(' + tur + ')'); } catch {} };
    const zaman = setInterval(() => calis('PASSIVE'), workerData.aralikMs);
    parentPort.on('message', () => {
      clearInterval(zaman);
      calis('PASSIVE');
      db.close();
      parentPort.postMessage('bitti');
    });
  `;
  const is = new Worker(kod, { eval: true, workerData: { dosya, aralikMs, modul: require.resolve('better-sqlite3') } });
  is.unref();
  return {
    durdur: () =>
      new Promise<void>((coz) => {
        is.once('message', () => is.terminate().then(() => coz()));
        is.once('error', () => coz());
        is.once('exit', () => coz());
        is.postMessage('dur');
      }),
  };
}
