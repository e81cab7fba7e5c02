import { ayarlariYukle } from '../app/ayarlar';
import { anahtarDeposu } from '../platform/anahtarDeposu';
import { gunluk } from '../platform/gunluk';
import { jsonCoz } from '../protocol/apiIstek';
import { cikartmalariSirala, kayitlariAyikla, sunucuylaBirlestir, yeniOzelKimlik } from './listeKurallari';
import { sunucuCikartmalari, sunucudanSil, sunucuyaKaydet, sunucuyaYenidenGonder, type Kimlik } from './cikartmaSunucusu';
import type { CikartmaKaydi, OzelCikartma } from './tipler';

export { cikartmalariSirala } from './listeKurallari';
export { VARSAYILAN_PAKETLER } from './varsayilanPaketler';

export const OZEL_CIKARTMA_ANAHTARI = '@parlix_custom_stickers_';

/**
 * Every operation reads the whole list, changes it and writes it back, most
 * after a round trip to the server. Two of them overlapping on one user's
 * list (a sticker marked used while an import writes) would each write back
 * what they read and undo the other, so one user's operations run one after
 * another. A failure does not stop the queue.
 */
const siralar = new Map<string, Promise<unknown>>();
function sirada<T>(kullanici: string, is: () => Promise<T>): Promise<T> {
  const onceki = siralar.get(kullanici) ?? Promise.resolve();
  const sonuc = onceki.then(is, is);
  const kuyruk = sonuc.catch(() => undefined);
  siralar.set(kullanici, kuyruk);
  void kuyruk.then(() => {
    if (siralar.get(kullanici) === kuyruk) siralar.delete(kullanici);
  });
  return sonuc;
}

async function saklananiOku(kullanici: string): Promise<OzelCikartma[]> {
  try {
    const metin = await anahtarDeposu.getItem(OZEL_CIKARTMA_ANAHTARI + kullanici);
    return metin ? kayitlariAyikla(jsonCoz(metin)) : [];
  } catch (hata) {
    gunluk.uyari('[cikartma] liste okunamadi:', hata);
    return [];
  }
}

function yaz(kullanici: string, liste: readonly OzelCikartma[]): Promise<void> {
  return anahtarDeposu.setItem(OZEL_CIKARTMA_ANAHTARI + kullanici, JSON.stringify(liste));
}

/** Server address and password as given, else from the stored login record. */
async function kimlikTamamla(kullanici: string, sunucuAdres?: string, sifre?: string): Promise<Kimlik | null> {
  let adres = sunucuAdres;
  let parola = sifre;
  if (!adres || !parola) {
    const oturum = await ayarlariYukle();
    adres ||= oturum?.sunucuAdres;
    parola ||= oturum?.sifre;
  }
  return adres && parola && kullanici ? { sunucuAdres: adres, kullanici, sifre: parola } : null;
}

/** Loading without the queue (the queued operations build on it): the stored list, merged with the server's when it answers. */
async function yukle(kullanici: string, kimlik: Kimlik | null): Promise<OzelCikartma[]> {
  const saklanan = await saklananiOku(kullanici);
  const sunucudaki = kimlik ? await sunucuCikartmalari(kimlik) : null;
  if (!kimlik || !sunucudaki) return cikartmalariSirala(saklanan);
  const { liste, eksikler } = sunucuylaBirlestir(saklanan, sunucudaki);
  for (const c of eksikler) sunucuyaYenidenGonder(kimlik, c);
  try {
    await yaz(kullanici, liste);
  } catch (hata) {
    gunluk.uyari('[cikartma] birlesik liste yazilamadi:', hata);
  }
  return cikartmalariSirala(liste);
}

/** The user's own stickers, most recently used first. Never fails: without the server, the stored list. */
export function ozelCikartmalariYukle(kullanici: string, sunucuAdres?: string, sifre?: string): Promise<OzelCikartma[]> {
  if (!kullanici) return Promise.resolve([]);
  return sirada(kullanici, async () => yukle(kullanici, await kimlikTamamla(kullanici, sunucuAdres, sifre)));
}

/** Runs `is` in the user's queue; any failure answers an empty list. */
function degistir(kullanici: string, etiket: string, is: () => Promise<OzelCikartma[]>): Promise<OzelCikartma[]> {
  return sirada(kullanici, is).catch((hata) => {
    gunluk.hata(`[cikartma] ${etiket} basarisiz:`, hata);
    return [];
  });
}

/** Saves a sticker at the top of the list and tells the server. Answers the new list, or an empty one on failure. */
export function ozelCikartmaKaydet(kullanici: string, cikartma: CikartmaKaydi, sunucuAdres?: string, sifre?: string): Promise<OzelCikartma[]> {
  if (!kullanici || !cikartma) return Promise.resolve([]);
  return degistir(kullanici, 'kaydet', async () => {
    const kimlik = await kimlikTamamla(kullanici, sunucuAdres, sifre);
    const simdi = Date.now();
    const digerleri = (await yukle(kullanici, kimlik)).filter((c) => c.url !== cikartma.url);
    const kayit = {
      ...cikartma,
      id: typeof cikartma.id === 'string' && cikartma.id ? cikartma.id : yeniOzelKimlik(simdi),
      zaman: typeof cikartma.zaman === 'number' ? cikartma.zaman : simdi,
      sonKullanilmaZamani: simdi,
    };
    const liste = kayitlariAyikla([kayit, ...digerleri]);
    await yaz(kullanici, liste);
    if (kimlik && typeof kayit.url === 'string' && kayit.url) sunucuyaKaydet(kimlik, kayit as OzelCikartma);
    return liste;
  });
}

/**
 * Puts a sticker just sent at the top, adding it when it is new (a built-in
 * sticker joins the list the first time it is sent). Nothing is sent here: a
 * new record reaches the server through the re-send of a later load.
 */
export function ozelCikartmaKullanildi(kullanici: string, cikartma: CikartmaKaydi | null | undefined): Promise<OzelCikartma[] | undefined> {
  const url = cikartma?.url;
  if (!kullanici || !cikartma || typeof url !== 'string' || !url) return Promise.resolve(undefined);
  return degistir(kullanici, 'kullanildi', async () => {
    const liste = await yukle(kullanici, await kimlikTamamla(kullanici));
    const simdi = Date.now();
    const onceki = liste.find((c) => c.url === url);
    const kayit: OzelCikartma = onceki
      ? { ...onceki, sonKullanilmaZamani: simdi }
      : {
          id: typeof cikartma.id === 'string' && cikartma.id ? cikartma.id : `stk_${simdi}`,
          isim: typeof cikartma.isim === 'string' && cikartma.isim ? cikartma.isim : 'Çıkartma',
          url,
          yerelUri: typeof cikartma.yerelUri === 'string' ? cikartma.yerelUri : null,
          zaman: simdi,
          sonKullanilmaZamani: simdi,
        };
    const yeni = [kayit, ...liste.filter((c) => c.url !== url)];
    await yaz(kullanici, yeni);
    return yeni;
  });
}

/** Removes every record whose `id` or `url` is `anahtar`, and tells the server about the first. */
export function ozelCikartmaSil(kullanici: string, anahtar: string, sunucuAdres?: string, sifre?: string): Promise<OzelCikartma[]> {
  if (!kullanici || !anahtar) return Promise.resolve([]);
  return degistir(kullanici, 'sil', async () => {
    const kimlik = await kimlikTamamla(kullanici, sunucuAdres, sifre);
    const liste = await yukle(kullanici, kimlik);
    const eslesir = (c: OzelCikartma) => c.id === anahtar || c.url === anahtar;
    const silinen = liste.find(eslesir);
    const kalan = liste.filter((c) => !eslesir(c));
    await yaz(kullanici, kalan);
    if (kimlik && silinen) sunucudanSil(kimlik, silinen);
    return kalan;
  });
}

/**
 * A batch from an import at the top of the list, in batch order, replacing
 * records of the same address. Nothing is sent: the batch reaches the server
 * through the re-send of the next load. Rejects when the list cannot be written.
 */
export function ozelCikartmalariBasaEkle(kullanici: string, yeniler: readonly OzelCikartma[]): Promise<OzelCikartma[]> {
  return sirada(kullanici, async () => {
    const adresler = new Set(yeniler.map((c) => c.url));
    const liste = await yukle(kullanici, await kimlikTamamla(kullanici));
    const yeni = [...yeniler, ...liste.filter((c) => !adresler.has(c.url))];
    await yaz(kullanici, yeni);
    return yeni;
  });
}
