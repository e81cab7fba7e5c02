import type { MesajOlayi } from '../protocol/olaylar';

/** Key of a direct conversation: the other user's name exactly as written. */
export function kisiAnahtari(kullanici: string): string {
  return `kisi:${kullanici}`;
}

export function grupAnahtari(grupId: string | number): string {
  return `grup:${String(grupId)}`;
}

/**
 * User names compare without letter case. Turkish dotted and dotless i fold
 * differently in the two lower-casings, so either one agreeing is enough
 * ("ALI" is "ali", "İsmail" is "ismail").
 */
export function ayniKullanici(a: string | null | undefined, b: string | null | undefined): boolean {
  const x = a ?? '';
  const y = b ?? '';
  return x.toLowerCase() === y.toLowerCase() || x.toLocaleLowerCase('tr') === y.toLocaleLowerCase('tr');
}

/** The conversation an incoming message belongs to, seen from `benimAdim`. */
export function anahtarHesaplaMesajdan(mesaj: Pick<MesajOlayi, 'hedefTuru' | 'hedef' | 'gonderen' | 'sohbetKisi'>, benimAdim: string): string {
  if (mesaj.hedefTuru === 'grup') return grupAnahtari(mesaj.hedef ?? '');
  if (mesaj.sohbetKisi) return kisiAnahtari(mesaj.sohbetKisi);
  return ayniKullanici(mesaj.gonderen, benimAdim) ? kisiAnahtari(String(mesaj.hedef ?? '')) : kisiAnahtari(mesaj.gonderen ?? '');
}
