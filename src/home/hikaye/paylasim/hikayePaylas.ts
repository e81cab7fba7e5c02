import { dosyaYukleDirekt, hikayeEkle, hikayeEkleUrl, type SonucKaydi } from '../../../protocol/api';
import { uyari } from '../../../platform/uyari';
import type { DuzenleyiciSonucu } from '../../../media/duzenleyici/duzenleyiciHesabi';
import { medyayiBase64Yap, type Secim } from '../../../media/medyaYardimcilari';
import type { YaziKatmani } from '../../../protocol/olaylar';
import type { Hikaye } from '../tipler';

/** What the story camera hands over; every field may be missing. */
export type KameraSonucu = Partial<Pick<DuzenleyiciSonucu, 'yaziKatmani' | 'baslik' | 'sigdir'>> & { secim?: Secim | null };

export interface Kimlik {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
}

export function paylasimTuru(secim: Pick<Secim, 'tur' | 'mimeTuru'>): { mimeTuru: string; medyaTuru: 'foto' | 'video' } {
  const mimeTuru = secim.mimeTuru || (secim.tur === 'video' ? 'video/mp4' : 'image/jpeg');
  return { mimeTuru, medyaTuru: secim.tur === 'video' || mimeTuru.startsWith('video') ? 'video' : 'foto' };
}

/**
 * Posts the camera's result: a local file is streamed up and then named in
 * the post, anything else goes as Base64. Answers the new story when the
 * server sent it, `true` when it took the post without one, null when it
 * failed (the user was told why).
 */
export async function hikayePaylas(k: Kimlik, sonuc: KameraSonucu): Promise<Hikaye | true | null> {
  const { secim } = sonuc;
  if (!secim) {
    uyari.goster('Uyarı', 'Önce bir fotoğraf veya video seçin.');
    return null;
  }
  const { mimeTuru, medyaTuru } = paylasimTuru(secim);
  const baslik = sonuc.baslik ?? '';
  const katman: YaziKatmani | null = sonuc.yaziKatmani ?? null;
  const sigdir = Boolean(sonuc.sigdir);
  let cevap: SonucKaydi<{ hikaye: unknown }>;
  if (secim.uri) {
    const yukleme = await dosyaYukleDirekt(k.sunucuAdres, k.kullanici, k.sifre, secim.uri, mimeTuru);
    if (!yukleme.tamam || !yukleme.url) {
      uyari.goster('Hata', yukleme.hata || 'Dosya sunucuya yüklenemedi.');
      return null;
    }
    cevap = await hikayeEkleUrl(k.sunucuAdres, k.kullanici, k.sifre, yukleme.url, medyaTuru, baslik, katman, sigdir);
  } else {
    const base64 = await medyayiBase64Yap(secim);
    if (!base64) {
      uyari.goster('Hata', 'Medya dosyası okunamadı.');
      return null;
    }
    cevap = await hikayeEkle(k.sunucuAdres, k.kullanici, k.sifre, base64, mimeTuru, baslik, katman, sigdir);
  }
  if (!cevap.tamam) {
    uyari.goster('Hata', cevap.hata || 'Hikaye paylaşılamadı');
    return null;
  }
  const hikaye = cevap.hikaye as Hikaye | undefined;
  return hikaye && typeof hikaye === 'object' && hikaye.id !== undefined ? hikaye : true;
}
