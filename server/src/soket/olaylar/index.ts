import type { OlayIsleyici } from '../olay';
import { aktifSohbetOlayi } from './aktifSohbet';
import { begeniOlayi } from './begeni';
import { duzenleOlayi } from './duzenle';
import { mesajOlayi } from './mesaj';
import { okunduOlayi } from './okundu';
import { silOlayi } from './sil';
import { tekGorunumOlayi } from './tekGorunum';
import { temaOlayi } from './tema';
import { yaziyorOlayi } from './yaziyor';

/** Incoming socket events by `tip`. A kind not listed here is dropped. */
export const OLAY_ISLEYICILERI: Record<string, OlayIsleyici> = {
  'aktif-sohbet': aktifSohbetOlayi,
  mesaj: mesajOlayi,
  okundu: okunduOlayi,
  yaziyor: yaziyorOlayi,
  'yazmayi-birakti': yaziyorOlayi,
  'begeni-degistir': begeniOlayi,
  'mesaj-duzenle': duzenleOlayi,
  'mesaj-sil': silOlayi,
  'tek-gorunum-goruldu': tekGorunumOlayi,
  'tema-degistir': temaOlayi,
};
