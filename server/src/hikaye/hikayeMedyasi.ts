import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { SunucuBaglami } from '../baglam';
import type { HikayeKaydi } from '../depo/hikayeler.arayuz';

/** An upload of this server (built-in stickers are not files of anyone). */
export const YUKLEME_YOLU = /^\/medya\/([0-9a-f]{32}\.[a-z0-9]{2,5})$/;

/**
 * Removes the story's file with the story. A file that a message, a sticker,
 * a picture or another story also points at stays: deleting one story must
 * not break what others still show.
 */
export async function hikayeMedyasiniSil(b: SunucuBaglami, h: HikayeKaydi): Promise<void> {
  const m = YUKLEME_YOLU.exec(h.medyaUrl);
  if (!m) return;
  const kayit = await b.depo.medyaGetir(m[1]);
  if (!kayit || kayit.sahibiId !== h.kullaniciId) return;
  if (await b.depo.medyaKullaniliyorMu(h.medyaUrl, h.id)) return;
  await b.depo.medyaSil(kayit.ad);
  await rm(join(b.medyaKlasoru, kayit.ad), { force: true });
}
