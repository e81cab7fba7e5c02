import type { SunucuBaglami } from '../baglam';
import type { MesajKaydi, SohbetKaydi } from '../depo/depo.arayuz';
import type { Soket } from '../merkez/merkez.arayuz';
import { yeniMesajMetni } from './mesajGorunumu';

/** Members of a conversation; a direct one not stored yet has its two parties. */
export async function sohbetUyeleri(b: SunucuBaglami, s: SohbetKaydi): Promise<number[]> {
  // A direct conversation's two parties never change.
  if (s.tur === 'kisi') return [s.kisiA, s.kisiB].filter((x): x is number => x !== null);
  return b.depo.sohbetUyeleri(s.id);
}

/** The same event to every member's sockets (both sides of a direct conversation). */
export async function uyelereGonder(b: SunucuBaglami, s: SohbetKaydi, olay: object): Promise<void> {
  b.merkez.kullanicilara(await sohbetUyeleri(b, s), olay);
}

const MEDYA_METNI: Record<string, string> = {
  foto: '📷 Fotoğraf',
  video: '🎥 Video',
  ses: '🎤 Sesli mesaj',
  sticker: 'Çıkartma',
};

/**
 * Hands a message that has just been committed to every member: their live sockets, or the
 * waiting list for the next connection; a push goes to everyone with no
 * socket in the foreground, unless they muted the conversation or switched
 * notifications off. `haric` is the sending socket (it got "onay" instead). A
 * `tekrar` (the same message sent again) is delivered again but not pushed again.
 */
export async function mesajIlet(
  b: SunucuBaglami,
  sohbet: SohbetKaydi,
  m: MesajKaydi,
  haric?: Soket,
  { tekrar = false }: { tekrar?: boolean } = {},
): Promise<void> {
  const tur = b.sohbetTurleri[sohbet.tur];
  const gonderen = await b.depo.kullaniciIdIle(m.gonderenId);
  const yanitGonderen = m.yanit ? await b.depo.kullaniciIdIle(m.yanit.gonderenId) : null;
  const hedef = await tur.hedefMetni(b, sohbet, m.gonderenId);
  // Serialised once; each member's own fields (sohbetKisi, grupIsim) are appended to the text.
  const ortak = yeniMesajMetni(m, sohbet.tur, gonderen?.ad ?? '', hedef, yanitGonderen?.ad ?? '', gonderen?.profilResimUrl ?? null);

  const govde = ortak.slice(0, -1);
  const uyeninOlayi = async (uyeId: number) => {
    const ekler = JSON.stringify(await tur.mesajEkleri(b, sohbet, m.gonderenId, uyeId));
    return ekler === '{}' ? ortak : `${govde},${ekler.slice(1)}`;
  };

  for (const uyeId of await sohbetUyeleri(b, sohbet)) {
    if (uyeId === m.gonderenId) {
      // Usually the sender has no other socket; then there is nothing to build.
      if (b.merkez.soketSayisi(uyeId) > (haric ? 1 : 0)) b.merkez.kullaniciya(uyeId, await uyeninOlayi(uyeId), haric);
      continue;
    }
    const ulasan = b.merkez.kullaniciya(uyeId, await uyeninOlayi(uyeId));
    if (ulasan === 0) await b.depo.bekleyenEkle(uyeId, m.id);
    if (tekrar || m.sistem || b.merkez.onPlandaMi(uyeId)) continue;
    await pushGonder(b, sohbet, m, uyeId, gonderen?.ad ?? '');
  }
}

async function pushGonder(b: SunucuBaglami, sohbet: SohbetKaydi, m: MesajKaydi, aliciId: number, gonderenAdi: string) {
  const alici = await b.depo.kullaniciIdIle(aliciId);
  if (!alici || alici.bildirimlerKapali) return;
  const sessizHedef = sohbet.tur === 'grup' ? (sohbet.grupId as number) : m.gonderenId;
  if (await b.depo.sessizMi(aliciId, sohbet.tur, sessizHedef)) return;
  const tokenlar = await b.depo.pushTokenlari(aliciId);
  if (tokenlar.length === 0) return;
  const tur = b.sohbetTurleri[sohbet.tur];
  const metin = m.metin || MEDYA_METNI[m.medyaTuru ?? ''] || 'Yeni mesaj';
  try {
    await b.push.gonder({
      kullaniciId: aliciId,
      tokenlar,
      baslik: await tur.pushBasligi(b, sohbet, gonderenAdi),
      metin: sohbet.tur === 'grup' ? `${gonderenAdi}: ${metin}` : metin,
      veri: { anahtar: await tur.anahtar(b, sohbet, aliciId), mesajId: m.id },
    });
  } catch (e) {
    b.gunluk.warn({ hata: (e as Error).message }, '[push] gönderilemedi');
  }
}
