/**
 * Message search and the desk layout against the real server: a word from a
 * message far back in the history is found from the home screen's search box
 * and opens the chat at that message; at a desk's window the list and the
 * chat stand side by side.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { benzersizAd, girisYap, kayitOl, sunucudaKayitOl } from './adimlar';
import { ortamKur, type Ortam } from './ortam';
import { soketleGonder } from './soketIstemcisi';

const SIFRE = 'gizli123';
const ESKI_METIN = 'Annemin zeytinyağlı dolması tarifini buldum';

/** The bubble (touch area) holding a text. */
const balon = (sayfa: Page, metin: string): Locator => sayfa.locator('[data-testid^="balon-"]', { hasText: metin }).last();

/** Whether the element lies inside the message list's visible part. */
function listedeGorunur(hedef: Locator): Promise<boolean> {
  return hedef.evaluate((el) => {
    const liste = document.querySelector('[data-testid="mesaj-listesi"]')?.getBoundingClientRect();
    const r = el.getBoundingClientRect();
    return !!liste && r.top >= liste.top && r.bottom <= liste.bottom;
  });
}

/** The border of a bubble lights up in the accent colour while it is highlighted (the quote jump's flash). */
async function vurgulanmasiniBekle(sayfa: Page, hedef: Locator): Promise<void> {
  const cerceve = hedef.locator(':scope > div').first();
  await sayfa.waitForFunction(
    (el) => /rgba\(0, 168, 255, 0\.[1-9]/.test(getComputedStyle(el as Element).borderTopColor),
    await cerceve.elementHandle(),
  );
}

async function kutu(sayfa: Page, testId: string) {
  const k = await sayfa.getByTestId(testId).boundingBox();
  assert.ok(k, `${testId} is laid out`);
  return k;
}

describe('message search and the desk layout', () => {
  let ortam: Ortam;
  let denizAdi: string;
  let kaanAdi: string;

  before(async () => {
    ortam = await ortamKur();
    denizAdi = benzersizAd('deniz');
    kaanAdi = benzersizAd('kaan');
    await sunucudaKayitOl(ortam.adres, denizAdi, SIFRE);
    await sunucudaKayitOl(ortam.adres, kaanAdi, SIFRE);
    // The message to find sits 140 messages back: beyond the first page and the device cache.
    const metinler = Array.from({ length: 150 }, (_, i) => (i === 9 ? ESKI_METIN : `sıradan mesaj ${i + 1}`));
    await soketleGonder(ortam.adres, kaanAdi, SIFRE, denizAdi, metinler);
  });
  after(() => ortam.kapat());

  it('on a phone: a word of an older message is found, marked, and opens the chat at that message', async () => {
    const deniz = await ortam.sahne('arama-telefon');
    await deniz.ac();
    const { sayfa } = deniz;
    await girisYap(sayfa, denizAdi, SIFRE);
    await sayfa.getByTestId(`kisi-${kaanAdi}`).waitFor();

    const arama = sayfa.getByTestId('sohbet-arama');
    await arama.fill('bulunmayankelime');
    await sayfa.getByText('Sonuç bulunamadı.').waitFor();
    assert.equal(await sayfa.getByText('Henüz bir sohbet yok.').count(), 0);
    await deniz.adim('sonuc-yok');

    // Upper case with the dotted capital İ: the server folds it as the name search does.
    await arama.fill('ZEYTİNYAĞ');
    const sonuc = sayfa.locator('[data-testid^="mesaj-sonucu-"]', { hasText: 'dolması' });
    await sonuc.waitFor();
    assert.deepEqual(await sonuc.getByTestId('arama-eslesmesi').allTextContents(), ['zeytinyağ']);
    assert.match((await sonuc.textContent()) ?? '', new RegExp(kaanAdi));
    await deniz.adim('mesaj-sonucu');

    await sonuc.click();
    const hedef = balon(sayfa, ESKI_METIN);
    await hedef.waitFor();
    await vurgulanmasiniBekle(sayfa, hedef);
    for (let i = 0; i < 40 && !(await listedeGorunur(hedef)); i++) await sayfa.waitForTimeout(100);
    assert.ok(await listedeGorunur(hedef), 'the found message is on screen');
    await deniz.adim('sohbet-mesajda-acildi');
    assert.deepEqual(deniz.sayfaHatalari, []);
  });

  it('at 1280 × 800: the list and the chat side by side, a search result opens beside the list', async () => {
    const deniz = await ortam.sahne('arama-masaustu', { masaustu: true });
    await deniz.ac();
    const { sayfa } = deniz;
    const yeniAd = benzersizAd('ece');
    await kayitOl(sayfa, { kullanici: yeniAd, sifre: SIFRE });
    await soketleGonder(ortam.adres, kaanAdi, SIFRE, yeniAd, ['Masaüstünden selamlar', 'Toplantı notlarını yarın gönderirim']);
    await sayfa.getByRole('button', { name: 'Yenile' }).click();
    await sayfa.getByTestId(`kisi-${kaanAdi}`).waitFor();
    await sayfa.getByText('Bir sohbet seç', { exact: true }).waitFor();
    const liste = await kutu(sayfa, 'masaustu-liste');
    const sag = await kutu(sayfa, 'masaustu-sohbet');
    assert.equal(liste.x, 0);
    assert.ok(liste.width >= 340 && liste.width <= 420, `list ${liste.width} px wide`);
    assert.ok(Math.abs(sag.x - (liste.x + liste.width)) <= 1, 'the chat side starts where the list ends');
    assert.ok(Math.abs(sag.x + sag.width - 1280) <= 1 && sag.height >= 790, 'the chat side fills the rest of the window');
    await deniz.adim('yan-yana-bos');

    await sayfa.getByTestId(`kisi-${kaanAdi}`).click();
    await sayfa.getByTestId('besteci-girdi').waitFor();
    const besteci = await kutu(sayfa, 'besteci-girdi');
    assert.ok(besteci.x > liste.width, 'the chat opens at the right');
    assert.ok(await sayfa.getByTestId('sohbet-arama').isVisible(), 'the list stays beside the chat');
    assert.equal(await sayfa.getByTestId(`kisi-${kaanAdi}`).getAttribute('aria-current'), 'true', 'the open conversation is marked in the list');
    await balon(sayfa, 'Toplantı notlarını').waitFor();
    await deniz.adim('yan-yana-sohbet');

    await sayfa.getByTestId('sohbet-arama').fill('masaüstü');
    const sonuc = sayfa.locator('[data-testid^="mesaj-sonucu-"]', { hasText: 'selamlar' });
    await sonuc.click();
    await vurgulanmasiniBekle(sayfa, balon(sayfa, 'Masaüstünden selamlar'));
    await deniz.adim('yan-yana-arama');

    await sayfa.getByRole('button', { name: 'Geri' }).click();
    await sayfa.getByText('Bir sohbet seç', { exact: true }).waitFor();
    assert.deepEqual(deniz.sayfaHatalari, []);
  });
});
