/*
 * Tests live messaging between users: what each socket receives, what history and the user list
 * then show, and when a push is sent. The first block shares three accounts, a hand-moved clock
 * and an array that collects pushes, so messages and clock time carry over from test to test.
 * Sockets send events and wait with bekle, while HTTP calls change settings and read back the
 * stored state. Before a test asserts that something did not arrive, it runs esitle or a short
 * pause so that late events can come in. The second block uses its own server for connection
 * handling and online status.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Push } from '../src/push/pushGonderici';
import { elleSaat, get, kayitOl, type Kisi, post, sunucuKur, TestSoketi, type TestSunucusu, uyu } from './yardimci';

describe('doğrudan mesajlar', () => {
  let s: TestSunucusu;
  const saat = elleSaat();
  const pushlar: Push[] = [];
  let ali: Kisi, veli: Kisi, can: Kisi;
  const acik: TestSoketi[] = [];
  // Records each socket so that the after hook can close those left open by a test that failed
  // halfway. Sockets a test closed itself get a second kapat there.
  const ac = async (k: Kisi, arkaPlan = false) => {
    const soket = await TestSoketi.ac(s.adres, k, arkaPlan);
    acik.push(soket);
    return soket;
  };

  before(async () => {
    // The push sender is replaced by one that only appends to pushlar, so tests can inspect what
    // would have gone to a device.
    s = await sunucuKur({ saat, pushGonderici: { gonder: async (p) => void pushlar.push(p) } });
    ali = await kayitOl(s.adres, 'ali');
    veli = await kayitOl(s.adres, 'Veli');
    can = await kayitOl(s.adres, 'can');
  });
  after(async () => {
    for (const soket of acik) await soket.kapat();
    await s.temizle();
  });

  test('iki kullanıcı mesajlaşır: onay gönderene, mesaj alıcıya ve gönderenin diğer soketine', async () => {
    const [a1, a2, v] = [await ac(ali), await ac(ali), await ac(veli)];
    // Sent with spaces around it and with 'veli' in lower case; the recipient gets the trimmed
    // text and the registered spelling 'Veli'.
    const id1 = await a1.mesaj('veli', '  merhaba  ');
    const gelen = await v.bekle('mesaj', (o) => o.id === id1);
    assert.equal(gelen.gonderen, 'ali');
    assert.equal(gelen.hedef, 'Veli');
    assert.equal(gelen.metin, 'merhaba');
    // sohbetKisi names the other party as seen by the receiving user: 'ali' for veli, but 'Veli'
    // on ali's own second socket. A client can file the message under it without working out who
    // sent it.
    assert.equal(gelen.sohbetKisi, 'ali');
    assert.equal(gelen.profilResimUrl, null);
    // This holds because the clock stands still between sending and checking; it moves when a test
    // calls ilerlet.
    assert.equal(gelen.zaman, saat());
    const kopya = await a2.bekle('mesaj', (o) => o.id === id1);
    assert.equal(kopya.sohbetKisi, 'Veli');
    // The sending socket gets an acknowledgement instead of a copy. Without this round trip, a
    // count of zero could just mean that the copy had not arrived yet.
    await a1.esitle();
    assert.equal(a1.hepsi('mesaj').length, 0, 'gönderen soket mesajı ikinci kez almaz');
    const id2 = await v.mesaj('ali', 'selam');
    assert.ok(id2 > id1);
    await a1.bekle('mesaj', (o) => o.id === id2 && o.sohbetKisi === 'Veli');
    await a2.bekle('mesaj', (o) => o.id === id2);
    await a1.kapat();
    await a2.kapat();
    await v.kapat();
  });

  test('aynı gecici ile tekrar gönderilen mesaj aynı mesajdır: yeniden onaylanır ve aynı kimlikle yeniden iletilir', async () => {
    const [a, v] = [await ac(ali), await ac(veli)];
    const olay = { tip: 'mesaj', hedefTuru: 'kisi', hedef: 'veli', metin: 'bir kez', gecici: 'g-1-0' };
    a.gonder(olay);
    a.gonder(olay);
    await a.esitle();
    // Both sends are acknowledged, and the shared id shows that the second one stored nothing new.
    const onaylar = a.hepsi('onay').filter((o) => o.gecici === 'g-1-0');
    assert.equal(onaylar.length, 2);
    assert.equal(onaylar[0].id, onaylar[1].id);
    await v.bekle('mesaj', (o) => o.metin === 'bir kez');
    // bekle returns on the first copy, so the pause gives the second one time to arrive before
    // they are counted.
    await uyu(50);
    // The first delivery may have been lost with a server that stopped after the commit;
    // the recipient's id index drops the copy it already has.
    const gelenler = v.hepsi('mesaj').filter((o) => o.metin === 'bir kez');
    assert.deepEqual(gelenler.map((o) => o.id), [onaylar[0].id, onaylar[0].id]);
    const gecmis = await get(s.adres, `/gecmis?${ali.q}&hedefTuru=kisi&hedef=veli&limit=50`);
    assert.equal(gecmis.govde.filter((m: { metin: string }) => m.metin === 'bir kez').length, 1);
    await a.kapat();
    await v.kapat();
  });

  test('çevrim dışı alıcıya mesaj bekler, push gider; bağlanınca bekleyen olarak bir kez gelir', async () => {
    await post(s.adres, `/push-token?${can.q}`, { token: 'cihaz-tokeni-1' });
    const a = await ac(ali);
    // Emptied in place, since the push sender given to the server writes into this same array.
    pushlar.length = 0;
    const id1 = await a.mesaj('can', 'ilk');
    const id2 = await a.mesaj('can', 'ikinci', { medya: { url: '/medya/stickers/duygu_ask.png', tur: 'sticker', tekGorunum: false } });
    // The acknowledgement does not wait for the push, so the test allows it a moment.
    await uyu(50);
    assert.equal(pushlar.length, 2);
    assert.equal(pushlar[0].baslik, 'ali');
    assert.equal(pushlar[0].metin, 'ilk');
    assert.deepEqual(pushlar[0].tokenlar, ['cihaz-tokeni-1']);
    // The key has the same form as the one /sessize-al takes below: kind, colon, name of the other
    // party.
    assert.equal(pushlar[0].veri.anahtar, 'kisi:ali');

    const c = await ac(can);
    const gelen = await c.bekle('mesaj', (o) => o.id === id2);
    // Waiting for the second id and then reading the first entry shows that waiting messages come
    // in the order they were sent.
    const ilk = c.hepsi('mesaj')[0];
    assert.equal(ilk.id, id1);
    assert.equal(ilk.bekleyen, true);
    assert.equal(gelen.bekleyen, true);
    assert.equal(gelen.medyaUrl, '/medya/stickers/duygu_ask.png');
    // Once the ping that follows them has been answered they count as read, and are not sent again.
    await uyu(400);
    await c.kapat();
    const tekrar = await ac(can);
    await tekrar.esitle();
    assert.equal(tekrar.hepsi('mesaj').length, 0);

    // Muted, or the app in the background with the conversation muted: no push.
    await post(s.adres, `/sessize-al?${can.q}`, { anahtar: 'kisi:ali', sessiz: true });
    // can has to be offline here, so that the mute alone explains why no push goes out.
    await tekrar.kapat();
    pushlar.length = 0;
    await a.mesaj('can', 'sessiz');
    await uyu(50);
    assert.equal(pushlar.length, 0);
    await post(s.adres, `/sessize-al?${can.q}`, { anahtar: 'kisi:ali', sessiz: false });
    // In the background a socket still receives, and a push goes as well.
    const arka = await ac(can, true);
    await arka.esitle();
    await a.mesaj('can', 'arka plan');
    // Matched by text because the muted message was left waiting and reaches this socket on
    // connecting as well.
    await arka.bekle('mesaj', (o) => o.metin === 'arka plan');
    await uyu(50);
    assert.equal(pushlar.length, 1);
    await arka.kapat();
    await a.kapat();
  });

  test('bir cihazın tokeni en son o cihazda giriş yapan hesaba geçer; önceki hesabın mesajları oraya push edilmez', async () => {
    const [ela, dora] = [await kayitOl(s.adres, 'ela'), await kayitOl(s.adres, 'dora')];
    await post(s.adres, `/push-token?${ela.q}`, { token: 'ortak-cihaz' });
    await post(s.adres, `/push-token?${dora.q}`, { token: 'ortak-cihaz' });
    const a = await ac(ali);
    pushlar.length = 0;
    await a.mesaj('ela', 'elaya özel');
    await a.mesaj('dora', 'doraya');
    await uyu(50);
    // Two messages were sent but one push is expected: the token moved to dora, so ela has no
    // device left to notify. Comparing text and tokens together shows whose message it was.
    assert.deepEqual(
      pushlar.map((p) => [p.metin, p.tokenlar]),
      [['doraya', ['ortak-cihaz']]],
    );
    // Signing in on the device again takes the token back.
    await post(s.adres, `/push-token?${ela.q}`, { token: 'ortak-cihaz' });
    pushlar.length = 0;
    await a.mesaj('dora', 'artık değil');
    await uyu(50);
    assert.deepEqual(pushlar, []);
    await a.kapat();
  });

  test('açık oturumu olan bir hesabın tokeni sessizce alınamaz: istek reddedilir, token ikisine de push taşımaz', async () => {
    const [fer, gul] = [await kayitOl(s.adres, 'fer'), await kayitOl(s.adres, 'gul')];
    await post(s.adres, `/push-token?${fer.q}`, { token: 'ferin-cihazi' });
    // Opened in the background, where a push is still sent alongside the socket. If fer had kept
    // the token, the message below would produce a push, so the empty result shows that neither
    // account holds it.
    const ferSoketi = await ac(fer, true);
    const ret = await post(s.adres, `/push-token?${gul.q}`, { token: 'ferin-cihazi' });
    assert.equal(ret.durum, 409);
    assert.equal(ret.govde.tamam, false);
    const a = await ac(ali);
    pushlar.length = 0;
    await a.mesaj('fer', 'fere');
    await a.mesaj('gul', 'gule');
    await uyu(50);
    assert.deepEqual(pushlar.filter((p) => p.tokenlar.includes('ferin-cihazi')), []);
    // The device registers again at its next start and gets it back.
    assert.equal((await post(s.adres, `/push-token?${fer.q}`, { token: 'ferin-cihazi' })).durum, 200);
    await ferSoketi.kapat();
    await a.kapat();
  });

  test('okundu: gönderene zamanlı bildirim; okundu bilgisini kapatan okuyucu bildirilmez', async () => {
    const [a, v] = [await ac(ali), await ac(veli)];
    const id = await a.mesaj('veli', 'okudun mu');
    // The same id is sent as a number and as a string. The notice must list it once, as a number:
    // [7, '7'] would give a single entry with id 7.
    v.gonder({ tip: 'okundu', idler: [id, String(id)] });
    const bildirim = await a.bekle('okundu-bildirim');
    assert.deepEqual(bildirim, { tip: 'okundu-bildirim', idler: [{ id, zaman: saat() }], kullanici: 'Veli' });
    let gecmis = await get(s.adres, `/gecmis?${ali.q}&hedefTuru=kisi&hedef=veli&limit=50`);
    const kayit = gecmis.govde.find((m: { id: number }) => m.id === id);
    assert.equal(kayit.okundu, true);
    assert.deepEqual(kayit.okuyanlar, ['Veli']);
    assert.equal(kayit.okunduZamani, saat());

    const okunmamis = async () =>
      (await get(s.adres, `/kullanicilar?${veli.q}`)).govde.find((k: { kullanici: string }) => k.kullanici === 'ali')
        .okunmamisSayisi as number;
    // Earlier tests left messages veli never marked as read, so the count is compared with this
    // starting value and not with zero.
    const once = await okunmamis();
    await post(s.adres, `/ayar-guncelle?${veli.q}`, { okunduBilgisiGizli: true });
    const id2 = await a.mesaj('veli', 'bunu da oku');
    assert.equal(await okunmamis(), once + 1);
    v.gonder({ tip: 'okundu', idler: [id2] });
    // The order matters: the first round trip makes sure the server has handled the read event,
    // the second that anything it sent to ali has arrived.
    await v.esitle();
    await a.esitle();
    assert.equal(a.hepsi('okundu-bildirim').length, 1);
    gecmis = await get(s.adres, `/gecmis?${ali.q}&hedefTuru=kisi&hedef=veli&limit=50`);
    assert.equal(gecmis.govde.find((m: { id: number }) => m.id === id2).okundu, false);
    // The same message reads as unread for the sender and as read for the reader, so the read
    // state in history depends on who asks.
    const okuyanin = await get(s.adres, `/gecmis?${veli.q}&hedefTuru=kisi&hedef=ali&limit=50`);
    assert.equal(okuyanin.govde.find((m: { id: number }) => m.id === id2).okundu, true);
    // The reader's unread count still drops.
    assert.equal(await okunmamis(), once);
    // Switching receipts back on does not reveal what was read while they were off.
    await post(s.adres, `/ayar-guncelle?${veli.q}`, { okunduBilgisiGizli: false });
    gecmis = await get(s.adres, `/gecmis?${ali.q}&hedefTuru=kisi&hedef=veli&limit=50`);
    assert.equal(gecmis.govde.find((m: { id: number }) => m.id === id2).okundu, false);
    assert.equal(gecmis.govde.find((m: { id: number }) => m.id === id).okundu, true);
    await a.kapat();
    await v.kapat();
  });

  test('okundu kullanıcının diğer oturumlarına da gider, okundu bilgisi kapalıyken de', async () => {
    const [a, v1, v2] = [await ac(ali), await ac(veli), await ac(veli)];
    const id = await a.mesaj('veli', 'iki cihaz');
    v1.gonder({ tip: 'okundu', idler: [id] });
    const kendi = await v2.bekle('okundu-bildirim', (o) => o.idler[0]?.id === id);
    assert.deepEqual(kendi, { tip: 'okundu-bildirim', idler: [{ id, zaman: saat() }], kullanici: 'Veli' });
    await a.bekle('okundu-bildirim', (o) => o.idler[0]?.id === id);
    // Reading again marks nothing new and tells nobody.
    v2.gonder({ tip: 'okundu', idler: [id] });
    // A repeated read would send a notice to v1, so both sockets are brought up to date here. The
    // counts further down would reveal one.
    await v2.esitle();
    await v1.esitle();

    await post(s.adres, `/ayar-guncelle?${veli.q}`, { okunduBilgisiGizli: true });
    // The setting belongs to the shared veli account. The finally block restores it even on
    // failure, or later receipt checks would fail too.
    try {
      const id2 = await a.mesaj('veli', 'gizli okuma');
      // id was read before, so the notice may contain id2 alone.
      v1.gonder({ tip: 'okundu', idler: [id2, id] });
      assert.deepEqual((await v2.bekle('okundu-bildirim', (o) => o.idler[0]?.id === id2)).idler, [{ id: id2, zaman: saat() }]);
      await v1.esitle();
      await a.esitle();
      assert.equal(v1.hepsi('okundu-bildirim').length, 0, 'okuyan soket kendi okumasını geri almaz');
      // One notice for each of the two messages; the repeated reads added none.
      assert.equal(v2.hepsi('okundu-bildirim').length, 2);
      assert.equal(a.hepsi('okundu-bildirim').length, 1, 'gönderen yalnızca okundu bilgisi açıkken öğrenir');
    } finally {
      await post(s.adres, `/ayar-guncelle?${veli.q}`, { okunduBilgisiGizli: false });
    }
    await a.kapat();
    await v1.kapat();
    await v2.kapat();
  });

  test('beğeni iki tarafa da gider ve ikinci kez geri alınır', async () => {
    const [a, v] = [await ac(ali), await ac(veli)];
    const id = await a.mesaj('veli', 'beğen');
    v.gonder({ tip: 'begeni-degistir', id });
    assert.deepEqual((await a.bekle('begeni-guncelle')).begenenler, ['Veli']);
    assert.deepEqual((await v.bekle('begeni-guncelle')).begenenler, ['Veli']);
    v.gonder({ tip: 'begeni-degistir', id });
    // The predicate skips the first update, which still lists one liker.
    await a.bekle('begeni-guncelle', (o) => o.begenenler.length === 0);
    await a.kapat();
    await v.kapat();
  });

  test('düzenleme yalnızca kendi mesajında ve 15 dakika içinde', async () => {
    const [a, v] = [await ac(ali), await ac(veli)];
    const id = await a.mesaj('veli', 'ilk hali');
    a.gonder({ tip: 'mesaj-duzenle', id, yeniMetin: ' yeni hali ' });
    assert.deepEqual(await v.bekle('mesaj-duzenlendi'), { tip: 'mesaj-duzenlendi', id, yeniMetin: 'yeni hali' });
    await a.bekle('mesaj-duzenlendi');
    // The recipient may not edit it. The refusal carries the message id here, whereas a refused
    // send carries the gecici, since no id exists yet.
    v.gonder({ tip: 'mesaj-duzenle', id, yeniMetin: 'başkası' });
    const red = await v.bekle('islem-hatasi');
    assert.equal(red.islem, 'mesaj-duzenle');
    assert.equal(red.id, id);
    // One millisecond past the limit, 900001 ms in total. The clock is shared, so later tests run
    // from this later time.
    saat.ilerlet(15 * 60_000 + 1);
    a.gonder({ tip: 'mesaj-duzenle', id, yeniMetin: 'geç kaldım' });
    assert.match((await a.bekle('islem-hatasi')).hata, /15 dakika/);
    const gecmis = await get(s.adres, `/gecmis?${veli.q}&hedefTuru=kisi&hedef=ali&limit=50`);
    const kayit = gecmis.govde.find((m: { id: number }) => m.id === id);
    assert.equal(kayit.metin, 'yeni hali');
    assert.equal(kayit.duzenlendi, true);
    await a.kapat();
    await v.kapat();
  });

  test('silme: kendi mesajı silinir, başkasınınki silinemez', async () => {
    const [a, v] = [await ac(ali), await ac(veli)];
    const id = await a.mesaj('veli', 'silinecek');
    v.gonder({ tip: 'mesaj-sil', id });
    assert.equal((await v.bekle('islem-hatasi')).islem, 'mesaj-sil');
    a.gonder({ tip: 'mesaj-sil', id });
    assert.deepEqual(await v.bekle('mesaj-silindi'), { tip: 'mesaj-silindi', id });
    const gecmis = await get(s.adres, `/gecmis?${veli.q}&hedefTuru=kisi&hedef=ali&limit=50`);
    // Deleting keeps the row in history, still found by its id, with the text emptied and silindi
    // set.
    const kayit = gecmis.govde.find((m: { id: number }) => m.id === id);
    assert.equal(kayit.silindi, true);
    assert.equal(kayit.metin, '');
    await a.kapat();
    await v.kapat();
  });

  test('engel: iki yönde de mesaj islem-hatasi ile reddedilir, kaldırılınca geçer', async () => {
    const [a, v] = [await ac(ali), await ac(veli)];
    // Only veli blocks, yet sending must fail from both sides.
    await post(s.adres, `/engelle?${veli.q}`, { hedef: 'ali' });
    a.gonder({ tip: 'mesaj', hedefTuru: 'kisi', hedef: 'veli', metin: 'engelli', gecici: 'g-engel-1' });
    const red = await a.bekle('islem-hatasi', (o) => o.id === 'g-engel-1');
    assert.equal(red.islem, 'mesaj');
    assert.match(red.hata, /engel/);
    v.gonder({ tip: 'mesaj', hedefTuru: 'kisi', hedef: 'ali', metin: 'ben de', gecici: 'g-engel-2' });
    await v.bekle('islem-hatasi', (o) => o.id === 'g-engel-2');
    await post(s.adres, `/engeli-kaldir?${veli.q}`, { hedef: 'ali' });
    await a.mesaj('veli', 'artık geçer');
    await a.kapat();
    await v.kapat();
  });

  test('üçüncü kişi başkalarının mesajına dokunamaz ve geçmişini okuyamaz', async () => {
    const [a, c] = [await ac(ali), await ac(can)];
    const id = await a.mesaj('veli', 'aramızda');
    // An outsider gets the same "not found" answer for each action, so a refusal does not reveal
    // that the message exists.
    for (const olay of [
      { tip: 'mesaj-duzenle', id, yeniMetin: 'x' },
      { tip: 'mesaj-sil', id },
      { tip: 'begeni-degistir', id },
      { tip: 'tek-gorunum-goruldu', id },
    ]) {
      c.gonder(olay);
      // The refusals concern the same message id, so the operation name tells them apart.
      const red = await c.bekle('islem-hatasi', (o) => o.islem === olay.tip);
      assert.equal(red.hata, 'Mesaj bulunamadı.');
    }
    // Marking a foreign message as read is not checked for an error, only for having no effect:
    // the sender must not get a receipt.
    c.gonder({ tip: 'okundu', idler: [id] });
    await c.esitle();
    await a.esitle();
    assert.equal(a.hepsi('okundu-bildirim').length, 0);
    const gecmis = await get(s.adres, `/gecmis?${can.q}&hedefTuru=kisi&hedef=veli&limit=50`);
    // can asks for the conversation with veli; a message between ali and veli must not leak into
    // it.
    assert.equal(gecmis.govde.some((m: { id: number }) => m.id === id), false);
    assert.equal((await get(s.adres, `/gecmis?${can.q}&hedefTuru=grup&hedef=1&limit=50`)).durum, 404);
    await a.kapat();
    await c.kapat();
  });

  test('tek görünüm yalnızca alıcı tarafından işaretlenir', async () => {
    const [a, v] = [await ac(ali), await ac(veli)];
    // The text may be empty because media is attached; a blank text without media is refused in
    // the validation test below.
    const id = await a.mesaj('veli', '', { medya: { url: '/medya/stickers/gun_selam.png', tur: 'foto', tekGorunum: true } });
    a.gonder({ tip: 'tek-gorunum-goruldu', id });
    assert.equal((await a.bekle('islem-hatasi')).islem, 'tek-gorunum-goruldu');
    v.gonder({ tip: 'tek-gorunum-goruldu', id });
    const olay = await a.bekle('tek-gorunum-guncellendi');
    assert.deepEqual(olay, { tip: 'tek-gorunum-guncellendi', id, tekGorunumGoruldu: true, tekGorunumGorenler: ['Veli'] });
    const gecmis = await get(s.adres, `/gecmis?${ali.q}&hedefTuru=kisi&hedef=veli&limit=50`);
    assert.equal(gecmis.govde.find((m: { id: number }) => m.id === id).tekGorunumGoruldu, true);
    await a.kapat();
    await v.kapat();
  });

  test('yazıyor ve tema olayları karşı tarafa iletilir', async () => {
    const [a, v] = [await ac(ali), await ac(veli)];
    a.gonder({ tip: 'yaziyor', hedefTuru: 'kisi', hedef: 'veli' });
    // The event went out with 'veli' in lower case and arrives with the registered spelling.
    assert.deepEqual(await v.bekle('yaziyor'), { tip: 'yaziyor', kullanici: 'ali', hedefTuru: 'kisi', hedef: 'Veli' });
    a.gonder({ tip: 'yazmayi-birakti', hedefTuru: 'kisi', hedef: 'veli' });
    await v.bekle('yazmayi-birakti');
    a.gonder({ tip: 'tema-degistir', hedefTuru: 'kisi', hedef: 'veli', temaId: 'okyanus', temaIsmi: 'Okyanus' });
    const tema = await v.bekle('tema-degisti');
    assert.deepEqual(tema, { tip: 'tema-degisti', kullanici: 'ali', hedefTuru: 'kisi', hedef: 'Veli', temaId: 'okyanus', temaIsmi: 'Okyanus' });
    // The theme change also comes back to the socket that sent it.
    await a.bekle('tema-degisti');
    await a.kapat();
    await v.kapat();
  });

  test('son soketi kapanan kullanıcının yazıyor işaretleri hemen biter', async () => {
    const [a, v, c] = [await ac(ali), await ac(veli), await ac(can)];
    a.gonder({ tip: 'yaziyor', hedefTuru: 'kisi', hedef: 'can' });
    await c.bekle('yaziyor');
    // Lets the mark for can run out, while the one set for veli right after is fresh. When the
    // socket closes, only veli should be told.
    saat.ilerlet(5001);
    a.gonder({ tip: 'yaziyor', hedefTuru: 'kisi', hedef: 'veli' });
    await v.bekle('yaziyor');
    await a.kapat();
    assert.deepEqual(await v.bekle('yazmayi-birakti'), { tip: 'yazmayi-birakti', kullanici: 'ali', hedefTuru: 'kisi', hedef: 'Veli' });
    // veli has already received the stop, so the server has dealt with the closing; this round
    // trip brings in anything it sent to can.
    await c.esitle();
    assert.equal(c.hepsi('yazmayi-birakti').length, 0, 'süresi dolmuş işaret için bildirim gitmez');

    // With another device still online the mark stays until that one goes too, and a stop
    // sent from either device ends it.
    const [a1, a2] = [await ac(ali), await ac(ali)];
    a1.gonder({ tip: 'yaziyor', hedefTuru: 'kisi', hedef: 'veli' });
    a1.gonder({ tip: 'yaziyor', hedefTuru: 'kisi', hedef: 'can' });
    // c already received one such event at the start of the test; comparing by identity makes
    // bekle wait for a new one.
    await c.bekle('yaziyor', (o) => o !== c.hepsi('yaziyor')[0]);
    // The mark was set from a1 and is ended from a2, so marks belong to the user and not to a
    // socket.
    a2.gonder({ tip: 'yazmayi-birakti', hedefTuru: 'kisi', hedef: 'can' });
    await c.bekle('yazmayi-birakti');
    await a1.kapat();
    await uyu(50);
    await v.esitle();
    // The one event is from the first part of the test; closing a1 added none because a2 is still
    // connected.
    assert.equal(v.hepsi('yazmayi-birakti').length, 1);
    await a2.kapat();
    await v.bekle('yazmayi-birakti', (o) => o !== v.hepsi('yazmayi-birakti')[0]);
    await uyu(50);
    await c.esitle();
    // The mark for can was already ended by hand, so closing the last socket must not announce it
    // a second time.
    assert.equal(c.hepsi('yazmayi-birakti').length, 1);
    await v.kapat();
    await c.kapat();
  });

  test('geçersiz mesajlar reddedilir: boş, çok uzun, sunucunun sunmadığı medya, bilinmeyen alıcı', async () => {
    const a = await ac(ali);
    // Each row overrides part of a valid message and gives a pattern for the error text. The two
    // media rows try a foreign site and a path that climbs out of the media folder.
    const durumlar: [Record<string, unknown>, RegExp][] = [
      [{ metin: '   ' }, /boş/],
      [{ metin: 'x'.repeat(4001) }, /4000/],
      [{ metin: '', medya: { url: 'https://baska.site/a.jpg', tur: 'foto' } }, /Medya/],
      [{ metin: '', medya: { url: '/medya/../parlix.db', tur: 'foto' } }, /Medya/],
      [{ metin: 'x', hedef: 'yokboyle' }, /bulunamadı/],
      [{ metin: 42 }, /Geçersiz/],
    ];
    for (const [i, [ek, hata]] of durumlar.entries()) {
      // ek is spread last so that a row can replace hedef as well as add fields. The numbered
      // gecici comes back as the id of the refusal.
      a.gonder({ tip: 'mesaj', hedefTuru: 'kisi', hedef: 'veli', gecici: `g-red-${i}`, ...ek });
      const red = await a.bekle('islem-hatasi', (o) => o.id === `g-red-${i}`);
      assert.equal(red.islem, 'mesaj');
      assert.match(red.hata, hata);
    }
    // Exactly 4000 characters pass while 4001 failed above, which fixes the limit as inclusive.
    assert.ok(await a.mesaj('veli', 'x'.repeat(4000)));
    await a.kapat();
  });
});

describe('soket', () => {
  let s: TestSunucusu;
  let ali: Kisi, veli: Kisi;
  before(async () => {
    s = await sunucuKur();
    ali = await kayitOl(s.adres, 'ali');
    veli = await kayitOl(s.adres, 'veli');
  });
  after(() => s.temizle());

  test('yanlış kimlikle yükseltme reddedilir', async () => {
    // Only the query is replaced, with a wrong password. The connection attempt itself must fail
    // with 401, before a socket exists.
    await assert.rejects(TestSoketi.ac(s.adres, { ...ali, q: 'kullanici=ali&sifre=yanlis' }), /401/);
  });

  test('JSON olmayan, bilinmeyen ve yanlış alanlı çerçeveler bağlantıyı düşürmez; büyük çerçeve kapatır', async () => {
    const a = await TestSoketi.ac(s.adres, ali);
    a.gonder('bu json değil');
    a.gonder({ tip: 'bilinmeyen-olay' });
    a.gonder([1, 2, 3]);
    a.gonder({ tip: 'okundu', idler: 'hepsi' });
    // The refusal is matched to the last of the four frames, a known event with a wrong field
    // type. The message after it shows that the connection survived them.
    assert.equal((await a.bekle('islem-hatasi', (o) => o.islem === 'okundu')).hata, 'Geçersiz istek.');
    assert.ok(await a.mesaj('veli', 'hala bağlıyım'));
    // 70 * 1024 is 71680 characters, far above the text limit. Here the frame size is what counts,
    // so the socket closes with 1009, the WebSocket code for a message that is too big, instead of
    // returning an error event.
    a.gonder({ tip: 'mesaj', hedefTuru: 'kisi', hedef: 'veli', metin: 'x'.repeat(70 * 1024) });
    assert.equal((await a.kapanis).kod, 1009);
  });

  test('çevrim içi durumu ilk soket açılınca ve son soket kapanınca duyurulur; gizli son görülme gösterilmez', async () => {
    const v = await TestSoketi.ac(s.adres, veli);
    const a1 = await TestSoketi.ac(s.adres, ali);
    // Kept as a marker: the changes that count are the ones after this event.
    const giris = await v.bekle('durum-degisti', (o) => o.kullanici === 'ali' && o.cevrimici === true);
    const a2 = await TestSoketi.ac(s.adres, ali);
    await a1.kapat();
    await v.esitle();
    // Counted from the first socket on: the previous test's closing may still be announced before it.
    const durumlar = v.hepsi('durum-degisti');
    // Opening a second socket and closing the first left ali online throughout, so nothing may
    // have been announced.
    assert.equal(durumlar.slice(durumlar.indexOf(giris) + 1).filter((o) => o.kullanici === 'ali').length, 0);
    await a2.kapat();
    const cikis = await v.bekle('durum-degisti', (o) => o.kullanici === 'ali' && o.cevrimici === false);
    assert.equal(typeof cikis.sonGorulme, 'number');

    await post(s.adres, `/ayar-guncelle?${ali.q}`, { sonGorulmeGizli: true });
    // Events up to this point are set aside; the slice further down covers just the visit made
    // with the setting on.
    const once = v.hepsi('durum-degisti').length;
    const a3 = await TestSoketi.ac(s.adres, ali);
    const liste = await get(s.adres, `/kullanicilar?${veli.q}`);
    // ali has an open socket at this moment, but with last seen hidden the list shows him as
    // offline and without a time.
    assert.deepEqual(
      liste.govde.map((k: { kullanici: string; cevrimici: boolean; sonGorulme: number | null }) => [k.kullanici, k.cevrimici, k.sonGorulme]),
      [['ali', false, null]],
    );
    const profil = await get(s.adres, '/profil/ali', { Authorization: `Basic ${Buffer.from(`veli:${veli.sifre}`).toString('base64')}` });
    assert.equal(profil.govde.cevrimici, false);
    assert.equal(profil.govde.sonGorulme, null);
    await a3.kapat();
    await v.esitle();
    // Not even an "offline" event: its timing alone would tell when ali came and went.
    assert.deepEqual(v.hepsi('durum-degisti').slice(once), []);

    // Switching it on while connected is the one announcement: from then on ali looks offline.
    await post(s.adres, `/ayar-guncelle?${ali.q}`, { sonGorulmeGizli: false });
    const a4 = await TestSoketi.ac(s.adres, ali);
    await v.bekle('durum-degisti', (o) => o.kullanici === 'ali' && o.cevrimici === true);
    await post(s.adres, `/ayar-guncelle?${ali.q}`, { sonGorulmeGizli: true });
    // The earlier offline event carried a numeric sonGorulme, so testing for null picks out the
    // one caused by the setting. The socket a4 is still open when it arrives.
    const gizlendi = await v.bekle('durum-degisti', (o) => o.kullanici === 'ali' && o.sonGorulme === null);
    assert.equal(gizlendi.cevrimici, false);
    await a4.kapat();
    await v.kapat();
  });
});
