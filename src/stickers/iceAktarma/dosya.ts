import { belgeSecici, type SecilenBelge } from '../../platform/belgeSecici';
import { dosyaOkuma } from '../../platform/dosyaOkuma';
import { galeriSecici } from '../../platform/galeriSecici';
import { geciciDosyalar } from '../../platform/geciciDosyalar';
import { gunluk } from '../../platform/gunluk';
import { ozelCikartmaKaydet } from '../kutuphane';
import type { OzelCikartma } from '../tipler';
import { arsivdenAktar } from './arsiv';
import { bildirici, GeciciDosyaListesi, hataMetni, yuklenecekDosya, yukle } from './hazirlik';
import { cokluGorselIsleVeYukle } from './toplu';
import { TUR_BILGISI, dosyaTuru } from './turler';
import type { Hesap, IceAktarmaSonucu, Ilerleme } from './tipler';

/** The server takes no file above 100 MiB. */
const DOSYA_SINIRI = 100 * 1024 * 1024;

const BELGE_TURLERI = ['application/zip', 'application/x-zip-compressed', 'image/webp', 'image/png', '*/*'] as const;

/** The Base64 form of "PK", the start of every ZIP archive. */
const ZIP_IMZASI = 'UEs';

type Secim = { belge: SecilenBelge } | { sonuc: IceAktarmaSonucu };

/** The document picker, else (when it cannot open or answers nothing) pictures from the gallery. */
async function dosyaSec(hesap: Hesap, ilerleme?: Ilerleme): Promise<Secim> {
  try {
    const belge = await belgeSecici.sec(BELGE_TURLERI);
    if (belge === null) return { sonuc: { iptal: true } };
    if (belge?.uri) return { belge };
    gunluk.uyari('[cikartma] belge secici dosya vermedi');
  } catch (hata) {
    gunluk.uyari('[cikartma] belge secici acilamadi:', hata);
  }
  if (!(await galeriSecici.izinIste())) return { sonuc: { tamam: false, hata: 'Erişim izni verilmedi.' } };
  const ogeler = await galeriSecici.sec({ icerik: 'resim', coklu: {}, kalite: 0.95 });
  if (!ogeler || ogeler.length === 0) return { sonuc: { iptal: true } };
  if (ogeler.length > 1) return { sonuc: await cokluGorselIsleVeYukle(hesap.sunucuAdres, hesap.kullanici, hesap.sifre, ogeler, ilerleme) };
  return { belge: { uri: ogeler[0].uri, ad: ogeler[0].fileName ?? '' } };
}

/** One sticker file (WebP, GIF, MP4, WebM, or any picture, converted) as picked. */
async function tekDosyaAktar(hesap: Hesap, belge: SecilenBelge, anahtar: string, base64: string, geciciler: GeciciDosyaListesi): Promise<IceAktarmaSonucu> {
  const tur = dosyaTuru(anahtar, base64);
  const bilgi = TUR_BILGISI[tur];
  const yazilan = geciciler.not(await geciciDosyalar.yaz(`wp_single_${Date.now()}.${bilgi.uzanti}`, base64));
  const dosya = await yuklenecekDosya(yazilan, tur, 0.9, geciciler, base64);
  const yuklenen = await yukle(hesap, dosya, tur);
  await geciciler.temizle();
  if (!('url' in yuklenen)) return { tamam: false, hata: yuklenen.hata || 'Çıkartma yüklenemedi.' };
  const simdi = Date.now();
  const kayit: OzelCikartma = {
    isim: 'WhatsApp Çıkartması',
    url: yuklenen.url,
    yerelUri: geciciDosyalar.onbellekteMi(belge.uri) ? null : belge.uri,
    tur: bilgi.tur,
    mimeTuru: bilgi.mimeTuru,
    zaman: simdi,
    sonKullanilmaZamani: simdi,
  };
  const liste = await ozelCikartmaKaydet(hesap.kullanici, kayit, hesap.sunucuAdres, hesap.sifre);
  return { tamam: true, cikartma: liste.find((c) => c.url === kayit.url) ?? kayit, liste, adet: 1 };
}

/**
 * A WhatsApp sticker file or a ZIP archive of them, through the document
 * picker (or the gallery where it cannot open). The picked file, when the
 * picker copied it into the cache, and every scratch file are deleted on
 * every way out.
 */
export async function whatsappCikartmasiAktar(sunucuAdres: string, kullanici: string, sifre: string, ilerleme?: Ilerleme): Promise<IceAktarmaSonucu> {
  const hesap: Hesap = { sunucuAdres, kullanici, sifre };
  const bildir = bildirici(ilerleme);
  const geciciler = new GeciciDosyaListesi();
  try {
    const secim = await dosyaSec(hesap, ilerleme);
    if ('sonuc' in secim) return secim.sonuc;
    const { belge } = secim;
    if (!belge.uri) return { iptal: true };
    geciciler.secileniNot(belge.uri);
    // Read whole into memory: a file past the server's upload limit is refused before that.
    if ((belge.boyut ?? 0) > DOSYA_SINIRI) return { tamam: false, hata: 'Seçilen dosya çok büyük.' };

    bildir({ durum: 'okunuyor', metin: 'Dosya okunuyor...' });
    let base64 = '';
    try {
      base64 = await dosyaOkuma.base64Oku(belge.uri);
    } catch (hata) {
      gunluk.uyari('[cikartma] dosya okunamadi:', hata);
    }
    if (!base64) return { tamam: false, hata: 'Seçilen dosya açılamadı veya boş.' };

    const anahtar = `${belge.uri} ${belge.ad}`.toLowerCase();
    if (base64.startsWith(ZIP_IMZASI) || anahtar.includes('.zip')) return await arsivdenAktar(hesap, base64, ilerleme);
    bildir({ durum: 'yukleniyor', metin: 'Çıkartma hazırlanıyor...' });
    return await tekDosyaAktar(hesap, belge, anahtar, base64, geciciler);
  } catch (hata) {
    return { tamam: false, hata: hataMetni(hata, 'Çıkartma aktarılamadı.') };
  } finally {
    await geciciler.temizle();
  }
}
