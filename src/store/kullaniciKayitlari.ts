import { anahtarDeposu } from '../platform/anahtarDeposu';
import { gizlenenlerAnahtari, gruplarAnahtari, temizlemeAnahtari } from './gecisler/ortak';

export interface KullaniciKayitlari {
  gizlenenler: unknown;
  temizlemeler: unknown;
  gruplar: unknown;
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

/** The signed-in user's hidden conversations, clear times and cached groups, as stored. */
export async function kullaniciKayitlariniOku(kullanici: string): Promise<KullaniciKayitlari> {
  const [gizlenenler, temizlemeler, gruplar] = await Promise.all([
    jsonOku(gizlenenlerAnahtari(kullanici)),
    jsonOku(temizlemeAnahtari(kullanici)),
    jsonOku(gruplarAnahtari(kullanici)),
  ]);
  return { gizlenenler, temizlemeler, gruplar };
}
