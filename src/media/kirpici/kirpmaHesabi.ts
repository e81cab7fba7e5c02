/** A rectangle in shown points (or, for `kaynakKesiti`'s answer, in source pixels). */
export interface Dikdortgen {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Boyut {
  genislik: number;
  yukseklik: number;
}

export type KirpmaOrani = 'serbest' | '1:1' | '4:5' | '9:16' | '16:9';

export const KIRPMA_ORANLARI: { id: KirpmaOrani; etiket: string }[] = [
  { id: 'serbest', etiket: 'Serbest' },
  { id: '1:1', etiket: '1:1' },
  { id: '4:5', etiket: '4:5' },
  { id: '9:16', etiket: '9:16' },
  { id: '16:9', etiket: '16:9' },
];

const ORAN_DEGERI: Record<Exclude<KirpmaOrani, 'serbest'>, number> = {
  '1:1': 1,
  '4:5': 0.8,
  '9:16': 0.5625,
  '16:9': 1.7777777777777777,
};

/** The prepared picture is this wide before it is shown. */
export const HAZIRLIK_GENISLIGI = 1600;
const EN_KUCUK_KENAR = 50;
const EN_KUCUK_KAYNAK = 20;

const sinirla = (deger: number, alt: number, ust: number) => Math.min(Math.max(deger, alt), ust);

/**
 * The shown size of a prepared picture: it fits the room left beside the
 * bars (16 points each side, 180 for the bars and buttons), never under
 * 100 × 100.
 */
export function gosterimBoyutu(hazir: Boyut, pencere: Boyut, ust: number, alt: number): Boyut {
  const odaG = pencere.genislik - 32;
  const odaY = pencere.yukseklik - ust - alt - 180;
  const olcek = Math.min(odaG / hazir.genislik, odaY / hazir.yukseklik);
  return {
    genislik: Math.max(100, Math.round(hazir.genislik * olcek)),
    yukseklik: Math.max(100, Math.round(hazir.yukseklik * olcek)),
  };
}

/** The crop rectangle an aspect button places on a W × H shown picture; null when either side is 0. */
export function oranaGoreDikdortgen(oran: KirpmaOrani, W: number, H: number): Dikdortgen | null {
  if (W <= 0 || H <= 0) return null;
  if (oran === 'serbest') return { x: 0, y: 0, w: W, h: H };
  const r = ORAN_DEGERI[oran];
  let w = W;
  let h = W / r;
  if (h > H) {
    w = H * r;
    h = H;
  }
  w = Math.min(w, W);
  h = Math.min(h, H);
  return {
    x: Math.round(Math.max(0, (W - w) / 2)),
    y: Math.round(Math.max(0, (H - h) / 2)),
    w: Math.round(w),
    h: Math.round(h),
  };
}

export type Tutamak = 'ic' | 'ust' | 'alt' | 'sol' | 'sag' | 'solUst' | 'sagUst' | 'solAlt' | 'sagAlt';

/**
 * The rectangle while a handle is dragged by (dx, dy) from where it was when
 * the finger went down; the chosen aspect is not kept.
 */
export function surukle(tutamak: Tutamak, bas: Dikdortgen, dx: number, dy: number, W: number, H: number): Dikdortgen {
  const dxY = Math.round(dx);
  const dyY = Math.round(dy);
  if (tutamak === 'ic') {
    return {
      ...bas,
      x: sinirla(bas.x + dxY, 0, Math.max(0, W - bas.w)),
      y: sinirla(bas.y + dyY, 0, Math.max(0, H - bas.h)),
    };
  }
  let { x, y, w, h } = bas;
  const sag = bas.x + bas.w;
  const alt = bas.y + bas.h;
  if (tutamak === 'ust' || tutamak === 'solUst' || tutamak === 'sagUst') {
    y = sinirla(bas.y + dyY, 0, alt - EN_KUCUK_KENAR);
    h = Math.max(EN_KUCUK_KENAR, alt - y);
  }
  if (tutamak === 'alt' || tutamak === 'solAlt' || tutamak === 'sagAlt') {
    h = sinirla(bas.h + dyY, EN_KUCUK_KENAR, Math.max(EN_KUCUK_KENAR, H - bas.y));
  }
  if (tutamak === 'sol' || tutamak === 'solUst' || tutamak === 'solAlt') {
    x = sinirla(bas.x + dxY, 0, sag - EN_KUCUK_KENAR);
    w = Math.max(EN_KUCUK_KENAR, sag - x);
  }
  if (tutamak === 'sag' || tutamak === 'sagUst' || tutamak === 'sagAlt') {
    w = sinirla(bas.w + dxY, EN_KUCUK_KENAR, Math.max(EN_KUCUK_KENAR, W - bas.x));
  }
  return { x, y, w, h };
}

const gecerliKenar = (n: number | undefined): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/**
 * The crop rectangle in the pixels of the picture it is cut from (the
 * original; the prepared copy only shows it, in the same proportions). It
 * never runs past that picture and is never under 20 × 20 of its pixels;
 * null when there is nothing to crop.
 */
export function kaynakKesiti(d: Dikdortgen, gosterilen: Boyut, kaynak: Partial<Boyut> | null): Dikdortgen | null {
  if (gosterilen.genislik <= 0 || gosterilen.yukseklik <= 0 || d.w <= 0 || d.h <= 0) return null;
  const kaynakG = gecerliKenar(kaynak?.genislik) ? kaynak.genislik : gosterilen.genislik;
  const kaynakY = gecerliKenar(kaynak?.yukseklik) ? kaynak.yukseklik : gosterilen.yukseklik;
  const sx = kaynakG / gosterilen.genislik;
  const sy = kaynakY / gosterilen.yukseklik;
  const x = sinirla(Math.round(d.x * sx), 0, Math.max(0, kaynakG - EN_KUCUK_KAYNAK));
  const y = sinirla(Math.round(d.y * sy), 0, Math.max(0, kaynakY - EN_KUCUK_KAYNAK));
  return {
    x,
    y,
    w: Math.max(EN_KUCUK_KAYNAK, Math.min(Math.round(d.w * sx), kaynakG - x)),
    h: Math.max(EN_KUCUK_KAYNAK, Math.min(Math.round(d.h * sy), kaynakY - y)),
  };
}
