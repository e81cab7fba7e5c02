import { derlemeKaydiniOku } from '../platform/derlemeKaydi';

/** The version code this build reports when its build record carries none. */
const YEDEK_SURUM_KODU = 516;

/**
 * The server base address, without a trailing "/": the build setting; in the
 * browser an empty setting means the server that served the page.
 */
export function sunucuAdresiniBelirle(ayar: unknown, sayfaKokeni: string | null): string {
  const adres = typeof ayar === 'string' ? ayar.trim() : '';
  return (adres || sayfaKokeni || '').replace(/\/+$/, '');
}

export function surumKodunuBelirle(deger: unknown): number {
  const sayi = typeof deger === 'string' && deger.trim() !== '' ? Number(deger) : deger;
  return typeof sayi === 'number' && Number.isFinite(sayi) ? sayi : YEDEK_SURUM_KODU;
}

const kayit = derlemeKaydiniOku();

/** The built-in chat server. Every login record is used and stored with this address. */
export const VARSAYILAN_SUNUCU_ADRESI = sunucuAdresiniBelirle(kayit.sunucuAdresiAyari, kayit.sayfaKokeni);

/** This build's own version code, compared with the server's update notices. */
export const uygulamaSurumKodu = surumKodunuBelirle(kayit.surumKodu);
