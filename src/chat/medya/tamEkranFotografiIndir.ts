/*
 * Downloads a photo into the cache and then tries better places for it in a fixed order. Both
 * helpers turn missing support, a refusal and an exception alike into `false`, so the caller
 * simply goes on to the next place. A failing download is not caught by them and reaches the outer
 * `catch`.
 */
import { galeri } from '../../platform/galeri';
import { gunluk } from '../../platform/gunluk';
import { klasorSecimi } from '../../platform/klasorSecimi';
import { onbellekIndirme } from '../../platform/onbellekIndirme';
import { uyari } from '../../platform/uyari';
import { indirilecekDosyaAdi, klasorDosyaTuru, onbellekDosyaAdi } from './fotoIndirmeKurallari';

export type IndirilecekMesaj = { tekGorunum?: boolean | null; _tamMedyaUrl?: string };

async function galeriyeKaydet(dosya: string): Promise<boolean> {
  try {
    // Availability is asked first, so the permission request is not made where there is no
    // gallery.
    if (!galeri.kullanilabilir() || !(await galeri.izinIste())) return false;
    await galeri.kaydet(dosya);
    return true;
  } catch {
    return false;
  }
}

async function klasoreKaydet(dosya: string, ad: string, uzanti: string): Promise<boolean> {
  try {
    if (!klasorSecimi.destekleniyor()) return false;
    const klasor = await klasorSecimi.klasorIste();
    if (!klasor) return false;
    await klasorSecimi.dosyaYaz(klasor, ad, klasorDosyaTuru(uzanti), dosya);
    return true;
  } catch {
    return false;
  }
}

/**
 * Saves the photo open in the viewer: into the gallery when there is one and
 * it may be written, else into a folder the user chooses (the browser's
 * download), else it stays in the cache. Every path ends in one alert.
 */
export async function tamEkranFotografiIndir(m: IndirilecekMesaj | null, simdi: () => number = Date.now): Promise<void> {
  // Nothing is open or it has no address: returns without an alert.
  if (!m?._tamMedyaUrl) return;
  // The viewer shows no save button for these items; the check here holds for any other caller as
  // well.
  if (m.tekGorunum) {
    uyari.goster('Uyarı', 'Tek gösterimlik medyalar indirilemez.');
    return;
  }
  try {
    // An address ending in `abc.PNG?x=1` gives the name `abc.PNG` and the extension `png`; the
    // cache file uses only the extension.
    const { ad, uzanti } = indirilecekDosyaAdi(m._tamMedyaUrl, simdi());
    const dosya = await onbellekIndirme.indir(m._tamMedyaUrl, onbellekDosyaAdi(uzanti, simdi()));
    if (!dosya) {
      uyari.goster('Hata', 'Fotoğraf indirilemedi.');
      return;
    }
    if (await galeriyeKaydet(dosya)) {
      uyari.goster('✅ Başarılı', 'Fotoğraf telefonunuzun galerisine kaydedildi!');
      return;
    }
    if (await klasoreKaydet(dosya, ad, uzanti)) {
      uyari.goster('✅ Başarılı', 'Fotoğraf seçtiğiniz klasöre başarıyla kaydedildi!');
      return;
    }
    uyari.goster('İndirildi', 'Fotoğraf cihazınıza kaydedildi.');
  } catch (hata) {
    gunluk.uyari('Fotoğraf indirme hatası:', hata);
    uyari.goster('Hata', `Fotoğraf kaydedilemedi: ${hata instanceof Error ? hata.message : String(hata)}`);
  }
}
