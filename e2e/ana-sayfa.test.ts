/**
 * The home screen against the real server: two people in two browser
 * profiles find each other, see each other come and go, and share a group.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { benzersizAd, kayitOl, sunucudaKayitOl } from './adimlar';
import { ortamKur, type Ortam, type Sahne } from './ortam';

const SIFRE = 'gizli123';

/** The web client's stand-in for pull-to-refresh: the header's reload button. */
async function yenile(sayfa: Page): Promise<void> {
  await sayfa.getByRole('button', { name: 'Yenile' }).click();
}

/** Reloads until the row shows up, in case the live notice of it comes late. */
async function satiriBekle(sayfa: Page, kimlik: string): Promise<void> {
  const satir = sayfa.getByTestId(kimlik);
  for (let deneme = 0; deneme < 10; deneme++) {
    if (await satir.isVisible()) return;
    await yenile(sayfa);
    await satir.waitFor({ timeout: 1500 }).catch(() => undefined);
  }
  await satir.waitFor();
}

/** The rows of the list from top to bottom, by their ids ("kisi-<name>", "grup-<id>"). */
async function satirSirasi(sayfa: Page): Promise<string[]> {
  return sayfa
    .locator('[data-testid^="kisi-"], [data-testid^="grup-"]')
    .evaluateAll((dugumler) =>
      dugumler.map((d) => d.getAttribute('data-testid') ?? '').filter((id) => !/-(alt|avatar|cevrimici|sayac|kamera)$/.test(id)),
    );
}

describe('home screen', () => {
  let ortam: Ortam;
  let ali: Sahne;
  let ayse: Sahne;
  const aliAdi = benzersizAd('ali');
  const ayseAdi = benzersizAd('ayse');

  before(async () => {
    ortam = await ortamKur();
    ali = await ortam.sahne('ana-sayfa-ali');
    ayse = await ortam.sahne('ana-sayfa-ayse');
    await ali.ac();
    await kayitOl(ali.sayfa, { kullanici: aliAdi, sifre: SIFRE });
    await ayse.ac();
    await kayitOl(ayse.sayfa, { kullanici: ayseAdi, sifre: SIFRE });
  });
  after(() => ortam?.kapat());

  it('two new users find each other in "Tümü" with an invitation to start', async () => {
    await ayse.sayfa.getByTestId(`kisi-${aliAdi}`).waitFor();
    assert.equal(await ayse.sayfa.getByTestId(`kisi-${aliAdi}-alt`).textContent(), 'Sohbeti başlatın');
    await ayse.sayfa.getByText(`${ayseAdi} · çevrim içi`).waitFor();
    await ayse.adim('ali-listede');

    // Ali's list was loaded before Ayşe existed; her coming online is the
    // first he hears of her, and it brings her row in without a reload.
    await ali.sayfa.getByTestId(`kisi-${ayseAdi}`).waitFor();
    assert.equal(await ali.sayfa.getByTestId(`kisi-${ayseAdi}-alt`).textContent(), 'Sohbeti başlatın');
    await ali.adim('ayse-kendiliginden-listede');

    // Her avatar has no picture: touching it neither previews nor opens the chat.
    await ali.sayfa.getByTestId(`kisi-${ayseAdi}-avatar`).click();
    await ali.sayfa.waitForTimeout(400);
    assert.equal(await ali.sayfa.getByTestId('sohbet-arama').count(), 1, 'still on the home screen');
    assert.equal(await ali.sayfa.getByTestId('resim-onizleme').count(), 0);
    assert.deepEqual([...ali.sayfaHatalari, ...ayse.sayfaHatalari], []);
  });

  it('the reload brings in an account that has never connected', async () => {
    // Registered straight at the server and never online: nothing live tells of it.
    const cemAdi = benzersizAd('cem');
    await sunucudaKayitOl(ortam.adres, cemAdi, SIFRE);
    await ali.sayfa.waitForTimeout(500);
    assert.equal(await ali.sayfa.getByTestId(`kisi-${cemAdi}`).count(), 0);
    await yenile(ali.sayfa);
    await ali.sayfa.getByTestId(`kisi-${cemAdi}`).waitFor();
    assert.equal(await ali.sayfa.getByTestId(`kisi-${cemAdi}-alt`).textContent(), 'Sohbeti başlatın');
    await ali.adim('yenileme-sonrasi-cem-listede');
  });

  it("shows the other's presence dot turn on and off", async () => {
    const nokta = ali.sayfa.getByTestId(`kisi-${ayseAdi}-cevrimici`);
    await nokta.waitFor();
    await ali.adim('ayse-cevrimici');

    // Ayşe closes the application; her stored sign-in brings her back.
    await ayse.sayfa.goto('about:blank');
    await nokta.waitFor({ state: 'detached' });
    await ali.adim('ayse-cevrimdisi');

    await ayse.ac();
    await ayse.sayfa.getByTestId(`kisi-${aliAdi}`).waitFor();
    await nokta.waitFor();
  });

  it('a group created by one shows first for both, counted or with its opening notice', async () => {
    await ali.sayfa.getByText('+ Grup').click();
    const pencere = ali.sayfa.getByTestId('yeni-grup-penceresi');
    await pencere.waitFor();
    await pencere.getByTestId('grup-ismi').fill('Hafta Sonu');
    await pencere.getByTestId(`aday-${ayseAdi}`).click();
    await ali.adim('yeni-grup');
    await pencere.getByTestId('grup-olustur').click();
    await pencere.waitFor({ state: 'detached' });

    const grupSatiri = ali.sayfa.locator('[data-testid^="grup-"]').filter({ hasText: 'Hafta Sonu' }).first();
    await grupSatiri.waitFor();
    const grupKimligi = (await grupSatiri.getAttribute('data-testid')) ?? '';
    assert.match(grupKimligi, /^grup-.+/);
    assert.equal((await satirSirasi(ali.sayfa))[0], grupKimligi);
    // Until a first message exists the row counts the members; the server
    // opens every new group with its own notice, which then takes the line.
    assert.match((await ali.sayfa.getByTestId(`${grupKimligi}-alt`).textContent()) ?? '', new RegExp(`^(2 üye|${aliAdi} grubu oluşturdu)$`));
    await ali.adim('grup-en-ustte');

    await satiriBekle(ayse.sayfa, grupKimligi);
    assert.equal((await satirSirasi(ayse.sayfa))[0], grupKimligi);
    assert.match(
      (await ayse.sayfa.getByTestId(`${grupKimligi}-alt`).textContent()) ?? '',
      new RegExp(`^(2 üye|${aliAdi} grubu oluşturdu)$`),
    );
    await ayse.sayfa.getByText('Gruplar', { exact: true }).click();
    await ayse.sayfa.getByText('Yeni Grup Oluştur').waitFor();
    assert.deepEqual(await satirSirasi(ayse.sayfa), [grupKimligi]);
    await ayse.adim('gruplar-cipi');
  });

  it('at a desk: the search finds Turkish names whatever the i, and the keyboard picks members', async () => {
    const ilkayAdi = benzersizAd('İlkay');
    const isilAdi = benzersizAd('ışıl');
    await sunucudaKayitOl(ortam.adres, ilkayAdi, SIFRE);
    await sunucudaKayitOl(ortam.adres, isilAdi, SIFRE);
    const deniz = await ortam.sahne('ana-sayfa-masa', { masaustu: true });
    await deniz.ac();
    await kayitOl(deniz.sayfa, { kullanici: benzersizAd('deniz'), sifre: SIFRE });
    const { sayfa } = deniz;
    await sayfa.getByTestId(`kisi-${ilkayAdi}`).waitFor();
    // At a desk the list keeps a phone's width at the left instead of stretching across the window.
    const liste = await sayfa.getByTestId('masaustu-liste').boundingBox();
    assert.ok(liste && liste.x === 0 && liste.width <= 420, `list ${liste?.width} px wide at ${liste?.x}`);

    const arama = sayfa.getByTestId('sohbet-arama');
    for (const [yazilan, bulunan, bulunmayan] of [
      [ilkayAdi.replace('İ', 'i'), ilkayAdi, isilAdi],
      [isilAdi.toLocaleUpperCase('tr'), isilAdi, ilkayAdi],
    ]) {
      await arama.fill(yazilan);
      await sayfa.getByTestId(`kisi-${bulunan}`).waitFor();
      assert.equal(await sayfa.getByTestId(`kisi-${bulunmayan}`).count(), 0, `"${yazilan}" lists only ${bulunan}`);
    }
    await deniz.adim('arama-buyuk-i');
    await sayfa.getByRole('button', { name: 'Aramayı temizle' }).click();

    await sayfa.getByText('+ Grup').click();
    const pencere = sayfa.getByTestId('yeni-grup-penceresi');
    await pencere.getByTestId('grup-ismi').fill('Klavye');
    const aday = pencere.getByTestId(`aday-${ilkayAdi}`);
    await aday.focus();
    await sayfa.keyboard.press('Space');
    assert.equal(await aday.getAttribute('aria-checked'), 'true');
    await sayfa.keyboard.press('Space');
    assert.equal(await aday.getAttribute('aria-checked'), 'false');
    await sayfa.keyboard.press('Enter');
    assert.equal(await aday.getAttribute('aria-checked'), 'true');
    await deniz.adim('klavyeyle-secildi');
    await pencere.getByTestId('grup-olustur').focus();
    await sayfa.keyboard.press('Enter');
    await pencere.waitFor({ state: 'detached' });
    await sayfa.locator('[data-testid^="grup-"]').filter({ hasText: 'Klavye' }).first().waitFor();
    assert.deepEqual(deniz.sayfaHatalari, []);
  });
});
