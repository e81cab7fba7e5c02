/*
 * Draws the built-in stickers pixel by pixel from bitmaps held in code and hands them out as PNG.
 * The first lookup by id draws the whole list into a cache that later lookups share. Each drawing
 * paints a rounded badge, splits the label into lines at its spaces and stamps the letters one by
 * one, resolving a Turkish letter to a base letter and a mark. The position in the list picks the
 * colour, so inserting or reordering entries recolours the stickers after them.
 */
import { pngYap } from './png';

/** The built-in stickers: id, label, and the hue of their badge. */
export const YERLESIK_CIKARTMALAR: readonly { id: string; isim: string }[] = [
  { id: 'duygu_ask', isim: 'Sevdim' },
  { id: 'duygu_ates', isim: 'Alev' },
  { id: 'duygu_kahkaha', isim: 'Kahkaha' },
  { id: 'duygu_sok', isim: 'Şok' },
  { id: 'duygu_parti', isim: 'Parti' },
  { id: 'duygu_havali', isim: 'Cool' },
  { id: 'duygu_uzgun', isim: 'Üzdün' },
  { id: 'duygu_merak', isim: 'Hmm' },
  { id: 'tepki_aynen', isim: 'Aynen' },
  { id: 'tepki_tamamdir', isim: 'Tamam' },
  { id: 'tepki_bosyapma', isim: 'Dur' },
  { id: 'tepki_kactim', isim: 'Kaçtım' },
  { id: 'tepki_helal', isim: 'Helal' },
  { id: 'tepki_yokartik', isim: 'Yok Artık' },
  { id: 'tepki_uyuyorum', isim: 'Uyuyorum' },
  { id: 'tepki_bakariz', isim: 'Bakarız' },
  { id: 'gun_gunaydin', isim: 'Günaydın' },
  { id: 'gun_iyigeceler', isim: 'İyi Geceler' },
  { id: 'gun_afiyet', isim: 'Afiyet Olsun' },
  { id: 'gun_tesekkur', isim: 'Sağol' },
  { id: 'gun_kolaygelsin', isim: 'Kolay Gelsin' },
  { id: 'gun_gorusuruz', isim: 'Görüşürüz' },
  { id: 'gun_selam', isim: 'Selam' },
  { id: 'gun_bolsans', isim: 'Bol Şans' },
];

// 5×7 capitals; Turkish letters are a base letter plus a mark.
const HARFLER: Record<string, string> = {
  A: '01110100011000111111100011000110001',
  B: '11110100011000111110100011000111110',
  C: '01110100011000010000100001000101110',
  D: '11110100011000110001100011000111110',
  E: '11111100001000011110100001000011111',
  F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111',
  H: '10001100011000111111100011000110001',
  I: '01110001000010000100001000010001110',
  K: '10001100101010011000101001001010001',
  L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001',
  N: '10001110011010110011100011000110001',
  O: '01110100011000110001100011000101110',
  P: '11110100011000111110100001000010000',
  R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110',
  T: '11111001000010000100001000010000100',
  U: '10001100011000110001100011000101110',
  V: '10001100011000110001100010101000100',
  Y: '10001100010101000100001000010000100',
  Z: '11111000010001000100010001000011111',
  ' ': '00000000000000000000000000000000000',
};
type Isaret = 'nokta' | 'iki-nokta' | 'kavis' | 'cengel';
const TURKCE: Record<string, [string, Isaret]> = {
  Ç: ['C', 'cengel'],
  Ş: ['S', 'cengel'],
  Ğ: ['G', 'kavis'],
  Ö: ['O', 'iki-nokta'],
  Ü: ['U', 'iki-nokta'],
  İ: ['I', 'nokta'],
};
// Marks on a 5-wide grid: two rows above the letter, two below.
const ISARETLER: Record<Isaret, { ust?: string[]; alt?: string[] }> = {
  nokta: { ust: ['00100', '00000'] },
  'iki-nokta': { ust: ['01010', '00000'] },
  kavis: { ust: ['10001', '01110'] },
  cengel: { alt: ['00100', '01000'] },
};

/** A glyph as 11 rows of 5 (2 mark rows, 7 letter rows, 2 mark rows). */
function glif(harf: string): string[] {
  const [temel, isaret] = TURKCE[harf] ?? [harf, undefined];
  // A character without a bitmap, such as a digit or J, comes out as a blank of the same width.
  const desen = HARFLER[temel] ?? HARFLER[' '];
  const satirlar = Array.from({ length: 7 }, (_, i) => desen.slice(i * 5, i * 5 + 5));
  const m = isaret ? ISARETLER[isaret] : {};
  return [...(m.ust ?? ['00000', '00000']), ...satirlar, ...(m.alt ?? ['00000', '00000'])];
}

/**
 * Converts HSL to RGB, with the hue in degrees and the other two from 0 to 1. Hue 0, saturation
 * 0.7 and lightness 0.5 make a 0.35, so red is 0.85 and green and blue are 0.15, which gives [217,
 * 38, 38].
 */
function hslRenk(ton: number, doygunluk: number, aciklik: number): [number, number, number] {
  const k = (n: number) => (n + ton / 30) % 12;
  const a = doygunluk * Math.min(aciklik, 1 - aciklik);
  const f = (n: number) => aciklik - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

const BOYUT = 256;

/** Draws one sticker: a coloured badge with a white rim and its label in capitals. */
export function cikartmaCiz(isim: string, sira: number): Buffer {
  // Starts as all zeros, which is fully transparent, so the area outside the badge needs no
  // painting.
  const piksel = new Uint8Array(BOYUT * BOYUT * 4);
  const boya = (x: number, y: number, [r, g, b]: [number, number, number], a = 255) => {
    // Without the x test a pixel past the right edge would land at the start of the next row.
    if (x < 0 || y < 0 || x >= BOYUT || y >= BOYUT) return;
    const i = (y * BOYUT + x) * 4;
    piksel.set([r, g, b, a], i);
  };
  // Hues spread by the golden angle so neighbours in a pack never look alike.
  const ton = (sira * 137.508) % 360;
  const zemin = hslRenk(ton, 0.7, 0.5);
  const koyu = hslRenk(ton, 0.7, 0.25);
  const beyaz: [number, number, number] = [255, 255, 255];
  const kenar = 12;
  const yaricap = 48;
  for (let y = 0; y < BOYUT; y++) {
    for (let x = 0; x < BOYUT; x++) {
      // dx and dy measure how far a pixel lies outside an inner box from 60 to 195, and are 0
      // within it. A distance of up to 48 therefore gives a badge from 12 to 243 with round
      // corners, its outer 8 pixels being the rim. At (12, 12) both are 48 and the distance is
      // about 68, so that corner stays transparent.
      const dx = Math.max(kenar + yaricap - x, 0, x - (BOYUT - 1 - kenar - yaricap));
      const dy = Math.max(kenar + yaricap - y, 0, y - (BOYUT - 1 - kenar - yaricap));
      const d = Math.hypot(dx, dy);
      if (d <= yaricap - 8) boya(x, y, zemin);
      else if (d <= yaricap) boya(x, y, beyaz);
    }
  }

  // The Turkish locale turns i into İ and ı into I; the default rules would lose the dot.
  const satirlar = isim.toLocaleUpperCase('tr').split(' ');
  const enUzun = Math.max(...satirlar.map((s) => [...s].length));
  // A letter takes 5 cells plus 1 of gap, with no gap after the last. "Kolay Gelsin" has 6 letters
  // in its longest line, so 35 cells, and 224 / 35 gives a scale of 6.
  const olcek = Math.max(3, Math.min(8, Math.floor(224 / (enUzun * 6 - 1))));
  const satirYuksekligi = 11 * olcek;
  // Centres the block of lines: two lines at scale 6 are 132 pixels high, so the first starts at
  // 62.
  let y0 = Math.round((BOYUT - satirlar.length * satirYuksekligi) / 2);
  for (const satir of satirlar) {
    const harfler = [...satir];
    const genislik = (harfler.length * 6 - 1) * olcek;
    let x0 = Math.round((BOYUT - genislik) / 2);
    for (const h of harfler) {
      glif(h).forEach((desen, gy) => {
        for (let gx = 0; gx < 5; gx++) {
          if (desen[gx] !== '1') continue;
          for (let py = 0; py < olcek; py++) {
            for (let px = 0; px < olcek; px++) {
              const x = x0 + gx * olcek + px;
              const y = y0 + gy * olcek + py;
              // The shadow falls on a spot that the loops reach later, so where that spot belongs
              // to a letter its white is painted over the shadow.
              boya(x + 3, y + 3, koyu);
              boya(x, y, beyaz);
            }
          }
        }
      });
      x0 += 6 * olcek;
    }
    y0 += satirYuksekligi;
  }
  return pngYap(BOYUT, BOYUT, piksel);
}

let onbellek: Map<string, Buffer> | null = null;

/** The PNG of a built-in sticker by id, drawn once per process. */
export function yerlesikCikartma(id: string): Buffer | null {
  if (!onbellek) {
    onbellek = new Map(YERLESIK_CIKARTMALAR.map((c, i) => [c.id, cikartmaCiz(c.isim, i)]));
  }
  return onbellek.get(id) ?? null;
}
