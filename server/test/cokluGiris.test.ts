/*
 * Runs two server instances on one PostgreSQL schema and one Redis and checks that wrong passwords
 * and sign-ups are counted across both. Requests alternate between the instances through
 * `ornekler[i % 2]`, while the forwarded address decides whose budget they use. Each test takes
 * source addresses of its own, so a budget spent in one does not disturb the next. The last test
 * inspects the Redis keys the earlier ones left behind, so it has to stay last.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { Redis } from 'ioredis';
import { semaSil, sunucuKur, TEST_POSTGRES_URL, TEST_REDIS_URL, type TestSunucusu, yeniSema } from './yardimci';

/** Requests as if from `adres`: the test servers trust loopback as their reverse proxy. */
async function gonder(s: TestSunucusu, yol: string, govde: unknown, adres: string): Promise<number> {
  const r = await fetch(s.adres + yol, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': adres },
    body: JSON.stringify(govde),
  });
  // The body is read to its end even though only the status matters, so the connection is released
  // for the many parallel requests.
  await r.arrayBuffer();
  return r.status;
}
const giris = (s: TestSunucusu, kullanici: string, sifre: string, adres: string) => gonder(s, '/giris', { kullanici, sifre }, adres);
const kayit = (s: TestSunucusu, kullanici: string, adres: string) =>
  gonder(s, '/kayit-ol', { kullanici, sifre: 'abcd', dogumTarihi: '' }, adres);
const say = (durumlar: number[], d: number) => durumlar.filter((x) => x === d).length;

describe('iki örnekte giriş denemeleri tek bütçeden düşer', { skip: !(TEST_POSTGRES_URL && TEST_REDIS_URL) }, () => {
  const sema = yeniSema();
  let a: TestSunucusu;
  let b: TestSunucusu;
  let ornekler: TestSunucusu[];

  before(async () => {
    const ayar = { vekiller: ['127.0.0.1'], yavaslatmaMs: 5, saatlikKayitSiniri: 3 };
    a = await sunucuKur(ayar, undefined, sema);
    b = await sunucuKur(ayar, undefined, sema);
    ornekler = [a, b];
    // Each from an address of its own: the sign-up limit is low here.
    for (const [i, ad] of ['hedef', 'uye_1', 'uye_2', 'uye_3'].entries()) {
      assert.equal(await gonder(a, '/kayit-ol', { kullanici: ad, sifre: 'asil-sifre', dogumTarihi: '' }, `192.0.2.${i + 1}`), 200);
    }
  });

  // Both instances stop before their shared schema is dropped; otherwise one could still be
  // querying tables that are gone.
  after(async () => {
    await a.kapat();
    await b.kapat();
    for (const s of [a, b]) rmSync(s.veriKlasoru, { recursive: true, force: true });
    await semaSil(sema);
  });

  test('iki örneğe dağılan 160 yanlış tahminin 100ü denenir; 101. her iki örnekte reddedilir, sahibi başka adresten girer', async () => {
    const kaynak = '198.51.100.7';
    const adlar = ['hedef', 'uye_1', 'uye_2', 'uye_3'];
    // Even `i` goes to a and odd to b, and `i % 4` picks the name, so each account gets 40
    // guesses. No account comes near 100 by itself: it is the address total that stops the last
    // 60.
    const durumlar = await Promise.all(
      Array.from({ length: 160 }, (_, i) => giris(ornekler[i % 2], adlar[i % 4], `tahmin-${i}`, kaynak)),
    );
    assert.equal(say(durumlar, 401), 100, `${say(durumlar, 401)} tahmin denendi`);
    assert.equal(say(durumlar, 429), 60);
    for (const s of ornekler) {
      assert.equal(await giris(s, 'hedef', 'yeni-tahmin', kaynak), 429);
      // The correct password gets 429 as well: once the address is spent, the answer no longer
      // tells whether a guess was right.
      assert.equal(await giris(s, 'uye_1', 'asil-sifre', kaynak), 429);
    }
    assert.equal(await giris(b, 'hedef', 'asil-sifre', '203.0.113.9'), 200);
    assert.equal(await giris(a, 'uye_2', 'asil-sifre', '203.0.113.9'), 200);
  });

  test('bir doğru şifre bütçeden yer tutmaz: 99 yanlış ve doğrular karışık gelince 100. yanlış hâlâ denenir', async () => {
    const kaynak = '198.51.100.20';
    const durumlar = await Promise.all(
      Array.from({ length: 99 }, (_, i) => giris(ornekler[i % 2], 'uye_3', `yanlis-${i}`, kaynak)).concat(
        Array.from({ length: 10 }, (_, i) => giris(ornekler[i % 2], 'uye_2', 'asil-sifre', kaynak)),
      ),
    );
    assert.equal(say(durumlar, 401), 99);
    assert.equal(say(durumlar, 200), 10);
    // 99 wrong answers leave room for exactly one more. Had the 10 correct logins kept their
    // places, this would already be 429.
    assert.equal(await giris(b, 'uye_3', 'yanlis-son', kaynak), 401);
    assert.equal(await giris(a, 'uye_3', 'yanlis-fazla', kaynak), 429);
  });

  test('kayıt sınırı da ortak: bir adresten iki örneğe aynı anda 8 kayıt, 3ü kabul', async () => {
    // Four sign-ups go to each instance. With separate counters 3 + 3 = 6 would pass; a shared one
    // lets 3 through.
    const durumlar = await Promise.all(Array.from({ length: 8 }, (_, i) => kayit(ornekler[i % 2], `yeni_${i}`, '198.51.100.30')));
    assert.equal(say(durumlar, 200), 3);
    assert.equal(say(durumlar, 429), 5);
    for (const s of ornekler) assert.equal(await kayit(s, `yine_${s === a ? 'a' : 'b'}`, '198.51.100.30'), 429);
    assert.equal(await kayit(b, 'baska_adres', '203.0.113.40'), 200);
  });

  test('Redis’te sayacın her anahtarı bir süre sonra kendiliğinden silinir', async () => {
    const r = new Redis(TEST_REDIS_URL!);
    try {
      const anahtarlar = await r.keys(`${sema}:giris:*`);
      assert.ok(anahtarlar.length >= 4, `anahtarlar: ${anahtarlar.join(', ')}`);
      for (const k of anahtarlar) {
        const omur = await r.pttl(k);
        // PTTL gives -1 for a key without expiry and -2 for a missing one, so both fail the lower
        // bound. The upper bound is two hours plus a minute, 7,260,000 ms.
        assert.ok(omur > 0 && omur <= 2 * 60 * 60_000 + 60_000, `${k}: ${omur}`);
      }
    } finally {
      r.disconnect();
    }
  });
});
