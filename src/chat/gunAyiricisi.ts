/**
 * Day separators of the message list: a label over the first message of
 * every calendar day, in the device's own time zone. Today and yesterday by
 * name, a day of this year by day and month ("12 Mart"), an earlier year's
 * with the year ("12 Mart 2025").
 */

export const AY_ADLARI = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'] as const;

/** The calendar day of a time, as a number that orders days and ignores the hour. */
function gunNo(t: Date): number {
  return t.getFullYear() * 10_000 + t.getMonth() * 100 + t.getDate();
}

export function gunEtiketi(zaman: number, simdi: number): string {
  const gun = new Date(zaman);
  const bugun = new Date(simdi);
  if (gunNo(gun) === gunNo(bugun)) return 'Bugün';
  // The day before by the calendar, not 24 hours back: a day of 23 or 25 hours is still one day.
  const dun = new Date(bugun.getFullYear(), bugun.getMonth(), bugun.getDate() - 1);
  if (gunNo(gun) === gunNo(dun)) return 'Dün';
  const gunAy = `${gun.getDate()} ${AY_ADLARI[gun.getMonth()]}`;
  return gun.getFullYear() === bugun.getFullYear() ? gunAy : `${gunAy} ${gun.getFullYear()}`;
}

/** The start of the calendar day of `simdi`, or of a later one, local time. */
export function gunBasi(simdi: number, sonraki = 0): number {
  const t = new Date(simdi);
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() + sonraki).getTime();
}

type Zamanli = { zaman?: number | null };

/**
 * The calendar day of each message, kept per message record: the list asks
 * for every row's day whenever a message arrives, and a Date per row per
 * arrival was most of that work. Records never change in place (the store
 * replaces them), so a record's day stays right.
 */
const gunler = new WeakMap<Zamanli, number>();
function mesajGunu(m: Zamanli): number {
  let g = gunler.get(m);
  if (g === undefined) {
    g = gunNo(new Date(m.zaman as number));
    gunler.set(m, g);
  }
  return g;
}

/**
 * The label over the message at `sira` of a newest-first list, or null when
 * the message older than it (the next one in the list) is of the same day.
 * The oldest message loaded always opens its day; an older page that brings
 * more of that day moves the label up to the first of them.
 */
export function gunAyiricisi(liste: readonly Zamanli[], sira: number, simdi: number): string | null {
  const m = liste[sira];
  if (!m || typeof m.zaman !== 'number' || m.zaman <= 0) return null;
  const onceki = liste[sira + 1];
  if (onceki && typeof onceki.zaman === 'number' && mesajGunu(onceki) === mesajGunu(m)) return null;
  return gunEtiketi(m.zaman, simdi);
}
