/*
 * Sends a burst of messages from one user to another who has two sockets open, one plain and one
 * that asked for batched frames. What the plain socket received is the expected content and order
 * for the batched one, while the raw frames show how the records were packed. The server and both
 * accounts are set up once and shared by the tests, which open and close their own sockets.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { kayitOl, type Kisi, sunucuKur, TestSoketi, type TestSunucusu } from './yardimci';

const BURST = 300;

describe('toplu çerçeveler', () => {
  let s: TestSunucusu;
  let ali: Kisi;
  let veli: Kisi;
  before(async () => {
    s = await sunucuKur();
    ali = await kayitOl(s.adres, 'ali');
    veli = await kayitOl(s.adres, 'veli');
  });
  after(() => s.temizle());

  test('bir patlama az çerçevede gelir; kayıtları sırasıyla düz bağlantının aldıklarıdır', async () => {
    const duz = await TestSoketi.ac(s.adres, veli);
    const toplu = await TestSoketi.ac(s.adres, veli, false, true);
    const a = await TestSoketi.ac(s.adres, ali);
    await Promise.all([duz.esitle(), toplu.esitle()]);
    // Taken after the round trips, so the greeting and other start-up events stay out of the
    // comparison.
    const [duzBas, topluBas, cerceveBas] = [duz.olaylar.length, toplu.olaylar.length, toplu.cerceveler.length];

    const gecici = Array.from({ length: BURST }, (_, i) => `patlama-${i}`);
    for (const [i, g] of gecici.entries()) a.gonder({ tip: 'mesaj', hedefTuru: 'kisi', hedef: 'veli', metin: `m ${i}`, gecici: g });
    const son = await a.bekle('onay', (o) => o.gecici === gecici.at(-1), 10_000);
    await Promise.all([duz.bekle('mesaj', (o) => o.id === son.id, 10_000), toplu.bekle('mesaj', (o) => o.id === son.id, 10_000)]);
    // Whatever came after the burst (a presence change, say) went to both; a round trip settles it.
    await Promise.all([duz.esitle(), toplu.esitle()]);

    // Every round trip is answered by an error with its own random id, so those records differ
    // between the sockets.
    const duzKayitlar = duz.olaylar.slice(duzBas).filter((o) => o.tip !== 'islem-hatasi');
    const topluKayitlar = toplu.olaylar.slice(topluBas).filter((o) => o.tip !== 'islem-hatasi');
    assert.equal(duzKayitlar.filter((o) => o.tip === 'mesaj').length, BURST);
    assert.deepEqual(topluKayitlar, duzKayitlar);

    const topluCerceveler = toplu.cerceveler.slice(cerceveBas);
    assert.ok(topluCerceveler.every((c) => c.startsWith('[')), 'toplu bağlantıya dizi olmayan çerçeve geldi');
    // 300 messages may take at most 30 frames, the closing round trip included.
    assert.ok(topluCerceveler.length <= BURST / 10, `${BURST} mesaj ${topluCerceveler.length} çerçevede geldi`);
    // A plain socket keeps one record per frame.
    assert.ok(duz.cerceveler.every((c) => c.startsWith('{')), 'düz bağlantıya dizi geldi');
    assert.equal(duz.cerceveler.length, duz.olaylar.length);
    await Promise.all([duz.kapat(), toplu.kapat(), a.kapat()]);
  });

  test('"toplu" yalnızca "1" ile açılır', async () => {
    for (const deger of ['0', 'evet', '']) {
      // The value travels in the credential query because ac itself can only append "toplu=1".
      const ws = await TestSoketi.ac(s.adres, { ...veli, q: `${veli.q}&toplu=${deger}` });
      await ws.esitle();
      assert.ok(ws.cerceveler.every((c) => c.startsWith('{')), `toplu=${deger} dizi getirdi`);
      await ws.kapat();
    }
  });
});
