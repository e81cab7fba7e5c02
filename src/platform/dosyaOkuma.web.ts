import { baytlardanBase64 } from './base64';
import { degistirilebilir } from './degistirilebilir';
import { sayfaBloblari } from './sayfaBloblari';
import type { DosyaOkuma } from './dosyaOkuma.arayuz';

export type { DosyaOkuma } from './dosyaOkuma.arayuz';

/** A blob's bytes as Base64 (a picked file, a fetched address). */
export async function blobBase64(blob: Blob): Promise<string> {
  return baytlardanBase64(new Uint8Array(await blob.arrayBuffer()));
}

/**
 * A page's local files are blob addresses of what the user picked or
 * recorded or the page made; a blob the page made itself is read as it is.
 */
const tarayiciOkuma: DosyaOkuma = {
  async base64Oku(uri) {
    const blob = sayfaBloblari.get(uri);
    if (blob) return blobBase64(blob);
    const yanit = await fetch(uri);
    if (!yanit.ok) throw new Error(`file could not be read (${yanit.status})`);
    return blobBase64(await yanit.blob());
  },
};

export const dosyaOkuma = degistirilebilir<DosyaOkuma>(tarayiciOkuma);
