import { base64Basi } from '../../platform/base64';

/** What a sticker file is: uploaded as it is, or a still picture converted to PNG first. */
export type DosyaTuru = 'webp' | 'gif' | 'mp4' | 'webm' | 'resim';

export const TUR_BILGISI: Record<DosyaTuru, { tur: string; mimeTuru: string; uzanti: string }> = {
  webp: { tur: 'webp', mimeTuru: 'image/webp', uzanti: 'webp' },
  gif: { tur: 'gif', mimeTuru: 'image/gif', uzanti: 'gif' },
  mp4: { tur: 'video', mimeTuru: 'video/mp4', uzanti: 'mp4' },
  webm: { tur: 'video', mimeTuru: 'video/webm', uzanti: 'webm' },
  resim: { tur: 'resim', mimeTuru: 'image/png', uzanti: 'png' },
};

/** A picked gallery item, by its address or file name and by its type. */
export function ogeTuru(oge: { uri: string; fileName?: string | null; mimeType?: string | null; type?: string | null }): DosyaTuru {
  const ad = (oge.uri || oge.fileName || '').toLowerCase();
  const tip = (oge.mimeType || oge.type || '').toLowerCase();
  if (ad.endsWith('.mp4') || ad.endsWith('.webm') || tip.startsWith('video/') || oge.type === 'video') {
    return ad.endsWith('.webm') ? 'webm' : 'mp4';
  }
  if (ad.endsWith('.gif') || tip === 'image/gif') return 'gif';
  if (ad.endsWith('.webp') || tip === 'image/webp') return 'webp';
  return 'resim';
}

const ascii = (b: Uint8Array, bas: number, uzunluk: number) => String.fromCharCode(...b.subarray(bas, bas + uzunluk));

/** The kind the first bytes show, or null for anything else (a still picture, or not a sticker at all). */
export function icerikTuru(base64: string): DosyaTuru | null {
  const b = base64Basi(base64, 12);
  if (b.length < 12) return null;
  if (ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP') return 'webp';
  if (ascii(b, 0, 4) === 'GIF8') return 'gif';
  if (ascii(b, 4, 4) === 'ftyp') return 'mp4';
  if (b[0] === 0x1a && b[1] === 0x45 && b[2] === 0xdf && b[3] === 0xa3) return 'webm';
  return null;
}

/**
 * A single picked file: by what its address and name (`anahtar`, lower case)
 * say, and where they name no kind, by its content's signature.
 */
export function dosyaTuru(anahtar: string, base64: string): DosyaTuru {
  if (anahtar.includes('.webp')) return 'webp';
  if (anahtar.includes('.gif')) return 'gif';
  if (anahtar.includes('.mp4')) return 'mp4';
  if (anahtar.includes('.webm')) return 'webm';
  if (/\.(png|jpe?g)/.test(anahtar)) return 'resim';
  return icerikTuru(base64) ?? 'resim';
}

const GIRDI_UZANTILARI = /\.(png|webp|jpe?g|gif|mp4|webm)$/i;

/** Whether an archive entry is a sticker to import: a file outside "__MACOSX" and not hidden at the top, of a known ending. */
export function arsivGirdisiUygunMu(g: { ad: string; klasorMu: boolean }): boolean {
  return !g.klasorMu && !g.ad.includes('__MACOSX') && !g.ad.startsWith('.') && GIRDI_UZANTILARI.test(g.ad);
}

/** An archive entry by its name's ending; PNG and JPEG are converted. */
export function girdiTuru(ad: string): DosyaTuru {
  const k = ad.toLowerCase();
  if (k.endsWith('.webp')) return 'webp';
  if (k.endsWith('.gif')) return 'gif';
  if (k.endsWith('.mp4')) return 'mp4';
  if (k.endsWith('.webm')) return 'webm';
  return 'resim';
}

/** The server keeps sticker names of up to 100 characters and refuses longer ones. */
const AD_SINIRI = 100;

/** The last part of a path without its last extension, cut to a name the server keeps. */
export function yalinAd(yol: string): string {
  const son = yol.split(/[\\/]/).pop() ?? '';
  const nokta = son.lastIndexOf('.');
  return Array.from(nokta > 0 ? son.slice(0, nokta) : son).slice(0, AD_SINIRI).join('');
}

/** The width in a PNG's header, or null for anything that is not a PNG. */
export function pngGenisligi(base64: string): number | null {
  const b = base64Basi(base64, 24);
  const imza = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (b.length < 24 || imza.some((v, i) => b[i] !== v)) return null;
  return ((b[16] << 24) | (b[17] << 16) | (b[18] << 8) | b[19]) >>> 0;
}
