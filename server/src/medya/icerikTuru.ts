/**
 * What a file really is, read from its first bytes. Only pictures, video and
 * sound are ever accepted, whatever the uploader claims, so nothing stored
 * can be served back as HTML, SVG or script.
 */
export type Icerik = { mime: string; uzanti: string; sinif: 'resim' | 'video' | 'ses' };

/**
 * latin1 maps each byte to one character, so binary data cannot shift the positions being
 * compared.
 */
const ascii = (b: Buffer, bas: number, uzunluk: number) => b.subarray(bas, bas + uzunluk).toString('latin1');

/**
 * Keyed by the four-character major brand, so the trailing spaces in 'qt  ' and 'M4A ' are part of
 * the key.
 */
const ISO_MARKALARI: Record<string, Icerik> = {
  heic: { mime: 'image/heic', uzanti: 'heic', sinif: 'resim' },
  heix: { mime: 'image/heic', uzanti: 'heic', sinif: 'resim' },
  mif1: { mime: 'image/heif', uzanti: 'heif', sinif: 'resim' },
  msf1: { mime: 'image/heif', uzanti: 'heif', sinif: 'resim' },
  avif: { mime: 'image/avif', uzanti: 'avif', sinif: 'resim' },
  'qt  ': { mime: 'video/quicktime', uzanti: 'mov', sinif: 'video' },
  'M4A ': { mime: 'audio/mp4', uzanti: 'm4a', sinif: 'ses' },
  'M4B ': { mime: 'audio/mp4', uzanti: 'm4a', sinif: 'ses' },
  '3gp4': { mime: 'video/3gpp', uzanti: '3gp', sinif: 'video' },
  '3gp5': { mime: 'video/3gpp', uzanti: '3gp', sinif: 'video' },
  '3gp6': { mime: 'video/3gpp', uzanti: '3gp', sinif: 'video' },
};
const MP4: Icerik = { mime: 'video/mp4', uzanti: 'mp4', sinif: 'video' };
const SES_MP4: Icerik = { mime: 'audio/mp4', uzanti: 'm4a', sinif: 'ses' };
const WEBM: Icerik = { mime: 'video/webm', uzanti: 'webm', sinif: 'video' };
const SES_WEBM: Icerik = { mime: 'audio/webm', uzanti: 'weba', sinif: 'ses' };

/**
 * `iddia` (the claimed type) only decides between readings the bytes allow:
 * an MP4 or WebM container holds either a film or a recording.
 */
export function icerikTuruBul(b: Buffer, iddia?: string): Icerik | null {
  // The RIFF and ftyp checks read up to byte 11, so anything shorter counts as unknown.
  if (b.length < 12) return null;
  const sesIddiasi = (iddia ?? '').toLowerCase().startsWith('audio/');
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return { mime: 'image/jpeg', uzanti: 'jpg', sinif: 'resim' };
  if (b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { mime: 'image/png', uzanti: 'png', sinif: 'resim' };
  }
  if (ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a') return { mime: 'image/gif', uzanti: 'gif', sinif: 'resim' };
  // Bytes 4 to 7 of a RIFF file hold its size, which is why they are skipped.
  if (ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP') return { mime: 'image/webp', uzanti: 'webp', sinif: 'resim' };
  if (ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WAVE') return { mime: 'audio/wav', uzanti: 'wav', sinif: 'ses' };
  // The first four bytes are the box size and the brand follows at 8. A brand in the table wins
  // over the claim; another one, such as isom, is read as MP4 sound or video according to the
  // claim.
  if (ascii(b, 4, 4) === 'ftyp') {
    const marka = ascii(b, 8, 4);
    const bilinen = ISO_MARKALARI[marka];
    if (bilinen) return bilinen;
    return sesIddiasi ? SES_MP4 : MP4;
  }
  if (b[0] === 0x1a && b[1] === 0x45 && b[2] === 0xdf && b[3] === 0xa3) return sesIddiasi ? SES_WEBM : WEBM;
  if (ascii(b, 0, 4) === 'OggS') return { mime: 'audio/ogg', uzanti: 'ogg', sinif: 'ses' };
  if (ascii(b, 0, 5) === '#!AMR') return { mime: 'audio/amr', uzanti: 'amr', sinif: 'ses' };
  if (ascii(b, 0, 3) === 'ID3') return { mime: 'audio/mpeg', uzanti: 'mp3', sinif: 'ses' };
  // An ADTS header has twelve set bits and then layer bits of 00: 0xF1 masked gives 0xF0 and
  // matches, while the 0xFB of an MP3 gives 0xF2 and does not. This test must come before the next
  // one, which 0xF1 would pass as well.
  if (b[0] === 0xff && (b[1] & 0xf6) === 0xf0) return { mime: 'audio/aac', uzanti: 'aac', sinif: 'ses' };
  // MPEG audio without an ID3 tag starts directly with a frame, marked by eleven set bits.
  if (b[0] === 0xff && (b[1] & 0xe0) === 0xe0) return { mime: 'audio/mpeg', uzanti: 'mp3', sinif: 'ses' };
  return null;
}
