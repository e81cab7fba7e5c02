/** The quoted summary of an answered message, as its reply record carries it. */

export type OzetYolu = 'metin' | 'cikartma';
type Ozetlenen = { metin?: string | null; medyaTuru?: string | null; medyaUrl?: string | null };

const OZET_UZUNLUGU = 120;

function medyaEtiketi(m: Ozetlenen, yol: OzetYolu): string {
  if (m.medyaTuru === 'ses') return '🎤 Ses kaydı';
  if (m.medyaTuru === 'video') return '🎥 Video';
  const medyasiz = !m.medyaTuru && !m.medyaUrl;
  if (yol === 'cikartma') return m.medyaTuru === 'sticker' || medyasiz ? '🎨 Çıkartma' : '📷 Fotoğraf';
  return medyasiz ? 'Mesaj' : '📷 Fotoğraf';
}

export function metinOzet(m: Ozetlenen, yol: OzetYolu = 'metin'): string {
  const ozet = m.metin ? m.metin : medyaEtiketi(m, yol);
  // Cut by characters, not UTF-16 units, so an emoji at the edge is never split in half.
  const karakterler = Array.from(ozet);
  return karakterler.length > OZET_UZUNLUGU ? karakterler.slice(0, OZET_UZUNLUGU).join('') : ozet;
}

/** The line under the reply bar's title ("Ali'ye yanıt"). */
export function yanitCubuguSatiri(m: Ozetlenen): string {
  if (m.metin) return m.metin;
  if (m.medyaTuru === 'ses') return '🎤 Ses kaydı';
  if (m.medyaTuru === 'video') return '🎥 Video';
  return '📷 Fotoğraf';
}
