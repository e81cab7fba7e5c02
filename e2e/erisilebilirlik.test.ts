/**
 * Accessibility of the web client: axe-core on every main screen and dialog
 * finds nothing critical or serious, every screen has a main landmark and a
 * level-1 heading, and a keyboard alone signs in, opens a chat, sends,
 * opens the message menu and leaves, in a handful of Tab presses each.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { benzersizAd, dogumTarihiSeciciniAc, girisEkraniniBekle, girisYap, kayitOl, oturumAcilmasiniBekle, sunucudaKayitOl } from './adimlar';
import { axeDenetle, bulgulariYaz } from './erisilebilirlik';
import { ortamKur, type Ortam, type Sahne } from './ortam';
import { balon, sohbetiAc } from './sohbetAdimlari';
import { soketleGonder } from './soketIstemcisi';

/**
 * Walks a browser page through the client and audits it at each stop. The first two tests are
 * chains of open, wait, audit and close, where each step starts from the screen the previous one
 * left behind, so a dialog that stays open disturbs everything after it. The third test drives the
 * page by key presses and counts how many the focus needs. The tests share one environment started
 * in `before`, but each registers its own users and opens its own scene, so none relies on
 * another's data.
 */
const SIFRE = 'gizli123';

/**
 * Audits whatever is showing, so the caller must first wait for the screen it means. `ekran` opens
 * each failure message, because one test makes many of these calls and the assertion alone would
 * not tell which screen failed.
 */
async function denetle(sayfa: Page, ekran: string): Promise<void> {
  // A dialog takes its role once its opening animation has ended, and an
  // emptied one fading out goes when its closing animation has.
  await sayfa
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role]), [role="dialog"]:not([aria-label])'), undefined, { timeout: 3000 })
    .catch(() => undefined);
  // The wait above swallows its own timeout: after 3 seconds the audit goes ahead on the page as
  // it stands, and a modal still lacking its role is then left for axe to judge.
  const bulgular = await axeDenetle(sayfa);
  // `axeDenetle` has already dropped everything below serious, so a page with only moderate
  // findings arrives here with length 0 and passes.
  assert.equal(bulgular.length, 0, `${ekran}:\n${bulgulariYaz(bulgular)}`);
  // Native elements and their ARIA equivalents both count. The whole document is searched, so with
  // a dialog open the screen beneath it can supply the landmark or the heading.
  const yapi = await sayfa.evaluate(() => ({
    ana: document.querySelectorAll('main, [role="main"]').length,
    baslik: document.querySelectorAll('h1, [role="heading"][aria-level="1"]').length,
  }));
  assert.ok(yapi.ana >= 1, `${ekran}: no main landmark`);
  assert.ok(yapi.baslik >= 1, `${ekran}: no level-1 heading`);
}

/** Presses Tab until the focus is on an element matching `secici`; returns how many presses it took. */
async function sekmeyleUlas(sayfa: Page, secici: (d: Element) => boolean, en = 12, tus = 'Tab'): Promise<number> {
  // The predicate runs inside the page, so it travels as source text. It must therefore be
  // self-contained: a test variable used in it would not exist there.
  const kaynak = secici.toString();
  // The key is pressed before the focus is examined, so the smallest result is 1 and an element
  // that already has the focus does not count until the focus returns to it.
  for (let i = 1; i <= en; i++) {
    await sayfa.keyboard.press(tus);
    const tuttu = await sayfa.evaluate((k) => {
      const d = document.activeElement;
      // Turns the text back into a function: `(d) => test` becomes the body `return ((d) =>
      // test)`, the first call yields the predicate and the second applies it to the focused
      // element. With no focused element the press counts as a miss.
      return d ? (new Function(`return (${k})`)() as (d: Element) => boolean)(d) : false;
    }, kaynak);
    if (tuttu) return i;
  }
  throw new Error(`not reached in ${en} Tab presses: ${kaynak}`);
}

/**
 * Falls back from the test id to the tag name and then to an empty string, so callers can use
 * string checks without a null test. With the focus on nothing in particular it gives `BODY`.
 */
const odaktakiTestId = (sayfa: Page) => sayfa.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? '');

describe('accessibility', () => {
  let ortam: Ortam;
  before(async () => {
    // The first two tests open the camera and press its shutter, so the browser needs a video
    // source even on a machine without a camera.
    ortam = await ortamKur({ sahteMedyaAygiti: true });
  });
  // If `before` fails, `ortam` is still undefined; the optional call keeps the clean-up from
  // adding a second error on top of the real one.
  after(() => ortam?.kapat());

  it('sign-in, registration, home, chat and their dialogs have no critical or serious finding', async () => {
    const s: Sahne = await ortam.sahne('erisilebilirlik-ekranlar');
    await s.ac();
    await girisEkraniniBekle(s.sayfa);
    await denetle(s.sayfa, 'sign-in');
    await s.sayfa.getByTestId('sekme-kayit').click();
    await denetle(s.sayfa, 'registration');
    await dogumTarihiSeciciniAc(s.sayfa);
    await denetle(s.sayfa, 'birth-date picker');
    await s.sayfa.keyboard.press('Escape');
    // The registration form lies under the picker and is used next, so the picker has to be gone
    // and not merely closing.
    await s.sayfa.getByText('Doğum Tarihi Seç').waitFor({ state: 'detached' });

    const ben = benzersizAd('erisim');
    const o = benzersizAd('karsi');
    // Both accounts must exist before the messages go out: the other user is registered without
    // the page, this one through it.
    await sunucudaKayitOl(ortam.adres, o, SIFRE);
    await kayitOl(s.sayfa, { kullanici: ben, sifre: SIFRE });
    // Sent while the page is on the home list, so they stay unread and raise the row's counter
    // awaited below. The second one puts a link in front of the later chat audit.
    await soketleGonder(ortam.adres, o, SIFRE, ben, ['Merhaba!', 'Bu bir bağlantı: https://example.org/a', 'Nasılsın?']);
    await s.sayfa.getByTestId(`kisi-${o}-sayac`).waitFor();
    await denetle(s.sayfa, 'home list with unread');

    // The card is tried first; if that click fails for whatever reason, the button with the text
    // is used instead. Both lead to the same dialog.
    await s.sayfa.getByTestId('yeni-grup-karti').click().catch(() => s.sayfa.getByText('+ Grup').click());
    await s.sayfa.getByTestId('yeni-grup-penceresi').waitFor();
    await denetle(s.sayfa, 'new group dialog');
    await s.sayfa.keyboard.press('Escape');
    await s.sayfa.getByTestId('yeni-grup-penceresi').waitFor({ state: 'detached' });

    await sohbetiAc(s.sayfa, o);
    // This is the last of the three messages sent, so its bubble shows that the history has been
    // drawn before the audit starts.
    await balon(s.sayfa, 'Nasılsın?').waitFor();
    await denetle(s.sayfa, 'chat with messages');

    await balon(s.sayfa, 'Merhaba!').click({ button: 'right' });
    await s.sayfa.getByTestId('mesaj-menusu').waitFor();
    await denetle(s.sayfa, 'message menu');
    await s.sayfa.keyboard.press('Escape');
    await s.sayfa.getByTestId('mesaj-menusu').waitFor({ state: 'detached' });

    // The dialogs of an own message: edit, forward, delete confirmation.
    await s.sayfa.getByTestId('besteci-girdi').fill('Kendi mesajım');
    await s.sayfa.getByTestId('gonder').click();
    const kendi = balon(s.sayfa, 'Kendi mesajım');
    // Either status will do, since the other side may or may not have read the message. The
    // entries picked below come from the menu of a confirmed message.
    await kendi.getByText(/gönderildi|görüldü/).waitFor();
    // Opens the menu afresh on each call, so the previous dialog must be gone or it would cover
    // the bubble. The exact match keeps a short entry such as "Sil" from also matching longer
    // texts that contain it.
    const menudenSec = async (girdi: string) => {
      await kendi.click({ button: 'right' });
      await s.sayfa.getByTestId('mesaj-menusu').getByText(girdi, { exact: true }).click();
    };
    await menudenSec('Düzenle');
    await s.sayfa.getByTestId('duzenleme-dialogu').waitFor();
    await denetle(s.sayfa, 'edit dialog');
    await s.sayfa.keyboard.press('Escape');
    await s.sayfa.getByTestId('duzenleme-dialogu').waitFor({ state: 'detached' });
    await menudenSec('İlet');
    await s.sayfa.getByTestId('ilet-dialogu').waitFor();
    await denetle(s.sayfa, 'forward dialog');
    await s.sayfa.keyboard.press('Escape');
    await s.sayfa.getByTestId('ilet-dialogu').waitFor({ state: 'detached' });
    await menudenSec('Sil');
    await s.sayfa.getByTestId('onay-dialogu').waitFor();
    await denetle(s.sayfa, 'delete confirmation');
    await s.sayfa.keyboard.press('Escape');
    await s.sayfa.getByTestId('onay-dialogu').waitFor({ state: 'detached' });

    await s.sayfa.getByTestId('cikartma-dugmesi').click();
    await s.sayfa.getByTestId('cikartma-paneli').waitFor();
    await denetle(s.sayfa, 'sticker panel');
    // The same button puts the panel away again, which clears the composer for the camera step.
    await s.sayfa.getByTestId('cikartma-dugmesi').click();

    await s.sayfa.getByLabel('Kamera', { exact: true }).click();
    await s.sayfa.getByTestId('kamera-modali').waitFor();
    // The shutter is awaited separately from the modal, so the audit sees the camera with its
    // controls in place.
    await s.sayfa.getByLabel('Deklanşör').waitFor();
    await denetle(s.sayfa, 'camera');
    await s.sayfa.getByLabel('Deklanşör').click();
    await s.sayfa.getByTestId('medya-duzenleyici').waitFor();
    await denetle(s.sayfa, 'media editor');
    await s.sayfa.getByTestId('medya-duzenleyici').getByLabel('Kırp').click();
    await s.sayfa.getByTestId('kirpma-cercevesi').waitFor();
    await denetle(s.sayfa, 'cropper');
    // Checked last so that page errors gathered anywhere along the walk fail the test; comparing
    // with an empty list prints the errors themselves.
    assert.deepEqual(s.sayfaHatalari, []);
  });

  it('stories, explore, the group panel, the conversation menu, its panels and the profile have no critical or serious finding', async () => {
    const ben = benzersizAd('hikayeci');
    const o = benzersizAd('uye');
    await sunucudaKayitOl(ortam.adres, ben, SIFRE);
    await sunucudaKayitOl(ortam.adres, o, SIFRE);
    // The group is made over HTTP before sign-in. The user in the query is the creator, so
    // `uyeler` lists only the other member.
    const yanit = await fetch(`${ortam.adres}/grup-olustur?kullanici=${ben}&sifre=${SIFRE}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ isim: 'Erişim Grubu', uyeler: [o] }),
    });
    // The id may come as a number or a string; as text it fits the row's test id, for example 7
    // becomes `grup-7`.
    const grupId = String(((await yanit.json()) as { id: string | number }).id);
    // Gives the two users a direct conversation, which `sohbetiAc` opens further down.
    await soketleGonder(ortam.adres, o, SIFRE, ben, ['Merhaba']);
    const s = await ortam.sahne('erisilebilirlik-yeni-ekranlar');
    await s.ac();
    await girisYap(s.sayfa, ben, SIFRE);

    // A story of one's own: the camera in story mode, then the strip, the viewer and its viewers sheet.
    await s.sayfa.getByTestId('sekme-Hikaye Ekle').click();
    await s.sayfa.getByTestId('kamera-modali').waitFor();
    await s.sayfa.getByLabel('Deklanşör').click();
    // Looked up inside the editor, so a control with the same label elsewhere on the page cannot
    // match.
    await s.sayfa.getByTestId('medya-duzenleyici').getByLabel('Gönder').click();
    await s.sayfa.getByTestId('kamera-modali').waitFor({ state: 'detached' });
    // The camera closes first and the story follows in its own time, hence a limit of 20 seconds
    // here.
    await s.sayfa.getByTestId('hikaye-kendi-dolu').waitFor({ timeout: 20_000 });
    await denetle(s.sayfa, 'home with the story strip');
    await s.sayfa.getByTestId('hikaye-kendi-dolu').click();
    await s.sayfa.getByTestId('hikaye-izleyici').waitFor();
    await denetle(s.sayfa, 'story viewer');
    await s.sayfa.getByTestId('hikaye-gorenler').click();
    await s.sayfa.getByTestId('goruntuleyenler-sayfasi').waitFor();
    await denetle(s.sayfa, 'story viewers sheet');
    await s.sayfa.keyboard.press('Escape');
    // The first Escape closes the viewers sheet on top, the second the story viewer beneath it.
    // Only the viewer's disappearance is awaited, since it is the last to go.
    await s.sayfa.keyboard.press('Escape');
    await s.sayfa.getByTestId('hikaye-izleyici').waitFor({ state: 'detached' });
    // Explore lists the others' stories: here its empty state.
    await s.sayfa.getByTestId('sekme-Keşfet').click();
    await s.sayfa.getByText('Henüz Hikaye Yok').waitFor();
    await denetle(s.sayfa, 'explore');
    await s.sayfa.getByTestId('sekme-Sohbetler').click();

    // The group: its information panel and a member's sheet.
    await s.sayfa.getByTestId(`grup-${grupId}`).click();
    await s.sayfa.getByTestId('besteci-girdi').waitFor();
    await s.sayfa.getByTestId('alt-baslik').click();
    await s.sayfa.getByTestId('grup-bilgi-paneli').waitFor();
    await denetle(s.sayfa, 'group information');
    await s.sayfa.getByTestId(`grup-uyesi-${o}`).click();
    await s.sayfa.getByTestId('uye-sayfasi').waitFor();
    await denetle(s.sayfa, 'member sheet');
    await s.sayfa.getByTestId('uye-sayfasi').getByText('Vazgeç').click();
    await s.sayfa.getByTestId('uye-sayfasi').waitFor({ state: 'detached' });
    // The panel takes Escape again once it is the top dialog again.
    await s.sayfa.waitForFunction(() => document.querySelector('[aria-label="Grup Bilgisi"]')?.getAttribute('role') === 'dialog');
    await s.sayfa.keyboard.press('Escape');
    await s.sayfa.getByTestId('grup-bilgi-paneli').waitFor({ state: 'detached' });
    // Returns to the list, where the next conversation is opened from.
    await s.sayfa.getByRole('button', { name: 'Geri' }).click();

    // A direct chat: the "⋮" menu, the contact panel and the theme picker.
    await sohbetiAc(s.sayfa, o);
    await s.sayfa.getByRole('button', { name: 'Menü' }).click();
    await s.sayfa.getByTestId('sohbet-menusu').waitFor();
    await denetle(s.sayfa, 'conversation menu');
    await s.sayfa.keyboard.press('Escape');
    await s.sayfa.getByTestId('sohbet-menusu').waitFor({ state: 'detached' });
    await s.sayfa.getByTestId('alt-baslik').click();
    await s.sayfa.getByTestId('kisi-paneli').waitFor();
    await denetle(s.sayfa, 'contact panel');
    await s.sayfa.keyboard.press('Escape');
    await s.sayfa.getByTestId('kisi-paneli').waitFor({ state: 'detached' });
    // The menu was closed after its audit, so it is opened again to reach the theme picker through
    // it.
    await s.sayfa.getByRole('button', { name: 'Menü' }).click();
    await s.sayfa.getByTestId('sohbet-menusu').getByText('Tema Değiştir').click();
    await s.sayfa.getByTestId('tema-secici').waitFor();
    await denetle(s.sayfa, 'theme picker');
    await s.sayfa.getByTestId('tema-secici').getByText('Kapat').click();
    await s.sayfa.getByTestId('tema-secici').waitFor({ state: 'detached' });
    await s.sayfa.getByRole('button', { name: 'Geri' }).click();

    // The own profile, the biography dialog and the photo menu.
    await s.sayfa.getByTestId('sekme-Profil').click();
    await s.sayfa.getByTestId('profil-karti').waitFor();
    await denetle(s.sayfa, 'profile');
    await s.sayfa.getByText('Biyografiyi Düzenle').click();
    await s.sayfa.getByTestId('biyografi-penceresi').waitFor();
    await denetle(s.sayfa, 'biography dialog');
    await s.sayfa.keyboard.press('Escape');
    await s.sayfa.getByTestId('biyografi-penceresi').waitFor({ state: 'detached' });
    await s.sayfa.getByTestId('profil-foto-rozeti').click();
    await s.sayfa.getByText('Profil Fotoğrafı').waitFor();
    await denetle(s.sayfa, 'profile photo menu');
    assert.deepEqual(s.sayfaHatalari, []);
  });

  // Once the sign-in screen is up, every input is a key press; locators only wait for results. A
  // step that loses the focus therefore makes the following ones type or press in the wrong place.
  it('a keyboard alone signs in, opens a chat, sends, opens the message menu and leaves', async () => {
    const ben = benzersizAd('klavye');
    const o = benzersizAd('karsi');
    await sunucudaKayitOl(ortam.adres, ben, SIFRE);
    await sunucudaKayitOl(ortam.adres, o, SIFRE);
    await soketleGonder(ortam.adres, o, SIFRE, ben, ['Selam, klavyeyle mi?']);
    const s = await ortam.sahne('erisilebilirlik-klavye', { masaustu: true });
    await s.ac();
    await girisEkraniniBekle(s.sayfa);

    // Sign in: user name, password, the button.
    const ad = await sekmeyleUlas(s.sayfa, (d) => d.getAttribute('placeholder') === 'orn. mavikus');
    await s.sayfa.keyboard.type(ben);
    // Exactly one Tab has to lead from the name to the password. With another stop in between, the
    // password would be typed elsewhere and the session would not open.
    await s.sayfa.keyboard.press('Tab');
    await s.sayfa.keyboard.type(SIFRE);
    await s.sayfa.keyboard.press('Enter');
    await oturumAcilmasiniBekle(s.sayfa);
    // The search allows 12 presses but the limit is 6, so a field reached on the eighth press
    // fails with its count instead of a bare "not reached".
    assert.ok(ad <= 6, `the user name field took ${ad} Tab presses`);

    // Open the chat from the list.
    await s.sayfa.getByTestId(`kisi-${o}`).waitFor();
    // Row ids start with `kisi-`, but so do the avatar and camera stops inside a row, and those
    // two endings are excluded. The user's name is not part of the test because the predicate
    // cannot see `o`; the first row reached is accepted.
    const satir = await sekmeyleUlas(s.sayfa, (d) => (d.getAttribute('data-testid') ?? '').startsWith('kisi-') && !/-(avatar|kamera)$/.test(d.getAttribute('data-testid') ?? ''), 15);
    assert.ok(satir <= 10, `the conversation row took ${satir} Tab presses`);
    await s.sayfa.keyboard.press('Enter');
    await s.sayfa.getByTestId('besteci-girdi').waitFor();
    await balon(s.sayfa, 'Selam, klavyeyle mi?').waitFor();
    // The chat opens with the focus in its composer.
    await s.sayfa.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'besteci-girdi');

    await s.sayfa.keyboard.type('Evet, yalnızca klavye.');
    await s.sayfa.keyboard.press('Enter');
    // Confirmed by the server: the menu of a message still on its way is a short one.
    await balon(s.sayfa, 'Evet, yalnızca klavye.').getByText(/gönderildi|görüldü/).waitFor();

    // Back to the list: one Tab stop for the whole conversation, then the arrows walk it.
    let geri = 0;
    // `geri` counts the misses: found on the first press it stays 0, so the limit below allows
    // three presses. Six misses leave it at 6 and fail the check.
    for (; geri < 6; geri++) {
      await s.sayfa.keyboard.press('Shift+Tab');
      if ((await odaktakiTestId(s.sayfa)).startsWith('balon-')) break;
    }
    assert.ok(geri < 3, `the message list took ${geri + 1} Shift+Tab presses from the composer`);
    // The focus must enter the conversation at its newest message. The bubble's text may hold more
    // than the message, such as its status, so it is matched and not compared for equality.
    const enYeni = await s.sayfa.evaluate(() => document.activeElement?.textContent ?? '');
    assert.match(enYeni, /Evet, yalnızca klavye\./);
    // The chat holds two messages, so one step up reaches the received one and one step down
    // returns to the own message, whose menu is opened next.
    await s.sayfa.keyboard.press('ArrowUp');
    assert.match(await s.sayfa.evaluate(() => document.activeElement?.textContent ?? ''), /Selam, klavyeyle mi\?/);
    await s.sayfa.keyboard.press('ArrowDown');
    assert.match(await s.sayfa.evaluate(() => document.activeElement?.textContent ?? ''), /Evet, yalnızca klavye\./);

    // The message menu from the keyboard, and out again.
    await s.sayfa.keyboard.press('Enter');
    await s.sayfa.getByTestId('mesaj-menusu').waitFor();
    await s.adim('klavyeyle-menu');
    await s.sayfa.keyboard.press('Escape');
    await s.sayfa.getByTestId('mesaj-menusu').waitFor({ state: 'detached' });

    // The focus is back on the message, and "←" is a few presses back from it.
    assert.match(await odaktakiTestId(s.sayfa), /^balon-/);
    // The fifth argument reverses the direction of the search. On failure the error is replaced by
    // one that names where the focus ended up, which the predicate's source would not show.
    const geriDugmesi = await sekmeyleUlas(s.sayfa, (d) => d.getAttribute('aria-label') === 'Geri', 8, 'Shift+Tab').catch(async () => {
      throw new Error(`"Geri" not reached; focus on ${await odaktakiTestId(s.sayfa)}`);
    });
    assert.ok(geriDugmesi <= 8);
    await s.sayfa.keyboard.press('Enter');
    await s.sayfa.getByTestId('besteci-girdi').waitFor({ state: 'detached' });
    assert.deepEqual(s.sayfaHatalari, []);
  });
});
