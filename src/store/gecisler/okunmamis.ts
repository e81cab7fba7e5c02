import type { MesajId } from '../../protocol/olaylar';
import type { MagazaDurumu, OkunmamisKaynagi } from '../tipler';
import { ile } from './ortak';
import { degistirilecek } from './toplu';

/**
 * Unread counts come from two sides that overlap: the server's figure in the
 * user and group lists counts every unread message it holds, and the messages
 * that waited for this device are delivered again one by one when the socket
 * opens. Whichever comes first, each message counts once: until the server's
 * figure arrives, the ids counted here are kept; the figure then replaces
 * those it already holds (ids up to the conversation's newest message when the
 * list was made), and from then on a message is counted only when it is newer.
 */

const SAYILAN_YOK: OkunmamisKaynagi = { tur: 'teslimler', sayilanlar: [] };
const KESIN: OkunmamisKaynagi = { tur: 'kesin', sunucuSiniri: null };

function kaynagi(durum: MagazaDurumu, anahtar: string): OkunmamisKaynagi {
  const k = durum.okunmamisKaynaklari[anahtar];
  if (k) return k;
  // A count set without a source (the conversation was read elsewhere) is already settled.
  return anahtar in durum.okunmamisSayilar ? KESIN : SAYILAN_YOK;
}

const sayiOlarak = (id: MesajId | null | undefined): number | null => {
  const n = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
  return Number.isFinite(n) ? n : null;
};

/** Whether a message with this id is part of a server figure that counted up to `sinir`. */
function sunucudaSayildi(id: MesajId | null | undefined, sinir: number | null): boolean {
  const n = sayiOlarak(id);
  return sinir !== null && n !== null && n <= sinir;
}

/** One incoming message that counts as unread in `anahtar`. */
export function okunmamisArtir(durum: MagazaDurumu, anahtar: string, id: MesajId | null | undefined): MagazaDurumu {
  const kaynak = kaynagi(durum, anahtar);
  if (kaynak.tur === 'kesin' && sunucudaSayildi(id, kaynak.sunucuSiniri)) return durum;
  const okunmamisSayilar = ile(durum.okunmamisSayilar, anahtar, (durum.okunmamisSayilar[anahtar] ?? 0) + 1);
  let okunmamisKaynaklari = durum.okunmamisKaynaklari;
  if (kaynak.tur === 'teslimler' && id !== undefined && id !== null) {
    const sayilanlar = degistirilecek(kaynak.sayilanlar as MesajId[], (l) => [...l]);
    sayilanlar.push(id);
    okunmamisKaynaklari = ile(okunmamisKaynaklari, anahtar, { tur: 'teslimler', sayilanlar });
  }
  return { ...durum, okunmamisSayilar, okunmamisKaynaklari };
}

/** The conversation was read on this device: 0, and no older server figure may raise it again. */
export function okunmamisSifirla(durum: MagazaDurumu, anahtar: string): MagazaDurumu {
  const okunmamisSayilar = ile(durum.okunmamisSayilar, anahtar, 0);
  const kaynak = kaynagi(durum, anahtar);
  const yeniKaynak = kaynak.tur === 'kesin' ? kaynak : KESIN;
  if (okunmamisSayilar === durum.okunmamisSayilar && durum.okunmamisKaynaklari[anahtar] === yeniKaynak) return durum;
  return { ...durum, okunmamisSayilar, okunmamisKaynaklari: { ...durum.okunmamisKaynaklari, [anahtar]: yeniKaynak } };
}

/**
 * The server's figures from the user and group lists, with each
 * conversation's newest message id when the list was made. A conversation
 * whose count is already settled keeps it (it is newer than the list); one
 * counted only from delivered messages takes the figure plus what came after it.
 */
export function sunucuSayilariGeldi(
  durum: MagazaDurumu,
  sayilar: unknown,
  sinirlar: Readonly<Record<string, MesajId | null | undefined>> = {},
): MagazaDurumu {
  if (sayilar === null || typeof sayilar !== 'object' || Array.isArray(sayilar)) return durum;
  let okunmamisSayilar = durum.okunmamisSayilar;
  let okunmamisKaynaklari = durum.okunmamisKaynaklari;
  for (const [anahtar, deger] of Object.entries(sayilar as Record<string, unknown>)) {
    if (typeof deger !== 'number' || !Number.isFinite(deger)) continue;
    const kaynak = kaynagi(durum, anahtar);
    if (kaynak.tur === 'kesin') continue;
    const sinir = sayiOlarak(sinirlar[anahtar]);
    const sonradan = kaynak.sayilanlar.filter((id) => !sunucudaSayildi(id, sinir)).length;
    okunmamisSayilar = { ...okunmamisSayilar, [anahtar]: Math.max(0, deger) + sonradan };
    okunmamisKaynaklari = { ...okunmamisKaynaklari, [anahtar]: { tur: 'kesin', sunucuSiniri: sinir } };
  }
  if (okunmamisSayilar === durum.okunmamisSayilar) return durum;
  return { ...durum, okunmamisSayilar, okunmamisKaynaklari };
}

/** Messages read elsewhere no longer wait for the server's figure to be replaced. */
export function sayilanlardanCikar(durum: MagazaDurumu, anahtar: string, okunanlar: ReadonlyMap<string, unknown>): MagazaDurumu {
  const kaynak = durum.okunmamisKaynaklari[anahtar];
  if (kaynak?.tur !== 'teslimler') return durum;
  const sayilanlar = kaynak.sayilanlar.filter((id) => !okunanlar.has(String(id)));
  if (sayilanlar.length === kaynak.sayilanlar.length) return durum;
  return { ...durum, okunmamisKaynaklari: { ...durum.okunmamisKaynaklari, [anahtar]: { tur: 'teslimler', sayilanlar } } };
}
