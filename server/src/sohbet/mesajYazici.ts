import type { Depo, MesajKaydi, YeniMesaj } from '../depo/depo.arayuz';

type Bekleyen = { mesaj: YeniMesaj; coz: (s: { mesaj: MesajKaydi; yeni: boolean }) => void; reddet: (e: unknown) => void };

/**
 * Group commit: every message handed in during one turn of the event loop is
 * written in a single transaction, and each caller hears back only after it
 * committed. Under load this turns hundreds of commits into a few.
 */
export function mesajYazici(depo: Depo): (m: YeniMesaj) => Promise<{ mesaj: MesajKaydi; yeni: boolean }> {
  let kuyruk: Bekleyen[] = [];
  let planli = false;

  const bosalt = async () => {
    const is = kuyruk;
    kuyruk = [];
    planli = false;
    try {
      const sonuclar = await depo.mesajlariEkle(is.map((x) => x.mesaj));
      sonuclar.forEach((s, i) => is[i].coz(s));
    } catch (e) {
      for (const x of is) x.reddet(e);
    }
  };

  return (mesaj) =>
    new Promise((coz, reddet) => {
      kuyruk.push({ mesaj, coz, reddet });
      if (!planli) {
        planli = true;
        setImmediate(bosalt);
      }
    });
}
