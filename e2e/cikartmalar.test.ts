/**
 * Stickers between two people against the real server: Ayşe imports a ZIP
 * sticker pack through the panel, watching its progress, sends one of its
 * animated stickers to Bora, who sees it once and moving; she sends a
 * built-in sticker twice and finds it once at the top of her own list; her
 * list survives a reload and reaches a fresh browser from the server.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { gercekDosyalar } from '../src/test/gercekDosyalar';
import { benzersizAd, girisYap, kayitOl } from './adimlar';
import { sohbetiAc } from './sohbetAdimlari';
import { ortamKur, type Ortam, type Sahne } from './ortam';

const SIFRE = 'gizli123';
/**
 * Made once when the module loads, so the ZIP of the first test and the pictures of the last share
 * one folder, which the `after` hook clears.
 */
const dosyalar = gercekDosyalar();

async function paneliAc(sayfa: Page): Promise<void> {
  await sayfa.getByTestId('cikartma-dugmesi').click();
  await sayfa.getByTestId('cikartma-paneli').waitFor();
}

/** Test ids of the panel's cells, in grid order. */
function hucreler(sayfa: Page): Promise<string[]> {
  // Reads the page as it stands, without waiting: a closed or still loading panel gives an empty
  // or partial list, so callers first wait for a cell or for a finished import. The colon in the
  // selector leaves out `cikartma-dugmesi` and `cikartma-paneli`.
  return sayfa
    .getByTestId('cikartma-paneli')
    .locator('[data-testid^="cikartma:"]')
    .evaluateAll((d) => d.map((e) => e.getAttribute('data-testid') ?? ''));
}

/**
 * Every busy text the page shows from now on, caught as it is drawn. Given
 * as text: the test's compiler would wrap a function's inner helpers in its
 * own, which the page does not have.
 */
async function ilerlemeyiDinle(sayfa: Page): Promise<() => Promise<string[]>> {
  // The observer sees only what changes after this call, so it has to run before the click that
  // starts the import. Backslashes are doubled because the template string eats one of each pair.
  // Only divs without child elements count, and a text equal to the last one noted is dropped, so
  // redraws of the same step leave one entry.
  await sayfa.evaluate(`(() => {
    const gorulen = [];
    window.ilerlemeMetinleri = gorulen;
    const kalip = /^(Dosya seçici açılıyor\\.\\.\\.|Dosya okunuyor\\.\\.\\.|ZIP arşivi taranıyor\\.\\.\\.|Çıkartmalar yükleniyor \\(\\d+\\/\\d+\\)\\.\\.\\.)$/;
    new MutationObserver(() => {
      for (const d of document.querySelectorAll('[data-testid="cikartma-paneli"] div')) {
        const metin = d.textContent || '';
        if (d.childElementCount === 0 && kalip.test(metin) && gorulen[gorulen.length - 1] !== metin) gorulen.push(metin);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
  // The texts live on the page's `window`, so the returned reader has to be called before a
  // reload.
  return () => sayfa.evaluate(() => (window as unknown as { ilerlemeMetinleri: string[] }).ilerlemeMetinleri);
}

// The tests run in order on the same two pages and build on each other: the open panel, the
// selected tab and the stickers in Ayşe's list carry over from one to the next.
describe('stickers', () => {
  let ortam: Ortam;
  let ayse: Sahne;
  let bora: Sahne;
  const ayseAdi = benzersizAd('ayse');
  const boraAdi = benzersizAd('bora');
  let paket: string;

  before(async () => {
    ortam = await ortamKur();
    ayse = await ortam.sahne('cikartma-ayse');
    bora = await ortam.sahne('cikartma-bora');
    await ayse.ac();
    await kayitOl(ayse.sayfa, { kullanici: ayseAdi, sifre: SIFRE });
    await bora.ac();
    await kayitOl(bora.sayfa, { kullanici: boraAdi, sifre: SIFRE });
    paket = join(dosyalar.klasor, 'paket.zip');
    // Six entries, of which three should become stickers. The `__MACOSX` entry ends in `.webp` but
    // holds plain text, so choosing by extension alone would count four.
    writeFileSync(
      paket,
      dosyalar.zip([
        { ad: '__MACOSX/' },
        { ad: '__MACOSX/._zipla.webp', icerik: dosyalar.metin('mac') },
        { ad: 'bilgi.txt', icerik: dosyalar.metin('paket') },
        { ad: 'zipla.webp', icerik: dosyalar.hareketliWebp() },
        { ad: 'gunes.png', icerik: dosyalar.png(700, 350, 'orange') },
        { ad: 'yildiz.webp', icerik: dosyalar.webp(96, 96) },
      ]),
    );
  });
  // `ortam` is still undefined if `ortamKur` failed; the optional call lets the files be removed
  // even then.
  after(async () => {
    await ortam?.kapat();
    dosyalar.temizle();
  });

  it('imports a ZIP pack through the panel, showing its progress, into "★ Çıkartmalarım"', async () => {
    const s = ayse.sayfa;
    await sohbetiAc(s, boraAdi);
    await paneliAc(s);
    // The own list starts empty, which is what lets the later checks expect exact counts.
    await s.getByText('Özel Çıkartmanız Yok').waitFor();
    await ayse.adim('panel-bos');
    // The second upload waits for the picture of the panel in the middle of the batch.
    let yukleme = 0;
    // The empty function only satisfies the compiler. A promise runs its executor at once, so
    // `birak` is the real release by the end of the next statement.
    let birak: () => void = () => {};
    const bekletilen = new Promise<void>((r) => (birak = r));
    // Only the second request waits for `birak`; the others pass straight through. That holds the
    // panel at "(2/3)" long enough to be seen and pictured.
    await s.route('**/medya-dosya-yukle**', async (r) => {
      if (++yukleme === 2) await bekletilen;
      await r.continue();
    });
    const metinler = await ilerlemeyiDinle(s);
    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // event.
    const secici = s.waitForEvent('filechooser');
    await s.getByText('📦 ZIP Aktar').click();
    await (await secici).setFiles(paket);
    await s.getByText('Çıkartmalar yükleniyor (2/3)...').waitFor();
    await ayse.adim('panel-yukleniyor');
    birak();
    await s.getByText('Arşivden 3 adet çıkartma başarıyla çözüldü ve eklendi!').waitFor();
    await ayse.adim('panel-basarili');
    await s.getByRole('button', { name: 'Tamam' }).click();
    await s.unroute('**/medya-dosya-yukle**');
    assert.deepEqual(await metinler(), [
      'Dosya seçici açılıyor...',
      'Dosya okunuyor...',
      'ZIP arşivi taranıyor...',
      'Çıkartmalar yükleniyor (1/3)...',
      'Çıkartmalar yükleniyor (2/3)...',
      'Çıkartmalar yükleniyor (3/3)...',
    ]);
    const ids = await hucreler(s);
    assert.equal(ids.length, 3);
    // The pattern allows a single digit at the end, so `slice(-1)` below reads the whole index.
    // Cell 0 comes from `zipla.webp`, the first picture in the archive, and the next test relies
    // on it being the animated one.
    assert.ok(ids.every((id) => /^cikartma:wp_zip_\d+_\d$/.test(id)), ids.join());
    assert.deepEqual(ids.map((id) => id.slice(-1)), ['0', '1', '2']);
    await ayse.adim('panel-cikartmalar');
  });

  it('an animated sticker sent reaches the other side once, drawn as a moving sticker', async () => {
    const ilk = (await hucreler(ayse.sayfa))[0];
    await ayse.sayfa.getByTestId(ilk).click();
    await sohbetiAc(bora.sayfa, ayseAdi);
    const balonlar = bora.sayfa.locator('[data-testid^="balon-"]');
    const resimYolu = bora.sayfa.locator('[data-testid^="balon-"] img');
    await resimYolu.first().waitFor();
    // Gives a second copy time to arrive; counted at once, a late duplicate would go unnoticed.
    await bora.sayfa.waitForTimeout(1500);
    assert.equal(await balonlar.count(), 1);
    assert.equal(await resimYolu.count(), 1);
    // Frames of 120 ms: two looks 200 ms apart see different pictures.
    const kareler = new Set<string>();
    // Base64 strings compare by value, so equal screenshots collapse into one entry and a still
    // picture would leave the set at size 1.
    for (let i = 0; i < 4; i++) {
      kareler.add((await resimYolu.first().screenshot()).toString('base64'));
      await bora.sayfa.waitForTimeout(200);
    }
    assert.ok(kareler.size > 1, 'the sticker moves');
    await bora.adim('gelen-cikartma');
    // The panel stayed open on Ayşe's side.
    await ayse.sayfa.getByTestId('cikartma-paneli').waitFor();
  });

  it('a built-in sticker sent twice from "Duygular" sits once at the top of the own list', async () => {
    const s = ayse.sayfa;
    await s.getByRole('tab', { name: 'Duygular' }).click();
    await ayse.adim('panel-duygular');
    await s.getByTestId('cikartma:duygu_parti').click();
    await s.getByTestId('cikartma:duygu_parti').click();
    // `nth` counts from zero: the third picture is the animated sticker plus both copies of this
    // one.
    await bora.sayfa.locator('[data-testid^="balon-"] img').nth(2).waitFor();
    await s.getByRole('tab', { name: '★ Çıkartmalarım' }).click();
    const ids = await hucreler(s);
    assert.equal(ids[0], 'cikartma:duygu_parti');
    assert.equal(ids.filter((i) => i === 'cikartma:duygu_parti').length, 1);
    // Three imported stickers plus this one; a repeat would make five.
    assert.equal(ids.length, 4);
  });

  it('after a reload the own list is still there, and a fresh browser at a desk gets it from the server', async () => {
    const s = ayse.sayfa;
    // Taken before the reload, from the own list the previous test left selected.
    const once = await hucreler(s);
    await s.reload();
    await sohbetiAc(s, boraAdi);
    await paneliAc(s);
    await s.getByTestId(once[0]).waitFor();
    assert.deepEqual(await hucreler(s), once);

    const masa = await ortam.sahne('cikartma-masaustu', { masaustu: true });
    await masa.ac();
    await girisYap(masa.sayfa, ayseAdi, SIFRE);
    await sohbetiAc(masa.sayfa, boraAdi);
    await paneliAc(masa.sayfa);
    await masa.sayfa.getByTestId(once[0]).waitFor();
    // Compared as sets, so the order may differ in the fresh browser, while the reloaded page
    // above has to keep it.
    assert.deepEqual(new Set(await hucreler(masa.sayfa)), new Set(once));
    await masa.adim('panel-masaustu');
    await masa.sayfa.getByRole('tab', { name: 'Tepkiler' }).click();
    await masa.adim('panel-masaustu-tepkiler');
    assert.deepEqual([...ayse.sayfaHatalari, ...bora.sayfaHatalari, ...masa.sayfaHatalari], []);
  });

  it('a photo sticker from a wide picture is its middle as a 512 × 512 PNG, not the picture squeezed', async () => {
    const s = ayse.sayfa;
    await s.getByRole('tab', { name: '★ Çıkartmalarım' }).click();
    const once = await hucreler(s);
    // Black bands left and right of a white middle square: squeezed, the bands would show.
    const foto = join(dosyalar.klasor, 'genis.jpg');
    // The white part covers x 200 to 599, exactly the middle 400 × 400. Squeezed to 512 wide, the
    // scale would be 0.64 and the left band would cover x 0 to 127 (200 × 0.64 = 128), turning the
    // pixel at x = 2 black.
    execFileSync('convert', ['-size', '800x400', 'xc:black', '-fill', 'white', '-draw', 'rectangle 200,0 599,399', foto]);
    const secici = s.waitForEvent('filechooser');
    await s.getByText('✂️ Kırp').click();
    await (await secici).setFiles(foto);
    await s.getByText('Çıkartmanız başarıyla oluşturuldu ve Çıkartmalarım bölümüne eklendi.').waitFor();
    await s.getByRole('button', { name: 'Tamam' }).click();
    // The new sticker's id is not known beforehand, so it is found as the one cell missing from
    // the earlier list.
    const yeni = (await hucreler(s)).filter((id) => !once.includes(id));
    assert.equal(yeni.length, 1);
    const adres = await s.getByTestId(yeni[0]).locator('img').getAttribute('src');
    assert.ok(adres);
    const png = join(dosyalar.klasor, 'kirpilan.png');
    // Fetched by the test process and not the page, so `src` has to be a full address that works
    // outside the browser.
    writeFileSync(png, Buffer.from(await (await fetch(adres)).arrayBuffer()));
    // Brightness (0 to 1) of a pixel near each side edge, halfway down.
    const bilgi = execFileSync('convert', [png, '-format', '%m %w %h %[fx:p{2,256}.intensity] %[fx:p{509,256}.intensity]', 'info:']).toString();
    // Format, width and height, then the two brightness values: 1 is white, and a black band at
    // either edge would give 0.
    assert.equal(bilgi, 'PNG 512 512 1 1');
  });
});
