/** The subtitle under the chat title, and whether it is drawn in the success colour. */

export type Varlik = { cevrimici?: boolean | null; sonGorulme?: number | null } | null | undefined;
export type AltBaslik = { metin: string; basarili: boolean };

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
  if (hedefTuru !== 'grup' && girdi.engellenenler.includes(hedef)) return { metin: 'Engellendi', basarili: false };
  if (hedefTuru === 'grup') return { metin: `${girdi.uyeSayisi} kişi · dokun`, basarili: false };
  // While the socket is down nothing about the other side is known: what the
  // store last heard (or a server that said everyone left as it went down) may be stale.
  if (!girdi.baglandi) return { metin: 'Bağlanıyor...', basarili: false };
  if (girdi.yaziyor) return { metin: 'yazıyor...', basarili: true };
  if (varlik?.cevrimici) return { metin: 'Çevrim içi', basarili: true };
  const son = varlik?.sonGorulme ? girdi.sonGorulmeMetni(varlik.sonGorulme) : null;
  if (son) return { metin: `Son görülme: ${son}`, basarili: false };
  return { metin: 'Çevrim dışı', basarili: false };
}
