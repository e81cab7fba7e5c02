import { degistirilebilir } from './degistirilebilir';
import type { GuvenliDepo } from './guvenliDepo.arayuz';
import { sifreliDepoYap } from './sifreliDepo';

export type { GuvenliDepo } from './guvenliDepo.arayuz';

const VERITABANI = 'parlix-guvenli';
const NESNELER = 'anahtarlar';
const ANAHTAR_ADI = 'ana';
const KASA_ONEKI = 'parlix-guvenli:';

function bekle<T>(istek: IDBRequest<T>): Promise<T> {
  return new Promise((coz, reddet) => {
    istek.onsuccess = () => coz(istek.result);
    istek.onerror = () => reddet(istek.error);
  });
}

function veritabaniAc(): Promise<IDBDatabase> {
  const istek = indexedDB.open(VERITABANI, 1);
  istek.onupgradeneeded = () => istek.result.createObjectStore(NESNELER);
  return bekle(istek);
}

/**
 * The key is generated non-extractable and kept as a CryptoKey object in
 * IndexedDB: page scripts can use it but never read its bytes, and it is not
 * next to the ciphertext in localStorage.
 */
async function anahtariGetir(): Promise<CryptoKey> {
  if (!globalThis.crypto?.subtle) {
    // Browsers offer WebCrypto only on https or localhost; without it the password is not kept.
    throw new Error('Bu adreste güvenli depolama kullanılamıyor.');
  }
  const db = await veritabaniAc();
  try {
    const okuma = db.transaction(NESNELER, 'readonly').objectStore(NESNELER);
    const mevcut = (await bekle(okuma.get(ANAHTAR_ADI))) as CryptoKey | undefined;
    if (mevcut) return mevcut;
    const yeni = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      // add, not put: when another tab got there first, its key wins and is read back.
      await bekle(db.transaction(NESNELER, 'readwrite').objectStore(NESNELER).add(yeni, ANAHTAR_ADI));
      return yeni;
    } catch {
      const kazanan = (await bekle(db.transaction(NESNELER, 'readonly').objectStore(NESNELER).get(ANAHTAR_ADI))) as
        | CryptoKey
        | undefined;
      if (!kazanan) throw new Error('Güvenli depo anahtarı saklanamadı.');
      return kazanan;
    }
  } finally {
    db.close();
  }
}

let anahtarSozu: Promise<CryptoKey> | null = null;
function anahtar(): Promise<CryptoKey> {
  anahtarSozu ??= anahtariGetir().catch((hata: unknown) => {
    anahtarSozu = null;
    throw hata;
  });
  return anahtarSozu;
}

const tarayiciDeposu = sifreliDepoYap({
  anahtar,
  kasa: {
    oku: (ad) => localStorage.getItem(KASA_ONEKI + ad),
    yaz: (ad, deger) => localStorage.setItem(KASA_ONEKI + ad, deger),
    sil: (ad) => localStorage.removeItem(KASA_ONEKI + ad),
  },
  get subtle() {
    return crypto.subtle;
  },
  rastgele: (uzunluk) => crypto.getRandomValues(new Uint8Array(uzunluk)),
});

export const guvenliDepo = degistirilebilir<GuvenliDepo>(tarayiciDeposu);
