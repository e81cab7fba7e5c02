/*
 * Drives the account routes over HTTP against a running server, then the password hashing pool
 * directly. The first block shares one server, so accounts pile up from test to test and each test
 * registers its own names; the login attempt test starts its own server. kayitOl returns the name,
 * password and ready credential query that later requests send, and post and get return the status
 * as durum and the parsed body as govde. The last two tests need no server and close the pool they
 * create.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { SifreHavuzu } from '../src/kimlik/sifreHavuzu';
import { sifreDogrula, sifreOzetle } from '../src/kimlik/sifreleme';
import { get, kayitOl, kimlikSorgusu, post, sunucuKur, TestSoketi, type TestSunucusu } from './yardimci';

describe('hesaplar', () => {
  let s: TestSunucusu;
  before(async () => {
    s = await sunucuKur();
  });
  after(() => s.temizle());

  test('kayıt ve giriş, adın kayıtlı yazılışıyla ve oturumun tüm alanlarıyla döner', async () => {
    const kayit = await post(s.adres, '/kayit-ol', { kullanici: 'Çağrı_1', sifre: 'abcd', dogumTarihi: '15.06.2000' });
    assert.equal(kayit.durum, 200);
    assert.equal(kayit.govde.kullanici, 'Çağrı_1');
    assert.equal(kayit.govde.dogumTarihi, '15.06.2000');
    // The typed name differs in letter case from the registered one, including ı against I, which
    // pair up in Turkish. The reply must carry the stored spelling, not the typed one.
    const giris = await post(s.adres, '/giris', { kullanici: 'çAĞRI_1', sifre: 'abcd' });
    assert.equal(giris.durum, 200);
    // A strict deep comparison also fails on an extra field, so a field added to the login reply
    // has to be added here.
    assert.deepEqual(giris.govde, {
      tamam: true,
      kullanici: 'Çağrı_1',
      sonGorulmeGizli: false,
      bildirimlerKapali: false,
      dogumTarihiGizli: false,
      okunduBilgisiGizli: false,
      biyografi: '',
      dogumTarihi: '15.06.2000',
      profilResimUrl: null,
      engellenenler: [],
      sessizeAlinanlar: [],
    });
  });

  test('geçersiz kayıtlar Türkçe bir hata ile reddedilir', async () => {
    await kayitOl(s.adres, 'mevcut');
    // Each row holds a label, the body to send and the expected status. The label doubles as the
    // assertion message, so a failure names its row. The rows share 'yeniad' because none may
    // succeed: if one were accepted, later rows with that name could meet 409 instead of 400.
    const durumlar: [string, Record<string, unknown>, number][] = [
      ['kısa ad', { kullanici: 'ab', sifre: 'abcd' }, 400],
      ['uzun ad', { kullanici: 'a'.repeat(33), sifre: 'abcd' }, 400],
      ['boşluklu ad', { kullanici: 'ali veli', sifre: 'abcd' }, 400],
      ['noktalı ad', { kullanici: 'ali.veli', sifre: 'abcd' }, 400],
      ['kısa şifre', { kullanici: 'yeniad', sifre: 'abc' }, 400],
      ['şifre yok', { kullanici: 'yeniad' }, 400],
      ['alınmış ad, başka harf büyüklüğü', { kullanici: 'MEVCUT', sifre: 'abcd' }, 409],
      ['olmayan gün', { kullanici: 'yeniad', sifre: 'abcd', dogumTarihi: '31.02.2000' }, 400],
      ['yanlış biçim', { kullanici: 'yeniad', sifre: 'abcd', dogumTarihi: '2000-01-01' }, 400],
      ['gelecek tarih', { kullanici: 'yeniad', sifre: 'abcd', dogumTarihi: '01.01.2999' }, 400],
    ];
    for (const [ad, govde, durum] of durumlar) {
      const r = await post(s.adres, '/kayit-ol', govde);
      assert.equal(r.durum, durum, ad);
      assert.equal(r.govde.tamam, false, ad);
      assert.match(r.govde.hata, /\S/, ad);
    }
  });

  test('noktalı ve noktasız i aynı ad sayılır', async () => {
    await kayitOl(s.adres, 'ILIK');
    const r = await post(s.adres, '/kayit-ol', { kullanici: 'ılık', sifre: 'abcd' });
    assert.equal(r.durum, 409);
  });

  test('yanlış şifre ve bilinmeyen ad aynı hatayı alır', async () => {
    await kayitOl(s.adres, 'ayse', 'dogru-sifre');
    const yanlis = await post(s.adres, '/giris', { kullanici: 'ayse', sifre: 'yanlis' });
    const yok = await post(s.adres, '/giris', { kullanici: 'hicyok', sifre: 'yanlis' });
    assert.equal(yanlis.durum, 401);
    // The two bodies are compared with each other, not with a fixed text, because a difference in
    // wording would reveal whether the name exists.
    assert.deepEqual(yanlis.govde, yok.govde);
    assert.equal((await get(s.adres, `/kullanicilar?${kimlikSorgusu('ayse', 'yanlis')}`)).durum, 401);
  });

  test('ayarlar yalnızca üç gizlilik anahtarını değiştirir ve dördünü döner', async () => {
    const k = await kayitOl(s.adres, 'ayarci');
    // Both flags are sent as true, but only okunduBilgisiGizli may change here. The reply still
    // lists bildirimlerKapali, with its old value false.
    const r = await post(s.adres, `/ayar-guncelle?${k.q}`, { okunduBilgisiGizli: true, bildirimlerKapali: true });
    assert.deepEqual(r.govde, {
      tamam: true,
      sonGorulmeGizli: false,
      okunduBilgisiGizli: true,
      dogumTarihiGizli: false,
      bildirimlerKapali: false,
    });
    // A string is refused with 400 instead of being read as true.
    const hatali = await post(s.adres, `/ayar-guncelle?${k.q}`, { sonGorulmeGizli: 'evet' });
    assert.equal(hatali.durum, 400);
  });

  test('doğum tarihi: gerçek bir tarih ya da boş', async () => {
    const k = await kayitOl(s.adres, 'tarihci');
    // 2024 is a leap year and 2023 is not, so 29.02 passes once and fails once: the check must
    // know the calendar, not just the digit pattern. An empty string clears the date.
    assert.equal((await post(s.adres, `/dogum-tarihi-guncelle?${k.q}`, { dogumTarihi: '29.02.2024' })).govde.dogumTarihi, '29.02.2024');
    assert.equal((await post(s.adres, `/dogum-tarihi-guncelle?${k.q}`, { dogumTarihi: '29.02.2023' })).durum, 400);
    assert.equal((await post(s.adres, `/dogum-tarihi-guncelle?${k.q}`, { dogumTarihi: '' })).govde.dogumTarihi, '');
  });

  test('profil: Basic başlığıyla okunur, gizli doğum tarihi başkasına görünmez', async () => {
    const sahip = await kayitOl(s.adres, 'profilci');
    const bakan = await kayitOl(s.adres, 'bakici');
    await post(s.adres, `/dogum-tarihi-guncelle?${sahip.q}`, { dogumTarihi: '01.02.1990' });
    const guncel = await post(s.adres, '/profil-guncelle', { kullanici: sahip.ad, sifre: sahip.sifre, biyografi: 'Merhaba 👋' });
    assert.equal(guncel.govde.biyografi, 'Merhaba 👋');
    // Encodes name and password as one Latin-1 byte per character before base64. That suits the
    // ASCII names used here; a letter such as ğ lies outside Latin-1 and would lose its upper
    // bits.
    const basic = (k: { ad: string; sifre: string }) => ({
      Authorization: `Basic ${Buffer.from(`${k.ad}:${k.sifre}`, 'latin1').toString('base64')}`,
    });
    let p = await get(s.adres, '/profil/PROFILCI', basic(bakan));
    assert.equal(p.govde.dogumTarihi, '01.02.1990');
    assert.equal(p.govde.biyografi, 'Merhaba 👋');
    await post(s.adres, `/ayar-guncelle?${sahip.q}`, { dogumTarihiGizli: true });
    p = await get(s.adres, '/profil/profilci', basic(bakan));
    assert.equal(p.govde.dogumTarihi, '');
    // Hiding the date affects other viewers only; the owner still reads the real value.
    assert.equal((await get(s.adres, '/profil/profilci', basic(sahip))).govde.dogumTarihi, '01.02.1990');
    assert.equal((await get(s.adres, '/profil/profilci')).durum, 401);
    assert.equal((await get(s.adres, '/profil/yokboyle', basic(bakan))).durum, 404);
    const uzun = await post(s.adres, '/profil-guncelle', { kullanici: sahip.ad, sifre: sahip.sifre, biyografi: 'x'.repeat(151) });
    assert.equal(uzun.govde.tamam, false);
    assert.match(uzun.govde.hata, /150/);
  });

  test('şifre değişince eski şifre geçmez ve açık soketler kapanır', async () => {
    const k = await kayitOl(s.adres, 'degisen', 'eski-sifre');
    // The socket is opened before the password changes, so that there is a live session for the
    // change to close.
    const soket = await TestSoketi.ac(s.adres, k);
    const r = await post(s.adres, `/sifre-degistir?${k.q}`, { yeniSifre: 'yeni-sifre' });
    assert.equal(r.govde.tamam, true);
    assert.equal((await soket.kapanis).kod, 4001);
    assert.equal((await post(s.adres, '/giris', { kullanici: 'degisen', sifre: 'eski-sifre' })).durum, 401);
    assert.equal((await post(s.adres, '/giris', { kullanici: 'degisen', sifre: 'yeni-sifre' })).durum, 200);
    // k.q still carries the old password and would fail as a login. A fresh query with the new one
    // gets past authentication, so the 400 is about the short new password.
    assert.equal((await post(s.adres, `/sifre-degistir?${kimlikSorgusu('degisen', 'yeni-sifre')}`, { yeniSifre: 'abc' })).durum, 400);
  });

  test('ad değişikliği tek güncellemedir: mesajlar ve engeller yeni adla görünür', async () => {
    const eski = await kayitOl(s.adres, 'eskiad', 'sifre1');
    const diger = await kayitOl(s.adres, 'komsu', 'sifre2');
    const so = await TestSoketi.ac(s.adres, eski);
    await so.mesaj('komsu', 'selam');
    // The block comes after the message because a block refuses messages in both directions. Both
    // records are made under the old name, and both must show the new one later.
    await post(s.adres, `/engelle?${diger.q}`, { hedef: 'eskiad' });
    const r = await post(s.adres, '/kullanici-adi-degistir', { kullanici: 'eskiad', sifre: 'sifre1', yeniAd: 'YeniAd' });
    assert.deepEqual(r.govde, { tamam: true, kullanici: 'YeniAd' });
    assert.equal((await so.kapanis).kod, 4001);
    assert.equal((await post(s.adres, '/giris', { kullanici: 'eskiad', sifre: 'sifre1' })).durum, 401);
    const giris = await post(s.adres, '/giris', { kullanici: 'komsu', sifre: 'sifre2' });
    assert.deepEqual(giris.govde.engellenenler, ['YeniAd']);
    const gecmis = await get(s.adres, `/gecmis?${diger.q}&hedefTuru=kisi&hedef=yeniad&limit=50`);
    assert.equal(gecmis.govde[0].gonderen, 'YeniAd');
    // Turkish lower-casing would turn 'yenIAD' into 'yenıad' and miss the existing 'YeniAd'. The
    // name is found taken only if dotted and dotless i count as equal.
    const alinmis = await post(s.adres, '/kullanici-adi-degistir', { kullanici: 'komsu', sifre: 'sifre2', yeniAd: 'yenIAD' });
    assert.equal(alinmis.govde.tamam, false);
    assert.match(alinmis.govde.hata, /alınmış/);
  });

  test('engelle, engeli kaldır ve sessize al yeni listeleri döner', async () => {
    const k = await kayitOl(s.adres, 'iliskici');
    await kayitOl(s.adres, 'hedefkisi');
    // The target is typed in capitals, yet the list returns the registered spelling.
    assert.deepEqual((await post(s.adres, `/engelle?${k.q}`, { hedef: 'HEDEFKISI' })).govde.engellenenler, ['hedefkisi']);
    assert.equal((await post(s.adres, `/engelle?${k.q}`, { hedef: 'yokboyle' })).durum, 404);
    assert.deepEqual((await post(s.adres, `/engeli-kaldir?${k.q}`, { hedef: 'hedefkisi' })).govde.engellenenler, []);
    assert.deepEqual(
      (await post(s.adres, `/sessize-al?${k.q}`, { anahtar: 'kisi:hedefkisi', sessiz: true })).govde.sessizeAlinanlar,
      ['kisi:hedefkisi'],
    );
    assert.deepEqual(
      (await post(s.adres, `/sessize-al?${k.q}`, { anahtar: 'kisi:hedefkisi', sessiz: false })).govde.sessizeAlinanlar,
      [],
    );
    assert.equal((await post(s.adres, `/push-token?${k.q}`, { token: 'ExponentPushToken[abc]' })).govde.tamam, true);
  });
});

describe('giriş denemeleri', () => {
  test('aynı yanlış şifreyi tekrar tekrar deneyen eski bir cihaz hesabı kilitlemez', async () => {
    const s = await sunucuKur();
    try {
      await kayitOl(s.adres, 'sahip', 'yeni-sifre');
      // Fifteen repeats of one wrong password must each get a plain 401, and the right password
      // must work straight after them.
      for (let i = 0; i < 15; i++) {
        assert.equal((await post(s.adres, '/giris', { kullanici: 'sahip', sifre: 'eski-sifre' })).durum, 401);
      }
      assert.equal((await post(s.adres, '/giris', { kullanici: 'sahip', sifre: 'yeni-sifre' })).durum, 200);
    } finally {
      await s.temizle();
    }
  });
});

test('yeni özetler havuzun yarısından fazlasını tutmaz: bekleyen bir giriş doğrulaması önce çalışır', async () => {
  // With two workers, half the pool is one, so 'yeni 2' has to wait for 'yeni 1' even while the
  // other worker is idle. That worker is left for the login check.
  const havuz = new SifreHavuzu(2);
  try {
    const istek = (n: number) => ({ sifre: 'x', tuz: Buffer.alloc(16), n, r: 8, p: 1, uzunluk: 32 });
    const sira: string[] = [];
    // scrypt memory is 128 * n * r, so these jobs take 32 MiB each against 1 MiB for the login
    // check, and 32 times the work. The login check therefore finishes while 'yeni 1' is still
    // running. If new hashes could fill both workers, it would come after at least one of them.
    const yeniler = [1, 2].map((i) => havuz.turet(istek(2 ** 15), 'yeni').then(() => sira.push(`yeni ${i}`)));
    const giris = havuz.turet(istek(2 ** 10), 'dogrulama').then(() => sira.push('giriş'));
    await Promise.all([...yeniler, giris]);
    assert.deepEqual(sira, ['giriş', 'yeni 1', 'yeni 2']);
  } finally {
    await havuz.kapat();
  }
});

test('şifre özeti varsayılan olarak N=2^17, r=8, p=1 ile scrypt, kendi iş parçacıklarında', async () => {
  const havuz = new SifreHavuzu(1);
  try {
    const ozet = await sifreOzetle(havuz, 'parola');
    // The stored text is split at $, with the algorithm and its three cost values first. At n =
    // 2^17 and r = 8, one hash needs 128 MiB.
    const [tur, n, r, p] = ozet.split('$');
    assert.deepEqual([tur, n, r, p], ['scrypt', String(2 ** 17), '8', '1']);
    assert.equal(await sifreDogrula(havuz, 'parola', ozet), true);
    assert.equal(await sifreDogrula(havuz, 'Parola', ozet), false);
    assert.ok(!ozet.includes('parola'));
  } finally {
    await havuz.kapat();
  }
});
