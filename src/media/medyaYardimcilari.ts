import { dosyaOkuma } from '../platform/dosyaOkuma';
import { galeriSecici } from '../platform/galeriSecici';
import { medyaYukle } from '../protocol/api';

/** "ses" is set by the voice recorder only; the pickers give "foto" or "video". */
export type SecimTuru = 'foto' | 'video' | 'ses';

/** A picked or captured media item, as it travels to the editor and the senders. */
export interface Secim {
  uri: string;
  tur: SecimTuru;
  base64: string | null;
  mimeTuru: string | null;
}

export type HataKaydi = { hata: string };
export type YuklenenMedya = { url: string; tur: SecimTuru };

export const EN_UZUN_VIDEO_SN = 60;
export const FOTO_KALITESI = 0.6;
/** The server's limit for a Base64 body, in characters. */
export const EN_BUYUK_YUKLEME = 25_000_000;

const OKUNAMADI = 'Dosya okunamadı.';

export function hataMi<T extends object>(sonuc: T | HataKaydi): sonuc is HataKaydi {
  return 'hata' in sonuc;
}

/** One photo or video from the media library; null when the user cancels. */
export async function medyaSec(): Promise<Secim | HataKaydi | null> {
  try {
    if (!(await galeriSecici.izinIste())) return { hata: 'Galeriye erişim izni verilmedi.' };
    const ogeler = await galeriSecici.sec({ icerik: 'resimVeVideo', kalite: FOTO_KALITESI, base64: true, enUzunVideoSn: EN_UZUN_VIDEO_SN });
    const oge = ogeler?.[0];
    if (!oge) return null;
    return { uri: oge.uri, tur: oge.type === 'video' ? 'video' : 'foto', base64: oge.base64 ?? null, mimeTuru: oge.mimeType ?? null };
  } catch {
    // The picker itself failed to open: for the user that is the same as no access.
    return { hata: 'Galeriye erişim izni verilmedi.' };
  }
}

function varsayilanTur(tur: SecimTuru): string {
  if (tur === 'video') return 'video/mp4';
  if (tur === 'ses') return 'audio/m4a';
  return 'image/jpeg';
}

/** The selection's content as Base64: as delivered, else read from its file; null when neither works. */
export async function medyayiBase64Yap(secim: Pick<Secim, 'uri' | 'base64'> | null | undefined): Promise<string | null> {
  if (!secim) return null;
  if (secim.base64) return secim.base64;
  if (!secim.uri) return null;
  try {
    return await dosyaOkuma.base64Oku(secim.uri);
  } catch {
    return null;
  }
}

/** Uploads one selection through the Base64 upload; answers the stored path and the kind. */
export async function medyaYukleGonder(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  secim: Secim,
  ilerleme?: (oran: number) => void,
): Promise<YuklenenMedya | HataKaydi> {
  let base64 = secim.base64;
  if (!base64 && secim.uri) {
    try {
      base64 = await dosyaOkuma.base64Oku(secim.uri);
    } catch {
      return { hata: OKUNAMADI };
    }
  }
  const mimeTuru = secim.mimeTuru || varsayilanTur(secim.tur);
  if (!base64) return { hata: OKUNAMADI };
  if (base64.length > EN_BUYUK_YUKLEME) {
    return { hata: secim.tur === 'video' ? 'Video çok büyük, daha kısa bir video seç.' : 'Dosya çok büyük.' };
  }
  const sonuc = await medyaYukle(sunucuAdres, kullanici, sifre, base64, mimeTuru, ilerleme);
  // A success without a path has nothing to send.
  if (sonuc.tamam && typeof sonuc.url === 'string' && sonuc.url !== '') return { url: sonuc.url, tur: secim.tur };
  return { hata: (!sonuc.tamam && sonuc.hata) || 'Yükleme başarısız.' };
}
