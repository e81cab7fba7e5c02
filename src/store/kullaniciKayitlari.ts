import { anahtarDeposu } from '../platform/anahtarDeposu';
import { gidenKutusuAnahtari } from './gecisler/gidenKutusu';
import { gizlenenlerAnahtari, gruplarAnahtari, temizlemeAnahtari } from './gecisler/ortak';

export interface KullaniciKayitlari {
  gizlenenler: unknown;
  temizlemeler: unknown;
  gruplar: unknown;
  gidenKutusu: unknown;
}

async function jsonOku(anahtar: string): Promise<unknown> {
  try {
    const metin = await anahtarDeposu.getItem(anahtar);
    return metin ? JSON.parse(metin) : undefined;
  } catch {
    // Unreadable or not JSON: the field keeps what it has.
    return undefined;
  }
}

/** The signed-in user's hidden conversations, clear times, cached groups and outbox, as stored. */
export async function kullaniciKayitlariniOku(kullanici: string): Promise<KullaniciKayitlari> {
  const [gizlenenler, temizlemeler, gruplar, gidenKutusu] = await Promise.all([
    jsonOku(gizlenenlerAnahtari(kullanici)),
    jsonOku(temizlemeAnahtari(kullanici)),
    jsonOku(gruplarAnahtari(kullanici)),
    jsonOku(gidenKutusuAnahtari(kullanici)),
  ]);
  return { gizlenenler, temizlemeler, gruplar, gidenKutusu };
}
