/*
 * Runs instance A inside the test process and instance B as a child process, both on one schema,
 * one Redis and one shared folder, and checks that they behave as a single server. Events caused
 * on one side are awaited on sockets of the other, then B is killed mid-stream and started again,
 * and finally a password change on A has to reach B. The tests share the users in `k` and the
 * variable `b`, and they build on each other's state, so their order matters.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { guncellemeYayinla } from '../src/guncellemeYayinla';
import {
  arkaUclar, get, type Kisi, kayitOl, post, semaSil, sunucuKur, TEST_POSTGRES_URL, TEST_REDIS_URL, TestSoketi,
  type TestSunucusu, uyu, yeniSema,
} from './yardimci';

// Heartbeats every 200 ms, gone after 1 s of silence: a killed instance's users show offline within 1.2 s.
const NABIZ_MS = 200;
const OLUM_MS = 1000;

/**
 * `adres` is where clients connect; `surec` is kept so that the process can be killed and its exit
 * awaited.
 */
type Cocuk = { adres: string; surec: ChildProcess };

/** The second instance, in a child process that can be killed without warning. */
async function cocukBaslat(ayar: object): Promise<Cocuk> {
  // The child runs TypeScript directly through tsx and gets its settings as one JSON argument. Its
  // stderr goes to the test's own output, so a crash there is visible.
  const surec = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'ornekSureci.ts'), JSON.stringify(ayar)], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  // The child announces itself with one line of JSON on stdout. A chunk may end in the middle of
  // that line, so the text is gathered until a newline has arrived.
  const adres = await new Promise<string>((coz, reddet) => {
    let tampon = '';
    surec.stdout!.on('data', (p: Buffer) => {
      tampon += p.toString();
      if (tampon.includes('\n')) coz(JSON.parse(tampon.split('\n')[0]).adres);
    });
    // A child that dies before its address line fails the start instead of leaving it waiting.
    // After the address is known this rejection has no effect, so a later kill does not surface
    // here.
    surec.once('exit', (kod) => reddet(new Error(`örnek kapandı (${kod})`)));
  });
  return { adres, surec };
}

const oldur = (c: Cocuk) =>
  new Promise<void>((coz) => {
    // A process ended by a signal has a null `exitCode` and a set `signalCode`, so both are
    // checked. Without this, a second call on a dead process would wait for an exit event that has
    // already passed.
    if (c.surec.exitCode !== null || c.surec.signalCode !== null) return coz();
    c.surec.once('exit', () => coz());
    // SIGKILL cannot be caught, so the instance gets no chance to close sockets or sign its users
    // off.
    c.surec.kill('SIGKILL');
  });

const q = (k: Kisi) => `?${k.q}`;
const temel = (k: Kisi) => ({ Authorization: `Basic ${Buffer.from(`${k.ad}:${k.sifre}`).toString('base64')}` });

describe('iki örnek, bir PostgreSQL ve bir Redis', { skip: !(TEST_POSTGRES_URL && TEST_REDIS_URL) }, () => {
  const sema = yeniSema();
  const ortak = mkdtempSync(join(tmpdir(), 'parlix-ortak-'));
  const veriB = mkdtempSync(join(tmpdir(), 'parlix-b-'));
  const ayarB = { veriKlasoru: veriB, ortakKlasoru: ortak, ...arkaUclar(sema) };
  // The spread keeps the connection settings and replaces the two timings; A gets the same pair,
  // so both instances judge silence by one measure.
  ayarB.redis = { ...ayarB.redis!, nabizMs: NABIZ_MS, olumMs: OLUM_MS };
  let a: TestSunucusu;
  let b: Cocuk;
  const k: Record<string, Kisi> = {};
  // Sockets opened through `ac` are collected here, so the cleanup can end them even when a test
  // fails halfway.
  const acik: TestSoketi[] = [];
  const ac = async (adres: string, kisi: Kisi) => {
    const s = await TestSoketi.ac(adres, kisi);
    acik.push(s);
    return s;
  };

  before(async () => {
    a = await sunucuKur({ ortakKlasoru: ortak, redis: { ...arkaUclar(sema).redis!, nabizMs: NABIZ_MS, olumMs: OLUM_MS } }, undefined, sema);
    b = await cocukBaslat(ayarB);
    // The accounts are created on A alone; that they can sign in on B already shows that the store
    // is shared.
    for (const ad of ['ali', 'ayse', 'can']) k[ad] = await kayitOl(a.adres, ad);
  });

  after(async () => {
    // Clients go first, then both instances, and the schema and folders they use last.
    for (const s of acik) s.ws.terminate();
    b.surec.stdin?.end();
    await oldur(b);
    await a.temizle();
    await semaSil(sema);
    rmSync(ortak, { recursive: true, force: true });
    rmSync(veriB, { recursive: true, force: true });
  });

  test('her olay öbür örnekteki soketlere bir kez ulaşır', async () => {
    const ali = await ac(a.adres, k.ali);
    const ayse = await ac(b.adres, k.ayse);
    // Presence crosses over: ali on A hears that ayse came online on B.
    await ali.bekle('durum-degisti', (o) => o.kullanici === 'ayse' && o.cevrimici === true);
    assert.equal((await get(a.adres, '/profil/ayse', temel(k.ali))).govde.cevrimici, true);

    const id = await ali.mesaj('ayse', 'merhaba B');
    // The id that ali got on A is the one awaited on B, so this proves the same stored message
    // arrived and not merely one with the same text.
    const gelen = await ayse.bekle('mesaj', (o) => o.id === id);
    assert.equal(gelen.gonderen, 'ali');
    const yanit = await ayse.mesaj('ali', 'merhaba A');
    await ali.bekle('mesaj', (o) => o.id === yanit);

    ayse.gonder({ tip: 'okundu', idler: [id] });
    await ali.bekle('okundu-bildirim', (o) => o.kullanici === 'ayse' && o.idler.some((x: any) => x.id === id));
    ali.gonder({ tip: 'yaziyor', hedefTuru: 'kisi', hedef: 'ayse' });
    await ayse.bekle('yaziyor', (o) => o.kullanici === 'ali');
    ayse.gonder({ tip: 'begeni-degistir', id });
    await ali.bekle('begeni-guncelle', (o) => o.id === id && o.begenenler.includes('ayse'));
    ali.gonder({ tip: 'mesaj-duzenle', id, yeniMetin: 'merhaba B (düzeltildi)' });
    await ayse.bekle('mesaj-duzenlendi', (o) => o.id === id);
    ayse.gonder({ tip: 'tema-degistir', hedefTuru: 'kisi', hedef: 'ali', temaId: 'gece', temaIsmi: 'Gece' });
    await ali.bekle('tema-degisti', (o) => o.kullanici === 'ayse' && o.temaId === 'gece');

    // A group created on A, renamed on B, written to from both sides.
    const can = await ac(b.adres, k.can);
    const g = await post(a.adres, `/grup-olustur${q(k.ali)}`, { isim: 'Ekip', uyeler: ['ayse', 'can'] });
    assert.equal(g.durum, 200);
    const grupId = g.govde.id;
    // The group id is accepted in any of three places in the event, and both sides are compared as
    // strings, so a numeric and a textual id match.
    await can.bekle('grup-guncellendi', (o) => String(o.grup?.id ?? o.grupId ?? o.id) === String(grupId));
    // ali's socket is on A but his rename goes to B over HTTP, so the event he awaits next has to
    // cross back.
    assert.equal((await post(b.adres, `/grup-bilgi-guncelle${q(k.ali)}`, { grupId, isim: 'Ekip 2' })).durum, 200);
    await ali.bekle('grup-guncellendi', (o) => JSON.stringify(o).includes('Ekip 2'));
    const gm = await can.mesaj(grupId, 'gruptan selam', { hedefTuru: 'grup' });
    await ali.bekle('mesaj', (o) => o.id === gm);
    await ayse.bekle('mesaj', (o) => o.id === gm);

    // A block made on A holds on B at once: B's cached answer went with the change.
    assert.equal((await post(a.adres, `/engelle${q(k.ali)}`, { hedef: 'ayse' })).durum, 200);
    ayse.gonder({ tip: 'mesaj', hedefTuru: 'kisi', hedef: 'ali', metin: 'engelli', gecici: 'engel-1' });
    assert.match((await ayse.bekle('islem-hatasi', (o) => o.id === 'engel-1')).hata, /engel/);
    assert.equal((await post(b.adres, `/engeli-kaldir${q(k.ali)}`, { hedef: 'ayse' })).durum, 200);
    await ayse.mesaj('ali', 'engel kalktı');

    // An update published into the shared folder and announced by A reaches B's sockets, and B serves it.
    const apk = join(ortak, 'yeni.apk');
    writeFileSync(apk, Buffer.alloc(1024, 7));
    await guncellemeYayinla(['--surum', '5.4.8', '--kod', '548', '--dosya', apk, '--veri', a.veriKlasoru, '--ortak', ortak]);
    assert.equal((await ayse.bekle('guncelleme-var')).versiyonKodu, 548);
    assert.equal((await get(b.adres, '/guncelleme-kontrol')).govde.versiyonKodu, 548);

    await ali.esitle();
    await ayse.esitle();
    // A duplicate that travels by the slower way through the other instance gets 100 ms to show up
    // before the counts are taken.
    await uyu(100);
    // Nothing doubled: every message and mark came once.
    for (const s of [ali, ayse]) {
      const idler = s.hepsi('mesaj').map((o) => o.id);
      // An id received twice makes the set smaller than the list: ids 4, 5, 5 give 2 against 3.
      assert.equal(new Set(idler).size, idler.length, 'bir mesaj iki kez geldi');
    }
    assert.equal(ali.hepsi('begeni-guncelle').length, 1);
    assert.equal(ayse.hepsi('mesaj-duzenlendi').length, 1);
    assert.equal(ali.hepsi('durum-degisti').filter((o) => o.kullanici === 'ayse' && o.cevrimici).length, 1);
    assert.equal(ayse.hepsi('guncelleme-var').length, 1);
  });

  test('öldürülen örnek onaylı mesaj kaybettirmez, kullanıcıları sınır içinde çevrimdışı görünür, yeniden açılınca aynı geçmiş', async () => {
    const ali = await ac(a.adres, k.ali);
    const can = await ac(b.adres, k.can);
    // can's socket from the test above is still open, so can may already count as online and no
    // new event need come. The catch lets the wait run out in that case.
    await ali.bekle('durum-degisti', (o) => o.kullanici === 'can' && o.cevrimici === true).catch(() => null);

    // can on B sends a stream to ali on A; B dies while messages are in flight.
    const onaylanan: number[] = [];
    // Confirmations are collected straight from the raw socket, because they define the promise
    // under test: an id in this list must survive the kill.
    can.ws.on('message', (v) => {
      const o = JSON.parse(v.toString());
      if (o.tip === 'onay') onaylanan.push(o.id);
    });
    for (let i = 0; i < 300; i++) can.gonder({ tip: 'mesaj', hedefTuru: 'kisi', hedef: 'ali', metin: `akış ${i}`, gecici: `akis-${i}` });
    // At least 20 confirmations make the later check meaningful, and fewer than 300 prove that B
    // died with messages still under way.
    while (onaylanan.length < 20) await uyu(5);
    await oldur(b);
    // Taken once the exit has been seen, so the measured delay counts from the actual death.
    const olum = Date.now();
    assert.ok(onaylanan.length < 300, 'örnek akış bitmeden ölmeliydi');
    // Sent to can while the registry still counts can's dead socket: kept for the next connection.
    const bekleyecek = await ali.mesaj('can', 'sen yokken');

    // The wait may last 3200 ms while the limit asserted below is 2200 ms, so a slightly late
    // sign-off is reported with its measured time instead of as a bare timeout.
    await ali.bekle('durum-degisti', (o) => o.kullanici === 'can' && o.cevrimici === false, OLUM_MS + NABIZ_MS + 2000);
    assert.equal((await get(a.adres, '/profil/can', temel(k.ali))).govde.cevrimici, false);
    assert.ok(Date.now() - olum <= OLUM_MS + NABIZ_MS + 1000, `çevrimdışı ${Date.now() - olum} ms sonra göründü`);

    // Every confirmed message is stored, once, in order.
    const gecmis = async (adres: string) => {
      const hepsi: any[] = [];
      let once = '';
      for (;;) {
        const r = await get(adres, `/gecmis${q(k.ali)}&hedefTuru=kisi&hedef=can&limit=50${once}`);
        assert.equal(r.durum, 200);
        hepsi.unshift(...r.govde);
        if (r.govde.length < 50) return hepsi;
        once = `&oncekiId=${r.govde[0].id}`;
      }
    };
    const tarihce = await gecmis(a.adres);
    const saklanan = new Set(tarihce.map((m) => m.id));
    // The check goes one way: a message may be stored although its confirmation was lost with B,
    // but a confirmed one may not be missing.
    for (const id of onaylanan) assert.ok(saklanan.has(id), `onaylanan ${id} kayboldu`);
    const metinler = tarihce.filter((m) => m.gonderen === 'can').map((m) => m.metin);
    assert.equal(new Set(metinler).size, metinler.length);
    // The number after the space is compared as a number: as text, `akış 100` would sort before
    // `akış 17`.
    assert.deepEqual(metinler, [...metinler].sort((x, y) => Number(x.split(' ')[1]) - Number(y.split(' ')[1])));
    await ali.esitle();
    const canli = ali.hepsi('mesaj').filter((o) => o.gonderen === 'can').map((o) => o.id);
    assert.equal(new Set(canli).size, canli.length, 'canlı teslimde çift mesaj');

    // The restarted instance serves the same history, and the same users sign in there.
    b = await cocukBaslat(ayarB);
    assert.deepEqual((await gecmis(b.adres)).map((m) => m.id), tarihce.map((m) => m.id));
    const yeniden = await ac(b.adres, k.can);
    // `bekleyen` tells that the message was held while can was away and was not delivered live.
    assert.equal((await yeniden.bekle('mesaj', (o) => o.id === bekleyecek)).bekleyen, true);
    const son = await yeniden.mesaj('ali', 'geri döndüm');
    await ali.bekle('mesaj', (o) => o.id === son);
  });

  test('şifre değişince kullanıcının her örnekteki soketleri kapanır, eski şifre hiçbirinde geçmez', async () => {
    const aSoketi = await ac(a.adres, k.ayse);
    const bSoketi = await ac(b.adres, k.ayse);
    // B remembers the verified pair; the change on A must reach that cache too.
    assert.equal((await get(b.adres, `/gruplarim${q(k.ayse)}`)).durum, 200);
    const r = await post(a.adres, `/sifre-degistir${q(k.ayse)}`, { yeniSifre: 'yepyeni-sifre' });
    assert.equal(r.durum, 200, JSON.stringify(r.govde));
    assert.equal((await aSoketi.kapanis).kod, 4001);
    assert.equal((await bSoketi.kapanis).kod, 4001);
    // `k.ayse` still carries the old password, which is why it must be refused here. It also means
    // that a test needing ayse cannot follow this one without updating the entry.
    assert.equal((await get(b.adres, `/gruplarim${q(k.ayse)}`)).durum, 401);
  });
});
