import { anahtarDeposu } from '../platform/anahtarDeposu';
import { gizliKaydet, gunluk } from '../platform/gunluk';
import { guvenliDepo } from '../platform/guvenliDepo';
import type { GirisYaniti } from '../protocol/apiHesap';
import { jsonCoz } from '../protocol/apiIstek';

/** The signed-in user: the sign-in reply's account fields plus what is needed to reconnect after a restart. */
export interface Oturum extends GirisYaniti {
  sunucuAdres: string;
  sifre: string;
}

export const AYARLAR_ANAHTARI = 'mesaj-app-ayarlar-v2';
/** The secure entry holding the password (one for the application). */
export const SIFRE_GIRDISI = 'parlix_oturum_sifre';

/**
 * Every operation runs after the ones issued before it has finished: the root
 * fires saves without waiting, and the last change must be the one that
 * stays. A failure does not stop the queue.
 */
let sira: Promise<unknown> = Promise.resolve();
function sirayaKoy<T>(is: () => Promise<T>): Promise<T> {
  const sonuc = sira.then(is, is);
  sira = sonuc.catch(() => undefined);
  return sonuc;
}

const metinMi = (d: unknown): d is string => typeof d === 'string';
const metinListesi = (d: unknown): string[] => (Array.isArray(d) ? d.filter(metinMi) : []);

/**
 * A stored record as the current build uses it: fields an older build did
 * not write get their sign-in defaults; unknown fields are kept.
 */
function kaydiDuzenle(ham: Record<string, unknown>, sifre: string): Oturum {
  return {
    ...ham,
    sunucuAdres: metinMi(ham.sunucuAdres) ? ham.sunucuAdres : '',
    kullanici: ham.kullanici as string,
    sifre,
    sonGorulmeGizli: ham.sonGorulmeGizli === true,
    bildirimlerKapali: ham.bildirimlerKapali === true,
    dogumTarihiGizli: ham.dogumTarihiGizli === true,
    okunduBilgisiGizli: ham.okunduBilgisiGizli === true,
    biyografi: metinMi(ham.biyografi) ? ham.biyografi : '',
    dogumTarihi: metinMi(ham.dogumTarihi) ? ham.dogumTarihi : '',
    profilResimUrl: metinMi(ham.profilResimUrl) ? ham.profilResimUrl : null,
    engellenenler: metinListesi(ham.engellenenler),
    sessizeAlinanlar: metinListesi(ham.sessizeAlinanlar),
  };
}

function sifresiz(kayit: object): Record<string, unknown> {
  const { sifre: _sifre, ...geri } = kayit as Record<string, unknown>;
  return geri;
}

async function yukle(): Promise<Oturum | null> {
  const metin = await anahtarDeposu.getItem(AYARLAR_ANAHTARI);
  if (metin === null) return null;
  const ham = jsonCoz(metin);
  if (typeof ham !== 'object' || ham === null || Array.isArray(ham) || !metinMi((ham as Record<string, unknown>).kullanici)) {
    throw new Error('kayit bir oturum degil');
  }
  const kayit = ham as Record<string, unknown>;
  if (metinMi(kayit.sifre)) {
    // Written before the password moved to the secure store: move it now.
    const sifre = kayit.sifre;
    gizliKaydet(sifre);
    try {
      await guvenliDepo.yaz(SIFRE_GIRDISI, sifre);
      await anahtarDeposu.setItem(AYARLAR_ANAHTARI, JSON.stringify(sifresiz(kayit)));
    } catch (hata) {
      // The old record stays as it was (password included) and the move is tried at the next start.
      gunluk.hata('Ayarlar kaydedilemedi:', hata);
    }
    return kaydiDuzenle(kayit, sifre);
  }
  const sifre = await guvenliDepo.oku(SIFRE_GIRDISI);
  if (sifre === null) {
    gunluk.uyari('Ayarlar okunamadi: kayitli parola yok');
    return null;
  }
  gizliKaydet(sifre);
  return kaydiDuzenle(kayit, sifre);
}

/** The stored login record with its password, or null (nothing stored, unreadable, password gone). */
export function ayarlariYukle(): Promise<Oturum | null> {
  return sirayaKoy(async () => {
    try {
      return await yukle();
    } catch (hata) {
      gunluk.hata('Ayarlar okunamadi:', hata);
      return null;
    }
  });
}

/** Replaces the stored record: the password into the secure store, the rest as JSON. */
export function ayarlariKaydet(kayit: Oturum): Promise<void> {
  const sifre = kayit.sifre;
  const metin = JSON.stringify(sifresiz(kayit));
  gizliKaydet(sifre);
  return sirayaKoy(async () => {
    try {
      await guvenliDepo.yaz(SIFRE_GIRDISI, sifre ?? '');
      await anahtarDeposu.setItem(AYARLAR_ANAHTARI, metin);
    } catch (hata) {
      gunluk.hata('Ayarlar kaydedilemedi:', hata);
    }
  });
}

/** Removes the login record and the password; the per-user caches stay. */
export function ayarlariTemizle(): Promise<void> {
  return sirayaKoy(async () => {
    // Both are tried whatever the other does: a record left without its password loads as signed out.
    const sonuclar = await Promise.allSettled([guvenliDepo.sil(SIFRE_GIRDISI), anahtarDeposu.removeItem(AYARLAR_ANAHTARI)]);
    const ret = sonuclar.find((s): s is PromiseRejectedResult => s.status === 'rejected');
    if (ret) gunluk.hata('Ayarlar silinemedi:', ret.reason);
  });
}
