import { ayniKullanici } from '../../../store/anahtarlar';
import type { KisiKaydi } from '../../tipler';
import type { Hikaye } from '../tipler';

/** How many saw an own story: the server's count, else the listed viewers. */
export function goruntulenmeSayisi(h: Pick<Hikaye, 'goruntulenmeSayisi' | 'goruntuleyenler'>): number {
  if (typeof h.goruntulenmeSayisi === 'number' && h.goruntulenmeSayisi > 0) return h.goruntulenmeSayisi;
  return Array.isArray(h.goruntuleyenler) ? h.goruntuleyenler.length : 0;
}

export interface GoruntuleyenSatiri {
  ad: string;
  zaman: number | null;
  begendi: boolean;
  resim: string | null;
}

/** One line of the viewers sheet; null for an entry that cannot be drawn. */
export function goruntuleyenSatiri(giris: unknown, kisiler: readonly KisiKaydi[]): GoruntuleyenSatiri | null {
  if (typeof giris === 'string') return giris ? { ad: giris, zaman: null, begendi: false, resim: kisiResmi(giris, kisiler) } : null;
  if (typeof giris !== 'object' || giris === null) return null;
  const g = giris as Record<string, unknown>;
  const ad = typeof g.kullanici === 'string' && g.kullanici ? g.kullanici : 'Bilinmiyor';
  const resim = typeof g.profilResimUrl === 'string' && g.profilResimUrl ? g.profilResimUrl : kisiResmi(ad, kisiler);
  return {
    ad,
    zaman: typeof g.zaman === 'number' && Number.isFinite(g.zaman) ? g.zaman : null,
    begendi: g.begendiMi === true,
    resim,
  };
}

function kisiResmi(ad: string, kisiler: readonly KisiKaydi[]): string | null {
  return kisiler.find((k) => ayniKullanici(k.kullanici, ad))?.profilResimUrl || null;
}

/** The text layer's top: its height fraction of the window, 0.4 when missing or 0. */
export function yaziKatmaniTepesi(konumYOrani: number | null | undefined, pencereYuksekligi: number): number {
  return (konumYOrani || 0.4) * pencereYuksekligi;
}
