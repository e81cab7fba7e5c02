/**
 * User steps that many scenarios share, done the way a person does them:
 * through the sign-in screen of the real web client.
 */
import type { Page } from 'playwright-core';

export interface KayitBilgisi {
  kullanici: string;
  sifre: string;
  /** Picked in the birth-date dialog; day and month as numbers, e.g. { gun: 5, ay: 1, yil: 2000 }. */
  dogumTarihi?: { gun: number; ay: number; yil: number };
}

const iki = (n: number) => String(n).padStart(2, '0');

/** A name no other scenario on the same server will use. */
export function benzersizAd(on: string): string {
  return `${on}${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
}

export function girisEkraniniBekle(sayfa: Page): Promise<void> {
  return sayfa.getByTestId('giris-gonder').waitFor({ state: 'visible' });
}

/** Signed in once the sign-in screen has gone (whatever signed-in screen follows). */
export async function oturumAcilmasiniBekle(sayfa: Page): Promise<void> {
  await sayfa.getByTestId('giris-gonder').waitFor({ state: 'detached' });
  await sayfa.getByTestId('baslangic-yukleniyor').waitFor({ state: 'detached' });
  // On the web the signed-in screens are a chunk of their own, fetched now.
  await sayfa.getByTestId('ekran-yukleniyor').waitFor({ state: 'detached' });
}

/** Opens the birth-date dialog from the registration form. */
export async function dogumTarihiSeciciniAc(sayfa: Page): Promise<void> {
  await sayfa.getByTestId('dogum-tarihi-alani').click();
  await sayfa.getByText('Doğum Tarihi Seç').waitFor();
}

/** In the open birth-date dialog: picks the date and saves it. */
export async function tarihSecVeKaydet(sayfa: Page, t: { gun: number; ay: number; yil: number }): Promise<void> {
  // Year and month first: a day that the month does not have would be clamped.
  await sayfa.getByTestId(`tarih-yil-${t.yil}`).click();
  await sayfa.getByTestId(`tarih-ay-${iki(t.ay)}`).click();
  await sayfa.getByTestId(`tarih-gun-${iki(t.gun)}`).click();
  await sayfa.getByText('Tarihi Kaydet').click();
  await sayfa.getByText('Doğum Tarihi Seç').waitFor({ state: 'detached' });
}

export async function dogumTarihiSec(sayfa: Page, t: { gun: number; ay: number; yil: number }): Promise<void> {
  await dogumTarihiSeciciniAc(sayfa);
  await tarihSecVeKaydet(sayfa, t);
}

async function alanlariDoldur(sayfa: Page, kullanici: string, sifre: string): Promise<void> {
  await sayfa.getByPlaceholder('orn. mavikus').fill(kullanici);
  await sayfa.getByPlaceholder('Şifreni gir').fill(sifre);
}

/** Registers through the form; does not wait for the outcome (see `oturumAcilmasiniBekle`). */
export async function kayitFormuGonder(sayfa: Page, k: KayitBilgisi): Promise<void> {
  await girisEkraniniBekle(sayfa);
  await sayfa.getByTestId('sekme-kayit').click();
  await alanlariDoldur(sayfa, k.kullanici, k.sifre);
  if (k.dogumTarihi) await dogumTarihiSec(sayfa, k.dogumTarihi);
  await sayfa.getByTestId('giris-gonder').click();
}

export async function kayitOl(sayfa: Page, k: KayitBilgisi): Promise<void> {
  await kayitFormuGonder(sayfa, k);
  await oturumAcilmasiniBekle(sayfa);
}

/** Signs in through the form; does not wait for the outcome. */
export async function girisFormuGonder(sayfa: Page, kullanici: string, sifre: string): Promise<void> {
  await girisEkraniniBekle(sayfa);
  await sayfa.getByTestId('sekme-giris').click();
  await alanlariDoldur(sayfa, kullanici, sifre);
  await sayfa.getByTestId('giris-gonder').click();
}

export async function girisYap(sayfa: Page, kullanici: string, sifre: string): Promise<void> {
  await girisFormuGonder(sayfa, kullanici, sifre);
  await oturumAcilmasiniBekle(sayfa);
}

/** The error line under the sign-in form, once it shows. */
export async function girisHatasi(sayfa: Page): Promise<string> {
  const satir = sayfa.getByTestId('giris-hata');
  await satir.waitFor();
  return (await satir.textContent()) ?? '';
}

/** Registers a user straight through the server, for scenarios that need a second person. */
export async function sunucudaKayitOl(adres: string, kullanici: string, sifre: string): Promise<void> {
  const yanit = await fetch(`${adres}/kayit-ol`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kullanici, sifre, dogumTarihi: null }),
  });
  const govde = (await yanit.json().catch(() => ({}))) as { tamam?: boolean; hata?: string };
  if (!yanit.ok || govde.tamam === false) throw new Error(`registration of ${kullanici} refused: ${govde.hata ?? yanit.status}`);
}

/** Signs out through the profile tab and its confirmation, and waits for the sign-in screen. */
export async function cikisYap(sayfa: Page): Promise<void> {
  await sayfa.getByTestId('sekme-Profil').click();
  await sayfa.getByText('Çıkış Yap', { exact: true }).first().click();
  await sayfa.getByText('Çıkış Yapılsın mı?').waitFor();
  // The confirming button is the newest "Çıkış Yap" on the page, inside the dialog.
  await sayfa.getByText('Çıkış Yap', { exact: true }).last().click();
  await girisEkraniniBekle(sayfa);
}

