/**
 * The profile tab against the real server, two people in two browser
 * profiles: a biography that reaches the other's directory, the dark-mode
 * switch, read receipts switched off, a picture from the gallery that the
 * other's conversation row shows, and a password change that ends in
 * signing in again with the new password.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { benzersizAd, girisEkraniniBekle, girisFormuGonder, girisHatasi, girisYap, kayitOl } from './adimlar';
import { ortamKur, type Ortam, type Sahne } from './ortam';
import { balon, sohbetiAc } from './sohbetAdimlari';

const SIFRE = 'gizli123';
/**
 * Set by the last test. The steps before it that sign in or send requests as the first user still
 * need the old password, so that test has to stay last.
 */
const YENI_SIFRE = 'yepyeni456';

/**
 * Needs the tab bar within reach, so callers that may be inside a chat go through sohbetlereDon
 * first. The wait for the card covers the time the tab takes to load.
 */
async function profileGit(sayfa: Page): Promise<void> {
  await sayfa.getByTestId('sekme-Profil').click();
  await sayfa.getByTestId('profil-karti').waitFor();
}

async function sohbetlereDon(sayfa: Page): Promise<void> {
  // A visible composer means that a chat is open and has to be left first. isVisible answers at
  // once, so from the list this step is simply skipped.
  if (await sayfa.getByTestId('besteci-girdi').isVisible()) await sayfa.getByRole('button', { name: 'Geri' }).click();
  await sayfa.getByTestId('sekme-Sohbetler').click();
}

/**
 * Does not wait for delivery; the tests look for the bubble and its status themselves.
 */
async function yaz(sayfa: Page, metin: string): Promise<void> {
  await sayfa.getByTestId('besteci-girdi').fill(metin);
  await sayfa.getByTestId('gonder').click();
}

/** How bright the page is at a point (0 black, 1 white), read from a screenshot by ImageMagick. */
async function parlaklik(sayfa: Page, x: number, y: number): Promise<number> {
  const png = await sayfa.screenshot();
  // The picture goes in on standard input and the number comes back on standard output. The scenes
  // use a device scale factor of 1, so a page coordinate is also a pixel of the screenshot.
  return Number(execFileSync('convert', ['png:-', '-format', `%[fx:p{${x},${y}}.intensity]`, 'info:'], { input: png }).toString());
}

/** Waits (a bounded while) until the point is dark or light. */
async function zeminBekle(sayfa: Page, x: number, y: number, acik: boolean): Promise<void> {
  let deger = Number.NaN;
  // The first reading is taken at once and the other nine after 200 ms each, which leaves a theme
  // change about two seconds to settle.
  for (let deneme = 0; deneme < 10; deneme++) {
    if (deneme > 0) await sayfa.waitForTimeout(200);
    deger = await parlaklik(sayfa, x, y);
    // The gap between the limits is deliberate room for a transition: 0.9 counts as light and 0.1
    // as dark, while 0.5 is neither and leads to another reading.
    if (acik ? deger > 0.85 : deger < 0.15) return;
  }
  assert.fail(`the background at ${x},${y} is ${deger}, expected it ${acik ? 'light' : 'dark'}`);
}

/** Sets a switch of the profile tab and waits until the server has answered the change. */
async function anahtarCevir(sayfa: Page, ad: string): Promise<void> {
  // The wait is set up before the click, since an answer that came before anyone listened would be
  // missed. It is awaited only after the click.
  const cevap = sayfa.waitForResponse((y) => new URL(y.url()).pathname === '/ayar-guncelle');
  await sayfa.getByRole('switch', { name: ad }).click();
  assert.equal((await cevap).status(), 200);
}

describe('profile tab', () => {
  let ortam: Ortam;
  // Both scenes live through the whole file. The biography, the settings and the open screens
  // carry over from test to test, so the order matters.
  let a: Sahne;
  let b: Sahne;
  let klasor: string;
  const aAdi = benzersizAd('ada');
  const bAdi = benzersizAd('bora');

  before(async () => {
    // Made before the environment, so the cleanup has a path to remove even when ortamKur fails.
    klasor = mkdtempSync(join(tmpdir(), 'parlix-e2e-profil-'));
    ortam = await ortamKur({ sahteMedyaAygiti: true });
    a = await ortam.sahne('profil-a');
    b = await ortam.sahne('profil-b');
    await a.ac();
    // The card later shows this birth date as 09.03.1996, with day and month padded to two digits.
    await kayitOl(a.sayfa, { kullanici: aAdi, sifre: SIFRE, dogumTarihi: { gun: 9, ay: 3, yil: 1996 } });
    await b.ac();
    await kayitOl(b.sayfa, { kullanici: bAdi, sifre: SIFRE });
  });

  after(async () => {
    await ortam?.kapat();
    rmSync(klasor, { recursive: true, force: true });
  });

  // Has to come before any other test that opens the profile tab, because the code is fetched once
  // and a later opening would find it loaded.
  it('the drawn tab is fetched at its first opening, on the palette\'s background while it comes', async () => {
    let birak = () => {};
    // The promise runs its callback at once, so birak already holds the real resolver when the
    // route is set up. The empty function only gives it a starting value.
    const birakildi = new Promise<void>((coz) => (birak = coz));
    let getirildi = 0;
    // Holds back the tab's script until birak is called, which keeps the loading screen up long
    // enough to be examined. The request is counted before the pause, so a held one counts as
    // well.
    await a.sayfa.route(/\/ProfilGorunumu-[0-9a-f]+\.js$/, async (istek) => {
      getirildi += 1;
      await birakildi;
      await istek.continue();
    });
    assert.equal(getirildi, 0, 'the conversation list does not fetch it');
    await a.sayfa.getByTestId('sekme-Profil').click();
    const bekleme = a.sayfa.getByTestId('ekran-yukleniyor');
    await bekleme.waitFor();
    // The page's own background (the dark palette's), not a white area.
    const sayfaZemini = await a.sayfa.evaluate(() => getComputedStyle(document.body).backgroundColor);
    assert.equal(await bekleme.evaluate((o) => getComputedStyle(o).backgroundColor), sayfaZemini);
    // Released only after the colour has been compared; any earlier and the loading screen could
    // be gone.
    birak();
    await a.sayfa.getByTestId('profil-karti').waitFor();
    assert.equal(getirildi, 1);
    await a.sayfa.unroute(/\/ProfilGorunumu-[0-9a-f]+\.js$/);
  });

  it('a new biography shows on the card and reaches the other side\'s directory', async () => {
    await profileGit(a.sayfa);
    await a.sayfa.getByText('Biyografi henüz eklenmedi').waitFor();
    await a.sayfa.getByText('🎂 09.03.1996').waitFor();
    await a.adim('profil');
    await a.sayfa.getByTestId('profil-cikis').scrollIntoViewIfNeeded();
    await a.adim('profil-alt');
    await a.sayfa.getByText('Biyografiyi Düzenle').click();
    await a.sayfa.getByPlaceholder('Kendinden bahset...').fill('Dağları ve denizi severim.');
    await a.adim('biyografi-penceresi');
    await a.sayfa.getByText('Kaydet', { exact: true }).click();
    await a.sayfa.getByTestId('biyografi-penceresi').waitFor({ state: 'detached' });
    await a.sayfa.getByTestId('profil-biyografi').getByText('Dağları ve denizi severim.').waitFor();

    // No screen of the other side shows someone else's biography yet; the
    // directory its client loads (and keeps for the next start) carries it.
    await b.sayfa.getByRole('button', { name: 'Yenile' }).click();
    // The function runs inside the page and cannot see this test's variables, so the storage key
    // and the name are handed in as an argument.
    await b.sayfa.waitForFunction(
      ({ anahtar, ad }) => {
        // Without a cached list yet, this yields an empty one; nothing is found, the comparison is
        // false and the wait polls again.
        const liste = JSON.parse(localStorage.getItem(anahtar) ?? '[]') as { kullanici: string; biyografi?: string }[];
        return liste.find((k) => k.kullanici === ad)?.biyografi === 'Dağları ve denizi severim.';
      },
      { anahtar: `@parlix_kisiler_cache_${bAdi}`, ad: aAdi },
    );
  });

  it('the dark-mode switch turns the screen light and back', async () => {
    // Beside the card, where only the tab's background shows.
    const zemin = (acik: boolean) => zeminBekle(a.sayfa, 8, 300, acik);
    // Confirms the dark starting point, so that the light reading after the click is the switch's
    // doing. The test also ends dark, as it began.
    await zemin(false);
    await a.sayfa.getByRole('switch', { name: 'Koyu Tema (Karanlık Mod)' }).click();
    await zemin(true);
    await a.adim('acik-tema');
    await a.sayfa.getByRole('switch', { name: 'Koyu Tema (Karanlık Mod)' }).click();
    await zemin(false);
  });

  it('with read receipts off, new messages stay "gönderildi" for the sender', async () => {
    await sohbetiAc(b.sayfa, aAdi);
    await yaz(b.sayfa, 'Okudun mu?');
    await sohbetlereDon(a.sayfa);
    await sohbetiAc(a.sayfa, bAdi);
    await balon(a.sayfa, 'Okudun mu?').waitFor();
    // The baseline: with receipts still on, opening the chat turns the status to "görüldü". The
    // pattern is anchored at the end, where the status stands.
    await balon(b.sayfa, 'Okudun mu?').getByText(/· görüldü$/).waitFor();

    await sohbetlereDon(a.sayfa);
    await profileGit(a.sayfa);
    // The server has accepted the setting before the next message is written, so that message
    // falls under the new rule.
    await anahtarCevir(a.sayfa, 'Okundu Bilgisini Kapat');
    await a.adim('okundu-kapali');
    // The reader leaves the profile tab but does not open the chat, so the next message is still
    // unread when its "gönderildi" is checked.
    await sohbetlereDon(a.sayfa);

    await yaz(b.sayfa, 'Bunu göremeyeceğim');
    const yeni = balon(b.sayfa, 'Bunu göremeyeceğim');
    await yeni.getByText(/· gönderildi$/).waitFor();
    await sohbetiAc(a.sayfa, bAdi);
    await balon(a.sayfa, 'Bunu göremeyeceğim').waitFor();
    // The earlier message stayed seen; the new one, read now, must not turn so.
    await b.sayfa.waitForTimeout(1500);
    assert.match((await yeni.textContent()) ?? '', /gönderildi/);
    assert.doesNotMatch((await yeni.textContent()) ?? '', /görüldü/);
    await b.adim('gorulmedi');
  });

  it('a photo from the camera, then one from the gallery, becomes the profile picture; the other side\'s row shows the latest', async () => {
    const foto = join(klasor, 'profil.png');
    execFileSync('convert', ['-size', '320x320', 'radial-gradient:#ffd166-#ef476f', foto]);
    await sohbetlereDon(a.sayfa);
    await profileGit(a.sayfa);
    // Only the path is kept, so two pictures can be told apart without regard to host or query.
    const resimYolu = async () => new URL((await a.sayfa.getByTestId('profil-resmi-gorseli').locator('img').getAttribute('src')) ?? '').pathname;

    // Without a picture the big circle opens the menu; the shutter's photo comes as a file and is read for the upload.
    await a.sayfa.getByTestId('profil-resmi').click();
    await a.sayfa.getByText('📷 Kamera ile Çek').click();
    await a.sayfa.getByTestId('kamera-modali').waitFor();
    // videoWidth stays 0 until the stream has delivered its dimensions; pressing the shutter
    // sooner would leave nothing to capture.
    await a.sayfa.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
    await a.sayfa.getByLabel('Deklanşör').click();
    await a.sayfa.getByTestId('kamera-modali').waitFor({ state: 'detached' });
    await a.sayfa.getByTestId('profil-resmi-gorseli').waitFor();
    // Remembered so that the gallery picture, which appears in the same element, can be recognised
    // as a different one.
    const kameradan = await resimYolu();

    await a.sayfa.getByTestId('profil-foto-rozeti').click();
    await a.sayfa.getByText('Profil Fotoğrafı').waitFor();
    await a.adim('foto-menusu');
    // The file chooser opens during the click, so listening and clicking start together; awaiting
    // the click first could miss the event.
    const [secici] = await Promise.all([a.sayfa.waitForEvent('filechooser'), a.sayfa.getByText('🖼 Galeriden Seç').click()]);
    await secici.setFiles(foto);
    await a.sayfa.waitForFunction(
      (onceki) => !document.querySelector('[data-testid="profil-resmi-gorseli"] img')?.getAttribute('src')?.includes(onceki),
      kameradan,
    );
    await a.adim('yeni-foto');
    // With a picture the same circle shows it full screen.
    await a.sayfa.getByTestId('profil-resmi').click();
    await a.sayfa.getByTestId('resim-onizleme').waitFor();
    await a.adim('foto-onizleme');
    await a.sayfa.getByRole('button', { name: 'Kapat' }).click();

    await sohbetlereDon(b.sayfa);
    const avatar = b.sayfa.getByTestId(`kisi-${aAdi}-avatar`).locator('img');
    // The row learns of the picture through a refresh. Up to ten rounds of 1.5 s are tried, and a
    // timeout in one round just leads to the next.
    for (let deneme = 0; deneme < 10 && (await avatar.count()) === 0; deneme++) {
      await b.sayfa.getByRole('button', { name: 'Yenile' }).click();
      await avatar.waitFor({ timeout: 1500 }).catch(() => undefined);
    }
    // A relative address in the row is resolved against the server, while an absolute one is kept
    // as it is.
    const adres = new URL((await avatar.getAttribute('src')) ?? '', ortam.adres);
    const yanit = await fetch(adres);
    assert.equal(yanit.status, 200);
    assert.equal(yanit.headers.get('content-type'), 'image/png');
    await b.adim('satirda-yeni-foto');
  });

  it('at a desk the tab fills the list column and its dialogs open over the window', async () => {
    // Blocked elsewhere (the chat menu), so the sign-in brings the list along.
    const engel = await fetch(`${ortam.adres}/engelle?kullanici=${aAdi}&sifre=${SIFRE}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ hedef: bAdi }),
    });
    assert.equal(engel.status, 200);
    // The same user in a third browser profile with its own storage, so the phone's session and
    // screens stay as they were.
    const masa = await ortam.sahne('profil-masa', { masaustu: true });
    await masa.ac();
    await girisYap(masa.sayfa, aAdi, SIFRE);
    await profileGit(masa.sayfa);
    await masa.sayfa.getByTestId('profil-resmi-gorseli').waitFor();
    await masa.adim('profil');
    await masa.sayfa.getByText('Engellenen Hesaplar (1)').click();
    await masa.sayfa.getByText(`@${bAdi}`).waitFor();
    await masa.adim('engellenenler');
    await masa.sayfa.getByText('Engeli Kaldır').click();
    await masa.sayfa.getByText('Engellediğiniz herhangi bir kullanıcı yok.').waitFor();
    await masa.adim('engel-kalkti');
    // The label "Okundu Bilgisini Kapat" on the tab contains this word as well, so only the exact
    // text picks the dialog's button.
    await masa.sayfa.getByText('Kapat', { exact: true }).click();
    // The tab behind the dialog has to follow the unblocking: its count goes from 1 to 0.
    await masa.sayfa.getByText('Engellenen Hesaplar (0)').waitFor();
    await masa.sayfa.getByTestId('profil-cikis').click();
    await masa.sayfa.getByText('Çıkış Yapılsın mı?').waitFor();
    await masa.adim('cikis-onayi');
    // Escape dismisses the question, so the test ends without signing out.
    await masa.sayfa.keyboard.press('Escape');
    await masa.sayfa.getByTestId('cikis-onayi').waitFor({ state: 'detached' });
    assert.deepEqual(masa.sayfaHatalari, []);
    await masa.kapat();
  });

  it('a new password sends the user back to sign in, where only the new one works', async () => {
    await profileGit(a.sayfa);
    await a.sayfa.getByText('Şifreyi Değiştir').click();
    await a.sayfa.getByPlaceholder('Yeni şifre (en az 4 karakter)...').fill(YENI_SIFRE);
    await a.sayfa.getByText('Güncelle', { exact: true }).click();
    await a.sayfa.getByText('Şifreniz Değiştirildi').waitFor();
    await a.adim('sifre-degisti');
    await a.sayfa.getByText('Giriş Yap', { exact: true }).click();
    await girisEkraniniBekle(a.sayfa);

    // The old password is tried first, while the sign-in screen is still up; the successful
    // sign-in after it leaves that screen.
    await girisFormuGonder(a.sayfa, aAdi, SIFRE);
    assert.ok((await girisHatasi(a.sayfa)).length > 0, 'the old password is refused');
    await girisYap(a.sayfa, aAdi, YENI_SIFRE);
    await profileGit(a.sayfa);
    // The biography written in an earlier test is still there, so the password change kept the
    // account's data.
    await a.sayfa.getByTestId('profil-biyografi').getByText('Dağları ve denizi severim.').waitFor();
    await a.adim('yeni-sifreyle-giris');
    // The lists have been collecting since the scenes were opened, so this covers the page errors
    // of every test above.
    assert.deepEqual(a.sayfaHatalari, []);
    assert.deepEqual(b.sayfaHatalari, []);
  });
});
