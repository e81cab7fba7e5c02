/**
 * The conversation menu against the real server: Ali at a desk, Ayşe on a
 * phone. A theme Ali picks turns Ayşe's open chat; muting Ayşe keeps her
 * messages from ringing on Ali's side; blocking her puts the blocked bar in
 * place of Ali's composer and the server refuses what she sends, until Ali
 * unblocks from the bar.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { benzersizAd, kayitOl } from './adimlar';
import { ortamKur, type Ortam, type Sahne } from './ortam';
import { balon, sohbetiAc } from './sohbetAdimlari';

/**
 * Both accounts register with this password, and the profile request in `before` sends it again
 * for Ayşe, so all three uses must agree.
 */
const SIFRE = 'gizli123';

/**
 * Needs a chat already open on the page. It returns after the click, not after delivery, so
 * callers wait for the text or for a refusal on the page they care about.
 */
async function yaz(sayfa: Page, metin: string): Promise<void> {
  await sayfa.getByTestId('besteci-girdi').fill(metin);
  await sayfa.getByTestId('gonder').click();
}

/**
 * A locator is looked up afresh at each use, so the same expression serves to wait for the menu to
 * appear, to read it and to wait for it to go.
 */
const menu = (sayfa: Page) => sayfa.getByTestId('sohbet-menusu');
/**
 * Answers the item labels in page order and leaves the menu open: the caller has to pick an item
 * or close it. The wait comes first because `allTextContents` does not wait and would give an
 * empty list for a menu not yet drawn.
 */
async function menuAc(sayfa: Page): Promise<string[]> {
  await sayfa.getByRole('button', { name: 'Menü' }).click();
  await menu(sayfa).waitFor();
  return menu(sayfa).getByRole('menuitem').allTextContents();
}
/**
 * Waits until the menu has left the page, so the caller's next click cannot land while it is still
 * up.
 */
async function menudenSec(sayfa: Page, etiket: string): Promise<void> {
  await menuAc(sayfa);
  await menu(sayfa).getByText(etiket, { exact: true }).click();
  await menu(sayfa).waitFor({ state: 'detached' });
}

/**
 * The page's notifications, recorded instead of shown: the browser's own
 * facility is stood in for before the application loads, with permission
 * given. Plain text, as the page runs it: compiled code would carry helpers
 * the page does not have.
 */
const BILDIRIMLERI_KAYDET = `
  window.__bildirimler = [];
  window.Notification = class {
    static permission = 'granted';
    static async requestPermission() { return 'granted'; }
    constructor(baslik, secenekler) { window.__bildirimler.push({ baslik, govde: (secenekler && secenekler.body) || '' }); }
    close() {}
  };
`;
/**
 * Works on a page that ran the script above. The array comes back as a serialised copy, so
 * notifications recorded later need a new call.
 */
const bildirimler = (sayfa: Page) =>
  sayfa.evaluate(() => (window as unknown as { __bildirimler: { baslik: string; govde: string }[] }).__bildirimler);

/** Some element of the page is painted in this background colour (a theme's screen or bar colour). */
function zeminRengiGorunur(sayfa: Page, rgb: string): Promise<unknown> {
  // The colour is compared as text with the computed style, so it must be written as the browser
  // reports it: "rgb(9, 17, 26)" matches, "#09111a" would time out. It is passed as an argument
  // because the callback runs in the page and cannot see `rgb`.
  return sayfa.waitForFunction((renk) => [...document.querySelectorAll('div')].some((d) => getComputedStyle(d).backgroundColor === renk), rgb);
}

// The tests share both pages and run in order, each starting from the screen the one before left:
// the second ends with both chats open, the third leaves Ali on the list with Ayşe muted, and the
// fourth opens the chat from there.
describe('conversation menu', () => {
  let ortam: Ortam;
  let ali: Sahne;
  let ayse: Sahne;
  const aliAdi = benzersizAd('ali');
  const ayseAdi = benzersizAd('ayse');

  before(async () => {
    ortam = await ortamKur();
    ali = await ortam.sahne('sohbet-menusu-ali', { masaustu: true });
    ayse = await ortam.sahne('sohbet-menusu-ayse');
    // An init script applies to documents loaded after it is added, so this has to precede `ac()`.
    await ali.baglam.addInitScript(BILDIRIMLERI_KAYDET);
    await ali.ac();
    await kayitOl(ali.sayfa, { kullanici: aliAdi, sifre: SIFRE });
    await ayse.ac();
    // The contact panel test reads this date back as "05.01.1999", day and month padded to two
    // digits.
    await kayitOl(ayse.sayfa, { kullanici: ayseAdi, sifre: SIFRE, dogumTarihi: { gun: 5, ay: 1, yil: 1999 } });
    const profil = await fetch(`${ortam.adres}/profil-guncelle`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kullanici: ayseAdi, sifre: SIFRE, biyografi: 'Kahve ve kitap.' }),
    });
    assert.equal(profil.status, 200);
    await sohbetiAc(ali.sayfa, ayseAdi);
    await sohbetiAc(ayse.sayfa, aliAdi);
  });
  // `ortam` is still undefined if `ortamKur` failed; the `?.` keeps this hook from adding an error
  // of its own.
  after(() => ortam?.kapat());

  it('"Okyanus" picked by Ali turns Ayşe\'s open chat', async () => {
    assert.deepEqual(await menuAc(ali.sayfa), ['Tema Değiştir', 'Sessize Al', 'Engelle', 'Sohbeti Sil']);
    await ali.adim('menu');
    await menu(ali.sayfa).getByText('Tema Değiştir').click();
    const secici = ali.sayfa.getByTestId('tema-secici');
    await secici.getByText('Sohbet Teması').waitFor();
    await ali.adim('tema-secici');
    await secici.getByText('Okyanus', { exact: true }).click();
    await secici.waitFor({ state: 'detached' });
    // "#09111a", the theme's screen colour, on both sides.
    await zeminRengiGorunur(ali.sayfa, 'rgb(9, 17, 26)');
    // Nothing is clicked or reloaded on Ayşe's page before this wait: the change has to reach a
    // chat that is already open.
    await zeminRengiGorunur(ayse.sayfa, 'rgb(9, 17, 26)');
    await ayse.adim('okyanus-geldi');

    // The phone's views of the same dialogs.
    assert.deepEqual(await menuAc(ayse.sayfa), ['Tema Değiştir', 'Sessize Al', 'Engelle', 'Sohbeti Sil']);
    await ayse.adim('menu');
    await menu(ayse.sayfa).getByText('Tema Değiştir').click();
    await ayse.sayfa.getByTestId('tema-okyanus').getByText('✓').waitFor();
    await ayse.adim('tema-secici');
    await ayse.sayfa.getByTestId('tema-secici').getByText('Kapat').click();
    await ayse.sayfa.getByTestId('tema-secici').waitFor({ state: 'detached' });
  });

  it('the title opens the contact panel, which stays under the block confirmation', async () => {
    await ali.sayfa.getByText(ayseAdi, { exact: true }).last().click();
    const panel = ali.sayfa.getByTestId('kisi-paneli');
    await panel.getByText('Kahve ve kitap.').waitFor();
    await panel.getByText('🎂 05.01.1999').waitFor();
    await ali.adim('kisi-paneli');
    await panel.getByText('Kullanıcıyı Engelle').click();
    const onay = ali.sayfa.getByTestId('onay-dialogu');
    // Cancelling matters twice: the click on the panel's own button below shows it is still there,
    // and the later tests need Ayşe unblocked.
    await onay.getByText('Vazgeç').click();
    await onay.waitFor({ state: 'detached' });
    await panel.getByText('Kapat', { exact: true }).click();
    await panel.waitFor({ state: 'detached' });

    await ayse.sayfa.getByText(aliAdi, { exact: true }).last().click();
    await ayse.sayfa.getByTestId('kisi-paneli').getByText('🔕 Bildirimleri Sessize Al').waitFor();
    await ayse.adim('kisi-paneli');
    await ayse.sayfa.getByTestId('kisi-paneli').getByText('Kapat', { exact: true }).click();
    await ayse.sayfa.getByTestId('kisi-paneli').waitFor({ state: 'detached' });
  });

  it("once Ali mutes Ayşe her messages no longer notify him", async () => {
    await ali.sayfa.getByRole('button', { name: 'Geri' }).click();
    await yaz(ayse.sayfa, 'Sessizden önce');
    // Proves that recording works while Ali is on the list. Without it, the zero counted at the
    // end would also pass if no notification were ever recorded.
    await ali.sayfa.waitForFunction(
      () => (window as unknown as { __bildirimler: { govde: string }[] }).__bildirimler.some((b) => b.govde.includes('Sessizden önce')),
    );

    await sohbetiAc(ali.sayfa, ayseAdi);
    await menudenSec(ali.sayfa, 'Sessize Al');
    assert.ok((await menuAc(ali.sayfa)).includes('Sesi Aç'), 'the menu offers unmuting');
    // `menuAc` left the menu open. The click goes to a point near the backdrop's left edge, since
    // the default is an element's centre.
    await ali.sayfa.getByTestId('sohbet-menusu-arka').click({ position: { x: 20, y: 400 } });
    await ali.sayfa.getByRole('button', { name: 'Geri' }).click();

    await yaz(ayse.sayfa, 'Sessizken gelen');
    await ali.sayfa.getByText('Sessizken gelen').first().waitFor();
    // Give a notification every chance to arrive after the list has shown the message.
    await ali.sayfa.waitForTimeout(500);
    const gelenler = await bildirimler(ali.sayfa);
    // Filtered by text because the array still holds the notification from before the muting.
    assert.equal(gelenler.filter((b) => b.govde.includes('Sessizken gelen')).length, 0, JSON.stringify(gelenler));
  });

  it("a block puts the bar in place of Ali's composer and the server refuses Ayşe's messages; unblocking restores both", async () => {
    await sohbetiAc(ali.sayfa, ayseAdi);
    await menudenSec(ali.sayfa, 'Engelle');
    const onay = ali.sayfa.getByTestId('onay-dialogu');
    await onay.getByText(`${ayseAdi} adlı kullanıcıyı engellemek istediğinize emin misiniz? Artık size mesaj gönderemez.`).waitFor();
    await ali.adim('engel-onayi');
    // `exact` is needed: a loose match ignores case and would also hit "engellemek" in the
    // question above the button.
    await onay.getByText('Engelle', { exact: true }).click();
    const cubuk = ali.sayfa.getByTestId('engel-cubugu');
    await cubuk.getByText('Bu kullanıcıyı engellediniz.').waitFor();
    await ali.sayfa.getByTestId('alt-baslik').getByText('Engellendi').waitFor();
    // `isVisible` answers at once without waiting, so this check comes after the bar and the
    // subtitle have appeared.
    assert.equal(await ali.sayfa.getByTestId('besteci-girdi').isVisible(), false);
    await ali.adim('engel-cubugu');

    await yaz(ayse.sayfa, 'Engelliyken yazılan');
    const uyari = ayse.sayfa.getByTestId('uyari-penceresi');
    await uyari.getByText('Mesaj Gönderilemedi').waitFor();
    await uyari.getByText('Bu kullanıcıyla mesajlaşamazsın: engellenmiş bir hesap.').waitFor();
    await ayse.adim('gonderim-reddedildi');
    await uyari.getByText('Tamam').click();
    await uyari.waitFor({ state: 'detached' });
    // `count` does not wait either; by now Ayşe's page has already shown the refusal.
    assert.equal(await ali.sayfa.getByText('Engelliyken yazılan').count(), 0);

    await cubuk.getByText('Engeli Kaldır').click();
    await cubuk.waitFor({ state: 'detached' });
    await ali.sayfa.getByTestId('besteci-girdi').waitFor();
    // Both directions are tried after unblocking, each confirmed by a bubble on the receiving
    // page.
    await yaz(ayse.sayfa, 'Engel kalkınca');
    await balon(ali.sayfa, 'Engel kalkınca').waitFor();
    await yaz(ali.sayfa, 'Yine buradayım');
    await balon(ayse.sayfa, 'Yine buradayım').waitFor();
    assert.deepEqual(ali.sayfaHatalari, []);
    assert.deepEqual(ayse.sayfaHatalari, []);
  });
});
