import { ayniKullanici } from '../../store/anahtarlar';
import type { Hikaye, HikayeGrubu } from './tipler';

export const videoMu = (h: Pick<Hikaye, 'medyaTuru'>) => h.medyaTuru === 'video';

const zamani = (h: Hikaye) => (typeof h.zaman === 'number' && Number.isFinite(h.zaman) ? h.zaman : 0);
const eskidenYeniye = (a: Hikaye, b: Hikaye) => zamani(a) - zamani(b);

/**
 * The stories of a list answer that can be shown at all: an id and an
 * author's name. Anything else in the answer is dropped, not drawn half.
 */
export function hikayeListesi(liste: readonly unknown[]): Hikaye[] {
  return liste.filter((h): h is Hikaye => {
    if (typeof h !== 'object' || h === null) return false;
    const { id, kullanici } = h as Record<string, unknown>;
    return (typeof id === 'number' || (typeof id === 'string' && id !== '')) && typeof kullanici === 'string' && kullanici !== '';
  });
}

/** The signed-in user's own active stories, oldest first. */
export function kendiHikayelerim(aktif: readonly Hikaye[], ben: string): Hikaye[] {
  return aktif.filter((h) => ayniKullanici(h.kullanici, ben)).sort(eskidenYeniye);
}

/**
 * One strip entry per other author: those with something unseen first, then
 * within each part the author whose newest story is newest; ties keep the
 * order in which the authors first appeared.
 */
export function hikayeGruplari(aktif: readonly Hikaye[], ben: string): HikayeGrubu[] {
  const gruplar = new Map<string, HikayeGrubu>();
  for (const h of aktif) {
    if (ayniKullanici(h.kullanici, ben)) continue;
    let g = gruplar.get(h.kullanici);
    if (!g) {
      g = { kullanici: h.kullanici, profilResimUrl: null, hikayeler: [], hepsiGoruldu: true };
      gruplar.set(h.kullanici, g);
    }
    g.hikayeler.push(h);
    if (!g.profilResimUrl && h.profilResimUrl) g.profilResimUrl = h.profilResimUrl;
    if (!h.goruldu) g.hepsiGoruldu = false;
  }
  const liste = [...gruplar.values()];
  for (const g of liste) g.hikayeler.sort(eskidenYeniye);
  const enYeni = (g: HikayeGrubu) => zamani(g.hikayeler[g.hikayeler.length - 1]!);
  // Array.prototype.sort is stable: equal entries keep their first appearance.
  return liste.sort((a, b) => Number(a.hepsiGoruldu) - Number(b.hepsiGoruldu) || enYeni(b) - enYeni(a));
}

/** Where an author's stories start playing: the first unseen one, else the first. */
export function baslangicKonumu(g: HikayeGrubu): number {
  const i = g.hikayeler.findIndex((h) => !h.goruldu);
  return i < 0 ? 0 : i;
}

const DAKIKA_MS = 60_000;

export function zamanOnce(zaman: number, simdi: number = Date.now()): string {
  const dakika = Math.floor(Math.max(0, simdi - zaman) / DAKIKA_MS);
  if (dakika < 1) return 'Az önce';
  if (dakika < 60) return `${dakika} dk önce`;
  const saat = Math.floor(dakika / 60);
  if (saat < 24) return `${saat} sa önce`;
  return `${Math.floor(saat / 24)} gün önce`;
}

/** The cache file of a story video: the last path segment of its address, without the query. */
export function videoDosyaAdi(adres: string): string {
  const yol = adres.split('?')[0]!;
  return `story_vid_${yol.slice(yol.lastIndexOf('/') + 1)}`;
}

/** The list with `degisiklik` merged into the story of that id; the same list when nothing changes. */
export function hikayeyiGuncelle(liste: Hikaye[], id: Hikaye['id'], degisiklik: Partial<Hikaye>): Hikaye[] {
  let degisti = false;
  const yeni = liste.map((h) => {
    if (String(h.id) !== String(id)) return h;
    const alanlar = Object.keys(degisiklik) as (keyof Hikaye)[];
    if (alanlar.every((a) => h[a] === degisiklik[a])) return h;
    degisti = true;
    return { ...h, ...degisiklik };
  });
  return degisti ? yeni : liste;
}
