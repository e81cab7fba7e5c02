import pg from 'pg';

/** 64-bit columns come back as numbers: ids, times and counts stay far below 2^53. */
const TURLER = {
  getTypeParser(oid: number, bicim?: 'text' | 'binary') {
    if (oid === pg.types.builtins.INT8) return (d: string) => Number(d);
    return pg.types.getTypeParser(oid, bicim);
  },
} as pg.CustomTypesConfig;

export type Havuz = pg.Pool;
export type Baglanti = pg.Pool | pg.PoolClient;

/** A pool on `url`; `sema` (tests: one per server) becomes the search path of every connection. */
export function havuzAc(url: string, sema: string | null, boyut: number): pg.Pool {
  const havuz = new pg.Pool({
    connectionString: url,
    max: boyut,
    types: TURLER,
    ...(sema ? { options: `-c search_path=${sema}` } : {}),
  });
  // An idle connection the server dropped must not take the process down.
  havuz.on('error', () => {});
  return havuz;
}

/** Runs `is` in one transaction on one connection of the pool. */
export async function islem<T>(havuz: pg.Pool, is: (c: pg.PoolClient) => Promise<T>): Promise<T> {
  const c = await havuz.connect();
  try {
    await c.query('BEGIN');
    const sonuc = await is(c);
    await c.query('COMMIT');
    return sonuc;
  } catch (e) {
    await c.query('ROLLBACK').catch(() => {});
    throw e;
  } finally {
    c.release();
  }
}

export const semaAdiMi = (s: string) => /^[a-z_][a-z0-9_]{0,62}$/.test(s);
