import type { YaziKatmani } from '../../protocol/olaylar';
import type { Secim } from '../medyaYardimcilari';

export type { YaziKatmani };
export type DuzenleyiciModu = 'sohbet' | 'hikaye' | 'profil';
export type ArkaplanModu = YaziKatmani['arkaplanModu'];

/** What the editor hands to its caller; it never uploads anything itself. */
export interface DuzenleyiciSonucu {
  secim: Secim;
  yaziKatmani: YaziKatmani | null;
  baslik: string;
  tekGorunum: boolean;
  sigdir: boolean;
}

export const PALET = ['#ffffff', '#000000', '#00a8ff', '#ff2d6a', '#ffd600', '#00e676', '#ff6d00', '#b388ff'] as const;

export const ARKAPLAN_MODLARI: { mod: ArkaplanModu; etiket: string }[] = [
  { mod: 'yok', etiket: 'Saydam' },
  { mod: 'yariSaydam', etiket: 'Hap Kutu' },
  { mod: 'dolu', etiket: 'Dolu Renk' },
  { mod: 'neon', etiket: 'Neon Çerçeve' },
];

export const YAZI_EN_UZUN = 160;
export const BASLIK_EN_UZUN = 200;
export const YAZI_BASLANGIC_Y_ORANI = 0.35;
/** The text layer stays clear of the top bar and of the caption bar. */
const UST_PAY = 80;
const ALT_PAY = 180;
const YATAY_PAY = 0.35;

export function sonrakiArkaplanModu(mod: ArkaplanModu): ArkaplanModu {
  const i = ARKAPLAN_MODLARI.findIndex((m) => m.mod === mod);
  return ARKAPLAN_MODLARI[(i + 1) % ARKAPLAN_MODLARI.length]!.mod;
}

export function arkaplanEtiketi(mod: ArkaplanModu): string {
  return ARKAPLAN_MODLARI.find((m) => m.mod === mod)?.etiket ?? '';
}

/** Light fills get dark text so the text stays readable on its own box. */
export function yaziRenkStili(mod: ArkaplanModu, renk: string): string {
  if (mod !== 'dolu') return renk;
  return renk === '#ffffff' || renk === '#ffd600' || renk === '#00e676' ? '#121620' : '#ffffff';
}

export interface Konum {
  x: number;
  y: number;
}

/** Where a dragged text layer lands: x within ±0.35 of the window width, y between 80 and height − 180. */
export function suruklemeBitti(bas: Konum, dx: number, dy: number, pencereG: number, pencereY: number): Konum {
  const sinir = YATAY_PAY * pencereG;
  return {
    x: Math.min(Math.max(bas.x + dx, -sinir), sinir),
    y: Math.min(Math.max(bas.y + dy, UST_PAY), Math.max(UST_PAY, pencereY - ALT_PAY)),
  };
}

export interface DuzenleyiciDurumu {
  medya: Secim;
  sigdir: boolean;
  metin: string;
  renk: string;
  arkaplanModu: ArkaplanModu;
  baslik: string;
  tekGorunum: boolean;
  konum: Konum;
}

/** The result record; a one-time mark only counts in a chat. */
export function duzenleyiciSonucu(d: DuzenleyiciDurumu, mod: DuzenleyiciModu, pencereG: number, pencereY: number): DuzenleyiciSonucu {
  const metin = d.metin.trim().slice(0, YAZI_EN_UZUN);
  return {
    secim: d.medya,
    yaziKatmani: metin
      ? { metin, renk: d.renk, arkaplanModu: d.arkaplanModu, konumYOrani: d.konum.y / pencereY, konumXOrani: d.konum.x / pencereG }
      : null,
    baslik: d.baslik.trim(),
    tekGorunum: mod === 'sohbet' && d.tekGorunum,
    sigdir: d.sigdir,
  };
}

/** The shown media after a crop: always a JPEG photo, whatever was picked. */
export function kirpilmisSecim(medya: Secim, uri: string): Secim {
  return { ...medya, uri, tur: 'foto', mimeTuru: 'image/jpeg', base64: null };
}
