import { geciciDosyalar } from '../../platform/geciciDosyalar';
import { gorselDonusturucu } from '../../platform/gorselDonusturucu';
import { gunluk } from '../../platform/gunluk';
import { ZipHatasi } from '../../platform/zipArsivi';
import { dosyaYukleDirekt } from '../../protocol/apiMedya';
import { TUR_BILGISI, pngGenisligi, type DosyaTuru } from './turler';
import type { Hesap, Ilerleme, IlerlemeRaporu } from './tipler';

/** Stickers are drawn at 512 px; still pictures are brought to that width before upload. */
export const CIKARTMA_GENISLIGI = 512;

/**
 * The scratch files of one flow. Everything written or converted is noted
 * here and removed by `temizle()`, which the flows call on every way out;
 * a deletion that fails is only logged.
 */
export class GeciciDosyaListesi {
  private readonly dosyalar = new Set<string>();
  not(uri: string): string {
    this.dosyalar.add(uri);
    return uri;
  }
  /** Notes a picked file, which is ours to delete only when the picker copied it into the cache. */
  secileniNot(uri: string): void {
    if (geciciDosyalar.onbellekteMi(uri)) this.dosyalar.add(uri);
  }
  icerir(uri: string): boolean {
    return this.dosyalar.has(uri);
  }
  async temizle(): Promise<void> {
    const hepsi = [...this.dosyalar];
    this.dosyalar.clear();
    for (const uri of hepsi) {
      await geciciDosyalar.sil(uri).catch((hata: unknown) => gunluk.uyari('[cikartma] gecici dosya silinemedi:', hata));
    }
  }
}

/**
 * A picture brought to the sticker width as PNG, noted for deletion; other
 * kinds stay as they are. Where the content is at hand and is already a PNG
 * of that width (the usual sticker in a pack), it is what the conversion
 * would make, and it goes as it is.
 */
export async function yuklenecekDosya(uri: string, tur: DosyaTuru, kalite: number, geciciler: GeciciDosyaListesi, base64?: string): Promise<string> {
  if (tur !== 'resim') return uri;
  if (base64 !== undefined && pngGenisligi(base64) === CIKARTMA_GENISLIGI) return uri;
  return geciciler.not(await gorselDonusturucu.pngYap(uri, { genislik: CIKARTMA_GENISLIGI, kalite }));
}

/** Uploads as the kind's media type; answers the stored path, or null with the server's text. */
export async function yukle(h: Hesap, uri: string, tur: DosyaTuru): Promise<{ url: string } | { hata?: string }> {
  const sonuc = await dosyaYukleDirekt(h.sunucuAdres, h.kullanici, h.sifre, uri, TUR_BILGISI[tur].mimeTuru);
  return sonuc.tamam && typeof sonuc.url === 'string' && sonuc.url ? { url: sonuc.url } : { hata: sonuc.hata };
}

/** The batch text of the panel, "Çıkartmalar yükleniyor (3/12)...". */
export const topluMetin = (mevcut: number, toplam: number) => `Çıkartmalar yükleniyor (${mevcut}/${toplam})...`;

/** Reports never break a flow: a failing progress operation is only logged. */
export function bildirici(ilerleme?: Ilerleme): (r: IlerlemeRaporu) => void {
  return (r) => {
    try {
      ilerleme?.(r);
    } catch (hata) {
      gunluk.uyari('[cikartma] ilerleme bildirilemedi:', hata);
    }
  };
}

/**
 * The text a failure shows: our own refusals (archive faults) say what went
 * wrong in Turkish; a platform's message is for the log, and the user gets
 * the flow's own text.
 */
export function hataMetni(hata: unknown, yedek: string): string {
  if (hata instanceof ZipHatasi) return hata.message;
  gunluk.hata('[cikartma]', yedek, hata);
  return yedek;
}
