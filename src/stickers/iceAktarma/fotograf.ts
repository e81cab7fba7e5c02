/*
 * Takes one gallery picture through picking, conversion, upload and saving to the sticker list,
 * each step using the result of the one before; a step that throws becomes a failed result with an
 * error text.
 */
import { galeriSecici } from '../../platform/galeriSecici';
import { gorselDonusturucu } from '../../platform/gorselDonusturucu';
import { ozelCikartmaKaydet } from '../kutuphane';
import type { OzelCikartma } from '../tipler';
import { CIKARTMA_GENISLIGI, GeciciDosyaListesi, hataMetni, yukle } from './hazirlik';
import type { IceAktarmaSonucu } from './tipler';

/** One picture from the gallery, cropped square by the platform, as a 512 × 512 PNG sticker. */
export async function fotograftanCikartmaYap(sunucuAdres: string, kullanici: string, sifre: string): Promise<IceAktarmaSonucu> {
  const geciciler = new GeciciDosyaListesi();
  try {
    if (!(await galeriSecici.izinIste())) return { tamam: false, hata: 'Galeri izni verilmedi.' };
    const secilen = (await galeriSecici.sec({ icerik: 'resim', kareKirp: true, kalite: 0.85 }))?.[0];
    // A null answer, an empty list and an entry without a uri all count as a cancel, not an error.
    if (!secilen?.uri) return { iptal: true };
    // Noted before converting, so a cached copy is deleted even if `pngYap` throws.
    geciciler.secileniNot(secilen.uri);
    const png = geciciler.not(
      await gorselDonusturucu.pngYap(secilen.uri, { genislik: CIKARTMA_GENISLIGI, yukseklik: CIKARTMA_GENISLIGI, kalite: 0.85 }),
    );
    const yuklenen = await yukle({ sunucuAdres, kullanici, sifre }, png, 'resim');
    if (!('url' in yuklenen)) return { tamam: false, hata: yuklenen.hata || 'Çıkartma yüklenemedi.' };
    const simdi = Date.now();
    // `yerelUri` stays null because the PNG is deleted on the way out.
    const kayit: OzelCikartma = { isim: 'Özel Çıkartma', url: yuklenen.url, yerelUri: null, zaman: simdi, sonKullanilmaZamani: simdi };
    const liste = await ozelCikartmaKaydet(kullanici, kayit, sunucuAdres, sifre);
    // Matched by url, as `kayit` carries no id; if the list lacks it, `kayit` itself is returned.
    return { tamam: true, cikartma: liste.find((c) => c.url === kayit.url) ?? kayit, liste };
  } catch (hata) {
    return { tamam: false, hata: hataMetni(hata, 'Çıkartma oluşturulamadı.') };
  } finally {
    await geciciler.temizle();
  }
}
