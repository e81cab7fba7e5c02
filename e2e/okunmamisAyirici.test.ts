/**
 * A chat opened after a long absence: a thousand messages came in while the
 * reader was signed out, and the chat opens at its unread divider, at the
 * top of the view, with the first unread message right under it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { benzersizAd, cikisYap, girisYap, kayitOl, sunucudaKayitOl } from './adimlar';
import { ortamKur, type Ortam } from './ortam';
import { ekrandakiMetinler, sohbetiAc } from './sohbetAdimlari';
import { soketleGonder } from './soketIstemcisi';

const SIFRE = 'gizli123';

describe('unread divider after a long absence', () => {
  let ortam: Ortam;
  before(async () => {
    ortam = await ortamKur();
  });
  after(() => ortam?.kapat());

  it('after a restart only the cache and the first page are loaded: older pages come in up to the divider', async () => {
    const aAdi = benzersizAd('arda');
    const bAdi = benzersizAd('burcu');
    await sunucudaKayitOl(ortam.adres, aAdi, SIFRE);
    await sunucudaKayitOl(ortam.adres, bAdi, SIFRE);
    // All of these are sent before the reader has a browser open. The index starts at 0, so the
    // texts run from "yeni 1." to "yeni 1000.".
    await soketleGonder(ortam.adres, aAdi, SIFRE, bAdi, Array.from({ length: 1000 }, (_, i) => `yeni ${i + 1}.`));
    const b = await ortam.sahne('okunmamis-1000-yeniden-acilis');
    // One entry for each history request: the id it pages back from, or "ilk" when it names none.
    // The listener is attached before the app opens, so requests from before the reload count too.
    const sayfalar: string[] = [];
    b.sayfa.on('request', (r) => {
      if (r.url().includes('/gecmis?')) sayfalar.push(new URL(r.url()).searchParams.get('oncekiId') ?? 'ilk');
    });
    await b.ac();
    await girisYap(b.sayfa, bAdi, SIFRE);
    // The waiting messages come over the socket at sign-in; once they are
    // cached, the application starts again with only its cache in memory.
    await b.sayfa.getByTestId(`kisi-${aAdi}`).waitFor();
    await b.sayfa.waitForTimeout(1500);
    await b.sayfa.reload();
    await sohbetiAc(b.sayfa, aAdi);
    const ayirici = b.sayfa.getByTestId('okunmamis-ayirici');
    await ayirici.waitFor();
    // The divider can appear before its count is complete, so this polls the text until it says
    // 1000.
    await b.sayfa.waitForFunction(() => /\(1000 yeni mesaj\)/.test(document.querySelector('[data-testid="okunmamis-ayirici"]')?.textContent ?? ''));
    // Up to 50 looks, 200 ms apart, for the first unread message. Running out is not an error
    // here; the assertion further down reports it.
    for (let tur = 0; tur < 50 && !(await ekrandakiMetinler(b.sayfa)).includes('yeni 1.'); tur++) await b.sayfa.waitForTimeout(200);
    await b.sayfa.waitForTimeout(1000);
    await b.adim('ayirici-ustte');
    const liste = await b.sayfa.getByTestId('mesaj-listesi').boundingBox();
    const kutu = await ayirici.boundingBox();
    // Both boxes use window coordinates. With a list starting at 100 and 600 tall, the divider
    // must lie wholly between 100 and 250.
    assert.ok(liste && kutu && kutu.y >= liste.y && kutu.y + kutu.height <= liste.y + liste.height / 4, `the divider is at the top (${JSON.stringify({ kutu, liste })})`);
    assert.ok((await ekrandakiMetinler(b.sayfa)).includes('yeni 1.'));
    // Fewer than three requests would mean that hardly any paging took place; the upper bound
    // catches a client that goes on asking.
    assert.ok(sayfalar.length >= 3 && sayfalar.length <= 22, `older pages came in up to the divider (${sayfalar.length})`);
    assert.deepEqual(b.sayfaHatalari, []);
    await b.kapat();
  });

  // Registers the scenario twice, at phone size and at a desk. The names are drawn inside the
  // test, so the two runs share no users or messages.
  for (const masaustu of [false, true]) {
    it(`1,000 messages sent while signed out: the chat opens with the divider at the top (${masaustu ? 'desk' : 'phone'})`, async () => {
      const aAdi = benzersizAd('arda');
      const bAdi = benzersizAd('burcu');
      await sunucudaKayitOl(ortam.adres, aAdi, SIFRE);
      const b = await ortam.sahne(`okunmamis-1000-${masaustu ? 'masa' : 'telefon'}`, { masaustu });
      await b.ac();
      await kayitOl(b.sayfa, { kullanici: bAdi, sifre: SIFRE });
      // The reader's own messages, sent while signed in, give the chat a history before the gap.
      // They must not add to the 1000 in the divider.
      await soketleGonder(ortam.adres, bAdi, SIFRE, aAdi, Array.from({ length: 20 }, (_, i) => `eski ${i + 1}.`));
      // Signing out has to come before the next batch, or those messages would arrive in an open
      // session.
      await cikisYap(b.sayfa);

      await soketleGonder(ortam.adres, aAdi, SIFRE, bAdi, Array.from({ length: 1000 }, (_, i) => `yeni ${i + 1}.`));
      await girisYap(b.sayfa, bAdi, SIFRE);
      await sohbetiAc(b.sayfa, aAdi);
      const ayirici = b.sayfa.getByTestId('okunmamis-ayirici');
      // The waiting messages may still be coming in as the chat opens: the count catches up with them.
      await ayirici.getByText('── Okunmamış Mesajlar (1000 yeni mesaj) ──', { exact: true }).waitFor();
      // Wherever it lands, it stays there: no later glide moves it away.
      await b.sayfa.waitForTimeout(2000);
      await b.adim('ayirici-ustte');
      const liste = await b.sayfa.getByTestId('mesaj-listesi').boundingBox();
      const kutu = await ayirici.boundingBox();
      assert.ok(liste && kutu, 'the divider is drawn');
      assert.ok(
        kutu.y >= liste.y && kutu.y + kutu.height <= liste.y + liste.height / 4,
        `the divider shows at the top of the list (${JSON.stringify({ kutu, liste })})`,
      );
      const gorunen = await ekrandakiMetinler(b.sayfa);
      assert.ok(gorunen.includes('yeni 1.'), `the first unread message stands under it (${gorunen.join(', ')})`);
      // Rules out a chat that opened at its end.
      assert.ok(!gorunen.includes('yeni 1000.'), 'the newest are out of view below');
      if (!masaustu) {
        // Reading on downwards brings every newer message in turn, none skipped.
        const alan = await b.sayfa.getByTestId('mesaj-listesi').boundingBox();
        assert.ok(alan);
        // Wheel events go to whatever lies under the pointer, so it is placed over the middle of
        // the list first.
        await b.sayfa.mouse.move(alan.x + alan.width / 2, alan.y + alan.height / 2);
        const gorulen = new Set<string>();
        // The highest message number seen so far; 0 makes the first view start at message 1.
        let enYeni = 0;
        for (let tur = 0; tur < 300 && !gorulen.has('yeni 1000.'); tur++) {
          const simdi = await ekrandakiMetinler(b.sayfa);
          // "yeni 37." gives 37. A text of another form, such as "eski 4.", gives 0 and is
          // dropped.
          const sayilar = simdi.map((t) => Number(/^yeni (\d+)\.$/.exec(t)?.[1] ?? 0)).filter((n) => n > 0);
          // Each view must overlap or directly follow what was seen before. After 12, a view of 13
          // to 19 passes, while 14 to 20 fails because 13 was never shown. A view with no new
          // messages at all fails too.
          assert.ok(sayilar.length > 0 && Math.min(...sayilar) <= enYeni + 1, `no message skipped (${sayilar.join(',')} after ${enYeni})`);
          enYeni = Math.max(enYeni, ...sayilar);
          for (const t of simdi) gorulen.add(t);
          // The wheel turns only after the view has been read, and the short pause lets the list
          // draw before the next reading.
          await b.sayfa.mouse.wheel(0, 500);
          await b.sayfa.waitForTimeout(50);
        }
        assert.ok(gorulen.has('yeni 1000.'), 'the newest message came into view');
        await b.adim('en-yeni');
      }
      assert.deepEqual(b.sayfaHatalari, []);
      await b.kapat();
    });
  }
});
