import { DepoDuzenleyici } from '../depoDuzenleyici';
import type { MagazaDurumu } from '../tipler';

/**
 * Messages a conversation keeps in memory while it is not on screen. A long
 * session only appends, so without a bound memory grows for ever; what is cut
 * is older than the device cache's last 100 and comes back through paging.
 * Trimming down to `KALAN` leaves room, so a busy conversation is cut once
 * per hundred messages rather than at every one.
 */
export const BELLEK_SINIRI = 300;
const KALAN = 200;

/** `anahtar`'s list cut to its newest messages, pending ones always kept; the open conversation is left whole. */
export function bellegiSinirla(durum: MagazaDurumu, anahtar: string | null, acikAnahtar: string | null): MagazaDurumu {
  if (!anahtar || anahtar === acikAnahtar) return durum;
  const liste = durum.mesajDeposu[anahtar];
  if (!liste || liste.length <= BELLEK_SINIRI) return durum;
  const baslangic = liste.length - KALAN;
  const kalan = liste.filter((m, i) => i >= baslangic || m.id === undefined || m.id === null);
  const depo = new DepoDuzenleyici(durum.mesajDeposu);
  depo.listeKoy(anahtar, kalan);
  return { ...durum, mesajDeposu: depo.bitir() };
}
