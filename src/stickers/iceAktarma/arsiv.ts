import { geciciDosyalar } from '../../platform/geciciDosyalar';
import { gunluk } from '../../platform/gunluk';
import { ZIP_SINIRLARI, ZipHatasi, zipAc } from '../../platform/zipArsivi';
import type { OzelCikartma } from '../tipler';
import { bildirici, GeciciDosyaListesi, topluMetin, yuklenecekDosya, yukle } from './hazirlik';
import { topluEkle } from './toplu';
import { TUR_BILGISI, arsivGirdisiUygunMu, girdiTuru, yalinAd } from './turler';
import type { Hesap, IceAktarmaSonucu, Ilerleme } from './tipler';

/**
 * What one archive may hold, so that a hostile one is refused whole before
 * anything is added: a pack of more stickers than anyone would scroll
 * through, a sticker over the reader's entry limit, or stickers that
 * together unpack to more than any real pack (a zip bomb).
 */
/**
 * Opening the archive runs in one go, so the text just reported gets a frame
 * on screen first: the next frame, then a task after its paint (a zero
 * timeout alone ran before the browser drew the text).
 */
function ekranaFirsatVer(): Promise<void> {
  return new Promise((r) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(r, 0));
    else setTimeout(r, 16);
  });
}

export const ARSIV_SINIRLARI = {
  enCokCikartma: 100,
  enBuyukCikartma: ZIP_SINIRLARI.enBuyukGirdi,
  toplamBoyut: 64 * 1024 * 1024,
} as const;

/**
 * The stickers of an archive, in the order the archive lists them. Entry
 * names only decide order, kind and display name: each entry is written to a
 * scratch file of our own naming, never under its own path.
 */
export async function arsivdenAktar(hesap: Hesap, base64: string, ilerleme?: Ilerleme): Promise<IceAktarmaSonucu> {
  const bildir = bildirici(ilerleme);
  bildir({ durum: 'zip_cozuluyor', metin: 'ZIP arşivi taranıyor...' });
  await ekranaFirsatVer();
  const arsiv = zipAc(base64);
  const girdiler = arsiv.girdiler.filter(arsivGirdisiUygunMu);
  if (girdiler.length === 0) return { tamam: false, hata: 'Seçilen ZIP dosyasında uygun çıkartma (WebP/GIF/PNG/Video) bulunamadı.' };
  if (girdiler.length > ARSIV_SINIRLARI.enCokCikartma) {
    return { tamam: false, hata: `ZIP arşivinde en fazla ${ARSIV_SINIRLARI.enCokCikartma} çıkartma olabilir.` };
  }
  if (girdiler.some((g) => g.boyut > ARSIV_SINIRLARI.enBuyukCikartma)) throw new ZipHatasi('ZIP içindeki bir dosya çok büyük.');
  if (girdiler.reduce((t, g) => t + g.boyut, 0) > ARSIV_SINIRLARI.toplamBoyut) throw new ZipHatasi('ZIP arşivinin içeriği çok büyük.');

  const n = girdiler.length;
  const yeniler: OzelCikartma[] = [];
  // One time for the whole pack: the last-use order then keeps the archive
  // order however long each sticker takes to convert and upload.
  const baslangic = Date.now();
  for (let i = 0; i < n; i++) {
    const girdi = girdiler[i];
    bildir({ durum: 'yukleniyor', metin: topluMetin(i + 1, n), mevcut: i + 1, toplam: n });
    const tur = girdiTuru(girdi.ad);
    const bilgi = TUR_BILGISI[tur];
    const geciciler = new GeciciDosyaListesi();
    try {
      const icerik = arsiv.base64Oku(girdi.ad);
      const yazilan = geciciler.not(await geciciDosyalar.yaz(`wp_zip_${Date.now()}_${i}.${bilgi.uzanti}`, icerik));
      const dosya = await yuklenecekDosya(yazilan, tur, 0.85, geciciler, icerik);
      const sonuc = await yukle(hesap, dosya, tur);
      if ('url' in sonuc) {
        const simdi = Date.now();
        yeniler.push({
          id: `wp_zip_${simdi}_${i}`,
          isim: yalinAd(girdi.ad),
          url: sonuc.url,
          yerelUri: null,
          tur: bilgi.tur,
          mimeTuru: bilgi.mimeTuru,
          zaman: simdi,
          sonKullanilmaZamani: baslangic + (n - i),
        });
      }
    } catch (hata) {
      gunluk.uyari('[zip]', girdi.ad, hata);
    } finally {
      await geciciler.temizle();
    }
  }
  if (yeniler.length === 0) return { tamam: false, hata: 'ZIP içindeki çıkartmalar yüklenemedi.' };
  return topluEkle(hesap.kullanici, yeniler, 'Çıkartma aktarılamadı.');
}
