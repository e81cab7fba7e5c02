import { resolve } from 'node:path';
import type { SunucuSecenekleri } from './sunucu';

/**
 * The settings for several instances. Without them the server keeps SQLite in its
 * data folder and the in-process hub.
 *   PARLIX_POSTGRES_URL   the shared PostgreSQL store (PARLIX_POSTGRES_SEMA: a schema of its own)
 *   PARLIX_REDIS_URL      the shared hub (PARLIX_REDIS_ONEK: key prefix, default "parlix:")
 *   PARLIX_ORTAK          the folder every instance shares: uploads, the published update
 */
export function ortamArkaUclari(
  ortam: NodeJS.ProcessEnv,
): Pick<SunucuSecenekleri, 'postgres' | 'redis' | 'ortakKlasoru'> {
  return {
    postgres: ortam.PARLIX_POSTGRES_URL ? { url: ortam.PARLIX_POSTGRES_URL, sema: ortam.PARLIX_POSTGRES_SEMA || null } : null,
    redis: ortam.PARLIX_REDIS_URL ? { url: ortam.PARLIX_REDIS_URL, onek: ortam.PARLIX_REDIS_ONEK || undefined } : null,
    ortakKlasoru: ortam.PARLIX_ORTAK ? resolve(ortam.PARLIX_ORTAK) : undefined,
  };
}
