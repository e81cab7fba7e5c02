/*
 * Replaces the text of a message its sender wrote and tells every member. Checks run from
 * ownership through state and age to the new text; the first to fail is the only answer sent.
 */
import { uyelereGonder } from '../../sohbet/mesajIletimi';
import { GECERSIZ, islemHatasi, type OlayIsleyici } from '../olay';
import { METIN_SINIRI } from './mesaj';
import { erisilenMesaj } from './mesajErisimi';

export const DUZENLEME_SURESI_MS = 15 * 60_000;

export const duzenleOlayi: OlayIsleyici = async (ob, olay) => {
  const ret = (hata: string) => islemHatasi(ob, 'mesaj-duzenle', olay.id, hata);
  if (typeof olay.yeniMetin !== 'string') return ret(GECERSIZ);
  const bulunan = await erisilenMesaj(ob, olay);
  if (!bulunan) return;
  const { mesaj, sohbet } = bulunan;
  if (mesaj.gonderenId !== ob.kullanici.id) return ret('Yalnızca kendi mesajını düzenleyebilirsin.');
  // A group's notices speak for the server; whoever triggered one cannot reword it.
  if (mesaj.sistem) return ret('Sistem mesajları düzenlenemez.');
  if (mesaj.silindi) return ret('Silinmiş mesaj düzenlenemez.');
  // The limit itself still passes: 900000 ms after `zaman` is accepted, 900001 ms is refused.
  if (ob.b.saat() - mesaj.zaman > DUZENLEME_SURESI_MS) return ret('Mesajlar yalnızca ilk 15 dakika içinde düzenlenebilir.');
  const yeniMetin = olay.yeniMetin.trim();
  if (yeniMetin.length > METIN_SINIRI) return ret(`Mesaj en fazla ${METIN_SINIRI} karakter olabilir.`);
  // Media can stand without a caption, so an empty text is refused only when the message has none.
  if (yeniMetin === '' && !mesaj.medyaUrl) return ret('Mesaj boş olamaz.');
  await ob.b.depo.mesajDuzenle(mesaj.id, yeniMetin);
  await uyelereGonder(ob.b, sohbet, { tip: 'mesaj-duzenlendi', id: mesaj.id, yeniMetin });
};
