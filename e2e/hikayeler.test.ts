/**
 * Stories against the real server, two people in two browser profiles with
 * Chromium's stand-in camera: a photo story with a text layer that the other
 * sees on the strip, watches and likes; its author's viewers list; the
 * explore feed; deleting it; a three-second video story that plays.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { benzersizAd, girisYap, kayitOl } from './adimlar';
import { ortamKur, type Ortam, type Sahne } from './ortam';

/**
 * Both accounts use this password, so the desk test can sign in again as `bAdi` from a profile
 * that has never seen the account.
 */
const SIFRE = 'gizli123';

/** The story camera from the tab bar, once the stand-in camera shows its picture. */
async function hikayeKamerasiniAc(sayfa: Page): Promise<void> {
  await sayfa.getByTestId('sekme-Hikaye Ekle').click();
  await sayfa.getByTestId('kamera-modali').waitFor();
  // `videoWidth` is 0 until the stream delivers its first picture data, and `?? 0` covers the time
  // before the video element exists. Without this wait a shutter press could come before there is
  // a picture to take.
  await sayfa.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
}

/**
 * Needs the media editor open. The camera closing tells only that the page has let go of the
 * editor; callers wait separately, and longer, for their own ring to fill before they count on the
 * story.
 */
async function paylas(sayfa: Page): Promise<void> {
  await sayfa.getByTestId('medya-duzenleyici').getByLabel('Gönder').click();
  await sayfa.getByTestId('kamera-modali').waitFor({ state: 'detached' });
}

/** A fresh load of the home screen, which loads the stories again. */
async function yenidenAc(s: Sahne): Promise<void> {
  await s.ac();
  await s.sayfa.getByTestId('hikaye-seridi').waitFor();
}

// The tests run in order on one server and share `a` and `b`. The first deletes its story again,
// the second leaves a video story that `b` has watched, and the third looks for that story's seen
// ring, so it cannot run alone.
describe('stories', () => {
  let ortam: Ortam;
  let a: Sahne;
  let b: Sahne;
  const aAdi = benzersizAd('ayla');
  const bAdi = benzersizAd('baris');
  // The state is part of the test id, so waiting for `halka('goruldu')` also proves that the ring
  // changed; a ring still marked `yeni` would not match.
  const halka = (durum: 'yeni' | 'goruldu') => `hikaye-halka-${aAdi}-${durum}`;

  before(async () => {
    ortam = await ortamKur({ sahteMedyaAygiti: true });
    a = await ortam.sahne('hikaye-a');
    b = await ortam.sahne('hikaye-b');
    await a.ac();
    await kayitOl(a.sayfa, { kullanici: aAdi, sifre: SIFRE });
    await b.ac();
    await kayitOl(b.sayfa, { kullanici: bAdi, sifre: SIFRE });
    await b.adim('serit-bos');
  });

  after(async () => {
    // `ortam` is still undefined when the setup fails; the `?.` then keeps a second error from
    // joining the real one.
    await ortam?.kapat();
  });

  it('a photo story with a text layer: watched and liked by the other, who shows in the viewers list; listed in explore; gone once deleted', async () => {
    await hikayeKamerasiniAc(a.sayfa);
    await a.sayfa.getByLabel('Deklanşör').click();
    await a.sayfa.getByTestId('medya-duzenleyici').getByLabel('Yazı ekle').click();
    await a.sayfa.getByTestId('yazi-girdisi').fill('Günaydın');
    await a.sayfa.getByText('Bitti').click();
    await paylas(a.sayfa);
    // The filled ring is the sign that the story is up. `b` must not reload before it, because the
    // strip is read on a fresh load and could miss the story.
    await a.sayfa.getByTestId('hikaye-kendi-dolu').waitFor({ timeout: 20_000 });
    await a.adim('kendi-halkasi-mavi');

    await yenidenAc(b);
    await b.sayfa.getByTestId(halka('yeni')).waitFor();
    await b.adim('serit-mavi-halka');
    await b.sayfa.getByTestId(halka('yeni')).click();
    // A locator looks the element up again at each use, so this one constant serves for the open
    // viewer and, after Escape, for the wait until it is gone.
    const izleyici = b.sayfa.getByTestId('hikaye-izleyici');
    await izleyici.getByTestId('hikaye-yazi-katmani').getByText('Günaydın').waitFor();
    await izleyici.getByTestId('hikaye-begen').click();
    await izleyici.getByText('❤️').waitFor();
    await b.adim('izleyici-begenildi');
    await b.sayfa.keyboard.press('Escape');
    await izleyici.waitFor({ state: 'detached' });
    // No reload comes between closing the viewer and this wait: the open page itself has to turn
    // the ring to seen.
    await b.sayfa.getByTestId(halka('goruldu')).waitFor();

    // This page was last loaded before `b` watched the story, so it is opened afresh before the
    // viewers are read.
    await yenidenAc(a);
    await a.sayfa.getByTestId('hikaye-kendi-dolu').click();
    await a.sayfa.getByTestId('hikaye-gorenler').click();
    const gorenler = a.sayfa.getByTestId('goruntuleyenler-sayfasi');
    // The heart is looked for inside the row of `b`, which ties the like to that person. The count
    // of 1 below also shows that the author's own opening of the story is not counted.
    await gorenler.getByTestId(`goren-${bAdi}`).getByText('❤️').waitFor();
    await gorenler.getByText('Hikayeyi Görenler (1)').waitFor();
    await a.adim('gorenler');
    // This closes the list alone. The author's viewer stays open behind it while `b` looks at
    // explore, and the delete button pressed afterwards belongs to that viewer.
    await gorenler.getByText('Kapat').click();

    await b.sayfa.getByTestId('sekme-Keşfet').click();
    await b.sayfa.getByText(`@${aAdi}`).waitFor();
    await b.adim('kesfet');

    await a.sayfa.getByLabel('Hikayeyi sil').click();
    // Without `exact`, the text would match any longer wording in the dialog that contains "sil",
    // in either case.
    await a.sayfa.getByTestId('hikaye-silme-onayi').getByText('Sil', { exact: true }).click();
    await a.sayfa.getByTestId('hikaye-izleyici').waitFor({ state: 'detached' });
    await a.sayfa.getByTestId('hikaye-kendi-bos').waitFor({ timeout: 10_000 });

    await yenidenAc(b);
    // Both states are checked, since a ring that merely changed its state would slip past a check
    // of one of them.
    assert.equal(await b.sayfa.getByTestId(halka('goruldu')).count(), 0);
    assert.equal(await b.sayfa.getByTestId(halka('yeni')).count(), 0);
    await b.sayfa.getByTestId('sekme-Keşfet').click();
    await b.sayfa.getByText('Henüz Hikaye Yok').waitFor();
    await b.adim('kesfet-bos');
    assert.deepEqual(a.sayfaHatalari, []);
    assert.deepEqual(b.sayfaHatalari, []);
  });

  it("a three-second video story plays in the other's viewer", async () => {
    await hikayeKamerasiniAc(a.sayfa);
    await a.sayfa.getByText('VİDEO').click();
    await a.sayfa.getByLabel('Deklanşör').click();
    // In video mode the first press of the shutter starts the recording and the next one ends it.
    // Waiting for the counter, not for a fixed time, ties the length to what was really recorded.
    await a.sayfa.getByTestId('kayit-sayaci').getByText('0:03').waitFor({ timeout: 10_000 });
    await a.sayfa.getByLabel('Deklanşör').click();
    await a.sayfa.getByTestId('medya-duzenleyici').waitFor();
    await paylas(a.sayfa);
    await a.sayfa.getByTestId('hikaye-kendi-dolu').waitFor({ timeout: 30_000 });

    await yenidenAc(b);
    await b.sayfa.getByTestId(halka('yeni')).click();
    await b.sayfa.getByTestId('hikaye-izleyici').waitFor();
    // A position past half a second proves that the video is running, not just mounted. The
    // `undefined` fills the argument slot of `waitForFunction`; without it the timeout object
    // would be passed to the page function instead.
    await b.sayfa.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => v.currentTime > 0.5), undefined, {
      timeout: 20_000,
    });
    await b.adim('video-oynuyor');
    await b.sayfa.keyboard.press('Escape');
  });

  it('at a desk the strip, the feed and the viewer fit the window', async () => {
    const masa = await ortam.sahne('hikaye-masa', { masaustu: true });
    await masa.ac();
    // Signing in as `bAdi` in a new profile means the seen ring below can come only from what the
    // server remembers.
    await girisYap(masa.sayfa, bAdi, SIFRE);
    await masa.sayfa.getByTestId(halka('goruldu')).waitFor();
    await masa.adim('serit');
    await masa.sayfa.getByTestId(halka('goruldu')).click();
    await masa.sayfa.getByTestId('hikaye-izleyici').waitFor();
    await masa.adim('izleyici');
    await masa.sayfa.keyboard.press('Escape');
    await masa.sayfa.getByTestId('sekme-Keşfet').click();
    await masa.sayfa.getByText(`@${aAdi}`).waitFor();
    await masa.adim('kesfet');
    assert.deepEqual(masa.sayfaHatalari, []);
  });
});
