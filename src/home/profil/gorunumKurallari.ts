/*
 * What only the drawn tab needs. Kept apart from the rules of the changes:
 * in the web build the drawn tab is a chunk of its own, and a module it
 * shared with the rest of the signed-in screens would be moved into the
 * part that every page loads first.
 */

/** Where the birth-date picker starts when no date is stored. */
export const VARSAYILAN_DOGUM_TARIHI = '15.06.2000';
export const BIYOGRAFI_SINIRI = 150;
export const BOS_BIYOGRAFI = 'Biyografi henüz eklenmedi';

/** What the birth-date picker starts from. */
export function tarihBaslangici(dogumTarihi: string): string {
  return dogumTarihi || VARSAYILAN_DOGUM_TARIHI;
}
