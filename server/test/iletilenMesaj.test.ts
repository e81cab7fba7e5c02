/*
 * Follows the iletildi mark of a forwarded message through the ways a client can receive it: live
 * events, history, catch-up after being offline, search and groups. Messages go out over sockets
 * and are looked up by id in the HTTP replies, with gecmis fetching a page and bul picking one
 * message. An ordinary message must lack the key altogether, so absence is tested with "in". Other
 * tests check that a value of the wrong type stores nothing and that a database from before the
 * column is upgraded on start.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { get, type Kisi, kayitOl, post, sunucuKur, TEST_POSTGRES_URL, TestSoketi } from './yardimci';

/**
 * The reply body serves as the assertion message, so a refused request shows the server's own
 * error in the test output.
 */
const gecmis = async (adres: string, k: Kisi, hedefTuru: string, hedef: string) => {
  const r = await get(adres, `/gecmis?${k.q}&hedefTuru=${hedefTuru}&hedef=${hedef}&limit=50`);
  assert.equal(r.durum, 200, JSON.stringify(r.govde));
  return r.govde as Record<string, unknown>[];
};
/**
 * Fails with the id when the message is absent, so callers can read fields from the result without
 * a check of their own.
 */
const bul = (liste: Record<string, unknown>[], id: number) => {
  const m = liste.find((x) => x.id === id);
  assert.ok(m, `mesaj ${id} listede yok`);
  return m;
};

test('iletildi işareti canlı olayda, geçmişte, bekleyenlerde, aramada ve grupta taşınır; sıradan mesajda alan hiç yoktur', async () => {
  // Reassigned after the restart below, so that later requests use the current address and the
  // finally block cleans up the server that is running.
  let s = await sunucuKur();
  const acik: TestSoketi[] = [];
  try {
    const [ali, veli, can] = await Promise.all(['ali', 'veli', 'can'].map((ad) => kayitOl(s.adres, ad)));
    // a1 sends, a2 is the sender's second device and v is the recipient; both a2 and v must see
    // the same mark.
    const [a1, a2, v] = [await TestSoketi.ac(s.adres, ali), await TestSoketi.ac(s.adres, ali), await TestSoketi.ac(s.adres, veli)];
    acik.push(a1, a2, v);

    const sade = await a1.mesaj('veli', 'kendi sözüm');
    const iletilen = await a1.mesaj('veli', 'aktarılan söz', { iletildi: true });
    // An explicit false must end up the same as leaving the field out: stored as unmarked and sent
    // without the key.
    const yanlis = await a1.mesaj('veli', 'işaretsiz söz', { iletildi: false });

    for (const soket of [v, a2]) {
      assert.equal((await soket.bekle('mesaj', (o) => o.id === iletilen)).iletildi, true);
      assert.ok(!('iletildi' in (await soket.bekle('mesaj', (o) => o.id === sade))));
      assert.ok(!('iletildi' in (await soket.bekle('mesaj', (o) => o.id === yanlis))));
    }

    for (const [k, hedef] of [[ali, 'veli'], [veli, 'ali']] as const) {
      const sayfa = await gecmis(s.adres, k, 'kisi', hedef);
      assert.equal(bul(sayfa, iletilen).iletildi, true);
      assert.ok(!('iletildi' in bul(sayfa, sade)));
      assert.ok(!('iletildi' in bul(sayfa, yanlis)));
    }

    // can is offline: the copy waits and comes with the catch-up, mark included.
    const bekleyen = await a1.mesaj('can', 'sonra okunacak', { iletildi: true, medya: null });
    const c = await TestSoketi.ac(s.adres, can);
    acik.push(c);
    const gelen = await c.bekle('mesaj', (o) => o.id === bekleyen);
    assert.equal(gelen.bekleyen, true);
    assert.equal(gelen.iletildi, true);

    // The term is percent-encoded for its ö. It occurs in both 'kendi sözüm' and 'aktarılan söz',
    // so one search returns an unmarked and a marked message.
    const arama = await get(s.adres, `/mesaj-ara?${veli.q}&aranan=${encodeURIComponent('söz')}`);
    assert.equal(arama.durum, 200);
    assert.equal(bul(arama.govde, iletilen).iletildi, true);
    assert.ok(!('iletildi' in bul(arama.govde, sade)));

    const grup = (await post(s.adres, `/grup-olustur?${ali.q}`, { isim: 'Aile', uyeler: ['veli'] })).govde.id as string;
    const gecici = 'g-grup-1';
    // The event is built by hand because its target is a group. The acknowledgement is matched
    // through gecici and supplies the real message id.
    a1.gonder({ tip: 'mesaj', hedefTuru: 'grup', hedef: grup, metin: 'gruba aktarılan', gecici, iletildi: true });
    const grupId = (await a1.bekle('onay', (o) => o.gecici === gecici)).id as number;
    assert.equal((await v.bekle('mesaj', (o) => o.id === grupId)).iletildi, true);
    assert.equal(bul(await gecmis(s.adres, veli, 'grup', grup), grupId).iletildi, true);

    // Kept across a restart: the mark is a column of the message, not memory.
    s = await s.yenidenBaslat();
    assert.equal(bul(await gecmis(s.adres, veli, 'kisi', 'ali'), iletilen).iletildi, true);
  } finally {
    for (const x of acik) await x.kapat();
    await s.temizle();
  }
});

test('iletildi yalnız doğru/yanlış olabilir: başka bir değer reddedilir ve hiçbir şey kaydedilmez', async () => {
  const s = await sunucuKur();
  try {
    const [ali] = await Promise.all(['ali', 'veli'].map((ad) => kayitOl(s.adres, ad)));
    const a = await TestSoketi.ac(s.adres, ali);
    // 1 and 'evet' would pass a truthiness test and null would pass as not set, so the values
    // catch loose conversion in both directions. The index makes each gecici unique, which ties a
    // refusal to its own value.
    for (const [i, deger] of (['evet', 1, null, {}, [true]] as unknown[]).entries()) {
      const gecici = `g-yanlis-${i}`;
      a.gonder({ tip: 'mesaj', hedefTuru: 'kisi', hedef: 'veli', metin: 'deneme', gecici, iletildi: deger });
      const ret = await a.bekle('islem-hatasi', (o) => o.id === gecici);
      assert.equal(ret.islem, 'mesaj', JSON.stringify(deger));
    }
    // The round trip comes before the count, so an acknowledgement still on its way cannot be
    // missed.
    await a.esitle();
    assert.equal(a.hepsi('onay').length, 0);
    assert.deepEqual(await gecmis(s.adres, ali, 'kisi', 'veli'), []);
    await a.kapat();
  } finally {
    await s.temizle();
  }
});

// The column's migration on a file written before it; PostgreSQL runs its twin from an empty schema in every test.
test('işaretten önce yazılmış mesajlar göçten sonra iletilmemiş okunur, yenileri işaret taşır', { skip: Boolean(TEST_POSTGRES_URL) }, async () => {
  let s = await sunucuKur();
  try {
    const ali = await kayitOl(s.adres, 'ali');
    await kayitOl(s.adres, 'veli');
    let a = await TestSoketi.ac(s.adres, ali);
    const eski = await a.mesaj('veli', 'eski mesaj');
    await a.kapat();
    // The server is stopped before its SQLite file is opened and altered directly; the data folder
    // stays for the second start.
    await s.kapat();
    const db = new Database(join(s.veriKlasoru, 'parlix.db'));
    db.exec('ALTER TABLE mesajlar DROP COLUMN iletildi');
    // Dropping the column alone would leave a file that claims a newer schema. Setting the version
    // back to 4 makes the next start run the step that adds the column again.
    db.pragma('user_version = 4');
    db.close();

    // Starts on the same folder, so the account and the old message are still there and ali can
    // sign in with the earlier credentials.
    s = await sunucuKur({}, s.veriKlasoru);
    a = await TestSoketi.ac(s.adres, ali);
    const yeni = await a.mesaj('veli', 'yeni kopya', { iletildi: true });
    await a.kapat();
    const sayfa = await gecmis(s.adres, ali, 'kisi', 'veli');
    assert.ok(!('iletildi' in bul(sayfa, eski)));
    assert.equal(bul(sayfa, yeni).iletildi, true);
  } finally {
    await s.temizle();
  }
});
