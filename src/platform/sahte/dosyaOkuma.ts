import { baytlardanBase64 } from '../base64';
import type { DosyaOkuma } from '../dosyaOkuma.arayuz';

/**
 * The device's local files in memory, shared with the fakes that write or
 * convert files. `dosyalar` maps each existing file's address to its bytes;
 * `koy` places a file anywhere (a picked document, a gallery item, a
 * recording). Reading any other address rejects; `okunanlar` records every
 * read, and `sonrakiOkumaHata` fails the next one once.
 */
export class SahteDosyaOkuma implements DosyaOkuma {
  dosyalar = new Map<string, Uint8Array>();
  okunanlar: string[] = [];
  sonrakiOkumaHata: Error | null = null;

  koy(uri: string, baytlar: Uint8Array): string {
    this.dosyalar.set(uri, baytlar);
    return uri;
  }
  async base64Oku(uri: string) {
    this.okunanlar.push(uri);
    const hata = this.sonrakiOkumaHata;
    if (hata) {
      this.sonrakiOkumaHata = null;
      throw hata;
    }
    const baytlar = this.dosyalar.get(uri);
    if (!baytlar) throw new Error(`no such file: ${uri}`);
    return baytlardanBase64(baytlar);
  }
}
