import { base64tenBaytlar } from './base64';
import { degistirilebilir } from './degistirilebilir';
import { blobAdresiBirak, blobAdresiVer } from './sayfaBloblari';
import type { GeciciDosyalar } from './geciciDosyalar.arayuz';

export type { GeciciDosyalar } from './geciciDosyalar.arayuz';

/**
 * A page has no cache folder: a scratch file is a blob held by the page
 * under an object address, and deleting it releases the blob. Every blob
 * address (written here, or made by a picker or the converter) is the page's
 * own and lives only as long as the page, so all of them count as the cache.
 */
const tarayiciDosyalari: GeciciDosyalar = {
  onbellekKlasoru: () => 'blob:',
  async yaz(_ad, base64) {
    return blobAdresiVer(new Blob([base64tenBaytlar(base64) as BlobPart]));
  },
  async sil(uri) {
    if (uri.startsWith('blob:')) blobAdresiBirak(uri);
  },
  onbellekteMi: (uri) => uri.startsWith('blob:'),
};

export const geciciDosyalar = degistirilebilir<GeciciDosyalar>(tarayiciDosyalari);
