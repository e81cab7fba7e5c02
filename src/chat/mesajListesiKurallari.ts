/**
 * The rules of the message list: which messages show, which are unread,
 * where the unread divider sits and what the "↓" button counts.
 */

export type ListeMesaji = {
  id?: number | string | null;
  gecici?: string | null;
  gonderen?: string | null;
  zaman?: number | null;
  durum?: string | null;
  okuyanlar?: string[] | null;
  medyaUrl?: string | null;
  medyaTuru?: string | null;
  sistem?: boolean | null;
};

const zamanOf = (m: ListeMesaji) => (typeof m.zaman === 'number' ? m.zaman : 0);
const ayni = (a: string | null | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

/** Messages after the conversation's clear time (all of them when it was never cleared). */
export function sohbetListesi<M extends ListeMesaji>(liste: readonly M[] | undefined, temizlemeZamani?: number): M[] {
  const tum = liste ?? [];
  if (!temizlemeZamani) return tum as M[];
  return tum.filter((m) => zamanOf(m) > temizlemeZamani);
}

/**
 * The list as the inverted view wants it: newest first, without what arrived
 * after the freeze time, each media message given its full address. `zenginlestir`
 * must answer the same object for the same message so that bubbles keep their memo.
 */
export function gosterilenListe<M extends ListeMesaji, Z>(
  sohbet: readonly M[],
  dondurmaZamani: number | null,
  zenginlestir: (m: M) => Z,
): Z[] {
  const sonuc: Z[] = [];
  for (let i = sohbet.length - 1; i >= 0; i--) {
    const m = sohbet[i];
    if (dondurmaZamani !== null && zamanOf(m) > dondurmaZamani) continue;
    sonuc.push(zenginlestir(m));
  }
  return sonuc;
}

export function mesajAnahtari(m: ListeMesaji, sira: number): string {
  if (m.id !== undefined && m.id !== null) return String(m.id);
  return m.gecici ?? `sira-${sira}`;
}

/**
 * The reply target as the conversation holds it now: an edit made meanwhile
 * shows in the bar and in the summary sent. None once it has been deleted, so
 * a reply never carries the text of a message its sender took back.
 */
export function guncelYanitHedefi<M extends ListeMesaji & { silindi?: boolean }>(hedef: M, liste: readonly M[]): M | null {
  // An own message still being sent is found by its provisional id, and then carries its real one.
  const guncel =
    hedef.id !== undefined && hedef.id !== null
      ? liste.find((m) => m.id !== undefined && m.id !== null && String(m.id) === String(hedef.id))
      : hedef.gecici
        ? liste.find((m) => m.gecici === hedef.gecici)
        : undefined;
  const son = guncel ?? hedef;
  return son.silindi ? null : son;
}

/** Ids (as text) of the conversation's deleted messages. */
export function silinmisIdler(liste: readonly (ListeMesaji & { silindi?: boolean })[]): ReadonlySet<string> {
  const idler = new Set<string>();
  for (const m of liste) if (m.silindi && m.id !== undefined && m.id !== null) idler.add(String(m.id));
  return idler;
}

/** A reply whose quoted message has since been deleted in this conversation. */
export function alintisiSilinmisMi(m: { yanit?: { id?: number | string | null } | null }, silinenler: ReadonlySet<string>): boolean {
  const id = m.yanit?.id;
  return id !== undefined && id !== null && silinenler.has(String(id));
}

/** Someone else's message, confirmed by the server, that the signed-in user has not seen yet. */
export function okunmamisMi(m: ListeMesaji, benimAdim: string, hedefTuru: string): boolean {
  if (ayni(m.gonderen, benimAdim)) return false;
  if (m.id === undefined || m.id === null) return false;
  if (hedefTuru === 'grup') return !(m.okuyanlar ?? []).some((o) => ayni(o, benimAdim));
  return m.durum !== 'gorundu';
}

export function okunmamisIdler(liste: readonly ListeMesaji[], benimAdim: string, hedefTuru: string): (number | string)[] {
  return liste.filter((m) => okunmamisMi(m, benimAdim, hedefTuru)).map((m) => m.id as number | string);
}

/**
 * The unread ids among the records not looked at before, which `bakilanlar`
 * then holds. A record never changes in place (the store puts a new one in
 * its stead), so one looked at already is either read or already reported;
 * a message arriving, or changing while unread, comes as a new record. Under
 * steady traffic this looks at each message once, not the whole chat per batch.
 */
export function yeniOkunmamisIdler(
  liste: readonly ListeMesaji[],
  benimAdim: string,
  hedefTuru: string,
  bakilanlar: WeakSet<ListeMesaji>,
): (number | string)[] {
  const idler: (number | string)[] = [];
  for (const m of liste) {
    if (bakilanlar.has(m)) continue;
    bakilanlar.add(m);
    if (okunmamisMi(m, benimAdim, hedefTuru)) idler.push(m.id as number | string);
  }
  return idler;
}

/**
 * `eksik`: the unread run goes on above the oldest message loaded (the
 * conversation's own count says so), and older pages are still to come.
 */
export type Ayirici = { ilkId: string; adet: number; eksik?: boolean };

const gelenMi = (m: ListeMesaji, benimAdim: string) => !ayni(m.gonderen, benimAdim) && m.id !== undefined && m.id !== null;

/** The id of the `adet`-th newest message from others, or null when fewer of them are loaded. */
export function sondanGelen(liste: readonly ListeMesaji[], benimAdim: string, adet: number): string | null {
  let kalan = adet;
  for (let i = liste.length - 1; i >= 0 && kalan > 0; i--) {
    if (gelenMi(liste[i], benimAdim) && --kalan === 0) return String(liste[i].id);
  }
  return null;
}

/**
 * The divider above the oldest unread message, with the number of unread ones.
 * `sayi` is the conversation's unread count when it was opened. When it is
 * larger than the unread run loaded: if that run starts at the oldest message
 * loaded, the first unread one is older than what is loaded; if a read
 * message lies above it, the first unread one is here and the rest are newer
 * ones still being delivered (a long wait after signing in again), which the
 * count already holds.
 */
export function ayiriciHesapla(liste: readonly ListeMesaji[], benimAdim: string, hedefTuru: string, sayi = 0): Ayirici | null {
  const okunmamis = liste.filter((m) => okunmamisMi(m, benimAdim, hedefTuru));
  if (okunmamis.length === 0) return null;
  const ilk = { ilkId: String(okunmamis[0].id), adet: Math.max(okunmamis.length, sayi) };
  if (sayi <= okunmamis.length || liste[0] !== okunmamis[0]) return ilk;
  return { ...ilk, eksik: true };
}

/**
 * An incomplete divider after another page came in: in place once its first
 * unread message is loaded. `son`: no more pages will come, because the history
 * ended (the divider goes above the oldest message from others, counting
 * those loaded) or enough were loaded (it stays above the oldest loaded and
 * keeps the count, which tells how many are unread). The same object when
 * nothing changes.
 */
export function ayiriciTamamla(a: Ayirici, liste: readonly ListeMesaji[], benimAdim: string, son: 'gecmisBitti' | 'sinir' | null): Ayirici {
  if (!a.eksik) return a;
  const id = sondanGelen(liste, benimAdim, a.adet);
  if (id !== null) return { ilkId: id, adet: a.adet };
  if (son === null) return a;
  const gelenler = liste.filter((m) => gelenMi(m, benimAdim));
  if (gelenler.length === 0) return { ilkId: a.ilkId, adet: a.adet };
  return { ilkId: String(gelenler[0].id), adet: son === 'gecmisBitti' ? gelenler.length : a.adet };
}

/**
 * A divider in place, as the waiting messages of a long absence are still
 * being delivered after the chat opened: the messages from others below it
 * that were sent before the opening (`acilis`, a time) were unread then, and
 * count. Those sent later arrived while reading and do not. Walks only the
 * run below the divider; the same object when the count stays.
 */
export function ayiriciBuyut(a: Ayirici, liste: readonly ListeMesaji[], benimAdim: string, acilis: number): Ayirici {
  if (a.eksik) return a;
  let adet = 0;
  for (let i = liste.length - 1; i >= 0; i--) {
    const m = liste[i];
    if (gelenMi(m, benimAdim) && zamanOf(m) <= acilis) adet++;
    if (m.id !== undefined && m.id !== null && String(m.id) === a.ilkId) return adet > a.adet ? { ...a, adet } : a;
  }
  return a;
}

export function ayiriciMetni(adet: number): string {
  return `── Okunmamış Mesajlar (${adet} yeni mesaj) ──`;
}

/** Messages from others that arrived after the freeze time and are held back. */
export function yeniMesajSayisi(liste: readonly ListeMesaji[], dondurmaZamani: number | null, benimAdim: string): number {
  if (dondurmaZamani === null) return 0;
  return liste.filter((m) => zamanOf(m) > dondurmaZamani && !ayni(m.gonderen, benimAdim)).length;
}

export function rozetMetni(sayi: number): string {
  return sayi > 99 ? '99+' : String(sayi);
}

/**
 * View state of reading older messages. `donusSonu`: after "↓" or a send the
 * list glides back to the newest end; its scroll events on the way are not
 * the reader moving away, so until this time they neither freeze the list
 * nor bring the button back.
 */
export type OkumaDurumu = { dondurmaZamani: number | null; asagiGoster: boolean; donusSonu: number | null };
export const OKUMA_BASLANGICI: OkumaDurumu = { dondurmaZamani: null, asagiGoster: false, donusSonu: null };

/** Back within this distance of the newest end, the user reads the newest messages again. */
export const YENIYE_DONUS_PX = 40;
const DONDURMA_PX = 80;
/** Longer than an animated scroll takes, even from far up a long history. */
export const DONUS_SURESI_MS = 1500;

/** "↓" pressed or a message sent: nothing frozen, no button, the glide back under way. */
export function yeniyeDon(simdi: number): OkumaDurumu {
  return { dondurmaZamani: null, asagiGoster: false, donusSonu: simdi + DONUS_SURESI_MS };
}

/**
 * One scroll event, `y` pixels away from the newest end. Returns the same
 * object when nothing changes. Beyond 80 px the list freezes at its newest
 * message; back within 40 px it thaws.
 */
export function kaydirmaIsle(
  durum: OkumaDurumu,
  y: number,
  sohbet: readonly ListeMesaji[],
  simdi: number,
): OkumaDurumu {
  if (y <= YENIYE_DONUS_PX) {
    return durum.asagiGoster || durum.dondurmaZamani !== null || durum.donusSonu !== null ? OKUMA_BASLANGICI : durum;
  }
  if (durum.donusSonu !== null && simdi < durum.donusSonu) return durum;
  if (y > DONDURMA_PX) {
    let dondurma = durum.dondurmaZamani;
    if (dondurma === null && sohbet.length > 0) {
      const en = sohbet[sohbet.length - 1];
      dondurma = typeof en.zaman === 'number' ? en.zaman : simdi;
    }
    if (durum.asagiGoster && dondurma === durum.dondurmaZamani && durum.donusSonu === null) return durum;
    return { asagiGoster: true, dondurmaZamani: dondurma, donusSonu: null };
  }
  return durum;
}
