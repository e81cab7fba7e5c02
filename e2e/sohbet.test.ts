/**
 * The chat screen against the real server, with two people in two browser
 * profiles: sending and receiving, delivery and read states, typing, replying
 * by dragging a bubble, liking by double tap, links, and paging back through
 * a long history that a third person's client seeds over the socket.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { yanitBasligi } from '../src/chat/yonelmeEki';
import { benzersizAd, girisYap, kayitOl, sunucudaKayitOl } from './adimlar';
import { ortamKur, type Ortam, type Sahne } from './ortam';
import { balon, ekrandakiMetinler, sagaSurukle, sohbetiAc } from './sohbetAdimlari';
import { dosyaYukle, soketleGonder as soketIleGonder, type Gonderilecek } from './soketIstemcisi';

const SIFRE = 'gizli123';

async function yaz(sayfa: Page, metin: string): Promise<void> {
  await sayfa.getByTestId('besteci-girdi').fill(metin);
  await sayfa.getByTestId('gonder').click();
}

/** The seeded texts drawn in the list, or only those on screen. */
async function tohumlar(sayfa: Page, yalnizGorunen: boolean): Promise<string[]> {
  return sayfa.locator('[data-testid^="balon-"]').evaluateAll((dugumler, yalniz) => {
    const liste = document.querySelector('[data-testid="mesaj-listesi"]')?.getBoundingClientRect();
    return dugumler
      .filter((d) => {
        if (!yalniz || !liste) return true;
        const r = d.getBoundingClientRect();
        return r.bottom > liste.top && r.top < liste.bottom;
      })
      .map((d) => {
        // A reply's quote names the quoted text; only the bubble's own text counts.
        const alinti = d.querySelector('[data-testid="alinti"]')?.textContent ?? '';
        return /tohum \d{3}/.exec((d.textContent ?? '').replace(alinti, ''))?.[0];
      })
      .filter((t): t is string => Boolean(t));
  }, yalnizGorunen);
}

/** Seeds messages over the socket, as `kullanici` with the scenarios' password. */
function soketleGonder(adres: string, kullanici: string, hedef: string, metinler: readonly Gonderilecek[]): Promise<void> {
  return soketIleGonder(adres, kullanici, SIFRE, hedef, metinler);
}

function yukle(adres: string, kullanici: string, govde: Buffer, mimeTuru: string): Promise<string> {
  return dosyaYukle(adres, kullanici, SIFRE, govde, mimeTuru);
}

/** One second of silence as 8 kHz, 8-bit mono WAV. */
function sessizWav(saniye: number): Buffer {
  const veri = Buffer.alloc(8000 * saniye, 0x80);
  const bas = Buffer.alloc(44);
  bas.write('RIFF', 0);
  bas.writeUInt32LE(36 + veri.length, 4);
  bas.write('WAVEfmt ', 8);
  bas.writeUInt32LE(16, 16);
  bas.writeUInt16LE(1, 20);
  bas.writeUInt16LE(1, 22);
  bas.writeUInt32LE(8000, 24);
  bas.writeUInt32LE(8000, 28);
  bas.writeUInt16LE(1, 32);
  bas.writeUInt16LE(8, 34);
  bas.write('data', 36);
  bas.writeUInt32LE(veri.length, 40);
  return Buffer.concat([bas, veri]);
}

const KUCUK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

describe('chat screen', () => {
  let ortam: Ortam;
  let ali: Sahne;
  let ayse: Sahne;
  const aliAdi = benzersizAd('ali');
  const ayseAdi = benzersizAd('ayse');

  before(async () => {
    ortam = await ortamKur();
    ali = await ortam.sahne('sohbet-ali');
    ayse = await ortam.sahne('sohbet-ayse');
    await ali.ac();
    await kayitOl(ali.sayfa, { kullanici: aliAdi, sifre: SIFRE });
    await ayse.ac();
    await kayitOl(ayse.sayfa, { kullanici: ayseAdi, sifre: SIFRE });
  });
  after(() => ortam?.kapat());

  it('a text goes out "gönderildi" and turns "görüldü" once the other opens the chat', async () => {
    await sohbetiAc(ali.sayfa, ayseAdi);
    await ali.adim('sohbet-bos');
    await yaz(ali.sayfa, 'Merhaba Ayşe');
    const benimki = balon(ali.sayfa, 'Merhaba Ayşe');
    await benimki.waitFor();
    await benimki.getByText(/^\d\d:\d\d · gönderildi$/).waitFor();
    assert.equal(await ali.sayfa.getByTestId('besteci-girdi').inputValue(), '');
    await ali.adim('gonderildi');

    await sohbetiAc(ayse.sayfa, aliAdi);
    await balon(ayse.sayfa, 'Merhaba Ayşe').getByText(/^\d\d:\d\d$/).waitFor();
    await benimki.getByText(/^\d\d:\d\d · görüldü$/).waitFor();
    await ali.adim('goruldu');
    await ayse.adim('gelen-mesaj');
  });

  it('the typing row shows while the other types and goes after they stop', async () => {
    await ayse.sayfa.getByTestId('besteci-girdi').pressSequentially('yazıyorum', { delay: 30 });
    await ali.sayfa.getByTestId('yaziyor-satiri').waitFor();
    assert.equal(await ali.sayfa.getByTestId('alt-baslik').textContent(), 'yazıyor...');
    await ali.adim('yaziyor');
    await ali.sayfa.getByTestId('yaziyor-satiri').waitFor({ state: 'detached', timeout: 8000 });
    await ayse.sayfa.getByTestId('besteci-girdi').fill('');
  });

  it('a dragged bubble is answered with a quote that leads back to it', async () => {
    await yaz(ali.sayfa, 'İkinci mesaj');
    await balon(ayse.sayfa, 'İkinci mesaj').waitFor();
    await sagaSurukle(ayse.sayfa, balon(ayse.sayfa, 'Merhaba Ayşe'), 80);
    await ayse.sayfa.getByText(yanitBasligi(aliAdi)).waitFor();
    // The answer can be typed at once.
    assert.equal(await ayse.sayfa.getByTestId('besteci-girdi').evaluate((el) => el === document.activeElement), true);
    await ayse.adim('yanit-cubugu');
    await yaz(ayse.sayfa, 'Sana da merhaba');
    const yanit = balon(ali.sayfa, 'Sana da merhaba');
    await yanit.waitFor();
    const alinti = yanit.getByTestId('alinti');
    assert.match((await alinti.textContent()) ?? '', /Merhaba Ayşe/);
    await alinti.click();
    // The quoted bubble flashes its border.
    const cerceve = balon(ali.sayfa, 'Merhaba Ayşe').locator(':scope > div').first();
    await ali.sayfa.waitForFunction(
      (el) => /rgba\(0, 168, 255, 0\.[1-9]/.test(getComputedStyle(el as Element).borderTopColor),
      await cerceve.elementHandle(),
    );
    await ali.adim('alinti-vurgusu');
  });

  it('a double tap likes the message on both screens', async () => {
    await balon(ayse.sayfa, 'İkinci mesaj').dblclick();
    const rozet = (s: Page) => s.locator('[data-testid="begeni-rozeti"]');
    await rozet(ayse.sayfa).first().waitFor();
    await rozet(ali.sayfa).first().waitFor();
    assert.equal((await rozet(ali.sayfa).first().textContent())?.trim(), '♥');
    await ali.adim('begeni');
  });

  it('a single tap on a bubble opens its link', async () => {
    await yaz(ali.sayfa, 'Bak: https://ornek.invalid/sayfa?x=1 güzel');
    const b = balon(ayse.sayfa, 'https://ornek.invalid/sayfa?x=1');
    await b.waitFor();
    // The address does not exist; the browser is answered before it tries.
    await ayse.baglam.route('https://ornek.invalid/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: 'tamam' }));
    const [sekme] = await Promise.all([ayse.baglam.waitForEvent('page'), b.click({ position: { x: 10, y: 10 } })]);
    await sekme.waitForLoadState();
    assert.equal(sekme.url(), 'https://ornek.invalid/sayfa?x=1');
    await sekme.close();

    // A tap on the link itself opens it once, not once more for the bubble.
    const acilanlar: string[] = [];
    ayse.baglam.on('page', (p) => acilanlar.push(p.url()));
    await b.getByText('https://ornek.invalid/sayfa?x=1').click();
    await ayse.sayfa.waitForTimeout(800);
    assert.equal(acilanlar.length, 1);
    for (const p of ayse.baglam.pages()) if (p !== ayse.sayfa) await p.close();

    // A link far longer than a line wraps inside its bubble instead of running off the screen.
    const uzun = `https://ornek.invalid/${'uzun-yol-'.repeat(40)}`;
    await yaz(ali.sayfa, uzun);
    for (const s of [ali.sayfa, ayse.sayfa]) {
      // On the receiving side the bubble may still be on its way; on the sending side its
      // row is drawn again when the confirmation comes, and a box read in between is empty.
      await balon(s, 'uzun-yol-uzun-yol').waitFor();
      let kutu = await balon(s, 'uzun-yol-uzun-yol').boundingBox();
      for (let i = 0; i < 20 && !kutu; i++) {
        await s.waitForTimeout(100);
        kutu = await balon(s, 'uzun-yol-uzun-yol').boundingBox();
      }
      assert.ok(kutu && kutu.x >= 0 && kutu.x + kutu.width <= 390, `the long link stays on screen (${JSON.stringify(kutu)})`);
    }
    assert.deepEqual([...ali.sayfaHatalari, ...ayse.sayfaHatalari], []);
  });

  it('at a desk Enter sends and Shift+Enter breaks the line; on a phone the return key breaks it', async () => {
    const telefonda = ayse.sayfa.getByTestId('besteci-girdi');
    await telefonda.fill('');
    await telefonda.click();
    await ayse.sayfa.keyboard.type('satır bir');
    await ayse.sayfa.keyboard.press('Enter');
    await ayse.sayfa.keyboard.type('satır iki');
    assert.equal(await telefonda.inputValue(), 'satır bir\nsatır iki');
    await telefonda.fill('');

    const masa = await ortam.sahne('sohbet-masaustu', { masaustu: true });
    const mertAdi = benzersizAd('mert');
    await masa.ac();
    await kayitOl(masa.sayfa, { kullanici: mertAdi, sifre: SIFRE });
    await sohbetiAc(masa.sayfa, ayseAdi);
    const girdi = masa.sayfa.getByTestId('besteci-girdi');
    await girdi.click();
    // An empty field sends nothing and stays empty.
    await masa.sayfa.keyboard.press('Enter');
    assert.equal(await girdi.inputValue(), '');
    await masa.sayfa.keyboard.type('masadan ilk satır');
    await masa.sayfa.keyboard.press('Shift+Enter');
    await masa.sayfa.keyboard.type('ikinci satır');
    await masa.sayfa.keyboard.press('Enter');
    const gonderilen = balon(masa.sayfa, 'masadan ilk satır');
    await gonderilen.getByText(/^\d\d:\d\d · gönderildi$/).waitFor();
    assert.match((await gonderilen.textContent()) ?? '', /masadan ilk satır\nikinci satır/);
    assert.equal(await girdi.inputValue(), '');
    // The field keeps the focus for the next line of talk.
    const odakta = () => girdi.evaluate((el) => el === document.activeElement);
    assert.equal(await odakta(), true);
    await masa.adim('enter-ile-gonderildi');

    // A mention picked with the mouse, and a send by the "↑" button, leave the
    // focus in the field too, so typing goes on without a click back into it.
    await masa.sayfa.keyboard.type('selam @' + ayseAdi.slice(0, 3));
    await masa.sayfa.getByText('@' + ayseAdi).click();
    assert.equal(await girdi.inputValue(), `selam @${ayseAdi} `);
    await masa.sayfa.getByTestId('bahsetme-onerileri').waitFor({ state: 'detached' });
    assert.equal(await odakta(), true);
    await masa.sayfa.keyboard.type('nasılsın');
    await masa.sayfa.getByTestId('gonder').click();
    await balon(masa.sayfa, 'nasılsın').getByText(/gönderildi$/).waitFor();
    assert.equal(await odakta(), true);

    // In a group the keyboard picks the mention: the first entry is
    // highlighted, ArrowDown moves on, and Enter inserts instead of sending.
    await masa.sayfa.getByRole('button', { name: 'Geri' }).click();
    await masa.sayfa.getByText('+ Grup').click();
    const pencere = masa.sayfa.getByTestId('yeni-grup-penceresi');
    await pencere.getByTestId('grup-ismi').fill('Masa Ekibi');
    await pencere.getByTestId(`aday-${ayseAdi}`).click();
    await pencere.getByTestId(`aday-${aliAdi}`).click();
    await pencere.getByTestId('grup-olustur').click();
    await pencere.waitFor({ state: 'detached' });
    await masa.sayfa.locator('[data-testid^="grup-"]').filter({ hasText: 'Masa Ekibi' }).first().click();
    await girdi.waitFor();
    await girdi.click();
    await masa.sayfa.keyboard.type('bakar mısın @a');
    const secenekler = masa.sayfa.getByTestId('bahsetme-onerileri').getByRole('option');
    await secenekler.nth(1).waitFor();
    const adlar = await secenekler.allTextContents();
    assert.deepEqual([...adlar].sort(), [`@${aliAdi}`, `@${ayseAdi}`].sort());
    const isaretler = () => secenekler.evaluateAll((d) => d.map((o) => o.getAttribute('aria-selected')));
    assert.deepEqual(await isaretler(), ['true', 'false']);
    await masa.sayfa.keyboard.press('ArrowDown');
    assert.deepEqual(await isaretler(), ['false', 'true']);
    await masa.adim('bahsetme-klavyeyle');
    await masa.sayfa.keyboard.press('Enter');
    assert.equal(await girdi.inputValue(), `bakar mısın ${adlar[1]} `);
    await masa.sayfa.getByTestId('bahsetme-onerileri').waitFor({ state: 'detached' });
    assert.equal(await odakta(), true);
    assert.equal(await masa.sayfa.locator('[data-testid^="balon-"]', { hasText: 'bakar mısın' }).count(), 0, 'nothing was sent');
    assert.deepEqual(masa.sayfaHatalari, []);
    await masa.kapat();
  });

  it('photos load through their addresses, a broken one says so, and a voice message plays', async () => {
    const eceAdi = benzersizAd('ece');
    await sunucudaKayitOl(ortam.adres, eceAdi, SIFRE);
    const foto = await yukle(ortam.adres, eceAdi, KUCUK_PNG, 'image/png');
    // Cut short: the server takes it by its signature, the browser cannot draw it.
    const bozuk = await yukle(ortam.adres, eceAdi, KUCUK_PNG.subarray(0, 40), 'image/png');
    const ses = await yukle(ortam.adres, eceAdi, sessizWav(1), 'audio/wav');
    await soketleGonder(ortam.adres, eceAdi, aliAdi, [
      { metin: 'foto geldi', medya: { url: foto, tur: 'foto', tekGorunum: false } },
      { metin: 'bozuk foto', medya: { url: bozuk, tur: 'foto', tekGorunum: false } },
      { metin: '', medya: { url: ses, tur: 'ses', tekGorunum: false, sure: 1 } },
    ]);
    const sayfa = ali.sayfa;
    if (await sayfa.getByTestId('besteci-girdi').isVisible()) await sayfa.getByRole('button', { name: 'Geri' }).click();
    await sohbetiAc(sayfa, eceAdi);

    const iyi = balon(sayfa, 'foto geldi').locator('img');
    await iyi.waitFor();
    await sayfa.waitForFunction((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0, await iyi.elementHandle());
    await balon(sayfa, 'bozuk foto').getByText('📷 Yüklenemedi').waitFor();
    assert.equal(await balon(sayfa, 'foto geldi').getByText('📷 Yüklenemedi').count(), 0);

    const oynatici = sayfa.locator('[data-testid^="balon-"]', { has: sayfa.getByTestId('ses-oynat') });
    await oynatici.getByText('0:01').waitFor();
    // The unread divider moved the list up; "↓" brings the newest (the voice message) back.
    await sayfa.getByTestId('asagi-dugmesi').click();
    await sayfa.getByTestId('asagi-dugmesi').waitFor({ state: 'detached' });
    await ali.adim('medya');
    await oynatici.getByTestId('ses-oynat').click();
    await oynatici.getByTestId('ikon-durdur').waitFor();
    await oynatici.getByTestId('ikon-oynat').waitFor({ timeout: 8000 });
    await oynatici.getByText('0:01').waitFor();
    assert.deepEqual(ali.sayfaHatalari, []);
  });

  it('with older history above, the chat opens at its unread divider, also past the rows drawn at first', async () => {
    // Bubbles of one line are shorter than a fixed guess per row: the list has
    // to find the divider where it was laid out, or it runs past it. 300 unread
    // rows are more than the list draws in its first moments.
    for (const adet of [30, 300]) {
      const ekinAdi = benzersizAd('ekin');
      const feritAdi = benzersizAd('ferit');
      await sunucudaKayitOl(ortam.adres, ekinAdi, SIFRE);
      await sunucudaKayitOl(ortam.adres, feritAdi, SIFRE);
      await soketleGonder(ortam.adres, ekinAdi, feritAdi, Array.from({ length: 150 }, (_, i) => `eski ${i + 1}.`));
      const ekin = await ortam.sahne(`sohbet-ekin-${adet}`);
      await ekin.ac();
      await girisYap(ekin.sayfa, ekinAdi, SIFRE);
      await soketleGonder(ortam.adres, feritAdi, ekinAdi, Array.from({ length: adet }, (_, i) => `yeni ${i + 1}.`));
      await sohbetiAc(ekin.sayfa, feritAdi);
      const ayirici = ekin.sayfa.getByTestId('okunmamis-ayirici');
      await ayirici.waitFor();
      assert.equal(await ayirici.textContent(), `── Okunmamış Mesajlar (${adet} yeni mesaj) ──`);
      await ekin.sayfa.waitForTimeout(1500);
      await ekin.adim('ayirici-gorunur');
      const liste = await ekin.sayfa.getByTestId('mesaj-listesi').boundingBox();
      const kutu = await ayirici.boundingBox();
      assert.ok(liste && kutu);
      assert.ok(
        kutu.y >= liste.y && kutu.y + kutu.height <= liste.y + liste.height / 3,
        `${adet} unread: the divider shows at the top of the list (${JSON.stringify({ kutu, liste })})`,
      );
      // The first unread message stands right under it.
      assert.ok((await ekrandakiMetinler(ekin.sayfa)).includes('yeni 1.'));
      assert.deepEqual(ekin.sayfaHatalari, []);
      await ekin.kapat();
    }
  });

  it('120 seeded messages page back in as the list scrolls up, none lost or repeated', async () => {
    // Deniz signs in only after Can has written, so every message reaches her
    // through the history pages rather than live.
    const canAdi = benzersizAd('can');
    const denizAdi = benzersizAd('deniz');
    await sunucudaKayitOl(ortam.adres, canAdi, SIFRE);
    await sunucudaKayitOl(ortam.adres, denizAdi, SIFRE);
    const metinler = Array.from({ length: 120 }, (_, i) => `tohum ${String(i + 1).padStart(3, '0')}`);
    await soketleGonder(ortam.adres, canAdi, denizAdi, metinler);

    const deniz = await ortam.sahne('sohbet-deniz');
    const sayfalar: string[] = [];
    deniz.sayfa.on('request', (r) => {
      if (r.url().includes('/gecmis?')) sayfalar.push(new URL(r.url()).searchParams.get('oncekiId') ?? 'ilk');
    });
    await deniz.ac();
    await girisYap(deniz.sayfa, denizAdi, SIFRE);
    // The server hands the waiting messages over live at sign-in, and Deniz
    // reads them once. Then the cache is dropped and the application
    // restarted, so the chat has to bring them back from the server page by
    // page as the list scrolls up: read, they leave no divider to load back to.
    await sohbetiAc(deniz.sayfa, canAdi);
    await deniz.sayfa.getByTestId('okunmamis-ayirici').waitFor();
    await deniz.sayfa.waitForTimeout(1500);
    await deniz.sayfa.getByRole('button', { name: 'Geri' }).click();
    await deniz.sayfa.evaluate((k) => localStorage.removeItem(k), `mesaj-onbellek:kisi:${canAdi}`);
    await deniz.sayfa.reload();
    sayfalar.length = 0;
    await sohbetiAc(deniz.sayfa, canAdi);
    const sayfa = deniz.sayfa;
    await balon(sayfa, 'tohum 120').waitFor();
    await sayfa.waitForTimeout(1200);
    assert.equal(await sayfa.getByTestId('okunmamis-ayirici').count(), 0);
    assert.deepEqual(sayfalar, ['ilk']);
    await deniz.adim('tohum-acilis');

    // A wheel turn over the list's own area (not over a message) and one
    // counted in lines both move up towards older messages.
    const kaymalar = await sayfa.evaluate((donusler) => {
      const dugum = document.querySelector('[data-testid="mesaj-listesi"]') as HTMLElement;
      return donusler.map(([deltaY, deltaMode]) => {
        const once = dugum.scrollTop;
        dugum.dispatchEvent(new WheelEvent('wheel', { deltaY, deltaMode, bubbles: true, cancelable: true }));
        return dugum.scrollTop - once;
      });
    }, [[-300, 0], [-3, 1], [300, 0]]);
    assert.deepEqual(kaymalar, [300, 48, -300]);

    const gorulen = new Set<string>();
    const liste = sayfa.getByTestId('mesaj-listesi');
    const kutu = await liste.boundingBox();
    assert.ok(kutu);
    await sayfa.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
    let oncekiEnEski = 121;
    for (let tur = 0; tur < 200 && !gorulen.has('tohum 001'); tur++) {
      const cizilen = await tohumlar(sayfa, false);
      assert.equal(new Set(cizilen).size, cizilen.length, 'no message drawn twice');
      const gorunen = await tohumlar(sayfa, true);
      for (const t of gorunen) gorulen.add(t);
      const enEski = Math.min(...gorunen.map((t) => Number(t.slice(6))));
      // Turning the wheel up never brings newer messages into view.
      assert.ok(enEski <= oncekiEnEski, `wheel up moved towards older messages (${enEski} after ${oncekiEnEski})`);
      oncekiEnEski = enEski;
      await sayfa.mouse.wheel(0, -500);
      await sayfa.waitForTimeout(100);
    }
    await deniz.adim('tohum-en-eski');
    assert.equal(sayfalar[0], 'ilk');
    assert.ok(sayfalar.length >= 3, `the older messages came in pages (${sayfalar.join(', ')})`);
    assert.ok(gorulen.has('tohum 001'), 'the oldest message came in');


    // Wheeling down goes back towards the newest messages, the natural way.
    let oncekiEnYeni = 0;
    for (let tur = 0; tur < 200 && !gorulen.has('tohum 120'); tur++) {
      const gorunen = await tohumlar(sayfa, true);
      for (const t of gorunen) gorulen.add(t);
      const enYeni = Math.max(...gorunen.map((t) => Number(t.slice(6))));
      assert.ok(enYeni >= oncekiEnYeni, `wheel down moved towards newer messages (${enYeni} after ${oncekiEnYeni})`);
      oncekiEnYeni = enYeni;
      await sayfa.mouse.wheel(0, 500);
      await sayfa.waitForTimeout(100);
    }
    await deniz.adim('tohum-en-yeni');
    assert.deepEqual(metinler.filter((m) => !gorulen.has(m)), []);

    // Back at the top, the oldest message is answered; its quote, tapped at the
    // bottom, brings it back into view.
    for (let tur = 0; tur < 200 && !(await tohumlar(sayfa, true)).includes('tohum 001'); tur++) {
      await sayfa.mouse.wheel(0, -800);
      await sayfa.waitForTimeout(60);
    }
    await sagaSurukle(sayfa, balon(sayfa, 'tohum 001'), 80);
    await sayfa.getByText(yanitBasligi(canAdi)).waitFor();
    // From far up the list glides back to the newest messages; on its way
    // the "↓" button, gone with the send, must not come back.
    // (A script as text: the test's own compiler would wrap a named function
    // in a helper the page does not have.)
    await sayfa.evaluate(`(() => {
      let gittigi = 0;
      window.asagiGeriGeldi = false;
      const bak = (t) => {
        const gorunur = document.querySelector('[data-testid="asagi-dugmesi"]') !== null;
        if (!gorunur && gittigi === 0) gittigi = t;
        if (gorunur && gittigi > 0) window.asagiGeriGeldi = true;
        if (gittigi === 0 || t - gittigi < 1500) requestAnimationFrame(bak);
      };
      requestAnimationFrame(bak);
    })()`);
    await yaz(sayfa, 'en eskiye yanıt');
    const yanit = balon(sayfa, 'en eskiye yanıt');
    await yanit.waitFor();
    await sayfa.waitForTimeout(1600);
    assert.equal(await sayfa.evaluate(() => (window as unknown as { asagiGeriGeldi?: boolean }).asagiGeriGeldi), false);
    for (let tur = 0; tur < 40 && (await tohumlar(sayfa, true)).includes('tohum 001'); tur++) await sayfa.waitForTimeout(100);
    assert.ok(!(await tohumlar(sayfa, true)).includes('tohum 001'), 'the send went back to the newest messages');
    await yanit.getByTestId('alinti').click();
    for (let tur = 0; tur < 40 && !(await tohumlar(sayfa, true)).includes('tohum 001'); tur++) await sayfa.waitForTimeout(100);
    assert.ok((await tohumlar(sayfa, true)).includes('tohum 001'), 'the quote led back to the oldest message');
    await deniz.adim('alintidan-en-eskiye');
    assert.deepEqual(deniz.sayfaHatalari, []);
  });
});
