import Database from 'better-sqlite3';
import { chmodSync, closeSync, mkdirSync, openSync } from 'node:fs';
import { join } from 'node:path';
import type { Depo } from '../depo.arayuz';
import { gocleriUygula } from '../gocler';
import { yaziciBaslat } from './yaziciIsParcacigi';
import { cikartmaDeposu } from './cikartmalar';
import { grupDeposu } from './gruplar';
import { hikayeDeposu } from './hikayeler';
import { iliskiDeposu } from './iliskiler';
import { kullaniciDeposu } from './kullanicilar';
import { medyaDeposu } from './medya';
import { mesajAramaDeposu } from './mesajArama';
import { mesajDeposu } from './mesajlar';

/** Opens (and migrates) the SQLite store in `veriKlasoru`/parlix.db. */
export function sqliteDepoAc(veriKlasoru: string): Depo {
  // The file holds the password hashes: for this account only. SQLite gives its
  // -wal and -shm files the mode of the database file.
  mkdirSync(veriKlasoru, { recursive: true, mode: 0o700 });
  chmodSync(veriKlasoru, 0o700);
  const yol = join(veriKlasoru, 'parlix.db');
  closeSync(openSync(yol, 'a', 0o600));
  chmodSync(yol, 0o600);
  const db = new Database(yol);
  db.pragma('journal_mode = WAL');
  // WAL with NORMAL keeps every commit atomic and durable across a process
  // crash; only an OS crash can lose the last commits.
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  // Checkpoints run on the writer thread; a commit here only takes one itself
  // as a safety net when the log passes ~80 MiB (that thread stuck or gone).
  db.pragma('wal_autocheckpoint = 20000');
  db.pragma('cache_size = -32000');
  gocleriUygula(db);
  const yazici = yaziciBaslat(yol);
  return {
    ...kullaniciDeposu(db),
    ...iliskiDeposu(db),
    ...mesajDeposu(db, yazici),
    ...mesajAramaDeposu(db),
    ...medyaDeposu(db),
    ...grupDeposu(db),
    ...hikayeDeposu(db),
    ...cikartmaDeposu(db),
    async kapat() {
      await yazici.durdur();
      db.close();
    },
  };
}
