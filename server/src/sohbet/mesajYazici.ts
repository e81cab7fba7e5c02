import type { Depo, MesajKaydi, YeniMesaj } from '../depo/depo.arayuz';

type Bekleyen = { mesaj: YeniMesaj; coz: (s: { mesaj: MesajKaydi; yeni: boolean }) => void; reddet: (e: unknown) => void };

/**
 * A batch this large leaves at once instead of at the end of the turn, so the
 * store commits it while the event loop is still reading the next frames.
 * Without the cap a busy turn puts every message in flight into one batch, and
 * the loop and the writer take turns waiting for each other.
 */
const PARTI = 200;

/**
 * Group commit: messages handed in together are written in a single
 * transaction, and each caller hears back only after it committed. Under load
 * this turns hundreds of commits into a few.
 */
export function mesajYazici(depo: Depo): (m: YeniMesaj) => Promise<{ mesaj: MesajKaydi; yeni: boolean }> {
  let kuyruk: Bekleyen[] = [];
  let planli = false;

  const bosalt = async () => {
    const is = kuyruk;
    kuyruk = [];
    if (is.length === 0) return;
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
      if (kuyruk.length >= PARTI) void bosalt();
      else if (!planli) {
        planli = true;
        setImmediate(() => {
          planli = false;
          void bosalt();
        });
      }
    });
}
