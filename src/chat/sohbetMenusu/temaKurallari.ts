import type { TemaHaberi } from '../../store/tipler';
import { SOHBET_TEMALARI, type SohbetTemasi } from '../../themes/sohbetTemalari';

/**
 * The theme a notice brings to the conversation `anahtar`: none when it is
 * for another conversation or names a theme this catalogue does not have
 * (a newer client's), which the store still keeps but this screen cannot draw.
 */
export function haberinTemasi(haber: TemaHaberi | null, anahtar: string): SohbetTemasi | null {
  if (!haber || haber.anahtar !== anahtar || !haber.temaId) return null;
  return SOHBET_TEMALARI.find((t) => t.id === haber.temaId) ?? null;
}
