import type Database from 'better-sqlite3';

/**
 * A transaction on the main connection that takes the write lock at its
 * start (BEGIN IMMEDIATE). The writer thread commits on its own connection
 * at any moment; a deferred transaction that read first could then not
 * upgrade to writing and failed with "database is locked" at once, since
 * the busy timeout does not cover that case. Taking the lock first makes
 * it wait its turn instead.
 */
export function yazmaIslemi<A extends unknown[], R>(db: Database.Database, is: (...a: A) => R): (...a: A) => R {
  const islem = db.transaction(is);
  return (...a: A) => islem.immediate(...a);
}
