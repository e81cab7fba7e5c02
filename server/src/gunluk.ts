import type { FastifyRequest } from 'fastify';
import type { DestinationStream, LoggerOptions } from 'pino';

/** Query keys whose values never reach a log: every request carries the password in its URL. */
const GIZLI_ANAHTARLAR = new Set(['sifre', 'yenisifre', 'token', 'anahtar']);
const SORGU_PARCASI = /([?&])([^=&#?\s]*)=([^&#]*)/g;

/**
 * A query key as the server's parser reads it ("%73ifre" and "sifre" are the
 * same key), without what no parser keeps in a name: masking too much costs nothing.
 */
function anahtarCoz(ham: string): string {
  const arti = ham.replace(/\+/g, ' ');
  let cozulen: string;
  try {
    cozulen = decodeURIComponent(arti);
  } catch {
    // A stray "%" elsewhere in the key: the escapes that are whole still count.
    cozulen = arti.replace(/%([0-9a-f]{2})/gi, (_m, h: string) => String.fromCharCode(parseInt(h, 16)));
  }
  return cozulen.toLowerCase().replace(/[^a-z]/g, '');
}

export function adresiMaskele(url: string): string {
  if (!url.includes('=')) return url;
  return url.replace(SORGU_PARCASI, (parca, ayrac: string, anahtar: string) =>
    GIZLI_ANAHTARLAR.has(anahtarCoz(anahtar)) ? `${ayrac}${anahtar}=***` : parca,
  );
}

/** The string fields of a record logged as the first argument may quote an address too. */
function kaydiMaskele(kayit: unknown): unknown {
  if (typeof kayit === 'string') return adresiMaskele(kayit);
  if (typeof kayit !== 'object' || kayit === null || kayit instanceof Error || Array.isArray(kayit)) return kayit;
  let kopya: Record<string, unknown> | null = null;
  for (const [k, v] of Object.entries(kayit)) {
    if (typeof v !== 'string') continue;
    const maskeli = adresiMaskele(v);
    if (maskeli !== v) (kopya ??= { ...(kayit as Record<string, unknown>) })[k] = maskeli;
  }
  return kopya ?? kayit;
}

/** The request as logged: no query secrets, no headers at all (Authorization carries credentials). */
export function istekOzeti(istek: FastifyRequest) {
  return {
    method: istek.method,
    url: adresiMaskele(istek.url),
    remoteAddress: istek.ip,
  };
}

/** An error as logged: framework errors quote the request's address in their message and stack. */
export function hataOzeti(hata: Error & { code?: unknown; statusCode?: unknown }) {
  return {
    type: hata.name,
    message: adresiMaskele(String(hata.message)),
    stack: hata.stack === undefined ? undefined : adresiMaskele(hata.stack),
    code: hata.code,
    statusCode: hata.statusCode,
  };
}

export function gunlukAyarlari(seviye: string, akis?: DestinationStream): LoggerOptions & { stream?: DestinationStream } {
  return {
    level: seviye,
    serializers: { req: istekOzeti as never, err: hataOzeti as never },
    hooks: {
      // The message text, too, may quote an address; an error logged alone gives its own message as the text.
      logMethod(girdiler, yaz) {
        const [ilk, ...kalan] = girdiler as unknown[];
        const tam = ilk instanceof Error && typeof kalan[0] !== 'string' ? [ilk, ilk.message, ...kalan] : [ilk, ...kalan];
        yaz.apply(this, tam.map(kaydiMaskele) as typeof girdiler);
      },
    },
    // Belt and braces for anything that logs a body or headers by hand.
    redact: {
      paths: ['sifre', 'yeniSifre', 'token', '*.sifre', '*.yeniSifre', '*.token', 'headers.authorization', '*.headers.authorization'],
      censor: '***',
    },
    ...(akis ? { stream: akis } : {}),
  };
}
