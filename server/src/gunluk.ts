import type { FastifyRequest } from 'fastify';
import type { DestinationStream, LoggerOptions } from 'pino';

/** Query keys whose values never reach a log: every request carries the password in its URL. */
const GIZLI_ANAHTARLAR = /([?&](?:sifre|yeniSifre|token|anahtar)=)[^&#]*/gi;

export function adresiMaskele(url: string): string {
  return url.replace(GIZLI_ANAHTARLAR, '$1***');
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
        yaz.apply(this, tam.map((g) => (typeof g === 'string' ? adresiMaskele(g) : g)) as typeof girdiler);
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
