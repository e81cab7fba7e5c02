import { base64tenBaytlar, baytlardanBase64 } from './base64';
import type { GuvenliDepo } from './guvenliDepo.arayuz';

/** Where the encrypted texts live (localStorage in the browser). */
export interface MetinKasasi {
  oku(ad: string): string | null;
  yaz(ad: string, deger: string): void;
  sil(ad: string): void;
}

export interface SifreliDepoKaynaklari {
  /** The AES-GCM key; in the browser a non-extractable key kept in IndexedDB. */
  anahtar(): Promise<CryptoKey>;
  kasa: MetinKasasi;
  /** Read at each use: in the browser it only exists on secure pages. */
  readonly subtle: SubtleCrypto;
  rastgele(uzunluk: number): Uint8Array<ArrayBuffer>;
}

const IV_UZUNLUGU = 12;

/**
 * A secure store that writes only ciphertext: every value is sealed with
 * AES-GCM under a fresh 96-bit IV, and the entry's name is bound in as
 * additional data so a sealed value cannot be moved to another name.
 * Stored text: Base64 of IV followed by ciphertext and tag.
 */
export function sifreliDepoYap(kaynak: SifreliDepoKaynaklari): GuvenliDepo {
  const { anahtar, kasa, rastgele } = kaynak;
  const ekVeri = (ad: string) => new TextEncoder().encode(`parlix:${ad}`);
  return {
    async oku(ad) {
      const kayit = kasa.oku(ad);
      if (kayit === null) return null;
      try {
        const baytlar = base64tenBaytlar(kayit);
        const acik = await kaynak.subtle.decrypt(
          { name: 'AES-GCM', iv: baytlar.slice(0, IV_UZUNLUGU), additionalData: ekVeri(ad) },
          await anahtar(),
          baytlar.slice(IV_UZUNLUGU),
        );
        return new TextDecoder().decode(acik);
      } catch {
        // Sealed under a key that is gone (site data partly cleared) or altered: as good as absent.
        return null;
      }
    },
    async yaz(ad, deger) {
      const iv = rastgele(IV_UZUNLUGU);
      const kapali = new Uint8Array(
        await kaynak.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: ekVeri(ad) }, await anahtar(), new TextEncoder().encode(deger)),
      );
      const hepsi = new Uint8Array(iv.length + kapali.length);
      hepsi.set(iv);
      hepsi.set(kapali, iv.length);
      kasa.yaz(ad, baytlardanBase64(hepsi));
    },
    async sil(ad) {
      kasa.sil(ad);
    },
  };
}
