import { GECERSIZ, islemHatasi, mesajIdsi, type OlayIsleyici } from '../olay';

const EN_FAZLA = 1000;

export const okunduOlayi: OlayIsleyici = async (ob, olay) => {
  const { b, kullanici } = ob;
  if (!Array.isArray(olay.idler) || olay.idler.length > EN_FAZLA) return islemHatasi(ob, 'okundu', null, GECERSIZ);
  const idler = [...new Set(olay.idler.map(mesajIdsi).filter((id): id is number => id !== null))];
  if (idler.length === 0) return;
  const yeniler = await b.depo.okunduIsaretle(kullanici.id, idler, b.saat(), kullanici.okunduBilgisiGizli);
  if (yeniler.length === 0) return;
  // The reader's other devices clear their unread marks too; the receipt switch only hides
  // reading from others, never from the user's own sessions.
  b.merkez.kullaniciya(
    kullanici.id,
    { tip: 'okundu-bildirim', idler: yeniler.map((i) => ({ id: i.mesajId, zaman: i.zaman })), kullanici: kullanici.ad },
    ob.soket,
  );
  // With read receipts off the reading still counts (unread numbers) but nobody else is told.
  if (kullanici.okunduBilgisiGizli) return;
  const gonderene = new Map<number, { id: number; zaman: number }[]>();
  for (const isaret of yeniler) {
    const m = await b.depo.mesajGetir(isaret.mesajId);
    if (!m) continue;
    const liste = gonderene.get(m.gonderenId) ?? [];
    liste.push({ id: m.id, zaman: isaret.zaman });
    gonderene.set(m.gonderenId, liste);
  }
  for (const [gonderenId, liste] of gonderene) {
    b.merkez.kullaniciya(gonderenId, { tip: 'okundu-bildirim', idler: liste, kullanici: kullanici.ad });
  }
};
