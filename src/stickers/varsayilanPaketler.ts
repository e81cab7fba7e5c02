import type { CikartmaPaketi } from './tipler';

/** Built-in pictures live on the chat server, one PNG per sticker id. */
const yerlesik = (id: string, isim: string) => ({ id, isim, url: `/medya/stickers/${id}.png` });

/** The three built-in packs, in the order of the panel's tabs. */
export const VARSAYILAN_PAKETLER: readonly CikartmaPaketi[] = [
  {
    id: 'duygular',
    baslik: 'Duygular',
    rozet: 'kalp',
    cikartmalar: [
      yerlesik('duygu_ask', 'Sevdim'),
      yerlesik('duygu_ates', 'Alev'),
      yerlesik('duygu_kahkaha', 'Kahkaha'),
      yerlesik('duygu_sok', 'Şok'),
      yerlesik('duygu_parti', 'Parti'),
      yerlesik('duygu_havali', 'Cool'),
      yerlesik('duygu_uzgun', 'Üzdün'),
      yerlesik('duygu_merak', 'Hmm'),
    ],
  },
  {
    id: 'tepkiler',
    baslik: 'Tepkiler',
    rozet: 'tik',
    cikartmalar: [
      yerlesik('tepki_aynen', 'Aynen'),
      yerlesik('tepki_tamamdir', 'Tamam'),
      yerlesik('tepki_bosyapma', 'Dur'),
      yerlesik('tepki_kactim', 'Kaçtım'),
      yerlesik('tepki_helal', 'Helal'),
      yerlesik('tepki_yokartik', 'Yok Artık'),
      yerlesik('tepki_uyuyorum', 'Uyuyorum'),
      yerlesik('tepki_bakariz', 'Bakarız'),
    ],
  },
  {
    id: 'gundelik',
    baslik: 'Gündelik',
    rozet: 'selam',
    cikartmalar: [
      yerlesik('gun_gunaydin', 'Günaydın'),
      yerlesik('gun_iyigeceler', 'İyi Geceler'),
      yerlesik('gun_afiyet', 'Afiyet Olsun'),
      yerlesik('gun_tesekkur', 'Sağol'),
      yerlesik('gun_kolaygelsin', 'Kolay Gelsin'),
      yerlesik('gun_gorusuruz', 'Görüşürüz'),
      yerlesik('gun_selam', 'Selam'),
      yerlesik('gun_bolsans', 'Bol Şans'),
    ],
  },
];
