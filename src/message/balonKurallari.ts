/**
 * The decisions of a message bubble, kept apart from the drawing so that the
 * rules (status texts, sticker test, swipe thresholds) can be checked alone.
 */

export type Durum = 'gonderiliyor' | 'gonderildi' | 'gorundu' | 'hata';

/** What the bubble reads of a message record. */
export type BalonMesaji = {
  id?: number | string | null;
  gecici?: string | null;
  sistem?: boolean | null;
  metin?: string | null;
  silindi?: boolean | null;
  gonderen?: string | null;
  hedefTuru?: string | null;
  yanit?: { id?: number | string | null; gonderen?: string | null; metinOzet?: string | null } | null;
  medyaUrl?: string | null;
  medyaTuru?: string | null;
  duzenlendi?: boolean | null;
  zaman?: number | null;
  durum?: string | null;
  begenenler?: string[] | null;
  okuyanlar?: string[] | null;
  iletildi?: boolean | null;
  _tamMedyaUrl?: string;
};

/** Two taps closer than this are a like, not two single taps. */
export const CIFT_DOKUNMA_MS = 280;
/** A single tap waits this long for a possible second one before opening a link. */
export const TEK_DOKUNMA_BEKLEME_MS = 300;
export const UZUN_BASMA_MS = 300;
export const YANIT_ESIGI_PX = 40;
export const KAYDIRMA_AZAMI_PX = 70;

const iki = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Local time of day, 24-hour, "09:05" as the Turkish locale writes it. */
export function saatFormatla(zaman: number | null | undefined): string {
  const t = new Date(typeof zaman === 'number' ? zaman : 0);
  return `${iki(t.getHours())}:${iki(t.getMinutes())}`;
}

export function durumMetni(durum: string | null | undefined): string {
  switch (durum) {
    case 'gonderiliyor':
      return 'gönderiliyor';
    case 'gonderildi':
      return 'gönderildi';
    case 'gorundu':
      return 'görüldü';
    case 'hata':
      return 'gönderilemedi ✕';
    default:
      return '';
  }
}

/** The status text after the time; only own messages carry one. */
export function durumYazisi(item: BalonMesaji, benim: boolean, hedefTuru: string): string {
  if (!benim || item.silindi) return '';
  if (item.durum === 'hata') return ' · gönderilemedi ✕';
  if (hedefTuru === 'grup') {
    const okuyan = item.okuyanlar?.length ?? 0;
    if (okuyan > 0) return ` · ${okuyan} kişi gördü`;
    if (item.durum === 'gonderildi') return ' · iletildi';
    if (item.durum === 'gonderiliyor') return ' · gönderiliyor';
    return '';
  }
  const metin = durumMetni(item.durum);
  return metin ? ` · ${metin}` : '';
}

/**
 * The forwarded mark's colour: the bubble's secondary text. On an own bubble
 * that is its text colour a little faded, not the time's 70 % white, which on
 * the light palette's blue bubble reads at only 2.5:1; on a sticker, the white
 * of its dark pill.
 */
export function iletildiRengi(benim: boolean, cikartma: boolean, renkler: { kendiBalonMetin: string; metinSoluk: string }) {
  if (cikartma) return { renk: '#ffffff', opaklik: 1 };
  return benim ? { renk: renkler.kendiBalonMetin, opaklik: 0.85 } : { renk: renkler.metinSoluk, opaklik: 1 };
}

/** The forwarded mark goes with the content: a deleted copy has none left to mark. */
export function iletildiGoster(item: Pick<BalonMesaji, 'iletildi' | 'silindi' | 'sistem'>): boolean {
  return item.iletildi === true && !item.silindi && !item.sistem;
}

const CIKARTMA_TURLERI = new Set(['sticker', 'webp', 'gif']);

/** Stickers, WebP and GIF are drawn bare, without a bubble around them. */
export function cikartmaGibiMi(item: Pick<BalonMesaji, 'medyaTuru' | 'medyaUrl'>): boolean {
  if (item.medyaTuru && CIKARTMA_TURLERI.has(item.medyaTuru)) return true;
  if (!item.medyaUrl) return false;
  const yol = item.medyaUrl.split('?')[0].toLowerCase();
  return yol.endsWith('.webp') || yol.endsWith('.gif');
}

export function begeniRozetiMetni(sayi: number): string {
  return sayi > 1 ? `♥ ${sayi}` : '♥ ';
}

/** The bubble takes a move once it is clearly a rightward swipe. */
export function kaydirmayiSahiplen(dx: number, dy: number, silindi: boolean): boolean {
  return !silindi && dx > 8 && dx > Math.abs(dy);
}

/** ...and takes it away from inner views (the voice bar) once it is even clearer. */
export function kaydirmayiDevral(dx: number, dy: number, silindi: boolean): boolean {
  return !silindi && dx > 12 && dx > 1.5 * Math.abs(dy);
}

export function kaydirmaOfseti(dx: number): number {
  return Math.min(KAYDIRMA_AZAMI_PX, Math.max(0, dx));
}

export function yanitlanirMi(dx: number): boolean {
  return dx > YANIT_ESIGI_PX;
}
