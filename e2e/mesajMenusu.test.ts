/**
 * The message menu against the real server: Ali at a desk (right mouse
 * button), Ayşe on a phone (long press). Editing and deleting show on both
 * sides, copying reaches the clipboard, a like comes and goes on both sides,
 * and in a group the read details list who saw a message and who did not.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { benzersizAd, kayitOl, sunucudaKayitOl } from './adimlar';
import { ortamKur, type Ortam, type Sahne } from './ortam';
import { balon, sohbetiAc } from './sohbetAdimlari';
import { dosyaYukle, soketleGonder } from './soketIstemcisi';

/**
 * The requests below put this value into their query strings without encoding, so it has to stay
 * free of characters such as & or #. Ali, Ayşe and Can share it.
 */
const SIFRE = 'gizli123';

/**
 * Returns once the button is pressed, not once the message has arrived, so callers wait for the
 * bubble on the side they care about. fill replaces whatever the composer still held.
 */
async function yaz(sayfa: Page, metin: string): Promise<void> {
  await sayfa.getByTestId('besteci-girdi').fill(metin);
  await sayfa.getByTestId('gonder').click();
}

/** A finger held on the bubble past the long-press time. */
async function uzunBas(sayfa: Page, hedef: Locator): Promise<void> {
  // The box is null when the bubble is not visible. Its coordinates are relative to the window and
  // mouse.move does not scroll, so the bubble must already be on screen. A box at x 20, y 300,
  // sized 200 by 40, is pressed at 120, 320.
  const kutu = await hedef.boundingBox();
  assert.ok(kutu);
  await sayfa.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
  await sayfa.mouse.down();
  await sayfa.waitForTimeout(600);
  await sayfa.mouse.up();
}

/**
 * The locator is looked up again at each use, so the same helper serves every opening of the menu,
 * after earlier ones have closed.
 */
const menu = (sayfa: Page) => sayfa.getByTestId('mesaj-menusu');
/**
 * The labels come in document order, so the deepEqual checks below fix the order of the entries as
 * well as which ones are there.
 */
const girdiler = (sayfa: Page) => menu(sayfa).getByRole('menuitem').allTextContents();

describe('message menu', () => {
  // The tests share these scenes and run in order. Each one leaves messages and an open chat that
  // later ones rely on, so moving or skipping one changes what the next finds.
  let ortam: Ortam;
  let ali: Sahne;
  let ayse: Sahne;
  const aliAdi = benzersizAd('ali');
  const ayseAdi = benzersizAd('ayse');
  const canAdi = benzersizAd('can');
  // Set by the group test and read by the forwarding test, which therefore cannot run on its own.
  let grupId = 0;

  before(async () => {
    ortam = await ortamKur();
    ali = await ortam.sahne('menu-ali', { masaustu: true });
    ayse = await ortam.sahne('menu-ayse');
    // Ayşe is the one who copies, and her page later reads the clipboard back. The grant holds for
    // her context and this origin only.
    await ayse.baglam.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ortam.adres });
    await ali.ac();
    await kayitOl(ali.sayfa, { kullanici: aliAdi, sifre: SIFRE });
    await ayse.ac();
    await kayitOl(ayse.sayfa, { kullanici: ayseAdi, sifre: SIFRE });
    // Can has an account but no browser, so nothing is ever opened in his name. The read details
    // later count on him as the member who has not seen the message.
    await sunucudaKayitOl(ortam.adres, canAdi, SIFRE);
    // Opening a chat by name needs the other account to exist, so this comes after all the
    // registrations.
    await sohbetiAc(ali.sayfa, ayseAdi);
    await sohbetiAc(ayse.sayfa, aliAdi);
  });
  // When ortamKur fails, ortam is still undefined as this hook runs. The optional call keeps a
  // second error from piling on the first.
  after(() => ortam?.kapat());

  it('the right mouse button offers "Düzenle" and "Sil" on an own message; the edit shows on both sides', async () => {
    await yaz(ali.sayfa, 'İlk hali');
    // Ayşe has this chat open, so the status may already have moved on to "görüldü" by the time it
    // is looked at. Either word will do.
    await balon(ali.sayfa, 'İlk hali').getByText(/gönderildi|görüldü/).waitFor();
    await balon(ali.sayfa, 'İlk hali').click({ button: 'right' });
    // Compared with a received message, an own one adds "Düzenle", "Görüldü Bilgisi" and "Sil".
    assert.deepEqual(await girdiler(ali.sayfa), ['Kopyala', 'Yanıtla', 'İlet', 'Beğen', 'Düzenle', 'Görüldü Bilgisi', 'Sil']);
    await ali.adim('menu-kendi');
    await menu(ali.sayfa).getByText('Düzenle').click();
    const alan = ali.sayfa.getByTestId('duzenleme-alani');
    await alan.fill('Son hali');
    await ali.adim('duzenleme-dialogu');
    await ali.sayfa.getByText('Kaydet').click();
    await ali.sayfa.getByTestId('duzenleme-dialogu').waitFor({ state: 'detached' });
    await balon(ali.sayfa, 'Son hali').getByText(/düzenlendi/).waitFor();
    // The bubble is found by its new text, so this wait ends only when both the text and the mark
    // have reached Ayşe.
    await balon(ayse.sayfa, 'Son hali').getByText(/düzenlendi/).waitFor();
  });

  it('"Sil" asks "Mesajı Sil" and then shows "Bu mesaj silindi" on both sides', async () => {
    await yaz(ali.sayfa, 'Gidecek mesaj');
    // Ayşe must have the message before it is deleted. Otherwise the count of 0 at the end could
    // also mean that it never reached her.
    await balon(ayse.sayfa, 'Gidecek mesaj').waitFor();
    await balon(ali.sayfa, 'Gidecek mesaj').click({ button: 'right' });
    await menu(ali.sayfa).getByText('Sil').click();
    const onay = ali.sayfa.getByTestId('onay-dialogu');
    await onay.getByText('Mesajı Sil', { exact: true }).waitFor();
    await ali.adim('silme-onayi');
    // The dialog's "Mesajı Sil" contains this word too, and a click on a locator with two matches
    // fails, hence the exact match.
    await onay.getByText('Sil', { exact: true }).click();
    await balon(ali.sayfa, 'Bu mesaj silindi').waitFor();
    await balon(ayse.sayfa, 'Bu mesaj silindi').waitFor();
    // count does not wait, so it comes after the wait for the text that takes the message's place.
    assert.equal(await ayse.sayfa.getByText('Gidecek mesaj').count(), 0);
  });

  it('a long press on the phone: "Kopyala" fills the clipboard, "Beğen" and "Beğeniyi Kaldır" show on both sides', async () => {
    await yaz(ali.sayfa, 'Kopyalanacak metin');
    const gelen = balon(ayse.sayfa, 'Kopyalanacak metin');
    await gelen.waitFor();
    await uzunBas(ayse.sayfa, gelen);
    assert.deepEqual(await girdiler(ayse.sayfa), ['Kopyala', 'Yanıtla', 'İlet', 'Beğen']);
    await ayse.adim('menu-gelen');
    await menu(ayse.sayfa).getByText('Kopyala').click();
    await menu(ayse.sayfa).waitFor({ state: 'detached' });
    assert.equal(await ayse.sayfa.evaluate(() => navigator.clipboard.readText()), 'Kopyalanacak metin');

    await uzunBas(ayse.sayfa, gelen);
    // "Beğeniyi Kaldır" also starts with this word. The exact match makes sure that the click sets
    // a like and does not take one away.
    await menu(ayse.sayfa).getByText('Beğen', { exact: true }).click();
    // The menu fades out over the list; the next press waits for it to go.
    await menu(ayse.sayfa).waitFor({ state: 'detached' });
    // The badge is looked up over the whole page, which works because no other message in these
    // chats is liked.
    await ayse.sayfa.getByTestId('begeni-rozeti').waitFor();
    await ali.sayfa.getByTestId('begeni-rozeti').waitFor();
    await uzunBas(ayse.sayfa, gelen);
    await ayse.adim('menu-begenilmis');
    await menu(ayse.sayfa).getByText('Beğeniyi Kaldır').click();
    await ayse.sayfa.getByTestId('begeni-rozeti').waitFor({ state: 'detached' });
    await ali.sayfa.getByTestId('begeni-rozeti').waitFor({ state: 'detached' });
  });

  it('"Görüldü Bilgisi" in a group lists who saw the message and who did not yet', async () => {
    // The group is made over HTTP as Ali, so the body names just the other two members.
    const yanit = await fetch(`${ortam.adres}/grup-olustur?kullanici=${encodeURIComponent(aliAdi)}&sifre=${SIFRE}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ isim: 'Menü Ekibi', uyeler: [ayseAdi, canAdi] }),
    });
    const grup = (await yanit.json()) as { id: number };
    grupId = grup.id;
    for (const s of [ali, ayse]) {
      await s.sayfa.getByText('←').first().click();
      const satir = s.sayfa.getByTestId(`grup-${grup.id}`);
      // isVisible answers at once, so a row already there skips the loop. Otherwise each round
      // refreshes and waits up to 1.5 s, and the swallowed timeout leads to the next round. After
      // ten rounds the click below fails if the row is still missing.
      for (let deneme = 0; deneme < 10 && !(await satir.isVisible()); deneme++) {
        await s.sayfa.getByRole('button', { name: 'Yenile' }).click();
        await satir.waitFor({ timeout: 1500 }).catch(() => undefined);
      }
      await satir.click();
      await s.sayfa.getByTestId('besteci-girdi').waitFor();
    }
    await yaz(ali.sayfa, 'Grup sorusu');
    await balon(ayse.sayfa, 'Grup sorusu').waitFor();
    // Ayşe has the group open, so she is the one counted. Ali, as the sender, appears in neither
    // total: three members give 1 seen and 1 not yet.
    await balon(ali.sayfa, 'Grup sorusu').getByText(/1 kişi gördü/).waitFor();
    await balon(ali.sayfa, 'Grup sorusu').click({ button: 'right' });
    await menu(ali.sayfa).getByText('Görüldü Bilgisi').click();
    const dialog = ali.sayfa.getByTestId('goruldu-dialogu');
    await dialog.getByText('GÖRENLER (1)').waitFor();
    await dialog.getByText(ayseAdi).waitFor();
    await dialog.getByText('HENÜZ GÖRMEYENLER (1)').waitFor();
    await dialog.getByText(canAdi).waitFor();
    await ali.adim('goruldu-bilgisi');
    await dialog.getByText('Kapat').click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('"İlet" sends a photo on to a group and to a third user, each receiving it once', async () => {
    // A real picture from ImageMagick, uploaded by Ali and sent to Ayşe.
    const png = execFileSync('convert', ['-size', '48x48', 'gradient:orange-purple', 'png:-']);
    // This url identifies the photo for the rest of the test; the history check below filters by
    // it.
    const url = await dosyaYukle(ortam.adres, aliAdi, SIFRE, png, 'image/png');
    await soketleGonder(ortam.adres, aliAdi, SIFRE, ayseAdi, [{ metin: '', medya: { url, tur: 'foto', tekGorunum: false, mimeTuru: 'image/png' } }]);
    await ayse.sayfa.getByText('←').first().click();
    await sohbetiAc(ayse.sayfa, aliAdi);
    // The one bubble without the earlier texts.
    const foto = ayse.sayfa.locator('[data-testid^="balon-"]').filter({ hasNotText: /Son hali|Bu mesaj silindi|Kopyalanacak metin/ });
    await foto.waitFor();
    await uzunBas(ayse.sayfa, foto);
    await menu(ayse.sayfa).getByText('İlet').click();
    const dialog = ayse.sayfa.getByTestId('ilet-dialogu');
    await dialog.getByTestId(`ilet-kisi:${canAdi}`).waitFor();
    await dialog.getByTestId('ilet-arama').fill('menü');
    // The choice has to survive the next search, which filters for another name. "Gönder (2)"
    // further down shows that both targets stayed selected.
    await dialog.getByTestId(`ilet-grup:${grupId}`).click();
    await dialog.getByTestId('ilet-arama').fill(canAdi.slice(0, 6));
    await dialog.getByTestId(`ilet-kisi:${canAdi}`).click();
    await ayse.adim('ilet-dialogu');
    await dialog.getByText('Gönder (2)').click();
    await dialog.waitFor({ state: 'detached' });

    // Reads the stored history as the given user. Ali's original carries the same url, so the
    // sender is compared as well and only Ayşe's forwarded copies remain.
    const gecmis = async (kullanici: string, hedefTuru: string, hedef: string | number) => {
      const y = await fetch(`${ortam.adres}/gecmis?kullanici=${encodeURIComponent(kullanici)}&sifre=${SIFRE}&hedefTuru=${hedefTuru}&hedef=${encodeURIComponent(hedef)}&limit=50`);
      type Kayit = { gonderen: string; medyaUrl?: string | null; iletildi?: boolean };
      return ((await y.json()) as Kayit[]).filter((m) => m.medyaUrl === url && m.gonderen === ayseAdi);
    };
    let grupta: { iletildi?: boolean }[] = [];
    let canda: { iletildi?: boolean }[] = [];
    // Forwarding finishes on the server some time after the dialog closes. This polls up to 50
    // times, 100 ms apart, until both sides have something; the checks after it then demand
    // exactly one each.
    for (let deneme = 0; deneme < 50 && (grupta.length === 0 || canda.length === 0); deneme++) {
      await new Promise((r) => setTimeout(r, 100));
      grupta = await gecmis(aliAdi, 'grup', grupId);
      canda = await gecmis(canAdi, 'kisi', ayseAdi);
    }
    assert.equal(grupta.length, 1, 'the group got one copy');
    assert.equal(canda.length, 1, 'the third user got one copy');
    assert.deepEqual([grupta[0].iletildi, canda[0].iletildi], [true, true], 'both copies are stored as forwarded');
    // Ali is still in the group chat: the question, then the copy, once; only the copy is marked.
    const aliBalonlari = ali.sayfa.locator('[data-testid^="balon-"]');
    // Index 1 is the second bubble. Once it is there, the count shows that no third one came with
    // it.
    await aliBalonlari.nth(1).waitFor();
    assert.equal(await aliBalonlari.count(), 2);
    await aliBalonlari.filter({ hasText: 'İletildi' }).waitFor();
    assert.equal(await balon(ali.sayfa, 'Grup sorusu').getByText('İletildi').count(), 0);
    await ali.adim('iletilen-foto');
    // The photo Ayşe forwarded was an ordinary message; her copy to Can is marked on her side too.
    assert.equal(await foto.getByText('İletildi').count(), 0);
    await ayse.sayfa.getByText('←').first().click();
    await sohbetiAc(ayse.sayfa, canAdi);
    const kopya = ayse.sayfa.locator('[data-testid^="balon-"]');
    await kopya.getByText('İletildi').waitFor();
    assert.equal(await kopya.count(), 1);
    await ayse.adim('iletilen-kopya');
    // The sticker test starts from Ayşe's chat with Ali, so she is brought back to it.
    await ayse.sayfa.getByText('←').first().click();
    await sohbetiAc(ayse.sayfa, aliAdi);
  });

  it('a sticker received from Ali is saved with "★ Çıkartmalarıma Ekle" and shows in Ayşe\'s own list', async () => {
    const url = '/medya/stickers/duygu_parti.png';
    await soketleGonder(ortam.adres, aliAdi, SIFRE, ayseAdi, [{ metin: '', medya: { url, tur: 'sticker', tekGorunum: false, mimeTuru: 'image/png' } }]);
    const s = ayse.sayfa;
    // Two bubbles now lack the earlier texts, the photo and the sticker, and first takes whichever
    // stands first in the document. The locator is resolved at the long press, after the wait
    // below.
    const cikartma = s.locator('[data-testid^="balon-"]').filter({ hasNotText: /Son hali|Bu mesaj silindi|Kopyalanacak metin/ }).first();
    // Index 4 is the fifth bubble: the edited text, the deleted one, the copied one, the photo and
    // now the sticker.
    await s.locator('[data-testid^="balon-"]').nth(4).waitFor();
    await uzunBas(s, cikartma);
    // The sticker entry shows that the right bubble was pressed. With no text in the message,
    // "Kopyala" is absent.
    assert.deepEqual(await girdiler(s), ['Yanıtla', 'İlet', '★ Çıkartmalarıma Ekle', 'Beğen']);
    await menu(s).getByText('★ Çıkartmalarıma Ekle').click();
    await s.getByText('✓ Çıkartma "Çıkartmalarım" listenize eklendi.').waitFor();
    await ayse.adim('cikartma-kaydedildi');
    await s.getByRole('button', { name: 'Tamam' }).click();
    await s.getByTestId('cikartma-dugmesi').click();
    await s.getByTestId('cikartma-paneli').waitFor();
    await s.getByRole('tab', { name: '★ Çıkartmalarım' }).click();
    const hucre = s.getByTestId('cikartma-paneli').locator('[data-testid^="cikartma:"]').first();
    await hucre.waitFor();
    // The cell shows a picture and no name, so the sticker is recognised by the file name in its
    // markup.
    assert.match((await hucre.innerHTML()) ?? '', /duygu_parti/);
    await ayse.adim('kendi-listesi');
  });
});
