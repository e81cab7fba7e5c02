/**
 * Base64 and bytes, the same on both platforms (Hermes and browsers both
 * have atob and btoa). The binary text is built in slices: one
 * String.fromCharCode call over a large array overflows the call stack.
 */
const DILIM = 0x8000;

/**
 * Where the engine has them (current browsers; not Hermes), the built-in
 * conversions do it in one native step: a whole archive goes through here,
 * and the loops below hold the page for tens of milliseconds per megabyte.
 * Both skip whitespace, as atob does.
 */
const yerlesik = Uint8Array as unknown as {
  fromBase64?: (metin: string) => Uint8Array;
  prototype: { toBase64?: (this: Uint8Array) => string };
};

export function baytlardanBase64(baytlar: Uint8Array): string {
  const toBase64 = yerlesik.prototype.toBase64;
  if (toBase64) return toBase64.call(baytlar);
  let ikili = '';
  for (let i = 0; i < baytlar.length; i += DILIM) {
    ikili += String.fromCharCode(...baytlar.subarray(i, i + DILIM));
  }
  return btoa(ikili);
}

/** Throws on text that is not Base64. */
export function base64tenBaytlar(metin: string): Uint8Array {
  if (yerlesik.fromBase64) return yerlesik.fromBase64(metin);
  const ikili = atob(metin.replace(/\s+/g, ''));
  const baytlar = new Uint8Array(ikili.length);
  for (let i = 0; i < ikili.length; i++) baytlar[i] = ikili.charCodeAt(i);
  return baytlar;
}

/** The first `adet` bytes of a Base64 text, without decoding the rest. */
export function base64Basi(metin: string, adet: number): Uint8Array {
  const parca = metin.slice(0, Math.ceil(adet / 3) * 4);
  try {
    return base64tenBaytlar(parca).subarray(0, adet);
  } catch {
    return new Uint8Array(0);
  }
}
