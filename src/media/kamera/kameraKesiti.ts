import type { Dikdortgen } from '../kirpici/kirpmaHesabi';

/** Shapes closer than this (height ÷ width) are left as they are. */
const ESIK = 0.05;

/**
 * The centre strip of a w × h photo that has the window's shape, so the
 * photo shows what the viewfinder showed; null when it already has about
 * that shape (or a size is missing).
 */
export function kameraKesiti(w: number, h: number, pencereG: number, pencereY: number): Dikdortgen | null {
  if (!(w > 0 && h > 0 && pencereG > 0 && pencereY > 0)) return null;
  const r = pencereY / pencereG;
  if (Math.abs(h / w - r) <= ESIK) return null;
  let kw = w;
  let kh = Math.round(w * r);
  if (kh > h) {
    kh = h;
    kw = Math.round(h / r);
  }
  return { x: Math.round((w - kw) / 2), y: Math.round((h - kh) / 2), w: kw, h: kh };
}
