/*
 * Checks that messages survive a connection that freezes, one that closes in mid-stream and a
 * server restart. In each case the receiver connects again, and whatever the earlier connection
 * did not prove it had read must arrive there. A relay placed before the server produces the
 * freeze, and a client that ignores late frames stands in for a closing browser tab. Results are
 * compared by message id.
 */
import assert from 'node:assert/strict';
import { createServer, connect, type Server, type Socket } from 'node:net';
import { after, before, describe, test } from 'node:test';
import WebSocket from 'ws';
import { kayitOl, type Kisi, sunucuKur, TestSoketi, type TestSunucusu, uyu } from './yardimci';

/** A loopback TCP relay to the server that can stop reading both ways, like a phone that lost its network. */
async function donabilenAktarici(hedefPort: number) {
  const ciftler: [Socket, Socket][] = [];
  const sunucu: Server = createServer((istemci) => {
    const karsi = connect(hedefPort, '127.0.0.1');
    istemci.pipe(karsi);
    karsi.pipe(istemci);
    // An error event without a listener would be thrown and end the test process; destroying the
    // other end keeps the pair from being left half open.
    istemci.on('error', () => karsi.destroy());
    karsi.on('error', () => istemci.destroy());
    ciftler.push([istemci, karsi]);
  });
  // Port 0 lets the system choose, so the address can be read only after listening has begun.
  await new Promise<void>((coz) => sunucu.listen(0, '127.0.0.1', coz));
  return {
    port: (sunucu.address() as { port: number }).port,
    dondur() {
      for (const [a, b] of ciftler) {
        // Both sockets stay open and nothing is closed or reset, so the server sees only silence.
        a.unpipe();
        b.unpipe();
        a.pause();
        b.pause();
      }
    },
    kapat() {
      for (const [a, b] of ciftler) {
        a.destroy();
        b.destroy();
      }
      // close() calls back only when no connection is left, which is why the pairs are destroyed
      // first.
      return new Promise((coz) => sunucu.close(coz));
    },
  };
}

/** A socket that, like a browser, shows nothing that arrives after it called close(). */
function tarayiciGibi(adres: string, k: Kisi, toplu: boolean) {
  const ws = new WebSocket(`${adres.replace(/^http/, 'ws')}/?${k.q}${toplu ? '&toplu=1' : ''}`);
  const gorulen: any[] = [];
  let kapatildi = false;
  ws.on('message', (v) => {
    if (kapatildi) return;
    const kayit = JSON.parse(v.toString());
    // A batched frame holds an array and a single one an object; both end up in one flat list.
    gorulen.push(...(Array.isArray(kayit) ? kayit : [kayit]));
  });
  return {
    gorulen,
    acildi: new Promise((coz) => ws.once('open', coz)),
    kapat() {
      // Set before close(), because frames can still arrive during the closing handshake.
      kapatildi = true;
      ws.close();
      return new Promise((coz) => ws.once('close', coz));
    },
  };
}

const mesajIdleri = (olaylar: any[]) => olaylar.filter((o) => o.tip === 'mesaj').map((o) => o.id as number);

// Batched frames carry the same promise: a message is delivered only once a ping after its frame was answered.
for (const toplu of [false, true]) describe(`kesintide kaybolmayan teslim${toplu ? ' (toplu çerçeveler)' : ''}`, () => {
  let s: TestSunucusu;
  let ali: Kisi;
  let veli: Kisi;
  before(async () => {
    s = await sunucuKur({ canlilikMs: 150 });
    ali = await kayitOl(s.adres, 'ali');
    veli = await kayitOl(s.adres, 'veli');
  });
  after(() => s.temizle());

  test('okumayı bırakmış bağlantı bir kaç atışta düşürülür; ona yazılan mesajlar sonraki bağlantıda gelir', async () => {
    const aktarici = await donabilenAktarici(Number(new URL(s.adres).port));
    try {
      const v = await TestSoketi.ac(`http://127.0.0.1:${aktarici.port}`, veli, false, toplu);
      const a = await TestSoketi.ac(s.adres, ali);
      await a.mesaj('veli', 'önce');
      await v.bekle('mesaj', (o) => o.metin === 'önce');
      // Longer than two canlilikMs periods of 150 ms, leaving time for the first message to be
      // proven read. Otherwise it would come again and break the exact id comparison below.
      await uyu(400);
      aktarici.dondur();
      const idler: number[] = [];
      for (let i = 0; i < 5; i++) idler.push(await a.mesaj('veli', `donukken ${i}`));
      const bas = Date.now();
      while (s.baglam.merkez.cevrimiciMi((await s.baglam.depo.kullaniciAnahtarIle('veli'))!.id)) {
        assert.ok(Date.now() - bas < 2000, 'ölü bağlantı fark edilmedi');
        await uyu(20);
      }
      const yeni = await TestSoketi.ac(s.adres, veli, false, toplu);
      await yeni.bekle('mesaj', (o) => o.id === idler[4]);
      // Requires these five ids in sending order, with no repeats and without the earlier message.
      assert.deepEqual(mesajIdleri(yeni.olaylar), idler);
      assert.ok(yeni.hepsi('mesaj').every((o) => o.bekleyen === true));
      await yeni.kapat();
      await a.kapat();
    } finally {
      await aktarici.kapat();
    }
  });

  test('temiz kapanış sırasında akan mesajlardan hiçbiri kaybolmaz; yeni bağlantı eksikleri getirir', async () => {
    const s2 = await sunucuKur();
    try {
      const [a2, v2] = [await kayitOl(s2.adres, 'ali'), await kayitOl(s2.adres, 'veli')];
      const a = await TestSoketi.ac(s2.adres, a2);
      const v = tarayiciGibi(s2.adres, v2, toplu);
      await v.acildi;
      const idler: number[] = [];
      // Started but not awaited, so sending goes on while the receiver closes; each send waits for
      // its id, which keeps idler in order.
      const gonderim = (async () => {
        for (let i = 0; i < 40; i++) idler.push(await a.mesaj('veli', `akış ${i}`));
      })();
      // Closing after at least five arrivals puts the cut inside the stream of 40.
      while (mesajIdleri(v.gorulen).length < 5) await uyu(2);
      await v.kapat();
      await gonderim;
      const yeni = await TestSoketi.ac(s2.adres, v2, false, toplu);
      await yeni.bekle('mesaj', (o) => o.id === idler[39]);
      // A message may show up on both connections when its reading was not proven in time; the set
      // allows that repeat, while a lost id still fails.
      const ekranda = new Set([...mesajIdleri(v.gorulen), ...mesajIdleri(yeni.olaylar)]);
      // The comparator is needed because the default sort compares text and would put 10 before 9.
      assert.deepEqual([...ekranda].sort((x, y) => x - y), idler);
      await yeni.kapat();
      await a.kapat();
    } finally {
      await s2.temizle();
    }
  });

  test('kapanan sunucu, bağlantılara verip okunduğu kanıtlanmamış mesajları bekleyenlere yazar', async () => {
    const s3 = await sunucuKur();
    const [a3, v3] = [await kayitOl(s3.adres, 'ali'), await kayitOl(s3.adres, 'veli')];
    const v = tarayiciGibi(s3.adres, v3, toplu);
    await v.acildi;
    const a = await TestSoketi.ac(s3.adres, a3);
    const id = await a.mesaj('veli', 'kapanıştan hemen önce');
    // Restarts as soon as the id is known, with the receiver still connected, so the message has
    // to outlast the old server.
    const yeniden = await s3.yenidenBaslat();
    try {
      const yeni = await TestSoketi.ac(yeniden.adres, v3, false, toplu);
      const gelen = await yeni.bekle('mesaj', (o) => o.id === id);
      assert.equal(gelen.bekleyen, true);
      await yeni.kapat();
    } finally {
      await yeniden.temizle();
    }
  });
});
