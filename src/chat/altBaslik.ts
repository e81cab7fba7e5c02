/** The subtitle under the chat title, and whether it is drawn in the success colour. */

export type Varlik = { cevrimici?: boolean | null; sonGorulme?: number | null } | null | undefined;
export type AltBaslik = { metin: string; basarili: boolean };

/**
 * The first match wins: blocked, group, typing, online, last seen, then connection state.
 */
export function altBaslikHesapla(girdi: {
  hedefTuru: string;
  hedef: string;
  engellenenler: readonly string[];
  uyeSayisi: number;
  yaziyor: boolean;
  varlik: Varlik;
  baglandi: boolean;
  sonGorulmeMetni: (zaman: number) => string | null;
}): AltBaslik {
  const { hedefTuru, hedef, varlik } = girdi;
  // The type test keeps a group whose hedef equals a blocked name from showing as blocked.
  if (hedefTuru !== 'grup' && girdi.engellenenler.includes(hedef)) return { metin: 'Engellendi', basarili: false };
  if (hedefTuru === 'grup') return { metin: `${girdi.uyeSayisi} kişi · dokun`, basarili: false };
  if (girdi.yaziyor) return { metin: 'yazıyor...', basarili: true };
  if (varlik?.cevrimici) return { metin: 'Çevrim içi', basarili: true };
  // A sonGorulme of 0 or null skips the formatter, and a null or empty text from it falls through
  // too, so with baglandi true the result is "Çevrim dışı".
  const son = varlik?.sonGorulme ? girdi.sonGorulmeMetni(varlik.sonGorulme) : null;
  if (son) return { metin: `Son görülme: ${son}`, basarili: false };
  return { metin: girdi.baglandi ? 'Çevrim dışı' : 'Bağlanıyor...', basarili: false };
}
