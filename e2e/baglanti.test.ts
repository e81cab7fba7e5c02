/**
 * What a person sees around being away: the unread badges of messages that
 * waited for them, and a chat whose server goes down and comes back while
 * they keep typing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { benzersizAd, girisYap, kayitOl, sunucudaKayitOl } from './adimlar';
import { ortamKur, type Ortam } from './ortam';
import { soketleGonder } from './soketIstemcisi';

const SIFRE = 'gizli123';

async function metin(sayfa: Page, testId: string): Promise<string> {
  return ((await sayfa.getByTestId(testId).textContent()) ?? '').trim();
}

/** The texts of the bubbles in the open chat, oldest first (the list draws the newest first). */
async function balonMetinleri(sayfa: Page): Promise<string[]> {
  const metinler = await sayfa.locator('[data-testid^="balon-"]').allTextContents();
  return metinler
    .map((m) => /(yolda \d)/.exec(m)?.[1])
    .filter((m): m is string => Boolean(m))
    .reverse();
}

describe('away and back', () => {
  let ortam: Ortam;
  before(async () => {
    ortam = await ortamKur();
  });
  after(() => ortam.kapat());

  it('messages that waited while signed out show their own count on each row, and their sum on the tab', async () => {
    const bora = benzersizAd('bora');
    const gonderenler = [benzersizAd('ada'), benzersizAd('cem'), benzersizAd('efe')];
    await sunucudaKayitOl(ortam.adres, bora, SIFRE);
    for (const ad of gonderenler) await sunucudaKayitOl(ortam.adres, ad, SIFRE);
    const adetler = [1, 3, 7];
    for (const [i, ad] of gonderenler.entries()) {
      await soketleGonder(ortam.adres, ad, SIFRE, bora, Array.from({ length: adetler[i] }, (_, j) => `bekleyen ${j + 1}`));
    }

    const s = await ortam.sahne('bekleyen-rozetleri');
    await s.ac();
    await girisYap(s.sayfa, bora, SIFRE);
    for (const ad of gonderenler) await s.sayfa.getByTestId(`kisi-${ad}-sayac`).waitFor();
    // Let the waiting messages and the user list both land, in whatever order they come.
    await s.sayfa.waitForTimeout(1500);
    for (const [i, ad] of gonderenler.entries()) assert.equal(await metin(s.sayfa, `kisi-${ad}-sayac`), String(adetler[i]));
    assert.equal(await metin(s.sayfa, 'sekme-rozeti'), '11');
    await s.adim('rozetler');

    // The chat holds exactly as many bubbles as its badge said.
    await s.sayfa.getByTestId(`kisi-${gonderenler[2]}`).click();
    await s.sayfa.getByTestId('besteci-girdi').waitFor();
    await s.sayfa.waitForFunction(() => document.querySelectorAll('[data-testid^="balon-"]').length >= 7);
    assert.equal(await s.sayfa.locator('[data-testid^="balon-"]').count(), 7);
    assert.deepEqual(s.sayfaHatalari, []);
  });

  it('the server goes down during a chat: the header says so, and what was typed meanwhile arrives once, in order', async () => {
    const [deniz, ilke] = [benzersizAd('deniz'), benzersizAd('ilke')];
    const a = await ortam.sahne('sunucu-gidip-gelir-a');
    const b = await ortam.sahne('sunucu-gidip-gelir-b');
    await a.ac();
    await kayitOl(a.sayfa, { kullanici: deniz, sifre: SIFRE });
    await b.ac();
    await kayitOl(b.sayfa, { kullanici: ilke, sifre: SIFRE });

    await soketleGonder(ortam.adres, ilke, SIFRE, deniz, ['merhaba']);
    await a.sayfa.getByTestId(`kisi-${ilke}`).click();
    await a.sayfa.getByTestId('besteci-girdi').waitFor();
    await a.sayfa.getByTestId('alt-baslik').filter({ hasText: 'Çevrim içi' }).waitFor();

    await ortam.sunucuyuDurdur();
    await a.sayfa.getByTestId('alt-baslik').filter({ hasText: 'Bağlanıyor...' }).waitFor();
    for (const n of [1, 2, 3]) {
      await a.sayfa.getByTestId('besteci-girdi').fill(`yolda ${n}`);
      await a.sayfa.getByTestId('gonder').click();
      // Taken into the outbox: the composer empties and the bubble shows at once.
      await a.sayfa.getByText(`yolda ${n}`).waitFor();
      assert.equal(await a.sayfa.getByTestId('besteci-girdi').inputValue(), '');
    }
    assert.deepEqual(await balonMetinleri(a.sayfa), ['yolda 1', 'yolda 2', 'yolda 3']);
    await a.adim('sunucu-yokken');

    await ortam.sunucuyuBaslat();
    await a.sayfa.getByTestId('alt-baslik').filter({ hasText: 'Çevrim içi' }).waitFor({ timeout: 20_000 });
    await b.sayfa.getByTestId(`kisi-${deniz}`).click();
    await b.sayfa.getByTestId('besteci-girdi').waitFor();
    await b.sayfa.getByText('yolda 3').waitFor({ timeout: 20_000 });
    // A second reconnect must not send them again.
    await b.sayfa.waitForTimeout(3000);
    assert.deepEqual(await balonMetinleri(b.sayfa), ['yolda 1', 'yolda 2', 'yolda 3']);
    assert.deepEqual(await balonMetinleri(a.sayfa), ['yolda 1', 'yolda 2', 'yolda 3']);
    await a.adim('geri-geldi-a');
    await b.adim('geri-geldi-b');
    assert.deepEqual([...a.sayfaHatalari, ...b.sayfaHatalari], []);
  });
});
