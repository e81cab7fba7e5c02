/*
 * Covers what the server keeps of a conversation: reading it back page by page, and finding it
 * intact after a restart. Both tests start their own server, send messages over a socket, then
 * compare what the HTTP routes and a newly opened socket return with what was sent. The ids
 * returned on sending serve as the reference for order and completeness.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { get, kayitOl, post, sunucuKur, TestSoketi } from './yardimci';

test('120 mesajlık sohbet 50/50/20 sayfalarla eksiksiz ve tekrarsız okunur', async () => {
  const s = await sunucuKur();
  try {
    const ali = await kayitOl(s.adres, 'ali');
    await kayitOl(s.adres, 'veli');
    const a = await TestSoketi.ac(s.adres, ali);
    const gonderilen: number[] = [];
    // Each send is awaited before the next, so gonderilen holds the ids in sending order.
    for (let i = 0; i < 120; i++) gonderilen.push(await a.mesaj('veli', `mesaj ${i}`));
    await a.kapat();

    const sayfalar: number[][] = [];
    let oncekiId: number | null = null;
    // A page shorter than the limit ends the walk. With 120 messages that is the third page; an
    // exact multiple of 50 would need one more, empty page.
    for (;;) {
      const yol = `/gecmis?${ali.q}&hedefTuru=kisi&hedef=veli&limit=50${oncekiId === null ? '' : `&oncekiId=${oncekiId}`}`;
      const r = await get(s.adres, yol);
      assert.equal(r.durum, 200);
      const idler = r.govde.map((m: { id: number }) => m.id);
      sayfalar.push(idler);
      if (idler.length < 50) break;
      // Pages run from oldest to newest, so the first id is the oldest one read. The next request
      // asks for what comes before it.
      oncekiId = idler[0];
    }
    assert.deepEqual(sayfalar.map((p) => p.length), [50, 50, 20]);
    for (const p of sayfalar) assert.deepEqual(p, [...p].sort((x, y) => x - y), 'her sayfa eskiden yeniye');
    // The newest page was read first, so reversing the pages and joining them gives sending order.
    // A gap or a repeated id would break the equality.
    assert.deepEqual(sayfalar.reverse().flat(), gonderilen);

    const alanlar = (await get(s.adres, `/gecmis?${ali.q}&hedefTuru=kisi&hedef=veli&limit=1`)).govde[0];
    for (const alan of ['okundu', 'okuyanlar', 'okuyanZamanlar', 'begenenler', 'yaziKatmani', 'duzenlendi', 'silindi', 'tekGorunum', 'tekGorunumGoruldu', 'tekGorunumGorenler']) {
      assert.ok(alan in alanlar, alan);
    }
    // A limit of 500 is cut to 50, although 120 messages exist.
    assert.equal((await get(s.adres, `/gecmis?${ali.q}&hedefTuru=kisi&hedef=veli&limit=500`)).govde.length, 50);
    assert.equal((await get(s.adres, `/gecmis?${ali.q}&hedefTuru=kisi&hedef=veli&oncekiId=abc`)).durum, 400);
    assert.equal((await get(s.adres, `/gecmis?kullanici=ali&sifre=yanlis&hedefTuru=kisi&hedef=veli`)).durum, 401);
  } finally {
    // In finally, so that a failed assertion still cleans up the server.
    await s.temizle();
  }
});

test('sunucu yeniden başlayınca hesaplar, mesajlar, işaretler, bekleyenler ve medya kaybolmaz', async () => {
  // Reassigned on restart, so the later requests and the cleanup use the new instance.
  let s = await sunucuKur();
  try {
    const ali = await kayitOl(s.adres, 'ali');
    const veli = await kayitOl(s.adres, 'veli');
    await post(s.adres, `/engelle?${ali.q}`, { hedef: 'veli' });
    await post(s.adres, `/engeli-kaldir?${ali.q}`, { hedef: 'veli' });
    await post(s.adres, `/sessize-al?${ali.q}`, { anahtar: 'kisi:veli', sessiz: true });
    const png = (await get(s.adres, `/medya/stickers/duygu_ask.png?${ali.q}`)).govde as string;
    assert.ok(png.length > 100);
    // The picture is fetched again as raw bytes, because the text obtained above is not suited to
    // a binary upload.
    const yukleme = await post(s.adres, `/medya-yukle?${ali.q}`, {
      veriBase64: Buffer.from(await (await fetch(`${s.adres}/medya/stickers/gun_selam.png?${ali.q}`)).arrayBuffer()).toString('base64'),
      mimeTuru: 'image/png',
    });
    const a = await TestSoketi.ac(s.adres, ali);
    // veli has no socket open, so this message is still waiting for him when the server restarts.
    const id = await a.mesaj('veli', 'kalıcı', { medya: { url: yukleme.govde.url, tur: 'foto' } });
    a.gonder({ tip: 'begeni-degistir', id });
    // Waiting for the answer makes sure the like was handled before the restart.
    await a.bekle('begeni-guncelle');
    await a.kapat();

    s = await s.yenidenBaslat();
    assert.equal((await post(s.adres, '/giris', { kullanici: 'veli', sifre: veli.sifre })).durum, 200);
    const giris = await post(s.adres, '/giris', { kullanici: 'ali', sifre: ali.sifre });
    assert.deepEqual(giris.govde.sessizeAlinanlar, ['kisi:veli']);
    const v = await TestSoketi.ac(s.adres, veli);
    const bekleyen = await v.bekle('mesaj');
    assert.equal(bekleyen.id, id);
    assert.equal(bekleyen.bekleyen, true);
    // The pending message is delivered with its current likes, not as it was when sent.
    assert.deepEqual(bekleyen.begenenler, ['ali']);
    await v.kapat();
    // The recipient fetches the file with his own credentials, though ali uploaded it.
    const dosya = await fetch(`${s.adres}${yukleme.govde.url}?${veli.q}`);
    assert.equal(dosya.status, 200);
    assert.equal(dosya.headers.get('content-type'), 'image/png');
    const a2 = await TestSoketi.ac(s.adres, ali);
    const yeni = await a2.mesaj('veli', 'yeniden');
    assert.ok(yeni > id, 'kimlikler yeniden başlatmadan sonra da artar');
    await a2.kapat();
  } finally {
    await s.temizle();
  }
});
