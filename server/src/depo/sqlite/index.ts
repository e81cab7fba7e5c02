import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Depo } from '../depo.arayuz';
import { gocleriUygula } from '../gocler';
import { cikartmaDeposu } from './cikartmalar';
import { grupDeposu } from './gruplar';
import { hikayeDeposu } from './hikayeler';
import { iliskiDeposu } from './iliskiler';
import { kullaniciDeposu } from './kullanicilar';
import { medyaDeposu } from './medya';
import { mesajDeposu } from './mesajlar';

/** Opens (and migrates) the SQLite store in `veriKlasoru`/parlix.db. */
export function sqliteDepoAc(veriKlasoru: string): Depo {
  mkdirSync(veriKlasoru, { recursive: true });
  const db = new Database(join(veriKlasoru, 'parlix.db'));
  db.pragma('journal_mode = WAL');
  // WAL with NORMAL keeps every commit atomic and durable across a process
  // crash; only an OS crash can lose the last commits.
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  gocleriUygula(db);
  return {
    ...kullaniciDeposu(db),
    ...iliskiDeposu(db),
    ...mesajDeposu(db),
    ...medyaDeposu(db),
    ...grupDeposu(db),
    ...hikayeDeposu(db),
    ...cikartmaDeposu(db),
    async kapat() {
      db.close();
    },
  };
}
