import { hikayeyiGuncelle } from '../hikayeKurallari';
import type { Hikaye } from '../tipler';

/**
 * What the viewer shows. It is open exactly while there is a current story.
 * `gosterim` counts the times a story was put on screen, so that showing the
 * same story again (coming back to it) restarts its time while a like,
 * which also changes the record, does not.
 */
export interface IzleyiciDurumu {
  liste: Hikaye[];
  konum: number;
  gecerli: Hikaye | null;
  sayfaAcik: boolean;
  silinecek: Hikaye['id'] | null;
  gosterim: number;
}

export type IzleyiciOlayi =
  | { tip: 'oynat'; liste: Hikaye[]; baslangic: number }
  | { tip: 'tekAc'; hikaye: Hikaye }
  | { tip: 'kapat' }
  | { tip: 'sonraki' }
  | { tip: 'onceki' }
  | { tip: 'sayfa'; acik: boolean }
  | { tip: 'silSor'; id: Hikaye['id'] | null }
  | { tip: 'sil'; id: Hikaye['id'] }
  | { tip: 'begeni'; id: Hikaye['id']; begenildi: boolean }
  | { tip: 'tazele'; kayit: Hikaye };

export const KAPALI: IzleyiciDurumu = { liste: [], konum: 0, gecerli: null, sayfaAcik: false, silinecek: null, gosterim: 0 };

const ayni = (a: Hikaye['id'], b: Hikaye['id']) => String(a) === String(b);

function goster(d: IzleyiciDurumu, liste: Hikaye[], konum: number): IzleyiciDurumu {
  return { ...d, liste, konum, gecerli: liste[konum] ?? null, gosterim: d.gosterim + 1 };
}

function kapat(d: IzleyiciDurumu): IzleyiciDurumu {
  return d.gecerli === null && d.liste.length === 0 && d.konum === 0 && !d.sayfaAcik && d.silinecek === null
    ? d
    : { ...KAPALI, gosterim: d.gosterim };
}

export function izleyiciGecisi(d: IzleyiciDurumu, o: IzleyiciOlayi): IzleyiciDurumu {
  switch (o.tip) {
    case 'oynat': {
      if (o.liste.length === 0) return d;
      const bas = Math.min(Math.max(0, Math.trunc(o.baslangic) || 0), o.liste.length - 1);
      return goster({ ...d, sayfaAcik: false, silinecek: null }, o.liste, bas);
    }
    case 'tekAc':
      // The play list stays as the last closing left it: empty, at 0.
      return { ...d, gecerli: o.hikaye, sayfaAcik: false, silinecek: null, gosterim: d.gosterim + 1 };
    case 'kapat':
      return kapat(d);
    case 'sonraki':
      if (!d.gecerli) return d;
      return d.konum < d.liste.length - 1 ? goster(d, d.liste, d.konum + 1) : kapat(d);
    case 'onceki':
      return d.gecerli && d.konum > 0 ? goster(d, d.liste, d.konum - 1) : d;
    case 'sayfa':
      return d.sayfaAcik === o.acik || !d.gecerli ? d : { ...d, sayfaAcik: o.acik };
    case 'silSor':
      return d.silinecek === o.id ? d : { ...d, silinecek: o.id };
    case 'sil': {
      const liste = d.liste.filter((h) => !ayni(h.id, o.id));
      if (liste.length === 0) return kapat(d);
      return goster({ ...d, silinecek: null, sayfaAcik: false }, liste, Math.min(d.konum, liste.length - 1));
    }
    case 'begeni': {
      const liste = hikayeyiGuncelle(d.liste, o.id, { begenildi: o.begenildi });
      const g = d.gecerli;
      const gecerli = g && ayni(g.id, o.id) && g.begenildi !== o.begenildi ? { ...g, begenildi: o.begenildi } : g;
      return liste === d.liste && gecerli === g ? d : { ...d, liste, gecerli };
    }
    case 'tazele':
      return d.gecerli && ayni(d.gecerli.id, o.kayit.id) ? { ...d, gecerli: { ...d.gecerli, ...o.kayit } } : d;
  }
}
