import type { SunucuBaglami } from '../baglam';
import type { KullaniciKaydi } from '../depo/depo.arayuz';

/** Presence as others may see it: a hidden last seen hides being online too. */
export function gorunenDurum(b: SunucuBaglami, k: KullaniciKaydi): { cevrimici: boolean; sonGorulme: number | null } {
  if (k.sonGorulmeGizli) return { cevrimici: false, sonGorulme: null };
  return { cevrimici: b.merkez.cevrimiciMi(k.id), sonGorulme: k.sonGorulme || null };
}

export async function adlariGetir(b: SunucuBaglami, idler: number[]): Promise<string[]> {
  const adlar: string[] = [];
  for (const id of idler) {
    const k = await b.depo.kullaniciIdIle(id);
    if (k) adlar.push(k.ad);
  }
  return adlar;
}

export async function sessizAnahtarlari(b: SunucuBaglami, kullaniciId: number): Promise<string[]> {
  const anahtarlar: string[] = [];
  for (const s of await b.depo.sessizler(kullaniciId)) {
    if (s.hedefTuru === 'grup') anahtarlar.push(`grup:${s.hedefId}`);
    else {
      const k = await b.depo.kullaniciIdIle(s.hedefId);
      if (k) anahtarlar.push(`kisi:${k.ad}`);
    }
  }
  return anahtarlar;
}

/** The reply of sign-in and sign-up: the account as its owner sees it. */
export async function oturumYaniti(b: SunucuBaglami, k: KullaniciKaydi) {
  return {
    tamam: true,
    kullanici: k.ad,
    sonGorulmeGizli: k.sonGorulmeGizli,
    bildirimlerKapali: k.bildirimlerKapali,
    dogumTarihiGizli: k.dogumTarihiGizli,
    okunduBilgisiGizli: k.okunduBilgisiGizli,
    biyografi: k.biyografi,
    dogumTarihi: k.dogumTarihi,
    profilResimUrl: k.profilResimUrl,
    engellenenler: await adlariGetir(b, await b.depo.engellenenler(k.id)),
    sessizeAlinanlar: await sessizAnahtarlari(b, k.id),
  };
}

/** A profile as `bakan` may see it; the owner sees their hidden fields too. */
export function profilGorunumu(b: SunucuBaglami, k: KullaniciKaydi, bakan: KullaniciKaydi) {
  const kendisi = k.id === bakan.id;
  return {
    tamam: true,
    kullanici: k.ad,
    biyografi: k.biyografi,
    dogumTarihi: kendisi || !k.dogumTarihiGizli ? k.dogumTarihi : '',
    profilResimUrl: k.profilResimUrl,
    ...(kendisi ? { cevrimici: b.merkez.cevrimiciMi(k.id), sonGorulme: k.sonGorulme || null } : gorunenDurum(b, k)),
    ...(kendisi
      ? {
          sonGorulmeGizli: k.sonGorulmeGizli,
          okunduBilgisiGizli: k.okunduBilgisiGizli,
          dogumTarihiGizli: k.dogumTarihiGizli,
          bildirimlerKapali: k.bildirimlerKapali,
        }
      : {}),
  };
}

/** Tells everyone online how `k` now appears (after a connect, a disconnect or a privacy change). */
export function durumuDuyur(b: SunucuBaglami, k: KullaniciKaydi): void {
  b.merkez.herkese({ tip: 'durum-degisti', kullanici: k.ad, ...gorunenDurum(b, k) }, k.id);
}
