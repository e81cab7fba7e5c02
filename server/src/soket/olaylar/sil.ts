/*
 * Deletes a message for its sender and tells every member its id.
 */
import { uyelereGonder } from '../../sohbet/mesajIletimi';
import { islemHatasi, type OlayIsleyici } from '../olay';
import { erisilenMesaj } from './mesajErisimi';

export const silOlayi: OlayIsleyici = async (ob, olay) => {
  const bulunan = await erisilenMesaj(ob, olay);
  if (!bulunan) return;
  const { mesaj, sohbet } = bulunan;
  if (mesaj.gonderenId !== ob.kullanici.id) return islemHatasi(ob, 'mesaj-sil', olay.id, 'Yalnızca kendi mesajını silebilirsin.');
  // A system message can carry the id of the member who triggered it, so the ownership check alone
  // would let that member delete it.
  if (mesaj.sistem) return islemHatasi(ob, 'mesaj-sil', olay.id, 'Sistem mesajları silinemez.');
  await ob.b.depo.mesajSil(mesaj.id);
  await uyelereGonder(ob.b, sohbet, { tip: 'mesaj-silindi', id: mesaj.id });
};
