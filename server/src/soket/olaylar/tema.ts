/*
 * Relays a theme change to every member, the sender's own sockets included, without storing it
 * here.
 */
import { uyelereGonder } from '../../sohbet/mesajIletimi';
import { hedefTuruMu } from '../../sohbet/sohbetTurleri';
import { GECERSIZ, islemHatasi, metinMi, type OlayIsleyici } from '../olay';

export const temaOlayi: OlayIsleyici = async (ob, olay) => {
  const { b, kullanici } = ob;
  const ret = (hata: string) => islemHatasi(ob, 'tema-degistir', null, hata);
  if (!hedefTuruMu(olay.hedefTuru) || !metinMi(olay.temaId, 64)) return ret(GECERSIZ);
  if (olay.temaIsmi !== undefined && olay.temaIsmi !== null && !metinMi(olay.temaIsmi, 100)) return ret(GECERSIZ);
  const tur = b.sohbetTurleri[olay.hedefTuru];
  // With `olustur` false, choosing a theme doesn't create a direct conversation.
  const cozum = await tur.coz(b, kullanici, olay.hedef, false);
  if ('hata' in cozum) return ret(cozum.hata);
  const engel = await tur.gonderebilirMi(b, cozum.sohbet, kullanici.id);
  if (engel) return ret(engel);
  // All members get the same `hedef`, computed from the sender's side; in a direct conversation
  // the other party needs `kullanici` to tell whose it is.
  await uyelereGonder(b, cozum.sohbet, {
    tip: 'tema-degisti',
    kullanici: kullanici.ad,
    hedefTuru: olay.hedefTuru,
    hedef: await tur.hedefMetni(b, cozum.sohbet, kullanici.id),
    temaId: olay.temaId,
    temaIsmi: olay.temaIsmi ?? null,
  });
};
