import { dosyaYukleme } from '../platform/dosyaYukleme';
import { gizle } from '../platform/gunluk';
import { govdeliIstek, jsonCoz, kayitMi, kimlikSorgusu, kodla, yanitHatasi, type SonucKaydi } from './apiIstek';

/**
 * Uploads media given as Base64; the reply's `url` is the stored path. Not
 * timed, as any upload; `ilerleme` hears how much of it has gone out.
 */
export function medyaYukle(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  veriBase64: string,
  mimeTuru: string,
  ilerleme?: (oran: number) => void,
): Promise<SonucKaydi<{ url: string }>> {
  return govdeliIstek(`${sunucuAdres}/medya-yukle${kimlikSorgusu(kullanici, sifre)}`, { veriBase64, mimeTuru }, null, ilerleme);
}

const YUKLEME_BASARISIZ = 'Yükleme başarısız';

/**
 * Uploads a local file as the raw request body, streamed by the platform
 * (no Base64 copy in memory), without a time limit.
 */
export async function dosyaYukleDirekt(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  yerelUri: string,
  mimeTuru?: string | null,
): Promise<SonucKaydi<{ url: string; dosya: string }>> {
  let yanit;
  try {
    yanit = await dosyaYukleme.yukle({
      adres: `${sunucuAdres}/medya-dosya-yukle${kimlikSorgusu(kullanici, sifre)}`,
      yerelUri,
      basliklar: { 'Content-Type': mimeTuru || 'application/octet-stream' },
    });
  } catch (hata) {
    // The platform's message may quote the address, and with it the password.
    const mesaj = hata instanceof Error ? hata.message : typeof hata === 'string' ? hata : '';
    const temiz = sifre ? gizle(mesaj).split(sifre).join('***') : gizle(mesaj);
    return { tamam: false, hata: temiz.trim() || 'Dosya yüklenemedi.' };
  }
  let govde: unknown;
  try {
    govde = jsonCoz(yanit.govde);
  } catch {
    govde = {};
  }
  if (yanit.durum < 200 || yanit.durum > 299) return { tamam: false, hata: yanitHatasi(govde) ?? YUKLEME_BASARISIZ };
  const kayit = kayitMi(govde) ? govde : {};
  // Without a path there is nothing to send: that is a failed upload, not a success.
  if (typeof kayit.url !== 'string' || kayit.url === '') return { tamam: false, hata: YUKLEME_BASARISIZ };
  return { tamam: true, url: kayit.url, dosya: kayit.dosya as string };
}

/**
 * Turns a stored media path into an address that can be loaded: local files
 * stay as they are, server paths get the base address and, on the chat
 * server only, the credentials.
 */
export function medyaAdresi(sunucuAdres: string | null | undefined, kullanici: string | null | undefined, sifre: string | null | undefined, yol: unknown): string {
  if (typeof yol !== 'string' || yol === '') return '';
  if (yol.startsWith('file://')) return yol;
  const taban = (sunucuAdres ?? '').replace(/\/$/, '');
  const mutlak = yol.startsWith('http://') || yol.startsWith('https://');
  const tam = mutlak ? yol : yol.startsWith('/') ? taban + yol : `${taban}/${yol}`;
  if (tam.includes('kullanici=')) return tam;
  if (mutlak) {
    const kalan = tam.startsWith(taban) ? tam.slice(taban.length) : null;
    const sunucuda = taban !== '' && kalan !== null && (kalan === '' || kalan.startsWith('/') || kalan.startsWith('?'));
    if (!sunucuda) return tam;
  }
  if (!kullanici) return tam;
  return `${tam}${tam.includes('?') ? '&' : '?'}kullanici=${kodla(kullanici)}&sifre=${kodla(sifre ?? '')}`;
}
