import { galeriSecici, type GaleriOgesi } from '../../platform/galeriSecici';
import { gunluk } from '../../platform/gunluk';
import { ozelCikartmalariBasaEkle } from '../kutuphane';
import type { OzelCikartma } from '../tipler';
import { bildirici, GeciciDosyaListesi, hataMetni, topluMetin, yuklenecekDosya, yukle } from './hazirlik';
import { TUR_BILGISI, ogeTuru, yalinAd } from './turler';
import type { Hesap, IceAktarmaSonucu, Ilerleme } from './tipler';

export const GALERI_SINIRI = 50;

/**
 * Picked gallery items, one after another: each converted when it is a still
 * picture, uploaded, and recorded; the new records go to the top of the own
 * list in picking order. An item that fails is skipped.
 */
export async function cokluGorselIsleVeYukle(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  ogeler: readonly GaleriOgesi[] | null | undefined,
  ilerleme?: Ilerleme,
): Promise<IceAktarmaSonucu> {
  if (!ogeler || ogeler.length === 0) return { iptal: true };
  const hesap: Hesap = { sunucuAdres, kullanici, sifre };
  const bildir = bildirici(ilerleme);
  const n = ogeler.length;
  const yeniler: OzelCikartma[] = [];
  const geciciler = new GeciciDosyaListesi();
  // One time for the whole batch: the last-use order then keeps the picking
  // order however long each item takes to convert and upload.
  const baslangic = Date.now();
  for (let i = 0; i < n; i++) {
    const oge = ogeler[i];
    bildir({ durum: 'yukleniyor', metin: topluMetin(i + 1, n), mevcut: i + 1, toplam: n });
    try {
      geciciler.secileniNot(oge.uri);
      const tur = ogeTuru(oge);
      const dosya = await yuklenecekDosya(oge.uri, tur, 0.85, geciciler);
      const sonuc = await yukle(hesap, dosya, tur);
      if (!('url' in sonuc)) continue;
      const simdi = Date.now();
      yeniler.push({
        id: `img_stk_${simdi}_${i}`,
        isim: (oge.fileName && yalinAd(oge.fileName)) || `Çıkartma ${i + 1}`,
        url: sonuc.url,
        // Scratch copies are deleted below; only a file that stays is worth naming.
        yerelUri: geciciler.icerir(dosya) ? null : dosya,
        tur: TUR_BILGISI[tur].tur,
        mimeTuru: TUR_BILGISI[tur].mimeTuru,
        zaman: simdi,
        sonKullanilmaZamani: baslangic + (n - i),
      });
    } catch (hata) {
      gunluk.uyari('[cikartma] oge atlandi:', hata);
    } finally {
      await geciciler.temizle();
    }
  }
  if (yeniler.length === 0) return { tamam: false, hata: 'Seçilen görseller çıkartmaya dönüştürülemedi.' };
  return topluEkle(kullanici, yeniler, 'Görseller seçilemedi.');
}

/** Puts a finished batch at the top of the own list; a list that cannot be written fails the batch. */
export async function topluEkle(kullanici: string, yeniler: OzelCikartma[], yedekHata: string): Promise<IceAktarmaSonucu> {
  try {
    return { tamam: true, adet: yeniler.length, liste: await ozelCikartmalariBasaEkle(kullanici, yeniler) };
  } catch (hata) {
    gunluk.hata('[cikartma] toplu ekleme yazilamadi:', hata);
    return { tamam: false, hata: hataMetni(hata, yedekHata) };
  }
}

/** Up to 50 pictures and videos from the gallery at once. */
export async function galeridenCokluCikartmaSec(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  ilerleme?: Ilerleme,
): Promise<IceAktarmaSonucu> {
  try {
    if (!(await galeriSecici.izinIste())) return { tamam: false, hata: 'Galeriye erişim izni verilmedi.' };
    const ogeler = await galeriSecici.sec({ icerik: 'resimVeVideo', coklu: { enFazla: GALERI_SINIRI }, kalite: 0.9 });
    if (!ogeler || ogeler.length === 0) return { iptal: true };
    // A browser's file input knows no limit; the rest of a larger pick is left out.
    return await cokluGorselIsleVeYukle(sunucuAdres, kullanici, sifre, ogeler.slice(0, GALERI_SINIRI), ilerleme);
  } catch (hata) {
    return { tamam: false, hata: hataMetni(hata, 'Görseller seçilemedi.') };
  }
}
