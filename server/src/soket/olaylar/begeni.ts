/*
 * Passes a like change to the store and sends every member the complete list of names that
 * results, so a client can replace its list and needs no count of its own.
 */
import { adlariGetir } from '../../kullanici/gorunum';
import { uyelereGonder } from '../../sohbet/mesajIletimi';
import { islemHatasi, type OlayIsleyici } from '../olay';
import { erisilenMesaj } from './mesajErisimi';

export const begeniOlayi: OlayIsleyici = async (ob, olay) => {
  const bulunan = await erisilenMesaj(ob, olay);
  // erisilenMesaj has already sent the refusal.
  if (!bulunan) return;
  const { mesaj, sohbet } = bulunan;
  if (mesaj.silindi || mesaj.sistem) return islemHatasi(ob, 'begeni-degistir', olay.id, 'Bu mesaj beğenilemez.');
  const begenenIdleri = await ob.b.depo.begeniDegistir(mesaj.id, ob.kullanici.id, ob.b.saat());
  const begenenler = await adlariGetir(ob.b, begenenIdleri);
  await uyelereGonder(ob.b, sohbet, { tip: 'begeni-guncelle', id: mesaj.id, begenenler });
};
