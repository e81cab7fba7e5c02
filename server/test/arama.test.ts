/*
 * Checks message search from the outside: messages are written over sockets, then `/mesaj-ara` is
 * queried and the texts it returns are compared as ordered lists. Each test starts its own server
 * and removes it in `finally`, so accounts such as `ali` can be registered afresh every time. The
 * last test also opens the SQLite file itself to watch the index and to roll the schema back, and
 * is therefore skipped when a PostgreSQL URL is set.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { get, type Kisi, kayitOl, post, sunucuKur, TEST_POSTGRES_URL, TestSoketi, uyu } from './yardimci';

/**
 * The fields of a hit that the tests read. `sohbetKisi` is optional because a hit from a group
 * comes without it.
 */
type Bulunan = { id: number; metin: string; hedefTuru: string; hedef: string | number; sohbetKisi?: string; gonderen: string };

/**
 * Returns the raw answer, for tests that look at the status or at other fields. The encoding keeps
 * quotes, spaces and `&` inside the searched text.
 */
const ara = async (adres: string, kisi: Kisi, aranan: string) =>
  get(adres, `/mesaj-ara?${kisi.q}&aranan=${encodeURIComponent(aranan)}`);
/**
 * Requires status 200 before reading the list, so an expected empty result cannot be satisfied by
 * an error. The server's order is kept, which lets `deepEqual` check the sorting too.
 */
const bulunanlar = async (adres: string, kisi: Kisi, aranan: string): Promise<string[]> => {
  const r = await ara(adres, kisi, aranan);
  assert.equal(r.durum, 200, JSON.stringify(r.govde));
  return (r.govde as Bulunan[]).map((m) => m.metin);
};

test('mesaj araması: kendi sohbetlerinde, kelime başlarıyla, Türkçe harfler katlanmış, en yeni önce', async () => {
  const s = await sunucuKur();
  try {
    const [ali, veli, ayse] = await Promise.all(['ali', 'veli', 'ayse'].map((ad) => kayitOl(s.adres, ad)));
    const a = await TestSoketi.ac(s.adres, ali);
    const v = await TestSoketi.ac(s.adres, veli);
    // Sent one after another, because the expected newest-first lists depend on this order.
    await a.mesaj('veli', 'Yarın İSTANBUL’a gidiyorum');
    await v.mesaj('ali', 'Istanbul trafiği çok kötü');
    await a.mesaj('veli', 'ılık bir akşam, ŞEKERLEME aldım');
    // Contains the searched word but belongs to a conversation without `ali`, so it must stay out
    // of his results and appear in those of `ayse`.
    await v.mesaj('ayse', 'istanbul sadece bizim aramızda');

    assert.deepEqual(await bulunanlar(s.adres, ali, 'istanbul'), ['Istanbul trafiği çok kötü', 'Yarın İSTANBUL’a gidiyorum']);
    // Covers dotted and dotless, upper and lower case i. The last spelling is an i followed by a
    // combining dot, which is what JavaScript's `toLowerCase` makes of "İ".
    for (const aranan of ['İSTANB', 'ıstanbul', 'IsTaNbUl', 'i̇stanbul']) {
      assert.equal((await bulunanlar(s.adres, ali, aranan)).length, 2, aranan);
    }
    // Both words are matched at once: "ILIK" folds to "ılık", and "şeker" is the start of
    // "ŞEKERLEME".
    assert.deepEqual(await bulunanlar(s.adres, ali, 'ILIK şeker'), ['ılık bir akşam, ŞEKERLEME aldım']);
    assert.deepEqual(await bulunanlar(s.adres, ali, 'seker'), [], 'ş ile s ayrı harflerdir');
    assert.deepEqual(await bulunanlar(s.adres, ali, 'stanbul'), [], 'yalnızca kelime başları eşleşir');
    assert.deepEqual(await bulunanlar(s.adres, ali, 'istanbul kötü'), ['Istanbul trafiği çok kötü'], 'her kelime gerekir');
    assert.deepEqual(await bulunanlar(s.adres, ayse, 'istanbul'), ['istanbul sadece bizim aramızda']);

    const [m] = (await ara(s.adres, ali, 'trafiğ')).govde as Bulunan[];
    assert.deepEqual([m.gonderen, m.hedefTuru, m.sohbetKisi], ['veli', 'kisi', 'veli']);
    const [kendi] = (await ara(s.adres, ali, 'gidiyorum')).govde as Bulunan[];
    assert.deepEqual([kendi.gonderen, kendi.sohbetKisi], ['ali', 'veli'], 'sohbet, bakan için diğer kişidir');

    assert.equal((await get(s.adres, `/mesaj-ara?kullanici=ali&sifre=yanlis&aranan=istanbul`)).durum, 401);
    assert.equal((await get(s.adres, `/mesaj-ara?${ali.q}`)).durum, 400);
    assert.equal((await ara(s.adres, ali, 'x'.repeat(201))).durum, 400);
    // Punctuation alone is a valid search with no words: status 200 and an empty list, unlike the
    // missing parameter above, which gets 400.
    assert.deepEqual(await bulunanlar(s.adres, ali, '  ...  '), [], 'kelimesiz arama boş döner');
    await a.kapat();
    await v.kapat();
  } finally {
    await s.temizle();
  }
});

test('kullanıcının yazdığı FTS sözdizimi sorgunun anlamını değiştirmez', async () => {
  const s = await sunucuKur();
  try {
    const ali = await kayitOl(s.adres, 'ali');
    await kayitOl(s.adres, 'veli');
    const a = await TestSoketi.ac(s.adres, ali);
    await a.mesaj('veli', 'elma armut');
    await a.mesaj('veli', 'kiraz NOT muz');
    await a.mesaj('veli', 'metin: "tırnak" içinde');
    // Operators count as ordinary words, all of which must occur. "NEAR(elma armut)" finds nothing
    // because no message has a word starting with "near", though as an operator it would match
    // "elma armut"; "NOT" finds the message that contains that word. Brackets, quotes, `^`, `*`
    // and `:` only separate words, so "metin:tırnak" needs both "metin" and "tırnak".
    for (const [aranan, beklenen] of [
      ['elma OR kiraz', []],
      ['elma NOT armut', []],
      ['NOT', ['kiraz NOT muz']],
      ['kiraz NOT', ['kiraz NOT muz']],
      ['"tırnak', ['metin: "tırnak" içinde']],
      ['metin:tırnak', ['metin: "tırnak" içinde']],
      ['el*', ['elma armut']],
      ['NEAR(elma armut)', []],
      ['elma AND', []],
      ['^elma', ['elma armut']],
      ['(armut', ['elma armut']],
      ['{metin}: x', []],
    ] as const) {
      // A query that broke the FTS parser would also fail here, since `bulunanlar` accepts nothing
      // but status 200.
      assert.deepEqual(await bulunanlar(s.adres, ali, aranan), beklenen, aranan);
    }
    await a.kapat();
  } finally {
    await s.temizle();
  }
});

test('düzenlenen mesaj yeni metniyle, silinen hiç bulunmaz; gruptan çıkarılan grubun mesajlarını bulamaz', async () => {
  const s = await sunucuKur();
  try {
    const [ali, veli, can] = await Promise.all(['ali', 'veli', 'can'].map((ad) => kayitOl(s.adres, ad)));
    const a = await TestSoketi.ac(s.adres, ali);
    // Waits for the event that reports this very change, so a search that follows cannot run ahead
    // of it. `sil` does the same.
    const duzenle = async (id: number, yeniMetin: string) => {
      a.gonder({ tip: 'mesaj-duzenle', id, yeniMetin });
      await a.bekle('mesaj-duzenlendi', (o) => o.id === id && o.yeniMetin === yeniMetin);
    };
    const sil = async (id: number) => {
      a.gonder({ tip: 'mesaj-sil', id });
      await a.bekle('mesaj-silindi', (o) => o.id === id);
    };
    // Changed right after sending (most likely before the index reached them) ...
    const erkenDuzenlenen = await a.mesaj('veli', 'toplantı salı günü');
    const erkenSilinen = await a.mesaj('veli', 'toplantı şifresi 1234');
    await duzenle(erkenDuzenlenen, 'buluşma çarşamba günü');
    await sil(erkenSilinen);
    // ... and after a search made sure they are indexed.
    const gecDuzenlenen = await a.mesaj('veli', 'rapor taslağı hazır');
    const gecSilinen = await a.mesaj('veli', 'rapor parolası 5678');
    // Finding both also proves they were searchable before the change, which gives the empty
    // "rapor" result below its meaning.
    assert.equal((await bulunanlar(s.adres, ali, 'rapor')).length, 2);
    await duzenle(gecDuzenlenen, 'sunum perşembe günü');
    await sil(gecSilinen);
    // Searched as `veli`, the recipient, though `ali` made the changes. "günü" occurs only in the
    // two edited texts, and the later message comes first.
    for (const [aranan, beklenen] of [
      ['toplantı', []],
      ['rapor', []],
      ['şifresi', []],
      ['parolası', []],
      ['günü', ['sunum perşembe günü', 'buluşma çarşamba günü']],
    ] as const) {
      assert.deepEqual(await bulunanlar(s.adres, veli, aranan), beklenen, aranan);
    }

    const grupId = (await post(s.adres, `/grup-olustur?${ali.q}`, { isim: 'Proje', uyeler: ['veli', 'can'] })).govde.id;
    // The acknowledgement carries the same `gecici`, which ties it to this send.
    a.gonder({ tip: 'mesaj', hedefTuru: 'grup', hedef: grupId, metin: 'proje teslimi cuma', gecici: 'g-proje' });
    await a.bekle('onay', (o) => o.gecici === 'g-proje');
    // `can` finds the message while still a member, so the empty result after the removal can only
    // come from losing membership.
    const [grupta] = (await ara(s.adres, can, 'teslim')).govde as Bulunan[];
    assert.deepEqual([grupta.metin, grupta.hedefTuru, String(grupta.hedef), grupta.sohbetKisi], ['proje teslimi cuma', 'grup', String(grupId), undefined]);
    assert.equal((await post(s.adres, `/grup-uye-cikar?${ali.q}`, { grupId, uye: 'can' })).durum, 200);
    assert.deepEqual(await bulunanlar(s.adres, can, 'teslim'), []);
    assert.deepEqual(await bulunanlar(s.adres, veli, 'teslim'), ['proje teslimi cuma']);
    // Any hit other than the typed message fails; the group's name is used because system messages
    // might mention it.
    assert.ok(!(await bulunanlar(s.adres, veli, 'Proje')).some((m) => m !== 'proje teslimi cuma'), 'sistem mesajları aranmaz');
    await a.kapat();
  } finally {
    await s.temizle();
  }
});

// The FTS5 index and its migration belong to the SQLite store.
test('aramadan önce yazılmış mesajlar göçle dizine girer; sonuçlar 50 ile sınırlı', { skip: Boolean(TEST_POSTGRES_URL) }, async () => {
  // Reassigned when the server restarts on the same folder, so `finally` cleans up whichever one
  // is current.
  let s = await sunucuKur();
  try {
    const ali = await kayitOl(s.adres, 'ali');
    await kayitOl(s.adres, 'veli');
    const a = await TestSoketi.ac(s.adres, ali);
    let sonId = 0;
    for (let i = 0; i < 60; i++) sonId = await a.mesaj('veli', `eski kayıt ${i}`);
    await a.kapat();
    // The writer indexes by itself once the messages stop, without any search.
    const okuyucu = new Database(join(s.veriKlasoru, 'parlix.db'), { readonly: true });
    // The highest message id the index has reached, read through a separate read-only connection
    // so that watching it triggers no search.
    const isaret = () => (okuyucu.prepare('SELECT son_id FROM mesaj_arama_durumu').get() as { son_id: number }).son_id;
    // Polls for up to 100 × 50 ms, about 5 seconds; the assertion after it fails if the index has
    // not caught up by then.
    for (let i = 0; i < 100 && isaret() < sonId; i++) await uyu(50);
    assert.equal(isaret(), sonId);
    okuyucu.close();
    // The server is stopped first, so nothing else is using the file while its schema is altered.
    await s.kapat();
    // Back to the schema before the index (and the later migrations): the migration must pick up what is stored.
    const db = new Database(join(s.veriKlasoru, 'parlix.db'));
    db.exec('DROP TABLE mesaj_arama; DROP TABLE mesaj_arama_durumu; DROP TRIGGER mesaj_arama_degisti; DROP TRIGGER mesaj_arama_sil');
    db.exec('ALTER TABLE mesajlar DROP COLUMN iletildi');
    // Lowering the stored schema number makes the next start run the later migrations again.
    db.pragma('user_version = 3');
    db.close();
    s = await sunucuKur({}, s.veriKlasoru);
    const sonuc = await bulunanlar(s.adres, ali, 'kayıt');
    // Of 60 matches 50 come back, starting with number 59, so the limit cuts off the oldest.
    assert.equal(sonuc.length, 50);
    assert.equal(sonuc[0], 'eski kayıt 59');
  } finally {
    await s.temizle();
  }
});
