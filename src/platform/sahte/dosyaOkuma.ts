import type { DosyaOkuma } from '../dosyaOkuma.arayuz';

/** Files by address with their Base64 content; reading any other address rejects. */
export class SahteDosyaOkuma implements DosyaOkuma {
  dosyalar = new Map<string, string>();
  okunanlar: string[] = [];
  async base64Oku(uri: string) {
    this.okunanlar.push(uri);
    const icerik = this.dosyalar.get(uri);
    if (icerik === undefined) throw new Error(`no such file: ${uri}`);
    return icerik;
  }
}
