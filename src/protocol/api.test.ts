/** @jest-environment ./src/protocol/test/gercekAgOrtami.js */
import * as api from './api';
import { dosyaYukleme } from '../platform/dosyaYukleme';
import { dosyaYukleme as tarayiciYuklemesi } from '../platform/dosyaYukleme.web';
import { http } from '../platform/http';
import { denemeSunucusuAc, kapaliAdres } from './test/denemeSunucusu';

/**
 * Derived from the helper's own return type, so the fields the tests read (`son`, `istekler`,
 * `cevapla`) are checked against what the helper really offers.
 */
type Sunucu = Awaited<ReturnType<typeof denemeSunucusuAc>>;
/**
 * One server serves all the tests: `beforeAll` opens it, `beforeEach` resets it, and the tests
 * take turns setting its reply and reading what it received.
 */
let sunucu: Sunucu;
/**
 * Assigned only in `beforeAll`, which runs after the `it.each` tables have been built. A row that
 * needs the address must therefore read it inside an arrow function; used directly in a row it
 * would still be undefined.
 */
let A: string;

// Characters that must be percent-encoded in a query (space, "&", "=", "?", "/", é as UTF-8).
const K = 'ali veli';
/**
 * In a query this becomes `p%26ss%3D%C3%A9%3F%2F`. Its one non-ASCII character, é, is U+00E9 and
 * so still fits in a single byte, which lets the same password serve the Basic header test as
 * well.
 */
const S = 'p&ss=é?/';
/**
 * The decoded query pairs `kimlikSorgusu` produces, name first and then password. The order
 * matters because the pairs are compared as an array.
 */
const KIMLIK: [string, string][] = [
  ['kullanici', K],
  ['sifre', S],
];

beforeAll(async () => {
  // The runtime's own fetch cannot reach a socket under jest; Node's can.
  globalThis.fetch = (globalThis as unknown as { dugumFetch: typeof fetch }).dugumFetch;
  sunucu = await denemeSunucusuAc();
  A = sunucu.adres;
});
afterAll(() => sunucu.kapat());
// Replies, recorded requests and platform choices are shared state. Without the reset a reply set
// by one test would answer the next, and the checks that count requests would see earlier ones.
beforeEach(() => {
  http.kullan(null);
  dosyaYukleme.kullan(tarayiciYuklemesi.etkin());
  sunucu.sifirla();
});

/**
 * `as const` keeps `'yok'` a literal type instead of widening it to `string`. The story row
 * expects the object to arrive in the body field for field.
 */
const yk = { metin: 'selam', renk: '#fff', arkaplanModu: 'yok', konumYOrani: 0.5, konumXOrani: 0.5 } as const;

/**
 * Test name, call, method, path, decoded query pairs, JSON body. An undefined last element means
 * the request must have no body at all.
 */
type Satir = [string, () => Promise<unknown>, string, string, [string, string][], object | undefined];

describe('what each operation sends', () => {
  // Group ids show the two encodings: 7 is the text `'7'` in a query but stays a number in a JSON
  // body. Optional values differ as well: a missing `oncekiId` leaves its pair out, while a
  // missing birth date is sent as an explicit null.
  const satirlar: Satir[] = [
    ['girisYap', () => api.girisYap(A, K, S), 'POST', '/giris', [], { kullanici: K, sifre: S }],
    ['kayitOl without a date', () => api.kayitOl(A, K, S), 'POST', '/kayit-ol', [], { kullanici: K, sifre: S, dogumTarihi: null }],
    ['kayitOl', () => api.kayitOl(A, K, S, '01.02.2000'), 'POST', '/kayit-ol', [], { kullanici: K, sifre: S, dogumTarihi: '01.02.2000' }],
    ['ayarGuncelle', () => api.ayarGuncelle(A, K, S, { sonGorulmeGizli: true }), 'POST', '/ayar-guncelle', KIMLIK, { sonGorulmeGizli: true }],
    ['dogumTarihiGuncelle', () => api.dogumTarihiGuncelle(A, K, S, '03.04.1999'), 'POST', '/dogum-tarihi-guncelle', KIMLIK, { dogumTarihi: '03.04.1999' }],
    ['medyaYukle', () => api.medyaYukle(A, K, S, 'QUJD', 'image/jpeg'), 'POST', '/medya-yukle', KIMLIK, { veriBase64: 'QUJD', mimeTuru: 'image/jpeg' }],
    ['gecmisGetir, earlier page', () => api.gecmisGetir(A, K, S, 'grup', '7', 120), 'GET', '/gecmis',
      [...KIMLIK, ['hedefTuru', 'grup'], ['hedef', '7'], ['limit', '50'], ['oncekiId', '120']], undefined],
    ['gecmisGetir, latest page', () => api.gecmisGetir(A, K, S, 'kisi', 'ayşe&x=1'), 'GET', '/gecmis',
      [...KIMLIK, ['hedefTuru', 'kisi'], ['hedef', 'ayşe&x=1'], ['limit', '50']], undefined],
    ['kullanicilariGetir', () => api.kullanicilariGetir(A, K, S), 'GET', '/kullanicilar', KIMLIK, undefined],
    ['mesajAra', () => api.mesajAra(A, K, S, 'çay & "simit"?'), 'GET', '/mesaj-ara', [...KIMLIK, ['aranan', 'çay & "simit"?']], undefined],
    ['profilGuncelle', () => api.profilGuncelle(A, K, S, { biyografi: 'merhaba', base64: 'QQ==', mimeTuru: 'image/png' }), 'POST', '/profil-guncelle', [],
      { kullanici: K, sifre: S, biyografi: 'merhaba', base64: 'QQ==', mimeTuru: 'image/png' }],
    ['kullaniciAdiDegistir', () => api.kullaniciAdiDegistir(A, K, S, 'yeni'), 'POST', '/kullanici-adi-degistir', [], { kullanici: K, sifre: S, yeniAd: 'yeni' }],
    ['sifreDegistir', () => api.sifreDegistir(A, K, S, 'yeni1234'), 'POST', '/sifre-degistir', KIMLIK, { yeniSifre: 'yeni1234' }],
    ['kullaniciEngelle', () => api.kullaniciEngelle(A, K, S, 'can'), 'POST', '/engelle', KIMLIK, { hedef: 'can' }],
    ['kullaniciEngeliKaldir', () => api.kullaniciEngeliKaldir(A, K, S, 'can'), 'POST', '/engeli-kaldir', KIMLIK, { hedef: 'can' }],
    ['sessizeAl', () => api.sessizeAl(A, K, S, 'grup:7', true), 'POST', '/sessize-al', KIMLIK, { anahtar: 'grup:7', sessiz: true }],
    ['pushTokenKaydet', () => api.pushTokenKaydet(A, K, S, 'tok'), 'POST', '/push-token', KIMLIK, { token: 'tok' }],
    ['gruplariGetir', () => api.gruplariGetir(A, K, S), 'GET', '/gruplarim', KIMLIK, undefined],
    ['grupBilgiGetir (group id first)', () => api.grupBilgiGetir(A, K, S, 7), 'GET', '/grup-bilgi', [['grupId', '7'], ...KIMLIK], undefined],
    ['grupOlustur', () => api.grupOlustur(A, K, S, 'Ekip', ['can', 'ece']), 'POST', '/grup-olustur', KIMLIK, { isim: 'Ekip', uyeler: ['can', 'ece'] }],
    ['grupBilgiGuncelle', () => api.grupBilgiGuncelle(A, K, S, 7, 'Yeni', 'açıklama'), 'POST', '/grup-bilgi-guncelle', KIMLIK, { grupId: 7, isim: 'Yeni', aciklama: 'açıklama' }],
    ['grupResimGuncelle', () => api.grupResimGuncelle(A, K, S, 7, '/medya/g.jpg'), 'POST', '/grup-resim-guncelle', KIMLIK, { grupId: 7, resimUrl: '/medya/g.jpg' }],
    ['grupUyeEkle', () => api.grupUyeEkle(A, K, S, 7, 'can'), 'POST', '/grup-uye-ekle', KIMLIK, { grupId: 7, yeniUye: 'can' }],
    ['grupUyeCikar', () => api.grupUyeCikar(A, K, S, 7, 'can'), 'POST', '/grup-uye-cikar', KIMLIK, { grupId: 7, uye: 'can' }],
    ['grupYoneticiAta', () => api.grupYoneticiAta(A, K, S, 7, 'can'), 'POST', '/grup-yonetici-ata', KIMLIK, { grupId: 7, uye: 'can', aksiyon: 'ata' }],
    ['grupYoneticiAta, take away', () => api.grupYoneticiAta(A, K, S, 7, 'can', 'al'), 'POST', '/grup-yonetici-ata', KIMLIK, { grupId: 7, uye: 'can', aksiyon: 'al' }],
    ['grupAyril', () => api.grupAyril(A, K, S, 7), 'POST', '/grup-ayril', KIMLIK, { grupId: 7 }],
    ['grupKapat', () => api.grupKapat(A, K, S, 7), 'POST', '/grup-kapat', KIMLIK, { grupId: 7 }],
    ['hikayeleriGetir', () => api.hikayeleriGetir(A, K, S), 'GET', '/hikayeler', [...KIMLIK, ['tur', 'aktif']], undefined],
    ['hikayeleriGetir kesfet', () => api.hikayeleriGetir(A, K, S, 'kesfet'), 'GET', '/hikayeler', [...KIMLIK, ['tur', 'kesfet']], undefined],
    ['hikayeEkle', () => api.hikayeEkle(A, K, S, 'QUJD', 'image/jpeg', 'yazı', yk, true), 'POST', '/hikaye-ekle', KIMLIK,
      { veriBase64: 'QUJD', mimeTuru: 'image/jpeg', metin: 'yazı', yaziKatmani: yk, sigdir: true }],
    ['hikayeEkleUrl', () => api.hikayeEkleUrl(A, K, S, '/medya/v.mp4', 'video', '', null, false), 'POST', '/hikaye-ekle-url', KIMLIK,
      { medyaUrl: '/medya/v.mp4', medyaTuru: 'video', metin: '', yaziKatmani: null, sigdir: false }],
    ['hikayeGorulduBildir', () => api.hikayeGorulduBildir(A, K, S, 5), 'POST', '/hikaye-goruldu', KIMLIK, { hikayeId: 5 }],
    ['hikayeBegen', () => api.hikayeBegen(A, K, S, 5), 'POST', '/hikaye-begen', KIMLIK, { hikayeId: 5 }],
    ['hikayeSil', () => api.hikayeSil(A, K, S, 5), 'POST', '/hikaye-sil', KIMLIK, { hikayeId: 5 }],
  ];

  // Only the outgoing request is judged here; how replies are turned into results is covered by
  // the next group.
  it.each(satirlar)('%s', async (_ad, cagir, yontem, yol, sorgu, govde) => {
    await cagir();
    // Exactly one request, so a repeated or additional call fails here, and `son` below can only
    // be the request of this row.
    expect(sunucu.istekler).toHaveLength(1);
    const istek = sunucu.son;
    expect([istek.yontem, istek.yol]).toEqual([yontem, yol]);
    // An array comparison, so order and repeats count: `/grup-bilgi` must have `grupId` ahead of
    // the credentials, and `/gecmis` must have `oncekiId` last.
    expect(istek.sorgu).toEqual(sorgu);
    if (govde === undefined) {
      expect(istek.govde.length).toBe(0);
    } else {
      expect(istek.basliklar['content-type']).toBe('application/json');
      // Parsed before comparing, so key order in the body is free. A null still counts: a body
      // without `dogumTarihi` would not equal one that has it as null.
      expect(JSON.parse(istek.govde.toString('utf8'))).toEqual(govde);
    }
    // The operations in the table carry credentials in the query or the body, not in a header.
    // `profilGetir` does use the header and has its own test.
    expect(istek.basliklar.authorization).toBeUndefined();
  });

  it('percent-encodes credentials as URI components (UTF-8 bytes)', async () => {
    await api.kullanicilariGetir(A, 'ş(ü)', 'a b+c*!~#%');
    // The raw query is compared because decoding would hide the difference: ş must be the two
    // bytes C5 9F, a space `%20` and not `+`, and a real plus `%2B`. The characters `( ) * ! ~`
    // are left alone by `encodeURIComponent`.
    expect(sunucu.son.hamSorgu).toBe('kullanici=%C5%9F(%C3%BC)&sifre=a%20b%2Bc*!~%23%25');
  });

  it('profilGetir sends Basic credentials one byte per character, and the name as a path segment', async () => {
    // The reply has no `tamam`, so the `tamam: true` expected below has to come from the client.
    sunucu.cevapla(() => ({ govde: { kullanici: 'ayşe yılmaz', biyografi: 'selam' } }));
    const sonuc = await api.profilGetir(A, K, S, 'ayşe yılmaz');
    expect(sonuc).toEqual({ tamam: true, kullanici: 'ayşe yılmaz', biyografi: 'selam' });
    // The empty query shows that the credentials travel in the header alone and not in the address
    // too.
    expect([sunucu.son.yontem, sunucu.son.yol, sunucu.son.hamSorgu]).toEqual(['GET', '/profil/ay%C5%9Fe%20y%C4%B1lmaz', '']);
    const [tur, deger] = String(sunucu.son.basliklar.authorization).split(' ');
    expect(tur).toBe('Basic');
    // Decoded as Latin-1, so é must have been sent as the single byte E9. Sent as UTF-8 it would
    // be C3 A9, read back as two characters, and the comparison would fail.
    expect(Buffer.from(deger, 'base64').toString('latin1')).toBe(`${K}:${S}`);
  });

  // ş is U+015F, which has no one-byte form, so the header cannot be built. The answer is a plain
  // refusal without a `hata`, and nothing is sent.
  it('profilGetir does not contact the server when a credential character is beyond U+00FF', async () => {
    expect(await api.profilGetir(A, K, 'parolaş', 'can')).toEqual({ tamam: false });
    expect(sunucu.istekler).toHaveLength(0);
  });

  it('grupBilgiGetir without a group id answers at once', async () => {
    expect(await api.grupBilgiGetir(A, K, S, '')).toEqual({ tamam: false, hata: 'Grup ID eksik' });
    expect(sunucu.istekler).toHaveLength(0);
  });
});

describe('how answers become results', () => {
  // A string `govde` stands for a reply body that is sent as written, an object for one sent as
  // JSON. Status 200 alone does not mean success: the reply's own `tamam: false` is laid over the
  // client's `tamam: true`.
  it.each([
    ['200 with tamam false', { durum: 200, govde: { tamam: false, hata: 'Bu grupta değilsin' } }, { tamam: false, hata: 'Bu grupta değilsin' }],
    ['200 with reply fields', { govde: { engellenenler: ['can'] } }, { tamam: true, engellenenler: ['can'] }],
    ['200 that is not JSON', { govde: '<html>ok</html>' }, { tamam: true }],
    ['500 without JSON', { durum: 500, govde: 'Internal Server Error' }, { tamam: false, hata: 'Sunucu hatasi (500)' }],
    ['403 with a hata', { durum: 403, govde: { tamam: false, hata: 'Yetkisiz' } }, { tamam: false, hata: 'Yetkisiz' }],
    ['200 refusal without a text', { govde: { tamam: false } }, { tamam: false, hata: 'Sunucu hatasi (200)' }],
    ['a reply key __proto__ is dropped', { govde: '{"__proto__":{"tamam":false},"x":1}' }, { tamam: true, x: 1 }],
  ])('POST: %s', async (_ad, cevap, beklenen) => {
    sunucu.cevapla(() => cevap);
    // `JSON.stringify` leaves out undefined fields and keeps null ones, which the exact body text
    // below confirms.
    const sonuc = await api.govdeliIstek(`${A}/engelle`, { hedef: 'can', yok: undefined, bos: null });
    expect(sonuc).toMatchObject(beklenen);
    // Checked separately because a replaced prototype would leave the result's own `tamam: true`
    // and `x: 1` in place, and matching the fields would not notice it.
    expect(Object.getPrototypeOf(sonuc)).toBe(Object.prototype);
    expect(sunucu.son.govde.toString()).toBe('{"hedef":"can","bos":null}');
  });

  // `getIstek` puts the parsed body under `veri` instead of spreading it, so a list survives as a
  // list. A body that is not JSON parses to undefined and becomes an empty object.
  it.each([
    ['a list', { govde: [{ id: 1 }] }, { tamam: true, veri: [{ id: 1 }] }],
    ['not JSON', { govde: 'merhaba' }, { tamam: true, veri: {} }],
    ['404', { durum: 404, govde: 'yok' }, { tamam: false, hata: 'Sunucu hatasi (404)' }],
  ])('GET: %s', async (_ad, cevap, beklenen) => {
    sunucu.cevapla(() => cevap);
    expect(await api.getIstek(`${A}/x`)).toEqual(beklenen);
  });

  // Servers may answer with a bare list or with an object holding one. When neither yields an
  // array, `listeIstegi` falls back to an empty list, so on success callers can loop over `liste`
  // without checking it.
  it.each([
    ['gruplariGetir, object reply', () => api.gruplariGetir(A, K, S), { govde: { gruplar: [] } }, []],
    ['gruplariGetir, list reply', () => api.gruplariGetir(A, K, S), { govde: [{ id: 3 }] }, [{ id: 3 }]],
    ['hikayeleriGetir, reply with liste', () => api.hikayeleriGetir(A, K, S), { govde: { liste: [{ id: 9 }] } }, [{ id: 9 }]],
    ['hikayeleriGetir, neither', () => api.hikayeleriGetir(A, K, S), { govde: { tamam: true } }, []],
    ['gecmisGetir, object reply', () => api.gecmisGetir(A, K, S, 'kisi', 'can'), { govde: { hata: 'x' } }, []],
    ['mesajAra, list reply', () => api.mesajAra(A, K, S, 'çay'), { govde: [{ id: 4, sohbetKisi: 'can' }] }, [{ id: 4, sohbetKisi: 'can' }]],
  ])('%s', async (_ad, cagir, cevap, liste) => {
    sunucu.cevapla(() => cevap);
    expect(await cagir()).toEqual({ tamam: true, liste });
  });

  it('a failed list read passes the failure through', async () => {
    sunucu.cevapla(() => ({ durum: 401, govde: { hata: 'Giriş gerekli' } }));
    // `listeIstegi` copies only `tamam` and `hata` from a failure; there is no `liste`, so callers
    // must look at `tamam` first.
    expect(await api.kullanicilariGetir(A, K, S)).toEqual({ tamam: false, hata: 'Giriş gerekli' });
  });

  it.each([
    ['a grup field', { grup: { id: 7, isim: 'Ekip' } }],
    ['the group itself', { id: 7, isim: 'Ekip' }],
  ])('grupBilgiGetir takes %s', async (_ad, govde) => {
    sunucu.cevapla(() => ({ govde }));
    // Both reply shapes must end up under `grup`, so callers have one place to read.
    expect(await api.grupBilgiGetir(A, K, S, 7)).toEqual({ tamam: true, grup: { id: 7, isim: 'Ekip' } });
  });

  // A 502 without JSON gives this call's own connection text, not the `Sunucu hatasi (502)` that
  // `govdeliIstek` would return.
  it.each([
    ['a refusal with its status', { durum: 409, govde: { tamam: false, hata: 'Bu ad alınmış' } }, { tamam: false, hata: 'Bu ad alınmış' }],
    ['success', { govde: { tamam: true } }, { tamam: true }],
    ['a reply that is not JSON', { durum: 502, govde: 'Bad gateway' }, { tamam: false, hata: 'Bağlantı hatası.' }],
  ])('kullaniciAdiDegistir: %s', async (_ad, cevap, beklenen) => {
    sunucu.cevapla(() => cevap);
    expect(await api.kullaniciAdiDegistir(A, K, S, 'yeni')).toEqual(beklenen);
  });

  // The reply does carry a `hata`, yet the result must not: the exact comparison would fail on the
  // additional field.
  it('profilGetir: a refused read has no text', async () => {
    sunucu.cevapla(() => ({ durum: 404, govde: { hata: 'Kullanıcı yok' } }));
    expect(await api.profilGetir(A, K, S, 'can')).toEqual({ tamam: false });
  });
});

describe('no answer', () => {
  it('no connection gives the address text; the account and profile calls their own', async () => {
    const yok = await kapaliAdres();
    expect(await api.girisYap(yok, K, S)).toEqual({ tamam: false, hata: 'Sunucuya ulasilamadi. Adresi kontrol et.' });
    expect(await api.gruplariGetir(yok, K, S)).toEqual({ tamam: false, hata: 'Sunucuya ulasilamadi. Adresi kontrol et.' });
    expect(await api.profilGuncelle(yok, K, S, { biyografi: 'x' })).toEqual({ tamam: false, hata: 'Bağlantı hatası.' });
    expect(await api.profilGetir(yok, K, S, 'can')).toEqual({ tamam: false });
  });

  it('a head that never comes is cancelled at the time limit', async () => {
    sunucu.cevapla(() => 'yanitVerme');
    const basla = Date.now();
    // Both limits run side by side, so the test waits about 150 ms once instead of twice.
    const [post, get] = await Promise.all([api.govdeliIstek(`${A}/giris`, {}, 150), api.getIstek(`${A}/gruplarim`, 150)]);
    expect(post).toEqual({ tamam: false, hata: 'Sunucuya ulasilamadi. Adresi kontrol et.' });
    expect(get).toEqual({ tamam: false, hata: 'Sunucuya ulasilamadi. Adresi kontrol et.' });
    // Far above the 150 ms asked for but below the default of 7500 ms, so ignoring the argument
    // and using the default would fail here.
    expect(Date.now() - basla).toBeLessThan(2000);
  });

  // The time limit covers the wait for the head only. The body comes 400 ms later, well past the
  // 150 ms limit, and must still be read whole.
  it('a slow body after a prompt head is not cut off', async () => {
    sunucu.cevapla(() => ({ govde: { tamam: true, url: '/medya/a' }, govdeGecikmesiMs: 400 }));
    expect(await api.govdeliIstek(`${A}/medya-yukle`, {}, 150)).toEqual({ tamam: true, url: '/medya/a' });
  });
});

describe('dosyaYukleDirekt', () => {
  // The bytes 250 and 255 do not occur in valid UTF-8, so an upload that passed through text on
  // the way would arrive changed.
  const dosya = `data:application/octet-stream;base64,${Buffer.from([0, 1, 2, 250, 255]).toString('base64')}`;

  it('posts the raw bytes with the MIME type and the credentials in the query', async () => {
    sunucu.cevapla(() => ({ govde: { tamam: true, url: '/medya/x.jpg', dosya: 'x.jpg', fazla: 1 } }));
    // `fazla` is missing from the expected result because `dosyaYukleDirekt` picks `url` and
    // `dosya` by name instead of spreading the reply.
    expect(await api.dosyaYukleDirekt(A, K, S, dosya, 'image/jpeg')).toEqual({ tamam: true, url: '/medya/x.jpg', dosya: 'x.jpg' });
    expect([sunucu.son.yontem, sunucu.son.yol]).toEqual(['POST', '/medya-dosya-yukle']);
    expect(sunucu.son.sorgu).toEqual(KIMLIK);
    expect(sunucu.son.basliklar['content-type']).toBe('image/jpeg');
    // The received buffer is spread into a plain array so that it can be compared with the byte
    // list.
    expect([...sunucu.son.govde]).toEqual([0, 1, 2, 250, 255]);
  });

  it('defaults the content type to application/octet-stream', async () => {
    sunucu.cevapla(() => ({ govde: { url: '/medya/x' } }));
    await api.dosyaYukleDirekt(A, K, S, dosya);
    expect(sunucu.son.basliklar['content-type']).toBe('application/octet-stream');
  });

  // The server's text is used when there is one; otherwise a fixed text is. Status 200 without a
  // `url` also counts as failed, since the caller would have no path to use.
  it.each([
    ['a refusal with a text', { durum: 413, govde: { hata: 'Dosya çok büyük' } }, 'Dosya çok büyük'],
    ['a refusal without JSON', { durum: 500, govde: 'oops' }, 'Yükleme başarısız'],
    ['success without a path', { govde: { tamam: true } }, 'Yükleme başarısız'],
  ])('%s', async (_ad, cevap, hata) => {
    sunucu.cevapla(() => cevap);
    expect(await api.dosyaYukleDirekt(A, K, S, dosya, 'video/mp4')).toEqual({ tamam: false, hata });
  });

  // The address contains the password, and a platform error may quote the address. The wording is
  // left open, as it belongs to the platform; only a non-empty text without the password is
  // required.
  it('an upload that cannot run gives its own message, never the password', async () => {
    const yok = await kapaliAdres();
    const sonuc = await api.dosyaYukleDirekt(yok, K, 'gizli-parola', dosya, 'image/png');
    expect(sonuc.tamam).toBe(false);
    expect(sonuc.hata).toBeTruthy();
    expect(sonuc.hata).not.toContain('gizli-parola');
  });
});
