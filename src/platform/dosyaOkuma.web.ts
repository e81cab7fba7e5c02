import { degistirilebilir } from './degistirilebilir';
import type { DosyaOkuma } from './dosyaOkuma.arayuz';

export type { DosyaOkuma } from './dosyaOkuma.arayuz';

/** The Base64 part of a Blob's data address. */
export function blobBase64(blob: Blob): Promise<string> {
  return new Promise((coz, reddet) => {
    const okuyucu = new FileReader();
    okuyucu.onerror = () => reddet(okuyucu.error ?? new Error('file could not be read'));
    okuyucu.onload = () => {
      const adres = String(okuyucu.result ?? '');
      coz(adres.slice(adres.indexOf(',') + 1));
    };
    okuyucu.readAsDataURL(blob);
  });
}

/** A page's local files are blob addresses of what the user picked or recorded. */
const tarayiciOkuma: DosyaOkuma = {
  async base64Oku(uri) {
    const yanit = await fetch(uri);
    if (!yanit.ok) throw new Error(`file could not be read (${yanit.status})`);
    return blobBase64(await yanit.blob());
  },
};

export const dosyaOkuma = degistirilebilir<DosyaOkuma>(tarayiciOkuma);
