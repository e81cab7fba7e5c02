import type { YaziKatmani } from './olaylar';
import { govdeliIstek, kayitMi, kimlikSorgusu, kodla, listeIstegi, type SonucKaydi } from './apiIstek';

/** A story as the server sends it; the screens that show stories name its fields. */
export type HikayeYaniti = Record<string, unknown>;

/** `tur`: "aktif" (the strip) or "kesfet" (the feed of the last 30 days). */
export function hikayeleriGetir<H = HikayeYaniti>(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  tur: string = 'aktif',
): Promise<SonucKaydi<{ liste: H[] }>> {
  return listeIstegi(`${sunucuAdres}/hikayeler${kimlikSorgusu(kullanici, sifre)}&tur=${kodla(tur)}`, (veri) =>
    Array.isArray(veri) ? veri : kayitMi(veri) ? veri.liste : undefined,
  );
}

/** Posts a story from Base64 media. Not timed: sending a photo can take longer than a reply may. */
export function hikayeEkle<H = HikayeYaniti>(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  veriBase64: string,
  mimeTuru: string,
  metin: string,
  yaziKatmani: YaziKatmani | null,
  sigdir: boolean,
): Promise<SonucKaydi<{ hikaye: H }>> {
  return govdeliIstek(
    `${sunucuAdres}/hikaye-ekle${kimlikSorgusu(kullanici, sifre)}`,
    { veriBase64, mimeTuru, metin, yaziKatmani, sigdir },
    null,
  );
}

/** Posts a story from media already uploaded (`medyaUrl`, `medyaTuru` "foto" or "video"). */
export function hikayeEkleUrl<H = HikayeYaniti>(
  sunucuAdres: string,
  kullanici: string,
  sifre: string,
  medyaUrl: string,
  medyaTuru: string,
  metin: string,
  yaziKatmani: YaziKatmani | null,
  sigdir: boolean,
): Promise<SonucKaydi<{ hikaye: H }>> {
  return govdeliIstek(`${sunucuAdres}/hikaye-ekle-url${kimlikSorgusu(kullanici, sifre)}`, {
    medyaUrl,
    medyaTuru,
    metin,
    yaziKatmani,
    sigdir,
  });
}

type HikayeId = string | number;

export function hikayeGorulduBildir(sunucuAdres: string, kullanici: string, sifre: string, hikayeId: HikayeId) {
  return govdeliIstek(`${sunucuAdres}/hikaye-goruldu${kimlikSorgusu(kullanici, sifre)}`, { hikayeId });
}

/** The server toggles the like. */
export function hikayeBegen(sunucuAdres: string, kullanici: string, sifre: string, hikayeId: HikayeId) {
  return govdeliIstek(`${sunucuAdres}/hikaye-begen${kimlikSorgusu(kullanici, sifre)}`, { hikayeId });
}

export function hikayeSil(sunucuAdres: string, kullanici: string, sifre: string, hikayeId: HikayeId) {
  return govdeliIstek(`${sunucuAdres}/hikaye-sil${kimlikSorgusu(kullanici, sifre)}`, { hikayeId });
}
