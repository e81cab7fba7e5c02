/*
 * Answers a file request with the whole file, one byte range, or a bodiless 304 or 416. The file's
 * size drives everything: it bounds the range and forms part of the ETag.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Both ends are inclusive; null means the whole file, 'gecersiz' becomes a 416.
 */
type Aralik = { bas: number; son: number } | 'gecersiz' | null;

/** One "bytes=" range; several ranges at once are answered with the whole file. */
export function aralikCoz(baslik: string | undefined, boyut: number): Aralik {
  if (!baslik) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(baslik.trim());
  if (!m) return baslik.includes(',') ? null : 'gecersiz';
  const [, a, z] = m;
  if (a === '' && z === '') return 'gecersiz';
  // "bytes=-500" asks for the last 500 bytes: of 2000, that is 1500 to 1999. A longer suffix is
  // cut to the file size.
  if (a === '') {
    const uzunluk = Math.min(Number(z), boyut);
    return uzunluk === 0 ? 'gecersiz' : { bas: boyut - uzunluk, son: boyut - 1 };
  }
  const bas = Number(a);
  // An open or too large end stops at the last byte, so "bytes=500-" of 2000 gives 500 to 1999.
  const son = z === '' ? boyut - 1 : Math.min(Number(z), boyut - 1);
  return bas >= boyut || son < bas ? 'gecersiz' : { bas, son };
}

/**
 * Sends a file with byte ranges (players seek) and the given headers. The
 * caller has already resolved `yol` from a checked name, never from the URL.
 */
export async function dosyaGonder(
  istek: FastifyRequest,
  yanit: FastifyReply,
  yol: string,
  mime: string,
  basliklar: Record<string, string>,
): Promise<FastifyReply> {
  const bilgi = await stat(yol).catch(() => null);
  if (!bilgi?.isFile()) return yanit.code(404).send({ tamam: false, hata: 'Dosya bulunamadı.' });
  const etiket = `"${bilgi.size.toString(36)}-${Math.floor(bilgi.mtimeMs).toString(36)}"`;
  yanit.headers({
    ...basliklar,
    'Content-Type': mime,
    'Accept-Ranges': 'bytes',
    ETag: etiket,
    'Last-Modified': bilgi.mtime.toUTCString(),
  });
  // Comes after the headers are set, so the 304 carries the ETag too.
  if (istek.headers['if-none-match'] === etiket) return yanit.code(304).send();
  const aralik = aralikCoz(istek.headers.range, bilgi.size);
  if (aralik === 'gecersiz') {
    return yanit.code(416).header('Content-Range', `bytes */${bilgi.size}`).send();
  }
  // HEAD reports the full size even when a valid range was asked for.
  if (istek.method === 'HEAD') {
    return yanit.header('Content-Length', String(bilgi.size)).send();
  }
  // The inclusive end explains the + 1: 1500 to 1999 is 500 bytes.
  if (aralik) {
    yanit
      .code(206)
      .header('Content-Range', `bytes ${aralik.bas}-${aralik.son}/${bilgi.size}`)
      .header('Content-Length', String(aralik.son - aralik.bas + 1));
    return yanit.send(createReadStream(yol, { start: aralik.bas, end: aralik.son }));
  }
  yanit.header('Content-Length', String(bilgi.size));
  return yanit.send(createReadStream(yol));
}
