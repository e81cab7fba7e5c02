import { useCallback } from 'react';
import { type SoketDegeri, useSoketSecimi } from '../store';

const hepsi = (d: SoketDegeri) => d;

/**
 * The store as the chat screen reads it: the screen and its hooks read only
 * these parts (this conversation's messages, clear time, count and typing
 * marks, the other person's presence, the group's record, the connection and
 * the notices), so a change anywhere else, such as a message in another
 * conversation, does not redraw the chat. Operations are stable and always
 * current. A part read by the chat must be listed here, or it can go stale.
 */
export function useSohbetSoketi(anahtar: string, hedef: string): SoketDegeri {
  const ayni = useCallback(
    (a: SoketDegeri, b: SoketDegeri) =>
      a.mesajDeposu[anahtar] === b.mesajDeposu[anahtar] &&
      a.sohbetTemizlemeZamanlari[anahtar] === b.sohbetTemizlemeZamanlari[anahtar] &&
      a.okunmamisSayilar[anahtar] === b.okunmamisSayilar[anahtar] &&
      a.yaziyorlar[anahtar] === b.yaziyorlar[anahtar] &&
      a.kullaniciDurumlari[hedef] === b.kullaniciDurumlari[hedef] &&
      a.grupBilgileri[hedef] === b.grupBilgileri[hedef] &&
      a.gruplar === b.gruplar &&
      a.sonIslemHatasi === b.sonIslemHatasi &&
      a.temaHaberleri === b.temaHaberleri &&
      a.baglandi === b.baglandi &&
      a.benimAdim === b.benimAdim &&
      a.mesajGonder === b.mesajGonder,
    [anahtar, hedef],
  );
  return useSoketSecimi(hepsi, ayni);
}
