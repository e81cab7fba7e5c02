/*
 * Checks how one server limits password guessing and sign-ups: a budget per source address, a
 * slowdown per guessed account, and a bounded pool for password hashes. Most tests put the server
 * behind a pretended proxy, so the forwarded header picks the source, and fire their requests in
 * parallel, so that counting after the fact would let too many through. Where an hour has to pass,
 * a clock moved by hand replaces waiting. Each test starts its own server and clears it away in
 * `finally`, so no counters carry over.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import WebSocket from 'ws';
import { elleSaat, kayitOl, kimlikSorgusu, sunucuKur, type TestSunucusu } from './yardimci';

/** Requests as if from `adres`: the test server trusts loopback as its reverse proxy. */
async function gonder(s: TestSunucusu, yol: string, govde: unknown, adres: string) {
  const r = await fetch(s.adres + yol, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': adres },
    body: JSON.stringify(govde),
  });
  return { durum: r.status, govde: (await r.json()) as { hata?: string } };
}
const giris = (s: TestSunucusu, kullanici: string, sifre: string, adres = '198.51.100.7') =>
  gonder(s, '/giris', { kullanici, sifre }, adres);

/** The status of a socket upgrade as if from `adres`: 101 when it opened. */
function yukseltme(s: TestSunucusu, ad: string, sifre: string, adres: string): Promise<number> {
  // Replacing the leading `http` with `ws` keeps the rest of the address, and would turn https
  // into wss as well.
  const ws = new WebSocket(`${s.adres.replace(/^http/, 'ws')}/?${kimlikSorgusu(ad, sifre)}`, { headers: { 'X-Forwarded-For': adres } });
  return new Promise((coz) => {
    // Fires when the server answers the upgrade with an ordinary HTTP response, which is how a
    // refusal shows its status. The first outcome settles the promise; an error that follows
    // changes nothing.
    ws.on('unexpected-response', (_i, y) => coz(y.statusCode ?? 0));
    ws.on('open', () => {
      ws.close();
      coz(101);
    });
    ws.on('error', () => coz(-1));
  });
}

/**
 * `ek` is spread last, so a test can add settings or override the two given here.
 */
const vekilArkasinda = (ek = {}) => sunucuKur({ vekiller: ['127.0.0.1'], yavaslatmaMs: 5, ...ek });

/** How many hashes the server computed: wraps its pool. */
function hashSayaci(s: TestSunucusu) {
  const havuz = s.baglam.kimlik.havuz;
  // The original is bound before it is replaced; calling `havuz.turet` inside the wrapper would
  // call the wrapper itself without end.
  const asil = havuz.turet.bind(havuz);
  const sayac = { n: 0 };
  havuz.turet = (i) => {
    // Counted when the hash is asked for, not when it finishes. Tests install the counter after
    // signing up their user, so that hash is not included.
    sayac.n++;
    return asil(i);
  };
  return sayac;
}

describe('giriş denemeleri', () => {
  test('bir adrese aynı anda gönderilen 300 tahminin en çok 100ü denenir; sahibi başka adresten girer', async () => {
    const s = await vekilArkasinda();
    try {
      await kayitOl(s.adres, 'hedef', 'asil-sifre');
      const hashler = hashSayaci(s);
      // The right password sits at position 250, far behind the first 100, so a 200 among the
      // results would mean that a guess beyond the budget was still compared.
      const tahminler = Array.from({ length: 300 }, (_, i) => (i === 250 ? 'asil-sifre' : `tahmin-${i}`));
      const sonuclar = await Promise.all(tahminler.map((t) => giris(s, 'hedef', t)));
      const say = (d: number) => sonuclar.filter((r) => r.durum === d).length;
      assert.equal(say(200), 0, 'bütçe dışındaki doğru şifre kabul edildi');
      assert.ok(say(401) <= 100, `${say(401)} tahmin denendi`);
      // Nothing but 401 and 429 may occur; a 500 or 503 among the 300 would make the sum fall
      // short.
      assert.equal(say(401) + say(429), 300);
      // A refused guess must not cost a hash either, otherwise a flood of refused logins would
      // still keep the processor busy.
      assert.ok(hashler.n <= 100, `${hashler.n} özet hesaplandı`);
      // The right password from the guessing source is refused too, from the owner's address it passes.
      assert.equal((await giris(s, 'hedef', 'asil-sifre')).durum, 429);
      // The socket's upgrade counts by the same forwarded address.
      assert.equal(await yukseltme(s, 'hedef', 'asil-sifre', '198.51.100.7'), 429);
      assert.equal(await yukseltme(s, 'hedef', 'asil-sifre', '203.0.113.9'), 101);
      const bas = performance.now();
      assert.equal((await giris(s, 'hedef', 'asil-sifre', '203.0.113.9')).durum, 200);
      // The account has just been guessed at up to 100 times, so a slowdown may apply to its owner
      // too, but it has to stay short.
      assert.ok(performance.now() - bas < 3000);
    } finally {
      await s.temizle();
    }
  });

  test('bir adres 40 hesabı birden deneyince de saatte 100 yanlışta durur; bir saat sonra yeniden dener', async () => {
    const saat = elleSaat();
    const s = await vekilArkasinda({ saat });
    try {
      const adlar = Array.from({ length: 40 }, (_, i) => `uye_${i}`);
      for (const ad of adlar) await kayitOl(s.adres, ad, 'asil-sifre');
      // Three guesses for each of 40 accounts make 120. No single account sees more than three, so
      // it is the address total that cuts off the last 20.
      const sonuclar = await Promise.all(adlar.flatMap((ad) => [0, 1, 2].map((i) => giris(s, ad, `yanlis-${i}`))));
      assert.equal(sonuclar.filter((r) => r.durum === 401).length, 100);
      assert.equal(sonuclar.filter((r) => r.durum === 429).length, 20);
      assert.equal((await giris(s, 'uye_3', 'yanlis-9')).durum, 429);
      assert.equal((await giris(s, 'uye_3', 'asil-sifre', '203.0.113.9')).durum, 200);
      // Moves the server's clock two hours on without waiting. A 401 afterwards shows that the
      // guess was examined again instead of being turned away.
      saat.ilerlet(2 * 60 * 60_000);
      assert.equal((await giris(s, 'uye_3', 'yanlis-10')).durum, 401);
    } finally {
      await s.temizle();
    }
  });

  test('tahmin edilen hesap yalnızca yavaşlar, hiç kilitlenmez; vekil ayarı yokken X-Forwarded-For sayılmaz', async () => {
    // No `vekiller` here, so the forwarded addresses below are ignored and the twelve guesses
    // count for one source. The slowdown of 400 ms is large enough to be told apart from the cost
    // of a login.
    const s = await sunucuKur({ yavaslatmaMs: 400 });
    try {
      await kayitOl(s.adres, 'hedef', 'asil-sifre');
      const sureler: number[] = [];
      for (let i = 0; i < 12; i++) {
        const bas = performance.now();
        // A different forwarded address each time: without a configured proxy it changes nothing.
        assert.equal((await giris(s, 'hedef', `tahmin-${i}`, `10.0.0.${i}`)).durum, 401);
        sureler.push(performance.now() - bas);
      }
      assert.ok(sureler[2] < 300, `erken yavaşlatma: ${sureler[2]} ms`);
      // Indexes count from 0: the third guess must still be quick and the ninth delayed. 380
      // instead of 400 leaves 20 ms for timer inaccuracy.
      assert.ok(sureler[8] >= 380, `yavaşlatma yok: ${sureler[8]} ms`);
      const bas = performance.now();
      // Twelve wrong guesses have gone before, yet the right password passes within two seconds:
      // the account slows down but does not lock.
      assert.equal((await giris(s, 'hedef', 'asil-sifre')).durum, 200);
      assert.ok(performance.now() - bas < 2000);
    } finally {
      await s.temizle();
    }
  });

  test('bilinmeyen bir ad da bir özet hesaplatır', async () => {
    const s = await sunucuKur();
    try {
      await kayitOl(s.adres, 'bilinen', 'asil-sifre');
      const hashler = hashSayaci(s);
      assert.equal((await giris(s, 'bilinen', 'yanlis')).durum, 401);
      const bilinenle = hashler.n;
      assert.equal((await giris(s, 'hic_olmayan', 'yanlis')).durum, 401);
      assert.equal(bilinenle, 1);
      // The first unknown name also makes the dummy hash once.
      assert.ok(hashler.n - bilinenle >= 1);
      assert.equal((await giris(s, 'baska_olmayan', 'yanlis')).durum, 401);
      // The total is 4: one for the known name, two for the first unknown one (the dummy and the
      // comparison), one for the second. An unknown name that skipped the hash would answer faster
      // and so reveal that it does not exist.
      assert.equal(hashler.n, bilinenle * 2 + 2);
    } finally {
      await s.temizle();
    }
  });
});

describe('kayıt sınırı ve özet havuzu', () => {
  test('bir adresten saatte belirli sayıda kayıt; başka adres ve bir saat sonrası serbest', async () => {
    const saat = elleSaat();
    const s = await vekilArkasinda({ saat, saatlikKayitSiniri: 3 });
    try {
      const kayit = (ad: string, adres: string) => gonder(s, '/kayit-ol', { kullanici: ad, sifre: 'abcd', dogumTarihi: '' }, adres);
      const sonuclar = await Promise.all([1, 2, 3, 4, 5].map((i) => kayit(`uye_${i}`, '198.51.100.7')));
      // Which three of the five parallel requests win is not fixed, so the statuses are sorted
      // before comparing.
      assert.deepEqual(sonuclar.map((r) => r.durum).sort(), [200, 200, 200, 429, 429]);
      assert.match(sonuclar.find((r) => r.durum === 429)?.govde.hata ?? '', /çok fazla kayıt/);
      assert.equal((await kayit('uye_6', '203.0.113.9')).durum, 200);
      // IPv6: one subscriber's /64 is one source.
      for (const i of [1, 2, 3]) assert.equal((await kayit(`alti_${i}`, `2001:db8:1:2::${i}`)).durum, 200);
      // `2001:db8:1:2::1` and `2001:db8:1:2:ffff::9` share their first four groups, which are the
      // 64 bits that count, so this is the fourth sign-up from one source.
      assert.equal((await kayit('alti_4', '2001:db8:1:2:ffff::9')).durum, 429);
      saat.ilerlet(2 * 60 * 60_000);
      assert.equal((await kayit('uye_7', '198.51.100.7')).durum, 200);
    } finally {
      await s.temizle();
    }
  });

  test('havuz doluyken fazla özet beklemeden 503 alır ve hiçbir şey kaydedilmez', async () => {
    // One hash runs and two may queue, so about three of the twelve requests fit at once. The
    // higher scrypt cost makes a hash last long enough for the requests to overlap. Each comes
    // from an address of its own, so the sign-up limit plays no part.
    const s = await vekilArkasinda({ scryptN: 2 ** 14, sifreHavuzu: { boyut: 1, kuyruk: 2 } });
    try {
      const sonuclar = await Promise.all(
        Array.from({ length: 12 }, (_, i) =>
          gonder(s, '/kayit-ol', { kullanici: `yeni_${i}`, sifre: 'abcd', dogumTarihi: '' }, `198.51.100.${i}`),
        ),
      );
      const reddedilen = sonuclar.flatMap((r, i) => (r.durum === 503 ? [i] : []));
      // With three places nine would be refused; 8 allows for one place coming free while the
      // requests are still arriving.
      assert.ok(reddedilen.length >= 8, `yalnızca ${reddedilen.length} istek reddedildi`);
      assert.equal(sonuclar.filter((r) => r.durum === 200).length, 12 - reddedilen.length);
      assert.match(sonuclar[reddedilen[0]].govde.hata ?? '', /yoğun/);
      // A refused sign-up must leave its name free, so the store may not know it.
      for (const i of reddedilen) assert.equal(await s.baglam.depo.kullaniciAnahtarIle(`yeni_${i}`), null);
    } finally {
      await s.temizle();
    }
  });
});
