/**
 * The application shell as a new user meets it in the browser: registration
 * with a birth date from the picker, staying signed in across a reload,
 * signing out, a wrong and then the right password, and an update published
 * on the server reaching a page that is already open.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  benzersizAd,
  cikisYap,
  dogumTarihiSeciciniAc,
  girisFormuGonder,
  girisHatasi,
  girisYap,
  kayitFormuGonder,
  oturumAcilmasiniBekle,
  sunucudaKayitOl,
  tarihSecVeKaydet,
} from './adimlar';
import { ortamKur, type Ortam } from './ortam';
import { KOK } from './webDerleme';

function komutCalistir(komut: string, argumanlar: string[]): Promise<{ kod: number | null; hataMetni: string }> {
  return new Promise((coz, reddet) => {
    const surec = spawn(komut, argumanlar, { cwd: KOK, stdio: ['ignore', 'ignore', 'pipe'] });
    let hataMetni = '';
    surec.stderr.on('data', (parca: Buffer) => (hataMetni += parca.toString()));
    surec.on('error', reddet);
    surec.on('close', (kod) => coz({ kod, hataMetni }));
  });
}

describe('application shell in the browser', () => {
  let ortam: Ortam;
  before(async () => {
    ortam = await ortamKur();
  });
  after(() => ortam?.kapat());

  it('registers with a birth date, stays signed in across a reload, signs out and back in', async () => {
    const s = await ortam.sahne('kabuk-kayit-giris');
    const kullanici = benzersizAd('mavikus');
    const sifre = 'gizli parola';
    await s.ac();
    await s.sayfa.getByText('Deneysel mesajlaşma uygulaması').waitFor();
    await s.adim('giris-ekrani');

    await s.sayfa.getByTestId('sekme-kayit').click();
    await s.sayfa.getByText('GG.AA.YYYY (Örn. 15.06.2000)').waitFor();
    await s.sayfa.getByPlaceholder('orn. mavikus').fill(kullanici);
    await s.sayfa.getByPlaceholder('Şifreni gir').fill(sifre);
    await dogumTarihiSeciciniAc(s.sayfa);
    // Opened at 01.01.2000, the starting date of an empty field.
    await s.sayfa.getByText('(01.01.2000)').waitFor();
    await s.adim('tarih-secici');
    await tarihSecVeKaydet(s.sayfa, { gun: 5, ay: 1, yil: 1999 });
    await s.sayfa.getByText('05.01.1999').waitFor();
    await s.adim('kayit-formu-dolu');

    await s.sayfa.getByTestId('giris-gonder').click();
    await oturumAcilmasiniBekle(s.sayfa);
    // The home header names the signed-in user.
    await s.sayfa.getByText(kullanici, { exact: false }).first().waitFor();
    await s.adim('kayit-sonrasi-oturum-acik');

    await s.sayfa.reload();
    await oturumAcilmasiniBekle(s.sayfa);
    await s.sayfa.waitForTimeout(300);
    assert.equal(await s.sayfa.getByTestId('giris-gonder').count(), 0, 'a reload keeps the user signed in');
    await s.sayfa.getByText(kullanici, { exact: false }).first().waitFor();
    await s.adim('yeniden-yukleme-sonrasi');

    // Escape answers the confirmation as "Vazgeç": still signed in.
    await s.sayfa.getByTestId('sekme-Profil').click();
    await s.sayfa.getByText('Çıkış Yap', { exact: true }).first().click();
    // The dialog answers keys once its fade-in has ended and it takes the "dialog" role.
    await s.sayfa.getByRole('dialog').filter({ hasText: 'Çıkış Yapılsın mı?' }).waitFor();
    await s.sayfa.keyboard.press('Escape');
    await s.sayfa.getByTestId('cikis-onayi').waitFor({ state: 'detached' });
    assert.equal(await s.sayfa.getByTestId('giris-gonder').count(), 0, 'Escape does not sign out');
    await s.sayfa.getByTestId('sekme-Sohbetler').click();

    await cikisYap(s.sayfa);
    await s.adim('cikis-sonrasi');

    await girisFormuGonder(s.sayfa, kullanici, 'yanlis-parola');
    const hata = await girisHatasi(s.sayfa);
    // The server's own refusal, as it comes.
    assert.ok(hata.length > 0 && hata !== 'Bir şeyler ters gitti.', `refusal shown: ${hata}`);
    await s.adim('yanlis-sifre');

    // By keyboard alone: Enter in the name goes on to the password, Enter there signs in.
    await s.sayfa.getByPlaceholder('orn. mavikus').press('Enter');
    await s.sayfa.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Şifreni gir');
    await s.sayfa.keyboard.press('Control+A');
    await s.sayfa.keyboard.type(sifre);
    await s.sayfa.keyboard.press('Enter');
    await oturumAcilmasiniBekle(s.sayfa);
    await s.adim('dogru-sifre-oturum-acik');
    assert.deepEqual(s.sayfaHatalari, []);
    await s.kapat();
  });

  it('shows the refusal for a taken name and keeps the form', async () => {
    const s = await ortam.sahne('kabuk-alinmis-ad');
    const kullanici = benzersizAd('ayse');
    await sunucudaKayitOl(ortam.adres, kullanici, 'birinci');
    await s.ac();
    await kayitFormuGonder(s.sayfa, { kullanici, sifre: 'ikinci' });
    const hata = await girisHatasi(s.sayfa);
    assert.ok(hata.length > 0 && hata !== 'Bir şeyler ters gitti.', `refusal shown: ${hata}`);
    assert.equal(await s.sayfa.getByPlaceholder('orn. mavikus').inputValue(), kullanici);
    await s.adim('alinmis-ad');
    await s.kapat();
  });

  it('opens the update dialog in an open page when an update is published', async () => {
    const s = await ortam.sahne('kabuk-guncelleme');
    const kullanici = benzersizAd('guncel');
    await sunucudaKayitOl(ortam.adres, kullanici, 'parola1');
    await s.ac();
    await girisYap(s.sayfa, kullanici, 'parola1');
    await s.adim('oturum-acik');

    const klasor = mkdtempSync(join(tmpdir(), 'parlix-apk-'));
    const apk = join(klasor, 'app.apk');
    writeFileSync(apk, Buffer.from('PK\u0003\u0004 not really an apk'));
    // Run alongside: the server it notifies lives in this very process.
    const { kod, hataMetni } = await komutCalistir('npm', [
      'run', '--silent', 'guncelleme', '--',
      '--surum', '5.4.7', '--kod', '547', '--dosya', apk, '--notlar', 'Daha hızlı mesajlar', '--veri', ortam.veriKlasoru,
    ]);
    rmSync(klasor, { recursive: true, force: true });
    assert.equal(kod, 0, hataMetni);

    await s.sayfa.getByText('Yeni Güncelleme Mevcut!').waitFor();
    await s.sayfa.getByText('Sürüm: v5.4.7', { exact: false }).waitFor();
    await s.sayfa.getByText('Daha hızlı mesajlar').waitFor();
    await s.adim('guncelleme-penceresi');

    // A page cannot install a package: the download is handed to the browser.
    const [istek] = await Promise.all([
      s.baglam.waitForEvent('request', (i) => new URL(i.url()).pathname === '/guncelleme/app.apk'),
      s.sayfa.getByText('Şimdi Güncelle').click(),
    ]);
    assert.ok(istek.isNavigationRequest());
    assert.equal(new URL(s.sayfa.url()).pathname, '/', 'the running app stays where it was');
    await s.adim('indirme-tarayiciya-verildi');
    await s.sayfa.getByText('Daha Sonra').click();
    await s.sayfa.getByText('Yeni Güncelleme Mevcut!').waitFor({ state: 'detached' });
    await s.adim('daha-sonra');
    await s.kapat();
  });
});
