/**
 * Small real files for tests, made by real encoders: ImageMagick ("convert"),
 * WebP's tools ("cwebp", "img2webp"), "ffmpeg" and Info-ZIP's "zip". Each
 * maker answers the file's bytes; everything is made in one scratch folder
 * that `temizle()` removes.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

export interface ArsivGirdisi {
  /** Path inside the archive; ending in "/" makes an empty folder. */
  ad: string;
  icerik?: Uint8Array;
  /** A file of this many zero bytes, made sparse (for archives that unpack huge). */
  sifirBayt?: number;
}

export function gercekDosyalar() {
  const klasor = mkdtempSync(join(tmpdir(), 'parlix-dosya-'));
  let sayac = 0;
  const yeniYol = (uzanti: string) => join(klasor, `d${++sayac}.${uzanti}`);
  const calistir = (komut: string, argumanlar: string[], cwd = klasor) => execFileSync(komut, argumanlar, { cwd, stdio: 'pipe' });
  const oku = (yol: string) => new Uint8Array(readFileSync(yol));

  function resim(uzanti: 'png' | 'jpg', en: number, boy: number, renk = 'tomato'): Uint8Array {
    const yol = yeniYol(uzanti);
    calistir('convert', ['-size', `${en}x${boy}`, `gradient:${renk}-navy`, yol]);
    return oku(yol);
  }

  return {
    klasor,
    png: (en = 64, boy = 64, renk?: string) => resim('png', en, boy, renk),
    jpeg: (en = 800, boy = 600) => resim('jpg', en, boy),
    webp(en = 64, boy = 64, renk = 'gold'): Uint8Array {
      const kaynak = yeniYol('png');
      calistir('convert', ['-size', `${en}x${boy}`, `gradient:${renk}-purple`, kaynak]);
      const yol = yeniYol('webp');
      calistir('cwebp', ['-quiet', kaynak, '-o', yol]);
      return oku(yol);
    },
    hareketliWebp(): Uint8Array {
      const kareler = ['red', 'blue', 'green'].map((r) => {
        const y = yeniYol('png');
        calistir('convert', ['-size', '48x48', `xc:${r}`, y]);
        return y;
      });
      const yol = yeniYol('webp');
      calistir('img2webp', ['-loop', '0', '-d', '120', ...kareler, '-o', yol]);
      return oku(yol);
    },
    gif(): Uint8Array {
      const yol = yeniYol('gif');
      calistir('convert', ['-delay', '20', '-size', '48x48', 'xc:red', 'xc:blue', '-loop', '0', yol]);
      return oku(yol);
    },
    mp4(): Uint8Array {
      const yol = yeniYol('mp4');
      calistir('ffmpeg', ['-v', 'error', '-f', 'lavfi', '-i', 'color=c=teal:s=64x64:d=0.4', '-pix_fmt', 'yuv420p', yol]);
      return oku(yol);
    },
    metin: (metin: string) => new TextEncoder().encode(metin),
    /** An archive of the entries, stored in the order given. */
    zip(girdiler: readonly ArsivGirdisi[]): Uint8Array {
      const kok = join(klasor, `arsiv${++sayac}`);
      mkdirSync(kok);
      for (const g of girdiler) {
        const yol = join(kok, g.ad);
        if (g.ad.endsWith('/')) {
          mkdirSync(yol, { recursive: true });
          continue;
        }
        mkdirSync(dirname(yol), { recursive: true });
        writeFileSync(yol, g.icerik ?? new Uint8Array(0));
        if (g.sifirBayt !== undefined) truncateSync(yol, g.sifirBayt);
      }
      const yol = yeniYol('zip');
      // Only the names given, in that order (no -r, so no folder entries of its own); -9 packs zeros to almost nothing.
      calistir('zip', ['-q', '-9', yol, ...girdiler.map((g) => g.ad)], kok);
      return oku(yol);
    },
    temizle: () => rmSync(klasor, { recursive: true, force: true }),
  };
}

/** Width and height from a PNG's header. */
export function pngBoyutu(b: Uint8Array): { en: number; boy: number } | null {
  const imza = [0x89, 0x50, 0x4e, 0x47];
  if (b.length < 24 || imza.some((v, i) => b[i] !== v)) return null;
  const g = new DataView(b.buffer, b.byteOffset, b.byteLength);
  return { en: g.getUint32(16), boy: g.getUint32(20) };
}
