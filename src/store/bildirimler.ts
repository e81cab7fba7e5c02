import { pushTokenKaydet } from '../protocol/api';
import { bildirim, type BildirimKanali, type BildirimServisi } from '../platform/bildirim';
import { cihaz } from '../platform/cihaz';
import { gizliKaydet, gunluk } from '../platform/gunluk';
import { pushToken } from '../platform/pushToken';

/** Pushes from the server name this channel too, so its identifier is shared with the server. */
export const BILDIRIM_KANALI: BildirimKanali = {
  kimlik: 'varsayilan',
  isim: 'Mesajlar ve Bildirimler',
  onem: 'en-yuksek',
  titresimDeseni: [0, 250, 250, 250],
  isikRengi: '#00a8ff',
  ses: 'default',
  titresim: true,
  rozet: true,
};

/** One notification per conversation grows to this many lines, oldest dropped first. */
const EN_FAZLA_SATIR = 4;

export function bildirimKimligi(anahtar: string): string {
  return `sohbet-${anahtar}`;
}

/** The lines shown so far per conversation key; memory only, a restart starts afresh. */
const satirlar = new Map<string, string[]>();

// The presentation handler is set once per notification service (tests swap
// the service, the application never does).
const sunumuAyarlananlar = new WeakSet<BildirimServisi>();
function servis(): BildirimServisi {
  const etkin = bildirim.etkin();
  if (!sunumuAyarlananlar.has(etkin)) {
    sunumuAyarlananlar.add(etkin);
    etkin.onPlanSunumunuAyarla();
  }
  return etkin;
}

function hataMetni(hata: unknown): string {
  return hata instanceof Error ? hata.message : String(hata);
}

/**
 * Channel, permission and push-token registration, after every sign-in and
 * credential change. Never throws: without notifications the application
 * still works.
 */
export async function bildirimlerICinKurulumYap(sunucuAdres: string, kullanici: string, sifre: string): Promise<void> {
  try {
    // Emulators have no push service worth registering.
    if (!cihaz.fizikselCihazMi()) return;
    const s = servis();
    await s.kanalKur(BILDIRIM_KANALI);
    let izin = await s.izinDurumu();
    if (izin !== 'granted') izin = await s.izinIste();
    if (izin !== 'granted') return;
    const token = await pushToken.cihazTokeniAl();
    if (!token) return;
    gizliKaydet(token);
    await pushTokenKaydet(sunucuAdres, kullanici, sifre, token);
  } catch (hata) {
    gunluk.uyari('Bildirim kurulumu basarisiz (sorun degil, uygulama calismaya devam eder):', hataMetni(hata));
  }
}

/**
 * The picture address without the credentials a server address carries.
 * The data record outlives the session inside the system's notification list,
 * where other applications with notification access can read it, and a tap
 * after a password change would otherwise open the chat with the old one; the
 * chat screen adds the current credentials again when it loads the picture.
 */
export function kimliksizAdres(adres: string): string {
  const soru = adres.indexOf('?');
  if (soru < 0) return adres;
  const diyez = adres.indexOf('#', soru);
  const sorgu = adres.slice(soru + 1, diyez < 0 ? undefined : diyez);
  const kalan = sorgu.split('&').filter((p) => !/^(kullanici|sifre)=/.test(p));
  return adres.slice(0, soru) + (kalan.length > 0 ? `?${kalan.join('&')}` : '') + (diyez < 0 ? '' : adres.slice(diyez));
}

/**
 * Shows the conversation's notification, or replaces it with one holding the
 * last lines. An empty line (a media message without text) shows the
 * notification again with the lines it had.
 */
export async function yerelBildirimGoster(
  anahtar: string,
  baslik: string,
  satir: string,
  resimUrl?: string | null,
): Promise<void> {
  bildirimSatiriEkle(anahtar, satir);
  const liste = satirlar.get(anahtar) ?? [];
  try {
    await servis().goster({
      kimlik: bildirimKimligi(anahtar),
      baslik,
      govde: liste.join('\n'),
      ses: true,
      veri: { anahtar, profilResimUrl: resimUrl ? kimliksizAdres(resimUrl) : '' },
      kanalKimligi: BILDIRIM_KANALI.kimlik,
      ...(resimUrl ? { resimUrl } : {}),
    });
  } catch (hata) {
    gunluk.uyari('Yerel bildirim gosterilemedi:', hataMetni(hata));
  }
}

/**
 * A line for the conversation's next notification, without showing it yet: a
 * burst of messages adds all its lines, then shows the notification once.
 */
export function bildirimSatiriEkle(anahtar: string, satir: string): void {
  if (!satir) return;
  satirlar.set(anahtar, [...(satirlar.get(anahtar) ?? []), satir].slice(-EN_FAZLA_SATIR));
}

/** The conversation was opened: its notification goes, and the next message starts a fresh list. */
export async function bildirimSayaciniSifirla(anahtar: string): Promise<void> {
  satirlar.delete(anahtar);
  try {
    await servis().kaldir(bildirimKimligi(anahtar));
  } catch {
    // Already gone, or the service is unavailable: nothing left to remove.
  }
}

/** The user is back (or another user signed in): every notification goes. */
export async function tumBildirimleriTemizle(): Promise<void> {
  satirlar.clear();
  try {
    await servis().tumunuKaldir();
  } catch {
    // As above: a notification we cannot remove is harmless.
  }
}
