/**
 * Group management against the real server, three people in three browser
 * profiles: roles, renaming, removing and adding back, leaving and closing.
 * A sits at a desk (list and chat side by side), B and C at phones.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { benzersizAd, girisYap, sunucudaKayitOl } from './adimlar';
import { ortamKur, type Ortam, type Sahne } from './ortam';
import { soketAc } from './soketIstemcisi';

/**
 * Tells one continuous story across its tests: the group is created in `before`, three signed-in
 * scenes stay open throughout, and each test starts from the roles, members and open screens the
 * previous one left. They must run in order, and a failed or skipped one can upset those after it.
 * The usual pattern is that one person acts through the group panel and the result is then awaited
 * on another person's page. Where a change may reach a list late, `satirBekle` reloads it.
 */
const SIFRE = 'gizli123';

/** Reloads the list until the row is there (or, with `yok`, gone), in case the live notice comes late. */
async function satirBekle(sayfa: Page, kimlik: string, yok = false): Promise<void> {
  const satir = sayfa.getByTestId(kimlik);
  for (let deneme = 0; deneme < 10; deneme++) {
    // `isVisible` answers at once without waiting. With `yok` false a visible row ends the loop;
    // with `yok` true an absent or hidden one does.
    if ((await satir.isVisible()) !== yok) return;
    await sayfa.getByRole('button', { name: 'Yenile' }).click();
    // A timeout is swallowed so that the next round can reload again. Ten rounds give the row
    // about 15 seconds in waits alone.
    await satir.waitFor({ state: yok ? 'detached' : 'visible', timeout: 1500 }).catch(() => undefined);
  }
  // Nothing is caught here, so a row that never reaches the wanted state fails the test with the
  // locator's own error.
  await satir.waitFor({ state: yok ? 'detached' : 'visible' });
}

/**
 * Must start with the list on screen; the composer's appearance is the sign that the chat is open.
 */
async function grubuAc(sayfa: Page, kimlik: string): Promise<void> {
  await satirBekle(sayfa, kimlik);
  await sayfa.getByTestId(kimlik).click();
  await sayfa.getByTestId('besteci-girdi').waitFor();
}

/** The header's title area: its subtitle is the tap target and its text holds the title. */
const baslik = (sayfa: Page) => sayfa.getByTestId('alt-baslik').locator('..');

/**
 * Needs an open chat. The returned locator is looked up anew at each use, so it can also be used
 * to wait for the panel to disappear.
 */
async function paneliAc(sayfa: Page) {
  await sayfa.getByTestId('alt-baslik').click();
  const panel = sayfa.getByTestId('grup-bilgi-paneli');
  await panel.waitFor();
  return panel;
}

async function onayla(sayfa: Page, metin: string): Promise<void> {
  // The button's words can also stand in the dialog's title or text, so the last match is pressed.
  // Waiting for the dialog to go keeps it from covering the next click.
  await sayfa.getByTestId('onay-dialogu').getByText(metin, { exact: true }).last().click();
  await sayfa.getByTestId('onay-dialogu').waitFor({ state: 'detached' });
}

/**
 * Returns right after the press, without waiting for delivery; the caller has to look for the
 * message where it should arrive.
 */
async function yaz(sayfa: Page, metin: string): Promise<void> {
  await sayfa.getByTestId('besteci-girdi').fill(metin);
  await sayfa.getByTestId('gonder').click();
}

describe('group management', () => {
  let ortam: Ortam;
  let a: Sahne;
  let b: Sahne;
  let c: Sahne;
  const [aAdi, bAdi, cAdi] = [benzersizAd('aylin'), benzersizAd('baran'), benzersizAd('cemre')];
  let grupId = '';
  // A function, because `grupId` is filled in only by `before`: a constant computed here would
  // stay `grup-` without an id.
  const satir = () => `grup-${grupId}`;
  const klasor = mkdtempSync(join(tmpdir(), 'parlix-e2e-gruplar-'));
  const foto = join(klasor, 'kamp.png');

  before(async () => {
    // Draws the test picture with ImageMagick's `convert`, which must be installed; without it
    // this throws and the whole setup fails.
    execFileSync('convert', ['-size', '320x320', 'gradient:#2e8b57-#ffd700', foto]);
    ortam = await ortamKur();
    // All three accounts come before the group, since its creator and its members are named in the
    // request below.
    for (const ad of [aAdi, bAdi, cAdi]) await sunucudaKayitOl(ortam.adres, ad, SIFRE);
    const yanit = await fetch(`${ortam.adres}/grup-olustur?kullanici=${aAdi}&sifre=${SIFRE}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ isim: 'Kamp Ekibi', uyeler: [bAdi, cAdi] }),
    });
    grupId = String(((await yanit.json()) as { id: string | number }).id);
    a = await ortam.sahne('gruplar-a', { masaustu: true });
    b = await ortam.sahne('gruplar-b');
    c = await ortam.sahne('gruplar-c');
    // The scenes sign in one after another once the group exists, so it can already be in each
    // person's first list.
    for (const [s, ad] of [[a, aAdi], [b, bAdi], [c, cAdi]] as const) {
      await s.ac();
      await girisYap(s.sayfa, ad, SIFRE);
    }
  });
  after(async () => {
    await ortam?.kapat();
    rmSync(klasor, { recursive: true, force: true });
  });

  it('A makes B an administrator from the member sheet', async () => {
    await grubuAc(a.sayfa, satir());
    const panel = await paneliAc(a.sayfa);
    // A's own row, marked "(sen)", shows that the member list has been filled in.
    await panel.getByText(`${aAdi} (sen)`).waitFor();
    await a.adim('panel-masaustu');
    await panel.getByTestId(`grup-uyesi-${bAdi}`).click();
    // Here `sayfa` is the member sheet, not a browser page. It is looked up from the page and not
    // from inside the panel.
    const sayfa = a.sayfa.getByTestId('uye-sayfasi');
    await sayfa.getByText(`@${bAdi}`).waitFor();
    await a.adim('uye-sayfasi-masaustu');
    await sayfa.getByText('👑 Yönetici Yap').click();
    // The server's group update brings the crown; nothing is marked before it.
    await panel.getByTestId(`grup-uyesi-${bAdi}`).getByText('👑 Yönetici').waitFor();
    // The exact match matters: a loose search for "Kapat" would also find "Grubu Kapat", the entry
    // that ends the group for everyone.
    await panel.getByText('Kapat', { exact: true }).last().click();
    await panel.waitFor({ state: 'detached' });
  });

  it('B renames the group and A’s header and list follow', async () => {
    // B's chat is opened here and stays open, which is why the later tests go straight to
    // `paneliAc`.
    await grubuAc(b.sayfa, satir());
    const panel = await paneliAc(b.sayfa);
    await b.adim('panel-telefon-yonetici');
    await panel.getByTestId('grup-adi-alani').fill('Yaz Kampı');
    await panel.getByTestId('grup-aciklama-alani').fill('Temmuz, göl kenarı');
    await panel.getByText('Bilgileri Kaydet').click();
    await panel.getByText('✓ Grup bilgileri başarıyla güncellendi').waitFor();
    await b.adim('kaydedildi');
    await baslik(b.sayfa).getByText('Yaz Kampı').waitFor();

    // A's page is not reloaded, so the new name has to arrive by itself, both in the header and in
    // the list beside it.
    await baslik(a.sayfa).getByText('Yaz Kampı').waitFor();
    await a.sayfa.getByTestId(satir()).getByText('Yaz Kampı').waitFor();
    await a.adim('yeni-ad');
    // B's member sheet at phone size, offered to an administrator now.
    await panel.getByTestId(`grup-uyesi-${cAdi}`).click();
    await b.sayfa.getByTestId('uye-sayfasi').getByText('🚫 Gruptan At').waitFor();
    await b.adim('uye-sayfasi-telefon');
    // Leaves the sheet without removing anyone: C must still be a member when A's removal is tried
    // later.
    await b.sayfa.getByTestId('uye-sayfasi').getByText('Vazgeç').click();
    await panel.getByText('Kapat', { exact: true }).last().click();
  });

  it('B sets a picture from the gallery and A’s header shows it', async () => {
    // Establishes that there is no picture beforehand, so its appearance further down can only
    // come from B's change.
    assert.equal(await a.sayfa.getByTestId('baslik-resmi').count(), 0);
    const panel = await paneliAc(b.sayfa);
    await panel.getByText('Grup Resmini Değiştir').click();
    const kaynak = b.sayfa.getByTestId('grup-resmi-kaynagi');
    await kaynak.waitFor();
    await b.adim('resim-kaynagi');
    // Listening for the file chooser starts together with the click; awaited only after the click,
    // the event could already have passed.
    const [secici] = await Promise.all([b.sayfa.waitForEvent('filechooser'), kaynak.getByText('🖼️ Galeriden Seç').click()]);
    await secici.setFiles(foto);
    await panel.getByTestId('grup-resmi').waitFor({ timeout: 20_000 });
    await a.sayfa.getByTestId('baslik-resmi').waitFor();
    await b.adim('resim-degisti');
    await panel.getByText('Kapat', { exact: true }).last().click();
  });

  it('A removes C: C’s list loses the group and C’s socket hears no more of it', async () => {
    // The row must be present first, otherwise its absence later would prove nothing.
    await satirBekle(c.sayfa, satir());
    // A second connection for C, held by the test itself, records the events sent to C. It has to
    // be open before the removal in order to hear of it.
    const dinleyici = await soketAc(ortam.adres, cAdi, SIFRE);
    try {
      const panel = await paneliAc(a.sayfa);
      await panel.getByTestId(`grup-uyesi-${cAdi}`).click();
      await a.sayfa.getByTestId('uye-sayfasi').getByText('🚫 Gruptan At').click();
      await a.sayfa.getByTestId('onay-dialogu').getByText(`${cAdi} gruptan çıkarılsın mı?`).waitFor();
      await onayla(a.sayfa, 'Çıkar');
      await panel.getByTestId(`grup-uyesi-${cAdi}`).waitFor({ state: 'detached' });
      await panel.getByText('Kapat', { exact: true }).last().click();
      await c.sayfa.getByTestId(satir()).waitFor({ state: 'detached' });
      await c.adim('gruptan-atildi');

      await yaz(a.sayfa, 'C gittikten sonra');
      // B receiving the message shows that the server has handed it out, so C's record is examined
      // after the send and not too early.
      await b.sayfa.getByText('C gittikten sonra').waitFor();
      // The socket was listening: it heard of its own removal, and of nothing in the group after it.
      assert.ok(dinleyici.olaylar.some((o) => o.tip === 'grup-guncellendi' && o.cikarilan === cAdi));
      // The target is turned into text because `grupId` is text, and a numeric id would never be
      // strictly equal to it.
      const grupMesajlari = dinleyici.olaylar.filter((o) => o.tip === 'mesaj' && String(o.hedef) === grupId);
      assert.deepEqual(grupMesajlari.map((o) => o.metin), []);
    } finally {
      // Closes the extra connection even when an assertion above fails.
      dinleyici.kapat();
    }
  });

  it('A adds C back from the add-member dialog', async () => {
    const panel = await paneliAc(a.sayfa);
    await panel.getByText('+ Üye Ekle').click();
    const dialog = a.sayfa.getByTestId('uye-ekle-dialogu');
    // A part of the name in capitals must still find C, so the search is tried with six
    // upper-cased characters and not the full name.
    await dialog.getByPlaceholder('Kişi ara...').fill(cAdi.slice(0, 6).toUpperCase());
    await dialog.getByTestId(`eklenecek-${cAdi}`).waitFor();
    assert.equal(await dialog.getByTestId(`eklenecek-${bAdi}`).count(), 0, 'members are not offered');
    await a.adim('uye-ekle');
    await dialog.getByText('+ Ekle').click();
    await dialog.waitFor({ state: 'detached' });
    await satirBekle(c.sayfa, satir());
    await c.adim('geri-eklendi');
  });

  it('B leaves: B is back home without the group and A sees the notice', async () => {
    const panel = await paneliAc(b.sayfa);
    await panel.getByText('Gruptan Çık', { exact: true }).click();
    await onayla(b.sayfa, 'Gruptan Çık');
    await b.sayfa.getByTestId('besteci-girdi').waitFor({ state: 'detached' });
    await b.sayfa.getByTestId(satir()).waitFor({ state: 'detached' });
    await b.adim('ayrildi');

    await a.sayfa.getByTestId('mesaj-listesi').getByText(`${bAdi} gruptan ayrıldı`).waitFor();
    // Three members less B leaves A and C, which also depends on C having been added back in the
    // test before.
    await baslik(a.sayfa).getByText('2 kişi · dokun').waitFor();
    await a.adim('b-ayrildi');
  });

  it('A closes the group for everyone', async () => {
    const panel = await paneliAc(a.sayfa);
    await panel.getByText('Grubu Kapat', { exact: true }).click();
    await a.sayfa.getByTestId('onay-dialogu').getByText('Grup tüm üyeler için sonlandırılacaktır.', { exact: false }).waitFor();
    await onayla(a.sayfa, 'Grubu Kapat');
    await a.sayfa.getByTestId('besteci-girdi').waitFor({ state: 'detached' });
    await a.sayfa.getByTestId(satir()).waitFor({ state: 'detached' });
    // C did nothing here, so the row has to vanish without a reload. B left earlier and has no row
    // to lose.
    await c.sayfa.getByTestId(satir()).waitFor({ state: 'detached' });
    await a.adim('kapatildi');
    // The page errors of all three scenes are checked once, at the end of the story, so an error
    // from any earlier test shows up here.
    assert.deepEqual([...a.sayfaHatalari, ...b.sayfaHatalari, ...c.sayfaHatalari], []);
  });
});
