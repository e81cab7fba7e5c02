/*
 * Records that a recipient opened a single-view message and sends all members the updated list of
 * viewers.
 */
import { adlariGetir } from '../../kullanici/gorunum';
import { uyelereGonder } from '../../sohbet/mesajIletimi';
import { islemHatasi, type OlayIsleyici } from '../olay';
import { erisilenMesaj } from './mesajErisimi';

export const tekGorunumOlayi: OlayIsleyici = async (ob, olay) => {
  const bulunan = await erisilenMesaj(ob, olay);
  if (!bulunan) return;
  const { mesaj, sohbet } = bulunan;
  const ret = (hata: string) => islemHatasi(ob, 'tek-gorunum-goruldu', olay.id, hata);
  if (!mesaj.tekGorunum) return ret('Bu mesaj tek görünümlük değil.');
  if (mesaj.gonderenId === ob.kullanici.id) return ret('Kendi gönderdiğin medya için kullanılamaz.');
  await ob.b.depo.tekGorunumIsaretle(mesaj.id, ob.kullanici.id, ob.b.saat());
  // Read back after the mark is stored, so the list holds earlier viewers as well as this one.
  const gorenler = (await ob.b.depo.isaretler([mesaj.id]))
    .filter((i) => i.tur === 'tek-gorunum')
    .map((i) => i.kullaniciId);
  // The single flag applies to direct conversations only, as in mesajlariGoster; groups go by the
  // names.
  await uyelereGonder(ob.b, sohbet, {
    tip: 'tek-gorunum-guncellendi',
    id: mesaj.id,
    ...(sohbet.tur === 'kisi' ? { tekGorunumGoruldu: true } : {}),
    tekGorunumGorenler: await adlariGetir(ob.b, gorenler),
  });
};
