/** Arithmetic of the voice player: length, time text, progress and seeking. */

export const NOKTA_CAPI = 14;
export const VARSAYILAN_CUBUK_GENISLIGI = 140;

/** `sure` is seconds when below 1000 (what the wire carries), else already milliseconds. */
export function sesUzunluguMs(sure: number | null | undefined): number {
  if (typeof sure !== 'number' || !Number.isFinite(sure) || sure <= 0) return 0;
  return sure < 1000 ? sure * 1000 : sure;
}

export function sureMetni(ms: number): string {
  const saniye = Math.max(0, Math.floor(ms / 1000));
  const dk = Math.floor(saniye / 60);
  const sn = saniye % 60;
  return `${dk}:${sn < 10 ? '0' : ''}${sn}`;
}

/** While playing the position counts up; otherwise the whole length shows. */
export function gosterilenSure(caliyor: boolean, konumMs: number, uzunlukMs: number): string {
  return sureMetni(caliyor ? konumMs : uzunlukMs > 0 ? uzunlukMs : konumMs);
}

export function ilerlemeOrani(konumMs: number, uzunlukMs: number): number {
  if (uzunlukMs <= 0) return 0;
  return Math.min(1, Math.max(0, konumMs / uzunlukMs));
}

export function noktaKonumu(oran: number, cubukGenisligi: number): number {
  const azami = Math.max(0, cubukGenisligi - NOKTA_CAPI);
  return Math.min(azami, Math.max(0, oran * azami));
}

/** The position a touch at `x` on the bar asks for, or null when there is nothing to seek. */
export function aramaHedefi(x: number, cubukGenisligi: number, uzunlukMs: number): number | null {
  if (uzunlukMs <= 0 || cubukGenisligi <= 0) return null;
  const oran = Math.min(1, Math.max(0, x / cubukGenisligi));
  return Math.round(oran * uzunlukMs);
}

/** A finished sound (or one held at its end) starts again from the beginning. */
export function bastanCalinmali(d: {
  bitti: boolean;
  bildirilenKonumMs?: number | null;
  bildirilenUzunlukMs?: number | null;
  konumMs: number;
  uzunlukMs: number;
}): boolean {
  if (d.bitti) return true;
  const bk = d.bildirilenKonumMs ?? 0;
  const bu = d.bildirilenUzunlukMs ?? 0;
  if (bk >= bu) return true;
  return d.konumMs >= (d.uzunlukMs > 0 ? d.uzunlukMs : 1);
}
