import { unzipSync, type UnzipFileInfo } from 'fflate';
import { base64tenBaytlar, baytlardanBase64 } from './base64';

/** One entry as the archive's directory lists it. */
export interface ZipGirdisi {
  /** The full name inside the archive, folders included. */
  ad: string;
  klasorMu: boolean;
  /** Unpacked size as the archive declares it. */
  boyut: number;
}

export interface ZipArsivi {
  /** In the order the archive's directory lists them. */
  girdiler: readonly ZipGirdisi[];
  /** The entry's bytes; throws a `ZipHatasi` for an unknown name or an entry over the size limit. */
  oku(ad: string): Uint8Array;
  base64Oku(ad: string): string;
}

/** A refusal the user may read: the archive is not one, or it is hostile. */
export class ZipHatasi extends Error {}

/**
 * An archive is outside input: these bound what one may make us hold.
 * Deflate cannot pack more than ~1032 bytes into one (the reader refuses a
 * declared size beyond that ratio), and an entry is unpacked into a buffer of
 * its declared size and never grown, so the declared sizes bound memory.
 */
export const ZIP_SINIRLARI = {
  /** Entries in the directory, folders and junk included. */
  enCokGirdi: 1000,
  /** One entry unpacked. */
  enBuyukGirdi: 16 * 1024 * 1024,
} as const;

const GECERSIZ = 'Seçilen dosya geçerli bir ZIP arşivi değil.';

/** Opens an archive from Base64 text or bytes; throws a `ZipHatasi` when it is not a readable archive. */
export function zipAc(kaynak: string | Uint8Array): ZipArsivi {
  let veri: Uint8Array;
  try {
    veri = typeof kaynak === 'string' ? base64tenBaytlar(kaynak) : kaynak;
  } catch {
    throw new ZipHatasi(GECERSIZ);
  }
  const girdiler: ZipGirdisi[] = [];
  const bilgiler = new Map<string, UnzipFileInfo>();
  try {
    // A filter that keeps nothing walks the directory without unpacking anything.
    unzipSync(veri, {
      filter(bilgi) {
        if (girdiler.length >= ZIP_SINIRLARI.enCokGirdi) throw new ZipHatasi('ZIP arşivinde çok fazla dosya var.');
        girdiler.push({ ad: bilgi.name, klasorMu: bilgi.name.endsWith('/'), boyut: bilgi.originalSize });
        if (!bilgiler.has(bilgi.name)) bilgiler.set(bilgi.name, bilgi);
        return false;
      },
    });
  } catch (hata) {
    throw hata instanceof ZipHatasi ? hata : new ZipHatasi(GECERSIZ);
  }

  function oku(ad: string): Uint8Array {
    const bilgi = bilgiler.get(ad);
    if (!bilgi) throw new ZipHatasi(`ZIP içinde "${ad}" bulunamadı.`);
    if (bilgi.originalSize > ZIP_SINIRLARI.enBuyukGirdi) throw new ZipHatasi('ZIP içindeki bir dosya çok büyük.');
    let bulundu = false;
    let sonuc: Uint8Array | undefined;
    try {
      // Same names may repeat in an archive; the first one listed is the one read.
      sonuc = unzipSync(veri, {
        filter: (b) => {
          if (bulundu || b.name !== ad) return false;
          bulundu = true;
          return true;
        },
      })[ad];
    } catch {
      throw new ZipHatasi(`ZIP içindeki "${ad}" açılamadı.`);
    }
    if (!sonuc) throw new ZipHatasi(`ZIP içindeki "${ad}" açılamadı.`);
    return sonuc;
  }

  return { girdiler, oku, base64Oku: (ad) => baytlardanBase64(oku(ad)) };
}

