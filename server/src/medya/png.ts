/*
 * Builds a PNG from raw RGBA pixels, leaving only the compression to zlib. pngYap puts a filter
 * byte before each row, deflates the result and wraps it in chunks, each closed by a CRC from a
 * table computed once at load.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLOSU = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(b: Buffer): number {
  let c = 0xffffffff;
  for (const bayt of b) c = CRC_TABLOSU[(c ^ bayt) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters because writeUInt32BE rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

function parca(tur: string, veri: Buffer): Buffer {
  const uzunluk = Buffer.alloc(4);
  uzunluk.writeUInt32BE(veri.length);
  // The CRC covers the type and the data but not the length.
  const govde = Buffer.concat([Buffer.from(tur, 'latin1'), veri]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(govde));
  return Buffer.concat([uzunluk, govde, crc]);
}

/** Encodes RGBA pixels (row by row, 4 bytes each) as a PNG file. */
export function pngYap(genislik: number, yukseklik: number, rgba: Uint8Array): Buffer {
  const ham = Buffer.alloc((genislik * 4 + 1) * yukseklik);
  for (let y = 0; y < yukseklik; y++) {
    ham[y * (genislik * 4 + 1)] = 0;
    // The view shares memory with rgba, so byteOffset is needed when the array starts inside a
    // larger buffer.
    Buffer.from(rgba.buffer, rgba.byteOffset + y * genislik * 4, genislik * 4).copy(ham, y * (genislik * 4 + 1) + 1);
  }
  const baslik = Buffer.alloc(13);
  baslik.writeUInt32BE(genislik, 0);
  baslik.writeUInt32BE(yukseklik, 4);
  baslik[8] = 8; // bit depth
  baslik[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    parca('IHDR', baslik),
    parca('IDAT', deflateSync(ham, { level: 9 })),
    parca('IEND', Buffer.alloc(0)),
  ]);
}
