import { getIstek, govdeliIstek, kayitMi } from '../protocol/apiIstek';
import { kodla } from '../protocol/apiIstek';
import { kayitlariAyikla } from './listeKurallari';
import type { OzelCikartma } from './tipler';

export interface Kimlik {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
}

const taban = (k: Kimlik) => k.sunucuAdres.replace(/\/$/, '');

/** The server's copy of the list, or null when it did not answer with a usable one. */
export async function sunucuCikartmalari(k: Kimlik): Promise<OzelCikartma[] | null> {
  const sonuc = await getIstek(`${taban(k)}/ozel-cikartmalar?kullanici=${kodla(k.kullanici)}&sifre=${kodla(k.sifre)}`);
  const veri = sonuc.veri;
  if (!sonuc.tamam || !kayitMi(veri) || veri.tamam !== true || !Array.isArray(veri.cikartmalar)) return null;
  return kayitlariAyikla(veri.cikartmalar);
}

// The writes are sent without waiting for their answer; a failure is made up
// for by the re-send of the next load (or, for a deletion, undone by it).
function gonder(k: Kimlik, yol: string, govde: Record<string, unknown>): void {
  void govdeliIstek(`${taban(k)}${yol}`, { kullanici: k.kullanici, sifre: k.sifre, ...govde });
}

export function sunucuyaKaydet(k: Kimlik, c: OzelCikartma): void {
  gonder(k, '/ozel-cikartma-ekle', {
    url: c.url,
    isim: c.isim || 'Özel Çıkartma',
    tur: c.tur || 'sticker',
    mimeTuru: c.mimeTuru || 'image/png',
  });
}

/**
 * A stored sticker the server does not list, with its own id. Its kind goes
 * along where known: imported stickers reach the server only this way, and
 * without it the server's copy would forget which of them are videos.
 */
export function sunucuyaYenidenGonder(k: Kimlik, c: OzelCikartma): void {
  gonder(k, '/ozel-cikartma-ekle', {
    url: c.url,
    isim: c.isim || 'Özel Çıkartma',
    id: c.id,
    ...(typeof c.tur === 'string' && c.tur ? { tur: c.tur } : {}),
    ...(typeof c.mimeTuru === 'string' && c.mimeTuru ? { mimeTuru: c.mimeTuru } : {}),
  });
}

export function sunucudanSil(k: Kimlik, c: OzelCikartma): void {
  gonder(k, '/ozel-cikartma-sil', { id: c.id, url: c.url });
}
