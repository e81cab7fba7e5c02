/*
 * Drives whole servers over HTTP and WebSocket to check what they log, how they refuse requests,
 * how an app update is announced and how the web client is served. Each test starts its own server
 * and removes it in a finally block, so accounts and log lines do not carry over. The two log
 * tests collect output in an array and read it only after the server has been cleaned up, which
 * includes lines written during shutdown.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { test } from 'node:test';
import { get, kayitOl, post, sunucuKur, TestSoketi } from './yardimci';

test('günlükler hiçbir yolda şifreyi içermez', async () => {
  const satirlar: string[] = [];
  const akis = new Writable({
    write(parca, _k, bitti) {
      satirlar.push(parca.toString());
      // A Writable hands over the next chunk only after this callback, so leaving it out would
      // stop the capture after one chunk.
      bitti();
    },
  });
  const s = await sunucuKur({ gunlukSeviyesi: 'trace', gunlukAkisi: akis });
  // The non-ASCII letter and the space make the URL form differ from the plain one: Ç becomes
  // %C3%87 and the space %20. A log could hold either form, so both are searched for below.
  const sifre = 'Çok-Gizli_Parola 42';
  try {
    const ali = await kayitOl(s.adres, 'ali', sifre);
    await kayitOl(s.adres, 'veli', 'ikinci-gizli');
    await get(s.adres, `/kullanicilar?${ali.q}`);
    await get(s.adres, `/gecmis?${ali.q}&hedefTuru=kisi&hedef=veli`);
    await get(s.adres, '/profil/veli', { Authorization: `Basic ${Buffer.from(`ali:${sifre}`, 'latin1').toString('base64')}` });
    await post(s.adres, `/sifre-degistir?${ali.q}`, { yeniSifre: 'yeni-gizli-sifre' });
    await post(s.adres, `/push-token?kullanici=veli&sifre=ikinci-gizli`, { token: 'gizli-cihaz-tokeni' });
    // The cut-off JSON body takes the request down the parse error path, while its URL still
    // carries the credentials.
    await fetch(`${s.adres}/ayar-guncelle?${ali.q}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{bozuk' });
    await fetch(`${s.adres}/medya/yok.png?${ali.q}`);
    const v = await TestSoketi.ac(s.adres, { ad: 'veli', sifre: 'ikinci-gizli', q: 'kullanici=veli&sifre=ikinci-gizli' });
    await v.kapat();
    // The wrong password is the real one with an x appended, so a log line quoting this refused
    // attempt would still contain the secret and be caught.
    await assert.rejects(TestSoketi.ac(s.adres, { ...ali, q: `kullanici=ali&sifre=${encodeURIComponent(sifre)}x` }));
  } finally {
    await s.temizle();
  }
  // Joined before searching, so that a secret split across two chunks is still found.
  const gunluk = satirlar.join('');
  // Guards the absence checks below, which an empty log would pass just as well.
  assert.ok(gunluk.includes('sifre=***'), 'maskelenmiş istekler günlükte');
  // The last entry catches a logged Authorization header whatever its base64 part looks like.
  for (const gizli of [sifre, encodeURIComponent(sifre), 'yeni-gizli-sifre', 'ikinci-gizli', 'gizli-cihaz-tokeni', 'Basic ']) {
    assert.ok(!gunluk.includes(gizli), `günlükte: ${gizli}`);
  }
});

test('reddedilen giriş ve grup isteği bir kez yanıtlanır, günlüğe uyarı düşmez', async () => {
  const satirlar: string[] = [];
  const akis = new Writable({
    write(parca, _k, bitti) {
      satirlar.push(parca.toString());
      bitti();
    },
  });
  const s = await sunucuKur({ gunlukSeviyesi: 'warn', gunlukAkisi: akis });
  try {
    const ali = await kayitOl(s.adres, 'ali');
    const yanlis = await post(s.adres, '/giris', { kullanici: 'ali', sifre: 'yanlis-sifre' });
    assert.equal(yanlis.durum, 401);
    assert.equal(yanlis.govde.tamam, false);
    const grup = await get(s.adres, `/grup-bilgi?${ali.q}&grupId=999`);
    assert.equal(grup.govde.tamam, false);
  } finally {
    await s.temizle();
  }
  // The log level is warn, so ordinary request lines do not appear; a second reply to one request
  // would show up as a line with this wording.
  assert.deepEqual(satirlar.filter((l) => /already sent/i.test(l)), []);
  assert.ok(!satirlar.join('').includes('gizli-sifre'), 'şifre günlükte');
});

test('güncelleme komutu yayınlar ve bağlı her sokete "guncelleme-var" gönderir', async () => {
  const s = await sunucuKur();
  const klasor = mkdtempSync(join(tmpdir(), 'parlix-apk-'));
  try {
    // Before anything is published the check still answers 200 and reports the absence through
    // tamam.
    const yok = await get(s.adres, '/guncelleme-kontrol');
    assert.equal(yok.durum, 200);
    assert.equal(yok.govde.tamam, false);
    const ali = await kayitOl(s.adres, 'ali');
    const veli = await kayitOl(s.adres, 'veli');
    // Two of the three sockets belong to the same account, so the announcement must reach every
    // connection and not just one per account.
    const soketler = [await TestSoketi.ac(s.adres, ali), await TestSoketi.ac(s.adres, ali), await TestSoketi.ac(s.adres, veli)];
    const apk = join(klasor, 'app.apk');
    // Exactly 3 × 1,048,576 bytes, which makes the expected apkBoyutMb a whole 3.
    writeFileSync(apk, Buffer.alloc(3 * 1024 * 1024, 7));
    // Asynchronous on purpose: the server under test lives in this process and must answer the command.
    const komut = await promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', 'server/src/guncellemeYayinla.ts', '--surum', '5.4.7', '--kod', '547', '--dosya', apk, '--zorunlu', '--notlar', 'Hata düzeltmeleri', '--veri', s.veriKlasoru],
      { encoding: 'utf8' },
    );
    // execFile rejects on a non-zero exit code, so getting here already means the command
    // succeeded. Its script path is relative, which requires the tests to run from the directory
    // that contains server/.
    assert.match(komut.stdout, /duyuruldu/);
    const beklenen = { versiyonKodu: 547, versiyonAdi: '5.4.7', apkUrl: '/guncelleme/app.apk', apkBoyutMb: 3, aciklama: 'Hata düzeltmeleri', zorunluMu: true };
    for (const soket of soketler) {
      // With tip split off, the rest must equal the expected record exactly; an extra or missing
      // field fails the test. The same record is expected over HTTP below, with tamam added.
      const { tip, ...bilgi } = await soket.bekle('guncelleme-var');
      assert.equal(tip, 'guncelleme-var');
      assert.deepEqual(bilgi, beklenen);
      await soket.kapat();
    }
    assert.deepEqual((await get(s.adres, '/guncelleme-kontrol')).govde, { tamam: true, ...beklenen });
    const indirme = await fetch(`${s.adres}/guncelleme/app.apk`);
    assert.equal(indirme.headers.get('content-type'), 'application/vnd.android.package-archive');
    assert.equal((await indirme.arrayBuffer()).byteLength, 3 * 1024 * 1024);
    assert.equal(statSync(join(s.veriKlasoru, 'yonetim-anahtari')).mode & 0o777, 0o600);
    const izinsiz = await fetch(`${s.adres}/yonetim/guncelleme-duyur`, { method: 'POST', headers: { 'X-Yonetim-Anahtari': 'tahmin' } });
    assert.equal(izinsiz.status, 403);
  } finally {
    rmSync(klasor, { recursive: true, force: true });
    await s.temizle();
  }
});

test('web istemcisi kökten sunulur, bilinmeyen sayfalar index.html\'e düşer, API ve soket aynı portta', async () => {
  const web = mkdtempSync(join(tmpdir(), 'parlix-web-'));
  mkdirSync(join(web, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(web, 'index.html'), '<!doctype html><title>Parlix</title><div id="root"></div>');
  writeFileSync(join(web, '_expo', 'static', 'js', 'uygulama-0f3c9a1b2d4e5f60718293a4b5c6d7e8.js'), 'console.log(1)');
  const s = await sunucuKur({ webKlasoru: web });
  try {
    const kok = await fetch(`${s.adres}/`);
    assert.equal(kok.status, 200);
    assert.match(kok.headers.get('content-type') ?? '', /text\/html/);
    assert.match(await kok.text(), /Parlix/);
    // no-cache lets a browser store the page but makes it revalidate before reuse, so a rebuilt
    // page naming new bundles is picked up.
    assert.equal(kok.headers.get('cache-control'), 'no-cache');
    // No such file exists in the web folder; the page itself must come back so that a reload
    // inside the client works.
    const derin = await fetch(`${s.adres}/sohbet/ali`);
    assert.match(await derin.text(), /id="root"/);
    // Both ways of reaching the page carry the content policy and refuse framing.
    for (const sayfa of [kok, derin]) {
      assert.match(sayfa.headers.get('content-security-policy') ?? '', /script-src 'self'.*frame-ancestors 'none'/);
      assert.equal(sayfa.headers.get('x-frame-options'), 'DENY');
    }
    const js = await fetch(`${s.adres}/_expo/static/js/uygulama-0f3c9a1b2d4e5f60718293a4b5c6d7e8.js`);
    assert.match(js.headers.get('content-type') ?? '', /javascript/);
    // immutable tells browsers not to revalidate while the copy is fresh, so changed content needs
    // a new file name.
    assert.match(js.headers.get('cache-control') ?? '', /immutable/);
    // A missing script must not fall back to index.html, or the browser would receive HTML where
    // it expects code.
    assert.equal((await fetch(`${s.adres}/_expo/static/js/yok.js`)).status, 404);
    // A rebuild while the server runs: the fresh page names a bundle that did not exist at start.
    writeFileSync(join(web, '_expo', 'static', 'js', 'yeni.js'), 'console.log(2)');
    writeFileSync(join(web, 'index.html'), '<!doctype html><script src="/_expo/static/js/yeni.js"></script>');
    assert.match(await (await fetch(`${s.adres}/`)).text(), /yeni\.js/);
    const yeni = await fetch(`${s.adres}/_expo/static/js/yeni.js`);
    // Passes only if files are looked up at request time and not from a list made at startup.
    assert.equal(yeni.status, 200);
    assert.equal(await yeni.text(), 'console.log(2)');
    const ali = await kayitOl(s.adres, 'ali');
    const soket = await TestSoketi.ac(s.adres, ali);
    await soket.kapat();
  } finally {
    // The server goes first, since it serves from the folder removed next.
    await s.temizle();
    rmSync(web, { recursive: true, force: true });
  }
});
