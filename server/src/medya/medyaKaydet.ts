/*
 * Saves uploads under random names once their first bytes show an accepted type, and records them
 * in the store. Data already in memory is judged before it is written, while a stream lands in a
 * scratch file, is judged by its head and is then moved. Both paths end in kaydiEkle, so the file
 * is in place before the record that points to it. Refusals come back as a hata value; disk and
 * store failures are thrown.
 */
import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdir, open, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { SunucuBaglami } from '../baglam';
import { type Icerik, icerikTuruBul } from './icerikTuru';

export type KayitSonucu = { url: string; ad: string; mime: string } | { hata: string };

const RED = 'Yalnızca resim, video ve ses dosyaları yüklenebilir.';

/** Random, unguessable file names: 128 bits. */
const yeniAd = (icerik: Icerik) => `${randomBytes(16).toString('hex')}.${icerik.uzanti}`;

/** Strict Base64 (a "data:" prefix allowed); null when it is not Base64 at all. */
export function base64Coz(metin: unknown): Buffer | null {
  if (typeof metin !== 'string') return null;
  const saf = metin.replace(/^data:[^,]*,/, '').replace(/\s+/g, '');
  // The alphabet is tested here because Buffer.from skips characters that are not Base64 instead
  // of failing.
  if (saf.length === 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(saf)) return null;
  return Buffer.from(saf, 'base64');
}

async function kaydiEkle(b: SunucuBaglami, ad: string, icerik: Icerik, boyut: number, sahibiId: number) {
  await b.depo.medyaEkle({ ad, sahibiId, mime: icerik.mime, boyut, zaman: b.saat() });
  return { url: `/medya/${ad}`, ad, mime: icerik.mime };
}

export async function medyaKaydet(
  b: SunucuBaglami,
  veri: Buffer,
  iddia: string | undefined,
  sahibiId: number,
  yalniz?: Icerik['sinif'],
): Promise<KayitSonucu> {
  const icerik = icerikTuruBul(veri, iddia);
  if (!icerik || (yalniz && icerik.sinif !== yalniz)) return { hata: yalniz === 'resim' ? 'Yalnızca resim yüklenebilir.' : RED };
  const ad = yeniAd(icerik);
  await mkdir(b.medyaKlasoru, { recursive: true });
  // The wx flag makes the write fail rather than replace a file that already has this name.
  await writeFile(join(b.medyaKlasoru, ad), veri, { flag: 'wx' });
  return kaydiEkle(b, ad, icerik, veri.length, sahibiId);
}

/** A raw upload streams to a scratch file first, so a large video never sits in memory whole. */
export async function akisKaydet(
  b: SunucuBaglami,
  akis: Readable,
  iddia: string | undefined,
  sahibiId: number,
  sinir: number,
): Promise<KayitSonucu> {
  const gecici = join(b.medyaKlasoru, '.yukleniyor');
  await mkdir(gecici, { recursive: true });
  const dosya = join(gecici, randomBytes(12).toString('hex'));
  let boyut = 0;
  try {
    await pipeline(
      akis,
      async function* (parcalar: AsyncIterable<Buffer>) {
        for await (const p of parcalar) {
          boyut += p.length;
          // Counts the bytes that really arrive; exactly sinir bytes still pass. The throw stops
          // the pipeline, and the catch below recognises it by this message.
          if (boyut > sinir) throw new Error('sinir');
          yield p;
        }
      },
      createWriteStream(dosya),
    );
    const fd = await open(dosya, 'r');
    const bas = Buffer.alloc(64);
    // A short file fills only part of the buffer, so the slice below keeps the zero padding from
    // counting as content.
    const { bytesRead } = await fd.read(bas, 0, 64, 0);
    await fd.close();
    const icerik = icerikTuruBul(bas.subarray(0, bytesRead), iddia);
    if (!icerik) return { hata: RED };
    const ad = yeniAd(icerik);
    await rename(dosya, join(b.medyaKlasoru, ad));
    return await kaydiEkle(b, ad, icerik, boyut, sahibiId);
  } catch (e) {
    if ((e as Error).message === 'sinir') return { hata: 'Dosya çok büyük.' };
    throw e;
  } finally {
    // Clears the scratch file after a refusal or an error; after a successful rename it is already
    // gone, which force tolerates.
    await rm(dosya, { force: true });
  }
}
