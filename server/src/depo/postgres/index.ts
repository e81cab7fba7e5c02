import type { Depo } from '../depo.arayuz';
import type { OnbellekKanali } from '../onbellekKanali';
import { pgCikartmaDeposu } from './cikartmalar';
import { pgGocleriUygula } from './gocler';
import { pgGrupDeposu } from './gruplar';
import { havuzAc, semaAdiMi } from './havuz';
import { pgHikayeDeposu } from './hikayeler';
import { pgIliskiDeposu } from './iliskiler';
import { pgKullaniciDeposu } from './kullanicilar';
import { pgMedyaDeposu } from './medya';
import { pgMesajDeposu } from './mesajlar';

export type PostgresAyarlari = {
  url: string;
  /** A schema of its own (tests: one per server); created when missing. Default: the server's search path. */
  sema?: string | null;
  /** Connections per instance. */
  baglanti?: number;
};

/**
 * Opens (and migrates) the PostgreSQL store. Several instances may share it.
 * Users and blocks are cached only when `kanal` carries every instance's changes
 * to the others (the Redis hub); without it nothing is cached that another
 * instance could change.
 */

export async function postgresDepoAc(a: PostgresAyarlari, kanal: OnbellekKanali | null = null): Promise<Depo> {
  const sema = a.sema ?? null;
  if (sema !== null && !semaAdiMi(sema)) throw new Error(`geçersiz şema adı: ${sema}`);
  const db = havuzAc(a.url, sema, a.baglanti ?? 16);
  try {
    const c = await db.connect();
    try {
      if (sema) await c.query(`CREATE SCHEMA IF NOT EXISTS ${sema}`);
      await pgGocleriUygula(c);
    } finally {
      c.release();
    }
  } catch (e) {
    await db.end();
    throw e;
  }
  return {
    ...pgKullaniciDeposu(db, kanal),
    ...pgIliskiDeposu(db, kanal),
    ...pgMesajDeposu(db),
    ...pgMedyaDeposu(db),
    ...pgGrupDeposu(db),
    ...pgHikayeDeposu(db),
    ...pgCikartmaDeposu(db),
    async kapat() {
      await db.end();
    },
  };
}
