export type FlasModu = 'off' | 'on' | 'auto';

/** The torch button cycles off → on → auto → off; only "on" lights the torch. */
export function sonrakiFlas(flas: FlasModu): FlasModu {
  if (flas === 'off') return 'on';
  if (flas === 'on') return 'auto';
  return 'off';
}

export const EN_UZUN_KAYIT_SN = 60;
export const BASILI_TUTMA_MS = 350;
export const VIDEO_MODUNA_GECIS_MS = 250;
export const ODAK_SURESI_MS = 4000;

/**
 * Where the focus ring goes for a tap on a W × H viewfinder; null for taps
 * on the top bar (80 px) or the bottom controls (170 px). The ring stays
 * clear of the screen's edges and bars.
 */
export function odakNoktasi(x: number, y: number, W: number, H: number): { x: number; y: number } | null {
  if (y < 80 || y > H - 170) return null;
  return { x: Math.min(Math.max(x, 50), W - 50), y: Math.min(Math.max(y, 90), H - 210) };
}

/** The recording counter: minutes, a colon and two-digit seconds. */
export function kayitSuresi(saniye: number): string {
  return `${Math.floor(saniye / 60)}:${String(saniye % 60).padStart(2, '0')}`;
}
