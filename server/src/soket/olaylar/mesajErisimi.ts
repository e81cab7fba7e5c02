import type { MesajKaydi, SohbetKaydi } from '../../depo/depo.arayuz';
import { GECERSIZ, islemHatasi, mesajIdsi, type Olay, type OlayBaglami } from '../olay';

/**
 * The message an event names, when the user takes part in its conversation;
 * otherwise the refusal has been sent and the answer is null.
 */
export async function erisilenMesaj(
  ob: OlayBaglami,
  olay: Olay,
): Promise<{ mesaj: MesajKaydi; sohbet: SohbetKaydi } | null> {
  const id = mesajIdsi(olay.id);
  if (id === null) {
    islemHatasi(ob, String(olay.tip), olay.id, GECERSIZ);
    return null;
  }
  const mesaj = await ob.b.depo.mesajGetir(id);
  const sohbet = mesaj && (await ob.b.depo.sohbetGetir(mesaj.sohbetId));
  if (!mesaj || !sohbet || !(await ob.b.depo.uyeMi(sohbet.id, ob.kullanici.id))) {
    islemHatasi(ob, String(olay.tip), olay.id, 'Mesaj bulunamadı.');
    return null;
  }
  return { mesaj, sohbet };
}
