import { randomBytes } from 'node:crypto';
import type { OzelCikartmaKaydi } from '../depo/cikartmalar.arayuz';

export const VARSAYILAN_ISIM = 'Özel Çıkartma';

const KIMLIK = /^[A-Za-z0-9_.-]{1,100}$/;
const TUR = /^[a-z]{1,20}$/;
const MIME = /^[a-z]+\/[a-z0-9.+-]{1,60}$/;

export const kimlikMi = (d: unknown): d is string => typeof d === 'string' && KIMLIK.test(d);
export const turMu = (d: unknown): d is string => typeof d === 'string' && TUR.test(d);
export const mimeMi = (d: unknown): d is string => typeof d === 'string' && MIME.test(d);

/** Stickers saved without an id get one of the server's own. */
export const yeniKimlik = (zaman: number) => `ozel_${zaman}_${randomBytes(3).toString('hex')}`;

/**
 * The record as the client reads it. Kind and type are left out when the
 * server never learnt them, so that they do not overwrite what the device
 * knows about its own sticker when the two copies are merged.
 */
export function cikartmaGorunumu(c: OzelCikartmaKaydi) {
  return {
    id: c.kimlik,
    isim: c.isim,
    url: c.url,
    ...(c.tur !== null ? { tur: c.tur } : {}),
    ...(c.mimeTuru !== null ? { mimeTuru: c.mimeTuru } : {}),
    zaman: c.zaman,
  };
}
