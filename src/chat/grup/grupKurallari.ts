import type { KullaniciKaydi } from '../../protocol/apiHesap';
import { ayniKullanici } from '../../store/anahtarlar';
import type { GrupBilgisi } from '../../store/tipler';

/** What the chat was opened with, used where the group record is silent. */
export type GrupGirdileri = {
  baslik: string;
  uyeler?: string[];
  yonetici?: string | null;
  yoneticiler?: string[];
  resimUrl?: string | null;
};

/** The group as the information panel shows it. */
export type GosterilenGrup = {
  isim: string;
  aciklama: string;
  uyeler: string[];
  yonetici: string | null;
  yoneticiler: string[];
  resimUrl: string | null;
};

const doluListe = (l: unknown): l is string[] => Array.isArray(l) && l.length > 0;

/**
 * The record found first (the store's, its list entry, the fetched one)
 * decides; what it lacks comes from the opening inputs. `tutulanResim` is the
 * picture the screen holds for when no record is known yet: the one it was
 * opened with, or the one it has just set.
 */
export function gosterilenGrup(kayit: GrupBilgisi | null, g: GrupGirdileri, tutulanResim: string | null): GosterilenGrup {
  const yonetici = kayit?.yonetici || g.yonetici || null;
  let yoneticiler: string[] = [];
  if (doluListe(kayit?.yoneticiler)) yoneticiler = kayit.yoneticiler;
  else if (doluListe(g.yoneticiler)) yoneticiler = g.yoneticiler;
  else if (yonetici) yoneticiler = [yonetici];
  return {
    isim: kayit?.isim || g.baslik || 'Grup',
    aciklama: kayit?.aciklama ?? '',
    uyeler: kayit?.uyeler ?? g.uyeler ?? [],
    yonetici,
    yoneticiler,
    resimUrl: kayit ? kayit.resimUrl ?? null : tutulanResim,
  };
}

/** Whether `ad` is among the administrators (letter case ignored). */
export function yoneticiListesinde(ad: string, yoneticiler: readonly string[]): boolean {
  return yoneticiler.some((y) => ayniKullanici(y, ad));
}

/**
 * Administrator rights: listed as an administrator, or the main
 * administrator even when the list leaves them out.
 */
export function yonetimHakkiVar(ad: string, grup: Pick<GosterilenGrup, 'yonetici' | 'yoneticiler'>): boolean {
  return yoneticiListesinde(ad, grup.yoneticiler) || (grup.yonetici !== null && ayniKullanici(grup.yonetici, ad));
}

/** Everyone the directory lists who is not a member yet (names compared exactly, as the server lists them). */
export function eklenebilirKullanicilar(liste: readonly KullaniciKaydi[], uyeler: readonly string[]): KullaniciKaydi[] {
  return liste.filter((u) => typeof u?.kullanici === 'string' && u.kullanici !== '' && !uyeler.includes(u.kullanici));
}

/** The candidates whose name holds the trimmed search text, letter case ignored. */
export function adaylariSuz(adaylar: readonly KullaniciKaydi[], arama: string): KullaniciKaydi[] {
  const aranan = arama.trim();
  if (aranan === '') return [...adaylar];
  const kucuk = aranan.toLocaleLowerCase('tr');
  const kucukLatin = aranan.toLowerCase();
  return adaylar.filter(
    (u) => u.kullanici.toLocaleLowerCase('tr').includes(kucuk) || u.kullanici.toLowerCase().includes(kucukLatin),
  );
}

/** What the add-member list says when it shows nobody. */
export function bosAdayMetni(adaySayisi: number): string {
  return adaySayisi === 0 ? 'Eklenebilecek başka kullanıcı yok.' : 'Eşleşen kullanıcı bulunamadı.';
}

/** The server's refusal text, else the operation's own fallback. */
export function hataMetni(cevap: { hata?: unknown }, yedek: string): string {
  return typeof cevap.hata === 'string' && cevap.hata.trim() !== '' ? cevap.hata : yedek;
}

export type Bildiri = { tur: 'basarili' | 'hata'; metin: string };

export const KAYDEDILDI: Bildiri = { tur: 'basarili', metin: '✓ Grup bilgileri başarıyla güncellendi' };
export const BILDIRI_SURESI_MS = 3500;

export const AYRILMA_ONAYI = {
  baslik: 'Gruptan Çık',
  mesaj: 'Bu gruptan çıkmak istediğinize emin misiniz? Grup ve mesajları cihazınızdan tamamen silinecektir.',
  onayMetni: 'Gruptan Çık',
  tehlikeli: true,
} as const;

export const KAPATMA_ONAYI = {
  baslik: 'Grubu Kapat',
  mesaj: 'Bu grubu kalıcı olarak kapatmak istediğinize emin misiniz? Grup tüm üyeler için sonlandırılacaktır.',
  onayMetni: 'Grubu Kapat',
  tehlikeli: true,
} as const;
