/*
 * Sends a running server malformed or oddly named input and checks that it either gets an error
 * reply or is dropped without an error in the log. The suite shares one server, two accounts and
 * one log collector between its tests, so the log check in the second test also covers what the
 * first one caused. The file mode test starts a server of its own.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { gunlukToplayici, hataSatirlari, kayitOl, type Kisi, sunucuKur, TEST_POSTGRES_URL, TestSoketi, type TestSunucusu } from './yardimci';

/** JSON text of `n` records nested in each other (too deep for JSON.stringify to write). */
const derinMetin = (n: number) => `${'{"a":'.repeat(n)}1${'}'.repeat(n)}`;
const derin = (n: number) => JSON.parse(derinMetin(n));

describe('bozuk girdiye her zaman yanıt', () => {
  let s: TestSunucusu;
  let ali: Kisi;
  const gunluk = gunlukToplayici();
  before(async () => {
    s = await sunucuKur({ gunlukSeviyesi: 'info', gunlukAkisi: gunluk.akis });
    ali = await kayitOl(s.adres, 'ali');
    await kayitOl(s.adres, 'veli');
  });
  after(() => s.temizle());

  test('derin bir yazı katmanı sokette islem-hatasi, HTTPde 400 alır', async () => {
    const soket = await TestSoketi.ac(s.adres, ali);
    try {
      // Both depths must be refused while the depth of 8 further down is accepted, so the limit
      // has to lie between 8 and 16 levels.
      for (const [gecici, derinlik] of [['derin-1', 5000], ['derin-2', 17]] as const) {
        const medya = `{"url":"/medya/stickers/duygu_ask.png","tur":"sticker","yaziKatmani":${derinMetin(derinlik)}}`;
        soket.gonder(`{"tip":"mesaj","hedefTuru":"kisi","hedef":"veli","gecici":"${gecici}","medya":${medya}}`);
        // The error carries the sender's gecici as its id, which ties each reply to its own frame.
        const ret = await soket.bekle('islem-hatasi', (o) => o.id === gecici);
        assert.equal(ret.islem, 'mesaj');
      }
      const sig = { url: '/medya/stickers/duygu_ask.png', tur: 'sticker', yaziKatmani: derin(8) };
      // Sent over the same socket, so a positive id also proves the connection survived both
      // refusals.
      assert.ok((await soket.mesaj('veli', '', { medya: sig })) > 0);
    } finally {
      await soket.kapat();
    }
    const r = await fetch(`${s.adres}/hikaye-ekle-url?${ali.q}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `{"medyaUrl":"/medya/x.png","yaziKatmani":${derinMetin(5000)}}`,
    });
    assert.equal(r.status, 400);
    assert.equal(((await r.json()) as { tamam: boolean }).tamam, false);
  });

  test('Object yöntemlerinin adını taşıyan olaylar sessizce düşer, günlüğe hata yazılmaz', async () => {
    const soket = await TestSoketi.ac(s.adres, ali);
    try {
      // A plain object used as a handler table would find inherited members under these names.
      for (const tip of ['constructor', 'hasOwnProperty', 'toString', '__proto__', 'valueOf', 'isPrototypeOf']) {
        soket.gonder({ tip, id: 1, gecici: 'x' });
      }
      // That no reply came can only be judged once the server has worked through the frames.
      await soket.esitle();
      assert.deepEqual(soket.hepsi('islem-hatasi').filter((o) => o.id === 'x'), []);
    } finally {
      await soket.kapat();
    }
    assert.deepEqual(hataSatirlari(gunluk.satirlar), []);
  });
});

// The database files are SQLite's; PostgreSQL keeps its own.
test('veri klasörü yalnızca sahibine açık (0700), veritabanı dosyaları 0600', { skip: Boolean(TEST_POSTGRES_URL) }, async () => {
  const s = await sunucuKur();
  try {
    await kayitOl(s.adres, 'dosyaci');
    assert.equal(statSync(s.veriKlasoru).mode & 0o777, 0o700);
    // SQLite drops the -wal and -shm files when the last connection closes, so the modes are read
    // while the server runs.
    for (const ad of ['parlix.db', 'parlix.db-wal', 'parlix.db-shm']) {
      assert.equal(statSync(join(s.veriKlasoru, ad)).mode & 0o777, 0o600, ad);
    }
  } finally {
    await s.temizle();
  }
});
