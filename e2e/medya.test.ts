/**
 * Media in the chat against the real server, two people in two browser
 * profiles with Chromium's stand-in microphone: a voice message held, sent
 * and played on the other side, a phone's AAC recording played in the browser; a tap too short to record; a photo from the
 * file chooser opened full screen and saved as a download; a one-time photo
 * that opens once.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import WebSocket from 'ws';
import { benzersizAd } from './adimlar';
import { ortamKur, type Ortam, type Sahne } from './ortam';
import { ikiKisiSohbette, sohbetiAc } from './sohbetAdimlari';
import { dosyaYukle } from './soketIstemcisi';

/**
 * One password for both accounts, which lets `soketleGonder` and `yukle` act for a user given only
 * the name.
 */
const SIFRE = 'gizli123';

/**
 * The match is on the start of the test id, so it finds bubbles of every kind and can be narrowed
 * by text or position.
 */
function balonlar(sayfa: Page): Locator {
  return sayfa.locator('[data-testid^="balon-"]');
}

/** Holds the mouse on the microphone for `ms`, as a finger would. */
async function mikrofonuBasiliTut(sayfa: Page, ms: number): Promise<void> {
  // `boundingBox` gives null when the button is not visible. Raw mouse moves are used because the
  // press and the release have to be separate steps.
  const kutu = await sayfa.getByTestId('mikrofon').boundingBox();
  assert.ok(kutu);
  await sayfa.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
  // The clock starts before the press, so the wait for the bar counts as part of the hold. With
  // `ms` 2200 and a bar that took 300 ms, 1900 ms are left to wait; `Math.max` gives 0 if the bar
  // took longer than the whole hold.
  const basma = Date.now();
  await sayfa.mouse.down();
  // Presses of 600 ms or less skip this, since a brief tap need not bring up the bar at all.
  if (ms > 600) await sayfa.getByTestId('kayit-cubugu').waitFor();
  await sayfa.waitForTimeout(Math.max(0, ms - (Date.now() - basma)));
  await sayfa.mouse.up();
}

/** A client of the server's socket, sending one message as a phone would. */
async function soketleGonder(adres: string, kullanici: string, kayit: Record<string, unknown>): Promise<void> {
  // Only the leading "http" is replaced, so http becomes ws and https becomes wss. The name and
  // password are encoded because they travel in the query.
  const ws = new WebSocket(`${adres.replace(/^http/, 'ws')}/?kullanici=${encodeURIComponent(kullanici)}&sifre=${encodeURIComponent(SIFRE)}`);
  await new Promise<void>((tamam, hata) => {
    ws.once('open', () => tamam());
    ws.once('error', hata);
  });
  // An id chosen by the sender. The server repeats it in its "onay", which tells this message's
  // answer from other events on the socket.
  const gecici = `g-${Date.now()}`;
  // The listener is in place before the message goes out, so a quick answer cannot be missed.
  const onay = new Promise<void>((tamam) =>
    ws.on('message', (veri) => {
      const olay = JSON.parse(String(veri)) as { tip?: string; gecici?: string };
      if (olay.tip === 'onay' && olay.gecici === gecici) tamam();
    }),
  );
  // `kayit` is spread last and supplies the recipient, the text and the media; a field of the same
  // name in it would win over the defaults here.
  ws.send(JSON.stringify({ tip: 'mesaj', hedefTuru: 'kisi', gecici, ...kayit }));
  // Without the race a missing "onay" would leave the test hanging; this way it fails after 10
  // seconds with a message that says why.
  await Promise.race([onay, new Promise((_, red) => setTimeout(() => red(new Error('no "onay"')), 10_000))]);
  ws.close();
}

/**
 * Returns the address under which the file was stored, which the callers put into the message as
 * `medya.url`.
 */
function yukle(adres: string, kullanici: string, govde: Buffer, mimeTuru: string): Promise<string> {
  return dosyaYukle(adres, kullanici, SIFRE, govde, mimeTuru);
}

describe('media in the chat', () => {
  let ortam: Ortam;
  let a: Sahne;
  let b: Sahne;
  const aAdi = benzersizAd('ali');
  const bAdi = benzersizAd('berk');
  // Created while the suite is being defined, so the paths built from it can be constants; the
  // `after` hook removes it with all that the tests wrote there.
  const klasor = mkdtempSync(join(tmpdir(), 'parlix-e2e-medya-'));
  const foto = join(klasor, 'manzara.png');

  before(async () => {
    // Draws the test photo with ImageMagick, which has to be installed. It runs before the server
    // starts, so a missing tool fails the setup early.
    execFileSync('convert', ['-size', '640x480', 'gradient:#1e90ff-#ff8c00', foto]);
    ortam = await ortamKur({ sahteMedyaAygiti: true });
    [a, b] = await ikiKisiSohbette(ortam, ['medya-a', 'medya-b'], [aAdi, bAdi], SIFRE);
  });
  after(async () => {
    await ortam?.kapat();
    rmSync(klasor, { recursive: true, force: true });
  });

  it('a voice message held for two seconds arrives as 0:02 and plays on the other side', async () => {
    // The extra 200 ms are a margin over the two full seconds that the bubble must show.
    await mikrofonuBasiliTut(a.sayfa, 2200);
    await a.adim('kayit-birakildi');
    // The list is drawn upside down: the newest bubble comes first in the page.
    const oynat = b.sayfa.getByTestId('ses-oynat').first();
    await oynat.waitFor({ timeout: 20_000 });
    await balonlar(b.sayfa).first().getByText('0:02').waitFor();
    await b.adim('ses-geldi');
    await oynat.click();
    // The filled part of the bar has its width in the inline style. `parseFloat` turns "12%" into
    // 12, and a width not yet set gives NaN, which is not above 0, so the wait goes on until
    // playback has moved.
    await b.sayfa.waitForFunction(() => {
      const dolu = document.querySelector<HTMLElement>('[data-testid="ses-cubugu-dolu"]');
      return dolu !== null && parseFloat(dolu.style.width) > 0;
    });
    await b.adim('ses-caliyor');
    assert.deepEqual(a.sayfaHatalari, []);
    assert.deepEqual(b.sayfaHatalari, []);
  });

  it('a voice message recorded on the phone (AAC in M4A) plays in the browser', async () => {
    const m4a = join(klasor, 'telefon.m4a');
    // Makes a three-second tone as AAC with ffmpeg, which must be installed, standing in for a
    // phone's recording.
    execFileSync('ffmpeg', ['-loglevel', 'error', '-f', 'lavfi', '-i', 'sine=frequency=440:duration=3', '-c:a', 'aac', '-b:a', '64k', m4a]);
    const url = await yukle(ortam.adres, aAdi, readFileSync(m4a), 'audio/m4a');
    // The length in the bubble comes from `sure`: 3 is shown as 0:03. That text also singles this
    // message out from the 0:02 one sent before.
    await soketleGonder(ortam.adres, aAdi, { hedef: bAdi, metin: '', medya: { url, tur: 'ses', tekGorunum: false, sure: 3 } });
    const balon = balonlar(b.sayfa).filter({ hasText: '0:03' }).first();
    await balon.waitFor({ timeout: 20_000 });
    await balon.getByTestId('ses-oynat').click();
    await b.sayfa.waitForFunction(() => {
      const dolu = document.querySelector<HTMLElement>('[data-testid="ses-cubugu-dolu"]');
      return dolu !== null && parseFloat(dolu.style.width) > 0;
    });
    await balon.getByTestId('ses-oynat').click();
    assert.deepEqual(b.sayfaHatalari, []);
  });

  it('the recording bar shows the pulsing dot, the time and the hint while held', async () => {
    // The press is done by hand here because `mikrofonuBasiliTut` releases the button before it
    // returns, and this test has to look at the bar while it is held.
    const kutu = await a.sayfa.getByTestId('mikrofon').boundingBox();
    assert.ok(kutu);
    await a.sayfa.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
    await a.sayfa.mouse.down();
    await a.sayfa.getByText('‹ İptal için sola kaydır').waitFor();
    await a.sayfa.getByTestId('kayit-suresi').getByText('0:01').waitFor();
    await a.adim('kayit-cubugu');
    // Sliding left past 50 px discards it; the release then sends nothing.
    for (let i = 1; i <= 6; i++) await a.sayfa.mouse.move(kutu.x + kutu.width / 2 - i * 12, kutu.y + kutu.height / 2);
    // Six moves of 12 px end 72 px to the left; the fifth, at 60, is the first past the limit. The
    // bar must go while the button is still down, which shows that the slide cancelled the
    // recording and not the release.
    await a.sayfa.getByTestId('kayit-cubugu').waitFor({ state: 'detached' });
    await a.sayfa.mouse.up();
  });

  it('a brief tap on the microphone sends nothing', async () => {
    const once = await balonlar(a.sayfa).count();
    await mikrofonuBasiliTut(a.sayfa, 120);
    // Nothing arriving cannot be waited for, so a message sent by mistake gets 1.5 seconds to show
    // up before the count is compared.
    await a.sayfa.waitForTimeout(1500);
    assert.equal(await balonlar(a.sayfa).count(), once);
    assert.equal(await a.sayfa.getByTestId('kayit-cubugu').count(), 0);
  });

  it('a photo from the file chooser opens full screen on the other side and saves as a download', async () => {
    // The wait is registered before the click, or the chooser could open before anyone listens for
    // it.
    const [secici] = await Promise.all([a.sayfa.waitForEvent('filechooser'), a.sayfa.getByLabel('Galeri').click()]);
    await secici.setFiles(foto);
    // The pick opens the media editor; its send button sends it with the caption.
    const duzenleyici = a.sayfa.getByTestId('medya-duzenleyici');
    await duzenleyici.waitFor();
    await duzenleyici.getByTestId('medya-basligi').fill('Göl kenarı');
    await a.adim('galeri-duzenleyici');
    await duzenleyici.getByLabel('Gönder').click();
    const onizleme = b.sayfa.getByTestId('foto-onizleme').first();
    await onizleme.waitFor({ timeout: 20_000 });
    await balonlar(b.sayfa).first().getByText('Göl kenarı').waitFor();
    await b.adim('foto-geldi');
    await onizleme.click();
    await b.sayfa.getByTestId('tam-ekran-medya').waitFor();
    await b.adim('foto-tam-ekran');
    // As with the chooser, the wait for the download starts before the click that causes it.
    const [indirme] = await Promise.all([b.sayfa.waitForEvent('download'), b.sayfa.getByLabel('İndir').click()]);
    assert.match(indirme.suggestedFilename(), /^[\w-]+\.png$/);
    const kayit = join(klasor, 'indirilen.png');
    await indirme.saveAs(kayit);
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that a real image was saved and not, say, an error page.
    assert.deepEqual(readFileSync(kayit).subarray(1, 4).toString('latin1'), 'PNG');
    await b.sayfa.getByText('Fotoğraf seçtiğiniz klasöre başarıyla kaydedildi!').waitFor();
    // The notice has to be closed first, so that the Escape below reaches the viewer.
    await b.sayfa.getByText('Tamam', { exact: true }).click();
    // At a desk Escape closes the viewer, as the phone's back gesture does.
    await b.sayfa.keyboard.press('Escape');
    await b.sayfa.getByTestId('tam-ekran-medya').waitFor({ state: 'detached' });
  });

  it('a captioned photo shows its text layer full screen, and a one-time photo opens only once', async () => {
    // One upload serves both messages of this test: the text layer and the one-time mark belong to
    // the message, not to the stored file.
    const url = await yukle(ortam.adres, aAdi, readFileSync(foto), 'image/png');
    const yaziKatmani = { metin: 'Deniz kenarı', renk: '#ffffff', arkaplanModu: 'yariSaydam', konumYOrani: 0.3, konumXOrani: 0.5 };
    await soketleGonder(ortam.adres, aAdi, { hedef: bAdi, metin: '', medya: { url, tur: 'foto', tekGorunum: false, yaziKatmani } });
    // The photo from the previous test is still in the chat, so the preview is picked by its text
    // and not by its position.
    const onizleme = b.sayfa.getByTestId('foto-onizleme').filter({ hasText: 'Deniz kenarı' });
    await onizleme.waitFor({ timeout: 20_000 });
    await onizleme.click();
    await b.sayfa.getByTestId('tam-ekran-yazi-katmani').getByText('Deniz kenarı').waitFor();
    await b.adim('yazi-katmani');
    await b.sayfa.getByLabel('Kapat').click();
    await b.sayfa.getByTestId('tam-ekran-medya').waitFor({ state: 'detached' });

    await soketleGonder(ortam.adres, aAdi, { hedef: bAdi, metin: '', medya: { url, tur: 'foto', tekGorunum: true } });
    await b.sayfa.getByText('① Fotoğraf').click({ timeout: 20_000 });
    await b.sayfa.getByTestId('tam-ekran-medya').waitFor();
    // A one-time photo offers no download button. The viewer has been waited for above, so the
    // count is not taken too early.
    assert.equal(await b.sayfa.getByLabel('İndir').count(), 0);
    await b.adim('tek-gorunum-acik');
    await b.sayfa.getByLabel('Kapat').click();
    // A second look is refused: the badge says so and opens nothing, also
    // after a reload, when the state comes from the server.
    await b.sayfa.getByText('Görüntülendi').last().click();
    // Gives a viewer that opened by mistake time to appear before its absence is checked.
    await b.sayfa.waitForTimeout(500);
    assert.equal(await b.sayfa.getByTestId('tam-ekran-medya').count(), 0);
    await b.adim('tek-gorunum-goruldu');
    await b.ac();
    await sohbetiAc(b.sayfa, aAdi);
    await b.sayfa.getByText('Görüntülendi').last().waitFor();
    assert.equal(await b.sayfa.getByText('① Fotoğraf').count(), 0);
    // On the sender's side the badge keeps its first wording even after the other person has
    // opened the photo.
    await a.sayfa.getByText('① Fotoğraf').last().waitFor();
  });
});
