import { ayniKullanici } from '../../store/anahtarlar';
import type { GrupBilgisi } from '../../store/tipler';

export const SOHBET_MENUSU_GENISLIGI = 175;
/** Below the header: the safe-area top plus this, and this far from the right edge. */
export const SOHBET_MENUSU_UST = 46;
export const SOHBET_MENUSU_SAG = 12;

export type SohbetMenusuIslemi = 'medya' | 'tema' | 'sessiz' | 'engel' | 'grupResmi' | 'gruptanCik' | 'grubuKapat' | 'sil';

export type SohbetMenusuGirdisi = {
  islem: SohbetMenusuIslemi;
  etiket: string;
  /** Drawn in the palette's error colour, or in orange for leaving a group. */
  renk?: 'hata' | 'turuncu';
  devreDisi?: boolean;
};

export type SohbetMenusuDurumu = {
  grup: boolean;
  /** Group admin rights (`grupYetkisi`); ignored in a direct chat. */
  yetkili: boolean;
  sessiz: boolean;
  engelli: boolean;
  /** The conversation's media gallery has at least one item. */
  medyaVar: boolean;
  /** A block or unblock request is under way. */
  engelSuruyor: boolean;
};

/** The "⋮" menu's entries, in order, each only where it applies. */
export function sohbetMenusuGirdileri(d: SohbetMenusuDurumu): SohbetMenusuGirdisi[] {
  const g: SohbetMenusuGirdisi[] = [];
  if (d.medyaVar) g.push({ islem: 'medya', etiket: 'Medya' });
  g.push({ islem: 'tema', etiket: 'Tema Değiştir' });
  g.push({ islem: 'sessiz', etiket: d.sessiz ? 'Sesi Aç' : 'Sessize Al' });
  if (!d.grup) g.push({ islem: 'engel', etiket: d.engelli ? 'Engeli Kaldır' : 'Engelle', renk: 'hata', devreDisi: d.engelSuruyor });
  if (d.grup && d.yetkili) g.push({ islem: 'grupResmi', etiket: 'Grup Resmini Değiştir' });
  if (d.grup) g.push({ islem: 'gruptanCik', etiket: 'Gruptan Çık', renk: 'turuncu' });
  if (d.grup && d.yetkili) g.push({ islem: 'grubuKapat', etiket: 'Grubu Kapat', renk: 'hata' });
  g.push({ islem: 'sil', etiket: d.grup ? 'Grubu Sil' : 'Sohbeti Sil', renk: 'hata' });
  return g;
}

type Yoneticiler = Pick<GrupBilgisi, 'yonetici' | 'yoneticiler'>;

/**
 * Admin rights in a group: the signed-in user is among the admins or is the
 * main admin, letter case ignored. The admins are the record's list when it
 * has one, else the list the chat was opened with, else the main admin alone
 * (a record may name its main admin without listing them).
 */
export function grupYetkisi(benimAdim: string, kayit: Yoneticiler | null | undefined, acilis: Yoneticiler): boolean {
  const ana = kayit?.yonetici ?? acilis.yonetici ?? null;
  const liste = kayit?.yoneticiler?.length ? kayit.yoneticiler : acilis.yoneticiler?.length ? acilis.yoneticiler : ana ? [ana] : [];
  return liste.some((y) => ayniKullanici(y, benimAdim)) || (ana !== null && ayniKullanici(ana, benimAdim));
}
