import type { DosyaYukleme, DosyaYuklemeIstegi, DosyaYuklemeYaniti } from '../dosyaYukleme.arayuz';

/**
 * Records uploads and answers like the server does: "/medya/sahte-<n>" per
 * file unless `yanit` is set. `sonrakiHata` makes the next upload fail to run.
 */
export class SahteDosyaYukleme implements DosyaYukleme {
  yuklemeler: DosyaYuklemeIstegi[] = [];
  yanit: DosyaYuklemeYaniti | null = null;
  sonrakiHata: Error | null = null;

  async yukle(istek: DosyaYuklemeIstegi): Promise<DosyaYuklemeYaniti> {
    this.yuklemeler.push(istek);
    const hata = this.sonrakiHata;
    if (hata) {
      this.sonrakiHata = null;
      throw hata;
    }
    if (this.yanit) return this.yanit;
    const dosya = `sahte-${this.yuklemeler.length}`;
    return { durum: 200, govde: JSON.stringify({ tamam: true, url: `/medya/${dosya}`, dosya }) };
  }
}
