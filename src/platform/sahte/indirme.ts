import type { Indirme, IndirmeIlerlemesi } from '../indirme.arayuz';

interface SuankiIndirme {
  adres: string;
  hedef: string;
  ilerleme?: (i: IndirmeIlerlemesi) => void;
  bitir(): void;
  basarisiz(hata: Error): void;
}

/**
 * In-memory files and downloads. `dosyalar` holds the files that exist.
 * A download waits until the test calls `ilerlet(yazilan, toplam)` and then
 * `bitir()` or `basarisiz(hata)`; `sonrakiHata` makes the next download
 * reject at once (it cannot even start), `dosyaUretmez` makes downloads
 * answer null, as the browser does. `silmeHatasi` and `icerikHatasi` make
 * those operations reject.
 */
export class SahteIndirme implements Indirme {
  dosyalar = new Set<string>();
  silinenler: string[] = [];
  indirmeler: { adres: string; hedef: string }[] = [];
  sonrakiHata: Error | null = null;
  dosyaUretmez = false;
  silmeHatasi: Error | null = null;
  icerikHatasi: Error | null = null;
  suanki: SuankiIndirme | null = null;

  belgeDosyasi(ad: string) {
    return `file:///belgeler/${ad}`;
  }
  async varMi(dosya: string) {
    return this.dosyalar.has(dosya);
  }
  async sil(dosya: string) {
    if (this.silmeHatasi) throw this.silmeHatasi;
    this.dosyalar.delete(dosya);
    this.silinenler.push(dosya);
  }
  indir(adres: string, hedef: string, ilerleme?: (i: IndirmeIlerlemesi) => void) {
    this.indirmeler.push({ adres, hedef });
    const hata = this.sonrakiHata;
    if (hata) {
      this.sonrakiHata = null;
      return Promise.reject(hata);
    }
    return new Promise<string | null>((coz, reddet) => {
      this.suanki = {
        adres,
        hedef,
        ilerleme,
        bitir: () => {
          this.suanki = null;
          if (this.dosyaUretmez) return coz(null);
          this.dosyalar.add(hedef);
          coz(hedef);
        },
        basarisiz: (h) => {
          this.suanki = null;
          reddet(h);
        },
      };
    });
  }
  async icerikAdresi(dosya: string) {
    if (this.icerikHatasi) throw this.icerikHatasi;
    return `content://parlix${dosya.replace('file://', '')}`;
  }

  private calisan(): SuankiIndirme {
    if (!this.suanki) throw new Error('no download is running');
    return this.suanki;
  }
  ilerlet(yazilan: number, toplam: number | null) {
    this.calisan().ilerleme?.({ yazilan, toplam });
  }
  bitir() {
    this.calisan().bitir();
  }
  basarisiz(hata = new Error('baglanti koptu')) {
    this.calisan().basarisiz(hata);
  }
}
