/**
 * Base64 and bytes, the same on both platforms (Hermes and browsers both
 * have atob and btoa). The binary text is built in slices: one
 * String.fromCharCode call over a large array overflows the call stack.
 */
const DILIM = 0x8000;

export function baytlardanBase64(baytlar: Uint8Array): string {
  let ikili = '';
  for (let i = 0; i < baytlar.length; i += DILIM) {
    ikili += String.fromCharCode(...baytlar.subarray(i, i + DILIM));
  }
  return btoa(ikili);
}

/** Throws on text that is not Base64. */
export function base64tenBaytlar(metin: string): Uint8Array {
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
