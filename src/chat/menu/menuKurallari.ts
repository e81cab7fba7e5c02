import type { Mesaj } from '../../protocol/olaylar';
import type { Cerceve } from '../../message/MesajBalonu';

export const MENU_GENISLIGI = 175;
export const DUZENLEME_SURESI_MS = 15 * 60 * 1000;
const KENAR = 16;

export type MenuIslemi = 'kopyala' | 'yanitla' | 'ilet' | 'cikartmaKaydet' | 'begen' | 'duzenle' | 'gorulduBilgisi' | 'sil';
export type MenuGirdisi = { islem: MenuIslemi; etiket: string };

export type MenuKonumu =
  | { top: number; left?: number; right?: number }
  | { bottom: number; ortala: true };

/** Where the menu box goes: above the bubble when there is room, else below it; centred near the bottom without a frame. */
export function menuKonumu(cerceve: Cerceve | undefined, guvenli: { top: number; bottom: number }, benim: boolean): MenuKonumu {
  if (!cerceve) return { bottom: guvenli.bottom + 80, ortala: true };
  const ust = guvenli.top + 50;
  const istenen = cerceve.y - 180 > ust ? cerceve.y - MENU_GENISLIGI : cerceve.y + cerceve.height + 6;
  const top = Math.max(ust, istenen);
  return benim ? { top, right: KENAR } : { top, left: KENAR };
}

/** The menu's own-message rule: the sender equals the signed-in name exactly. */
export const kendiMesajiMi = (m: Mesaj, benimAdim: string) => m.gonderen === benimAdim;
const gonderildiMi = (m: Mesaj) => m.id !== undefined && m.id !== null;

/**
 * The entries for one message, in order. A message still being sent has no id
 * for the server to find, so only what works without one is offered: copying
 * its text and saving its sticker.
 */
export function menuGirdileri(m: Mesaj, benimAdim: string, simdi: number): MenuGirdisi[] {
  const g: MenuGirdisi[] = [];
  const kendi = kendiMesajiMi(m, benimAdim);
  const gonderildi = gonderildiMi(m);
  if (m.metin) g.push({ islem: 'kopyala', etiket: 'Kopyala' });
  if (gonderildi) g.push({ islem: 'yanitla', etiket: 'Yanıtla' });
  // One-time media is meant to be seen once, by whom it was sent to.
  if (gonderildi && !m.tekGorunum && (m.metin || m.medyaUrl)) g.push({ islem: 'ilet', etiket: 'İlet' });
  if (m.medyaTuru === 'sticker' && m.medyaUrl) g.push({ islem: 'cikartmaKaydet', etiket: '★ Çıkartmalarıma Ekle' });
  if (!gonderildi) return g;
  g.push({ islem: 'begen', etiket: (m.begenenler ?? []).includes(benimAdim) ? 'Beğeniyi Kaldır' : 'Beğen' });
  if (kendi && simdi - m.zaman <= DUZENLEME_SURESI_MS) g.push({ islem: 'duzenle', etiket: 'Düzenle' });
  if (kendi) g.push({ islem: 'gorulduBilgisi', etiket: 'Görüldü Bilgisi' });
  if (kendi) g.push({ islem: 'sil', etiket: 'Sil' });
  return g;
}

/** "dd.MM.yyyy HH:mm" as the Turkish locale writes it. */
export function tarihMetni(ms: number): string {
  return new Date(ms).toLocaleString('tr-TR', { day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit' });
}

/** The message as the list holds it now (a read receipt may have come in since the dialog opened). */
export function enYeniHali<M extends Mesaj>(m: M, liste: readonly M[]): M {
  if (m.id === undefined || m.id === null) return m;
  const id = String(m.id);
  return liste.find((x) => x.id !== undefined && x.id !== null && String(x.id) === id) ?? m;
}

export type GorenSatiri = { isim: string; zaman?: number };
export type GorulduOzeti =
  | { tur: 'kisi'; goren: GorenSatiri | null }
  | { tur: 'grup'; gorenler: GorenSatiri[]; gormeyenler: string[] };

/** Who saw a message: the other user in a direct chat; readers and the members still to read in a group. */
export function gorulduOzeti(m: Mesaj, hedefTuru: string, hedef: string, uyeler: readonly string[], benimAdim: string): GorulduOzeti {
  if (hedefTuru !== 'grup') {
    const gordu = m.durum === 'gorundu' || (m.okundu as unknown) === 1 || m.okundu === true;
    return { tur: 'kisi', goren: gordu ? { isim: hedef, zaman: m.okunduZamani } : null };
  }
  const okuyanlar = m.okuyanlar ?? [];
  const gorenler = okuyanlar.map((isim) => ({ isim, zaman: m.okuyanZamanlar?.[isim] }));
  const okuyanKucuk = new Set(okuyanlar.map((o) => o.toLowerCase()));
  const ben = benimAdim.toLowerCase();
  const gormeyenler = uyeler.filter((u) => u.toLowerCase() !== ben && !okuyanKucuk.has(u.toLowerCase()));
  return { tur: 'grup', gorenler, gormeyenler };
}
