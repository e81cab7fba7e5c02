/**
 * The largest part of a w × h picture around its centre that has the aspect
 * `oran` (width ÷ height), in whole pixels.
 */
export function ortaKesit(w: number, h: number, oran: number): { x: number; y: number; en: number; boy: number } {
  const en = Math.max(1, Math.round(Math.min(w, h * oran)));
  const boy = Math.max(1, Math.round(Math.min(h, en / oran)));
  return { x: Math.floor((w - en) / 2), y: Math.floor((h - boy) / 2), en, boy };
}
