/**
 * The camera and the media editor against the real server, two people in
 * two browser profiles with Chromium's stand-in camera: a photo taken from
 * the composer, cropped square, with a styled text layer, a caption and the
 * one-time mark; a three-second video; a photo from the conversation
 * list's camera shortcut that arrives once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { benzersizAd, girisYap } from './adimlar';
import { ortamKur, type Ortam, type Sahne } from './ortam';
import { ikiKisiSohbette, sohbetiAc } from './sohbetAdimlari';

/**
 * Also used by the desk test, which signs in as `aAdi` a second time in a profile of its own.
 */
const SIFRE = 'gizli123';

/**
 * Matches on the start of the test id, so every bubble counts whatever follows the prefix. The
 * chat puts the newest bubble first in the page, which makes `first()` the latest message.
 */
const balonlar = (sayfa: Page) => sayfa.locator('[data-testid^="balon-"]');

/** Opens the camera from the composer and waits for the stand-in camera's picture. */
async function kamerayiAc(sayfa: Page): Promise<void> {
  // `exact` keeps the match to this one button; a label is otherwise matched on any part of it, in
  // either case.
  await sayfa.getByLabel('Kamera', { exact: true }).click();
  await sayfa.getByTestId('kamera-modali').waitFor();
  await sayfa.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
}

// The tests share one conversation and run in order. `b` stays in the chat with `a` throughout and
// is where each delivery is checked, while `a` leaves the chat in the third test to reach the
// list.
describe('camera and media editor', () => {
  let ortam: Ortam;
  let a: Sahne;
  let b: Sahne;
  const aAdi = benzersizAd('ali');
  const bAdi = benzersizAd('berk');

  before(async () => {
    ortam = await ortamKur({ sahteMedyaAygiti: true });
    // The scene names and the user names go in the same order, so the first scene returned belongs
    // to `aAdi` and the second to `bAdi`.
    [a, b] = await ikiKisiSohbette(ortam, ['kamera-a', 'kamera-b'], [aAdi, bAdi], SIFRE);
  });

  after(async () => {
    await ortam?.kapat();
  });

  it('a photo cropped square with a text layer, a caption and the one-time mark opens once on the other side', async () => {
    await kamerayiAc(a.sayfa);
    await a.adim('kamera');
    await a.sayfa.getByLabel('Deklanşör').click();
    const duzenleyici = a.sayfa.getByTestId('medya-duzenleyici');
    await duzenleyici.waitFor();
    await duzenleyici.getByLabel('Kırp').click();
    // Two buttons carry the label "Kırp": the editor's opens the cropper and the cropper's
    // confirms the cut. Each is therefore looked up inside its own container.
    const kirpici = a.sayfa.getByTestId('gorsel-kirpici');
    await kirpici.getByTestId('kirpma-cercevesi').waitFor();
    await kirpici.getByTestId('kirpma-orani-1:1').click();
    await a.adim('kirpici');
    await kirpici.getByLabel('Kırp').click();
    // The text layer is added in the editor, so the cropper has to be gone before the next click.
    await kirpici.waitFor({ state: 'detached' });
    await duzenleyici.getByLabel('Yazı ekle').click();
    await a.sayfa.getByTestId('yazi-girdisi').fill('Merhaba');
    await a.sayfa.getByLabel('Yazı stili').click();
    await a.sayfa.getByText('Dolu Renk').waitFor();
    await a.sayfa.getByLabel('Renk #ffd600').click();
    await a.adim('yazi-duzenleme');
    await a.sayfa.getByText('Bitti').click();
    await duzenleyici.getByTestId('medya-basligi').fill('Deniz');
    await duzenleyici.getByLabel('Tek görünüm').click();
    await a.adim('duzenleyici');
    await duzenleyici.getByLabel('Gönder').click();
    await a.sayfa.getByTestId('kamera-modali').waitFor({ state: 'detached' });

    // A one-time photo shows this badge in the chat. The long timeout covers the upload by `a` as
    // well as the delivery to `b`.
    const rozet = b.sayfa.getByText('① Fotoğraf').first();
    await rozet.waitFor({ timeout: 20_000 });
    await balonlar(b.sayfa).first().getByText('Deniz').waitFor();
    await b.adim('tek-gorunum-geldi');
    await rozet.click();
    // The words are found as text on the page, which shows that the layer travels beside the photo
    // and is drawn over it, not painted into its pixels.
    await b.sayfa.getByTestId('tam-ekran-yazi-katmani').getByText('Merhaba').waitFor();
    await b.sayfa.getByTestId('tam-ekran-resim').waitFor();
    await b.adim('tek-gorunum-acildi');
    await b.sayfa.keyboard.press('Escape');
    await b.sayfa.getByTestId('tam-ekran-medya').waitFor({ state: 'detached' });
    // Closing the viewer uses up the one look, and the chat then says so without a reload.
    await b.sayfa.getByText('Görüntülendi').first().waitFor();
    assert.deepEqual(a.sayfaHatalari, []);
  });

  it('a three-second video recorded in "VİDEO" mode plays on the other side', async () => {
    await kamerayiAc(a.sayfa);
    await a.sayfa.getByText('VİDEO').click();
    await a.sayfa.getByLabel('Deklanşör').click();
    await a.sayfa.getByTestId('kayit-sayaci').getByText('0:03').waitFor({ timeout: 10_000 });
    await a.adim('video-kaydi');
    await a.sayfa.getByLabel('Deklanşör').click();
    const duzenleyici = a.sayfa.getByTestId('medya-duzenleyici');
    await duzenleyici.waitFor();
    // `count()` reads the page at once, without waiting, so it means something only after the
    // editor has appeared. A video gets no crop button there.
    assert.equal(await duzenleyici.getByLabel('Kırp').count(), 0);
    await duzenleyici.getByLabel('Gönder').click();
    const onizleme = b.sayfa.getByTestId('video-onizleme').first();
    await onizleme.waitFor({ timeout: 30_000 });
    await onizleme.click();
    await b.sayfa.getByTestId('tam-ekran-medya').waitFor();
    await b.adim('video-acildi');
    // The viewer waits for a tap on its own play control; the recording must decode and run.
    await b.sayfa.evaluate(() => document.querySelector('video')?.play());
    await b.sayfa.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => v.currentTime > 0), undefined, { timeout: 15_000 });
    await b.adim('video-oynuyor');
    await b.sayfa.keyboard.press('Escape');
  });

  it("a photo from the list's camera shortcut arrives in that chat once", async () => {
    // Going back may fail or lead nowhere. The error is dropped because the next line loads the
    // app afresh in any case.
    await a.sayfa.goBack().catch(() => undefined);
    await a.ac();
    const satir = a.sayfa.getByTestId(`kisi-${bAdi}`);
    await satir.waitFor();
    // Taken before the photo is sent, as the base for the total at the end: with 2 bubbles now,
    // there must be exactly 3 then.
    const once = await balonlar(b.sayfa).count();
    await a.sayfa.getByTestId(`kisi-${bAdi}-kamera`).click();
    await a.sayfa.getByTestId('kamera-modali').waitFor();
    // The same wait as in `kamerayiAc`, repeated because that helper starts from the composer's
    // button and this test from the list's.
    await a.sayfa.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
    await a.sayfa.getByLabel('Deklanşör').click();
    const duzenleyici = a.sayfa.getByTestId('medya-duzenleyici');
    await duzenleyici.getByTestId('medya-basligi').fill('Listeden');
    await duzenleyici.getByLabel('Gönder').click();
    // Sending from the shortcut leads into the chat, so the composer appearing marks the arrival
    // there.
    await a.sayfa.getByTestId('besteci-girdi').waitFor();
    // Typing redraws the chat screen; the photo must not go out again.
    await a.sayfa.getByTestId('besteci-girdi').fill('yazıyorum');
    await a.sayfa.getByTestId('besteci-girdi').fill('');
    await balonlar(b.sayfa).filter({ hasText: 'Listeden' }).first().waitFor({ timeout: 20_000 });
    // A second copy would come after the first, and counting straight away would miss it. The
    // caption count catches a repeated photo, and the total also catches an extra bubble without
    // the caption.
    await a.sayfa.waitForTimeout(1500);
    assert.equal(await balonlar(b.sayfa).filter({ hasText: 'Listeden' }).count(), 1);
    assert.equal(await balonlar(b.sayfa).count(), once + 1);
    await a.adim('kisayol-gonderildi');
  });

  it('at a desk the camera, the cropper and the editor fill the window', async () => {
    const masa = await ortam.sahne('kamera-masa', { masaustu: true });
    await masa.ac();
    // The account is now signed in twice, here and in the phone profile of `a`, with the chat
    // opened separately in this window.
    await girisYap(masa.sayfa, aAdi, SIFRE);
    await sohbetiAc(masa.sayfa, bAdi);
    await kamerayiAc(masa.sayfa);
    await masa.adim('kamera');
    await masa.sayfa.getByLabel('Deklanşör').click();
    const duzenleyici = masa.sayfa.getByTestId('medya-duzenleyici');
    await duzenleyici.waitFor();
    await masa.adim('duzenleyici');
    await duzenleyici.getByLabel('Kırp').click();
    await masa.sayfa.getByTestId('kirpma-cercevesi').waitFor();
    await masa.sayfa.getByTestId('kirpma-orani-16:9').click();
    await masa.adim('kirpici');
    // Nothing is sent in this test. The layers are closed from the inside out, first the cropper,
    // then the editor, then the camera, and the two "Kapat" buttons are told apart by their
    // containers.
    await masa.sayfa.getByText('Vazgeç').click();
    await duzenleyici.getByLabel('Kapat').click();
    await masa.sayfa.getByTestId('kamera-modali').getByLabel('Kapat').click();
    await masa.sayfa.getByTestId('kamera-modali').waitFor({ state: 'detached' });
    assert.deepEqual(masa.sayfaHatalari, []);
  });
});
