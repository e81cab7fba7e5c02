/*
 * Sends random but repeatable input to the socket events and JSON endpoints as the user `bulanik`,
 * who is outside the conversations of `ali` and `veli`. Both tests share one server, which
 * `before` fills with a private chat and a group. Each takes a snapshot of those conversations,
 * runs its cases, and then requires the same snapshot and no error lines in the collected log. The
 * generators read the group and message ids only when a value is drawn, because these do not exist
 * until `before` has run.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import fc from 'fast-check';
import { get, gunlukToplayici, hataSatirlari, kayitOl, type Kisi, post, sunucuKur, TestSoketi, type TestSunucusu } from './yardimci';

/** Cases per property: a few hundred in the normal suite, many more in the soak (PARLIX_BULANIK_SAYI). */
const SAYI = Number(process.env.PARLIX_BULANIK_SAYI ?? 300);

/**
 * The last three are names that plain objects inherit, so looking up a handler by event type in
 * such an object would find something for them.
 */
const OLAY_TURLERI = [
  'mesaj', 'okundu', 'yaziyor', 'yazmayi-birakti', 'begeni-degistir', 'mesaj-duzenle', 'mesaj-sil',
  'tek-gorunum-goruldu', 'tema-degistir', 'aktif-sohbet', 'constructor', '__proto__', 'hasOwnProperty',
];
const ALANLAR = [
  'hedefTuru', 'hedef', 'metin', 'gecici', 'id', 'idler', 'medya', 'yeniMetin', 'temaId', 'temaIsmi', 'anahtar',
  'arkaPlan', 'yanit', 'grupId', 'isim', 'uyeler', 'uye', 'yeniUye', 'aksiyon', 'hikayeId', 'veriBase64', 'url',
  'resimUrl', 'medyaUrl', 'yaziKatmani', 'biyografi', 'dogumTarihi', 'hedef', 'sessiz', 'token', 'tur', 'limit', 'oncekiId',
];

let s: TestSunucusu;
let ali: Kisi;
let veli: Kisi;
let bulanik: Kisi;
let grup: string;
/** Ids the fuzzer must not be able to touch: a conversation it is not in. */
let yabanciIdler: number[] = [];
const gunluk = gunlukToplayici();

/** Any JSON, leaning towards the values the handlers look for. */
const deger: fc.Arbitrary<unknown> = fc.letrec<{ d: unknown }>((kendi) => ({
  d: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.string({ maxLength: 40 }),
    fc.integer(),
    fc.double(),
    fc.boolean(),
    fc.constant(null),
    fc.constantFrom('kisi', 'grup', 'veli', 'ali', 'bulanik', '/medya/stickers/duygu_ask.png', '/medya/../parlix.db', 'foto'),
    fc.constant(0).map(() => yabanciIdler[0] ?? 1),
    fc.constant(0).map(() => grup),
    fc.array(kendi('d'), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...ALANLAR, 'url', 'tur', 'tekGorunum', '__proto__'), kendi('d'), { maxKeys: 4 }),
  ),
})).d;

const alanlar = fc.dictionary(fc.constantFrom(...ALANLAR), deger, { maxKeys: 6 });

/**
 * Both conversations as `ali` sees them, up to 100 messages each, turned into one string so that a
 * change in any returned field shows up in a single comparison.
 */
const ozet = async () => {
  const kisi = await get(s.adres, `/gecmis?${ali.q}&hedefTuru=kisi&hedef=veli&limit=100`);
  const g = await get(s.adres, `/gecmis?${ali.q}&hedefTuru=grup&hedef=${grup}&limit=100`);
  return JSON.stringify([kisi.govde, g.govde]);
};

before(async () => {
  s = await sunucuKur({ gunlukSeviyesi: 'warn', gunlukAkisi: gunluk.akis });
  [ali, veli, bulanik] = [await kayitOl(s.adres, 'ali'), await kayitOl(s.adres, 'veli'), await kayitOl(s.adres, 'bulanik')];
  // Kept as text because it is spliced into query strings and also drawn as a random value.
  grup = String((await post(s.adres, `/grup-olustur?${ali.q}`, { isim: 'İkimiz', uyeler: ['veli'] })).govde.grup.id);
  const a = await TestSoketi.ac(s.adres, ali);
  yabanciIdler = [await a.mesaj('veli', 'aramızda'), await a.mesaj('veli', 'ikinci')];
  a.gonder({ tip: 'mesaj', hedefTuru: 'grup', hedef: grup, metin: 'grupta', gecici: 'g-grup' });
  // The group message's id is known only from its acknowledgement, matched by `gecici`.
  yabanciIdler.push((await a.bekle('onay', (o) => o.gecici === 'g-grup')).id);
  await a.kapat();
});
after(() => s.temizle());

test('soket olaylarına rastgele çerçeveler: çökme yok, başkasının sohbetine yazma yok, iyi huylu istemci etkilenmez', async () => {
  const once = await ozet();
  let soket = await TestSoketi.ac(s.adres, bulanik);
  // The property itself only sends; the checks come after the whole run. The fixed seed repeats
  // the same cases each time, so a failure can be reproduced.
  await fc.assert(
    fc.asyncProperty(fc.constantFrom(...OLAY_TURLERI), alanlar, fc.boolean(), async (tip, ek, bozuk) => {
      // An earlier frame may have cost the connection; without reopening it, the remaining cases
      // would never reach the server.
      if (soket.ws.readyState !== soket.ws.OPEN) soket = await TestSoketi.ac(s.adres, bulanik);
      const olay = { ...ek, tip };
      // Dropping the last character removes the closing brace: {"tip":"mesaj"} becomes
      // {"tip":"mesaj", which is no longer valid JSON.
      soket.gonder(bozuk ? JSON.stringify(olay).slice(0, -1) : olay);
    }),
    { numRuns: SAYI, seed: 19 },
  );
  await soket.esitle();
  await soket.kapat();
  assert.equal(await ozet(), once, 'dışarıdan biri ali ile velinin sohbetini değiştirdi');
  // Two other users connect and exchange a message, which shows that the server still delivers
  // after the flood.
  const [a, v] = [await TestSoketi.ac(s.adres, ali), await TestSoketi.ac(s.adres, veli)];
  const id = await a.mesaj('veli', 'hâlâ çalışıyor');
  assert.equal((await v.bekle('mesaj', (o) => o.id === id)).metin, 'hâlâ çalışıyor');
  await a.kapat();
  await v.kapat();
  assert.deepEqual(hataSatirlari(gunluk.satirlar), []);
});

const UCLAR = [
  '/giris', '/ayar-guncelle', '/dogum-tarihi-guncelle', '/profil-guncelle', '/engelle', '/engeli-kaldir', '/sessize-al',
  '/push-token', '/medya-yukle', '/ozel-cikartma-ekle', '/ozel-cikartma-sil', '/grup-olustur', '/grup-bilgi-guncelle',
  '/grup-resim-guncelle', '/grup-uye-ekle', '/grup-uye-cikar', '/grup-yonetici-ata', '/grup-ayril', '/grup-kapat',
  '/hikaye-ekle', '/hikaye-ekle-url', '/hikaye-goruldu', '/hikaye-begen', '/hikaye-sil',
];
const OKUMALAR = ['/gecmis', '/kullanicilar', '/gruplarim', '/grup-bilgi', '/hikayeler', '/ozel-cikartmalar'];

test('JSON uç noktalarına rastgele gövde ve sorgular: hiçbir 5xx yok, başkasının sohbeti değişmez', async () => {
  const once = await ozet();
  // Endpoints that are also given the credentials in the body; all requests carry them in the
  // query.
  const govdeli = new Set(['/giris', '/profil-guncelle', '/ozel-cikartma-ekle', '/ozel-cikartma-sil']);
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(
        fc.record({ yol: fc.constantFrom(...UCLAR), govde: alanlar, ham: fc.option(fc.string({ maxLength: 30 })) }),
        fc.record({ yol: fc.constantFrom(...OKUMALAR), govde: alanlar, ham: fc.constant(null) }),
      ),
      async ({ yol, govde, ham }) => {
        const okuma = OKUMALAR.includes(yol);
        // Query values must be text, so strings go in as they are and everything else as JSON:
        // [1,null] becomes "[1,null]". For writes the random fields go in the body instead.
        const sorgu = new URLSearchParams(okuma ? Object.entries(govde).map(([k, d]) => [k, typeof d === 'string' ? d : JSON.stringify(d)]) : []);
        // Valid credentials let the random fields get past authentication, instead of every case
        // ending in a 401.
        sorgu.set('kullanici', bulanik.ad);
        sorgu.set('sifre', bulanik.sifre);
        // Spread last, so the real credentials win over any field of the same name.
        const kimlikli = govdeli.has(yol) ? { ...govde, kullanici: bulanik.ad, sifre: bulanik.sifre } : govde;
        const r = await fetch(`${s.adres}${yol}?${sorgu}`, {
          method: okuma ? 'GET' : 'POST',
          headers: okuma ? {} : { 'Content-Type': 'application/json' },
          body: okuma ? undefined : (ham ?? JSON.stringify(kimlikli)),
        });
        // Reads the body to its end, so the connection is released for the following requests.
        await r.arrayBuffer();
        // A refusal in the 4xx range is a proper answer to nonsense; only a server error fails the
        // property, and the message names the path.
        assert.ok(r.status < 500, `${yol}: ${r.status}`);
      },
    ),
    { numRuns: SAYI, seed: 19 },
  );
  assert.equal(await ozet(), once);
  assert.deepEqual(hataSatirlari(gunluk.satirlar), []);
});
