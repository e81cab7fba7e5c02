import { medyaAdresi } from '../../protocol/apiMedya';
import { VARSAYILAN_PAKETLER } from '../varsayilanPaketler';
import type { CikartmaKaydi } from '../tipler';

export type SekmeAnahtari = 'ozel' | 'duygular' | 'tepkiler' | 'gundelik';

export const SEKMELER: readonly { anahtar: SekmeAnahtari; etiket: string }[] = [
  { anahtar: 'ozel', etiket: '★ Çıkartmalarım' },
  { anahtar: 'duygular', etiket: 'Duygular' },
  { anahtar: 'tepkiler', etiket: 'Tepkiler' },
  { anahtar: 'gundelik', etiket: 'Gündelik' },
];

/** The grid of a tab: the own list, or the built-in pack of that id (none when it is missing). */
export function sekmeCikartmalari(sekme: SekmeAnahtari, ozel: readonly CikartmaKaydi[]): readonly CikartmaKaydi[] {
  if (sekme === 'ozel') return ozel;
  return VARSAYILAN_PAKETLER.find((p) => p.id === sekme)?.cikartmalar ?? [];
}

/** A cell's address: the server path made loadable, else the local file. */
export function hucreAdresi(c: CikartmaKaydi, sunucuAdres: string, kullanici: string, sifre: string): string {
  if (c.url) return medyaAdresi(sunucuAdres, kullanici, sifre, c.url);
  return typeof c.yerelUri === 'string' ? c.yerelUri : '';
}

/** Whether a cell plays as video: by the address's ending, its kind or its media type. */
export function hucreVideoMu(c: CikartmaKaydi, adres: string): boolean {
  if (!adres) return false;
  const yol = (adres || (typeof c.yerelUri === 'string' ? c.yerelUri : '') || c.url || '').toLowerCase();
  return /\.(mp4|webm|mov)(\?.*)?$/.test(yol) || c.tur === 'video' || (typeof c.mimeTuru === 'string' && c.mimeTuru.startsWith('video/'));
}

/** Cells are a quarter of the drawer on a phone; a wide drawer (a desk) fits more of the same size instead. */
export const EN_BUYUK_HUCRE = 96;
export function izgaraOlcusu(genislik: number): { hucre: number; sutun: number } {
  const hucre = Math.max(40, Math.min((genislik - 32) / 4, EN_BUYUK_HUCRE));
  return { hucre, sutun: Math.max(4, Math.floor((genislik - 16) / (hucre + 4))) };
}

export const BOS_BASLIK = 'Özel Çıkartmanız Yok';
export const BOS_IPUCU =
  'Fotoğraflarınızdan veya WhatsApp\'tan (.webp / ZIP) çıkartma aktarabilir, sohbette gelen çıkartmalara basılı tutup "Çıkartmalarıma Ekle" diyebilirsiniz.';
