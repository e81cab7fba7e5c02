/*
 * Keeps the open sockets in one map from user id to a list, which the methods share. A list is
 * never left empty, so having a key means being online, and adding or removing a socket reveals a
 * user's first or last one. Events become JSON text once, before the loop over sockets.
 */
import type { Merkez, Soket } from './merkez.arayuz';

export function yerelMerkez(): Merkez {
  const soketler = new Map<number, Soket[]>();

  const gonder = (liste: readonly Soket[] | undefined, metin: string, haric?: Soket): number => {
    let ulasan = 0;
    // Of three sockets, with one excluded and one refusing the frame, the answer is 1.
    for (const s of liste ?? []) if (s !== haric && s.gonder(metin)) ulasan++;
    return ulasan;
  };

  return {
    async ekle(soket) {
      const liste = soketler.get(soket.kullaniciId);
      if (liste) {
        liste.push(soket);
        return false;
      }
      soketler.set(soket.kullaniciId, [soket]);
      return true;
    },
    async cikar(soket) {
      const liste = soketler.get(soket.kullaniciId);
      if (!liste) return false;
      const kalan = liste.filter((s) => s !== soket);
      // Equal lengths mean the socket was not listed, so removing it twice reports the last one
      // leaving only once.
      if (kalan.length === liste.length) return false;
      if (kalan.length > 0) {
        soketler.set(soket.kullaniciId, kalan);
        return false;
      }
      soketler.delete(soket.kullaniciId);
      return true;
    },
    aktifAyarla(soket, aktif) {
      soket.aktif = aktif;
    },
    kullaniciya(kullaniciId, olay, haric) {
      return gonder(soketler.get(kullaniciId), typeof olay === 'string' ? olay : JSON.stringify(olay), haric);
    },
    kullanicilara(idler, olay, haric) {
      const metin = JSON.stringify(olay);
      // The Set drops repeated ids: [4, 4, 7] reaches user 4 once.
      for (const id of new Set(idler)) gonder(soketler.get(id), metin, haric);
    },
    herkese(olay, haricKullanici) {
      const metin = JSON.stringify(olay);
      for (const [id, liste] of soketler) if (id !== haricKullanici) gonder(liste, metin);
    },
    soketleri(kullaniciId) {
      return soketler.get(kullaniciId) ?? [];
    },
    soketSayisi(kullaniciId) {
      return soketler.get(kullaniciId)?.length ?? 0;
    },
    onPlandaMi(kullaniciId) {
      return (soketler.get(kullaniciId) ?? []).some((s) => !s.aktif.arkaPlan);
    },
    cevrimiciMi(kullaniciId) {
      return soketler.has(kullaniciId);
    },
    kullaniciyiKapat(kullaniciId, kod, neden) {
      // Walks a copy, so a list changing during the closes cannot make the loop skip a socket.
      for (const s of [...(soketler.get(kullaniciId) ?? [])]) s.kapat(kod, neden);
    },
    tumunuKapat(kod, neden) {
      for (const liste of [...soketler.values()]) for (const s of [...liste]) s.kapat(kod, neden);
    },
    async kapat() {},
  };
}
