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

export function gunlukAyarlari(seviye: string, akis?: DestinationStream): LoggerOptions & { stream?: DestinationStream } {
  return {
    level: seviye,
    serializers: { req: istekOzeti as never },
    // Belt and braces for anything that logs a body or headers by hand.
    redact: {
      paths: ['sifre', 'yeniSifre', 'token', '*.sifre', '*.yeniSifre', '*.token', 'headers.authorization', '*.headers.authorization'],
      censor: '***',
    },
    ...(akis ? { stream: akis } : {}),
  };
}
