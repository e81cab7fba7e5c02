/*
 * Follows messages inside one group, from sending through reading, liking, editing and deleting to
 * the removal of a member. Commands go in over sockets, and the events on the other sockets and
 * the stored history show who was told what. The group has three members, ali with two sockets,
 * while can stays outside as the one to be refused. The tests share the group, the clock and the
 * first message, so they build on each other and need their order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { pngYap } from '../src/medya/png';
import { elleSaat, get, type Kisi, kayitOl, post, sunucuKur, TestSoketi, type TestSunucusu } from './yardimci';

describe('grup mesajları', () => {
  const saat = elleSaat();
  let s: TestSunucusu;
  let ali: Kisi, veli: Kisi, ayse: Kisi, can: Kisi;
  let so: Record<'ali' | 'aliWeb' | 'veli' | 'ayse' | 'can', TestSoketi>;
  let id: string;

  // Sends to the group and returns the id the server gave the message. The random gecici ties the
  // acknowledgement to this send, since several may have arrived on the socket. Fields in ek come
  // last and can add media or replace a default.
  const gonder = async (soket: TestSoketi, metin: string, ek: Record<string, unknown> = {}) => {
    const gecici = `g-${Math.random()}`;
    soket.gonder({ tip: 'mesaj', hedefTuru: 'grup', hedef: id, metin, gecici, ...ek });
    return (await soket.bekle('onay', (o) => o.gecici === gecici)).id as number;
  };
  const gecmis = async (k: Kisi) => get(s.adres, `/gecmis?${k.q}&hedefTuru=grup&hedef=${id}&limit=50`);
  // A function instead of a fixed list, because the sockets exist only after setup and the one of
  // ayse is replaced later.
  const uyeler = () => [so.ali, so.aliWeb, so.veli, so.ayse];

  before(async () => {
    s = await sunucuKur({ saat });
    // Promise.all keeps the order of the names, whichever registration finishes first, so the
    // destructuring is correct.
    [ali, veli, ayse, can] = await Promise.all(['ali', 'veli', 'ayse', 'can'].map((ad) => kayitOl(s.adres, ad)));
    so = {
      ali: await TestSoketi.ac(s.adres, ali),
      aliWeb: await TestSoketi.ac(s.adres, ali),
      veli: await TestSoketi.ac(s.adres, veli),
      ayse: await TestSoketi.ac(s.adres, ayse),
      can: await TestSoketi.ac(s.adres, can),
    };
    id = (await post(s.adres, `/grup-olustur?${ali.q}`, { isim: 'Aile', uyeler: ['veli', 'ayse'] })).govde.id;
  });
  after(async () => {
    for (const x of Object.values(so)) await x.kapat();
    await s.temizle();
  });

  // Set by the first test and used by the next two.
  let ilkId: number;

  test('üyenin mesajı her üyenin her soketine grup adıyla ulaşır; üye olmayanınki reddedilir', async () => {
    ilkId = await gonder(so.ali, 'Akşam yemeği saat 8');
    // aliWeb is included: the sender's other device has to show the message as well.
    for (const x of [so.aliWeb, so.veli, so.ayse]) {
      const m = await x.bekle('mesaj', (o) => o.id === ilkId);
      assert.deepEqual([m.gonderen, m.hedefTuru, m.hedef, m.grupIsim, m.sistem], ['ali', 'grup', id, 'Aile', false]);
    }
    assert.equal(so.ali.hepsi('mesaj').filter((o) => o.id === ilkId).length, 0, 'gönderen soket onay alır, mesajı değil');

    so.can.gonder({ tip: 'mesaj', hedefTuru: 'grup', hedef: id, metin: 'sızma', gecici: 'g-can' });
    // The refusal carries the sender's gecici in its id field, because no message id was ever
    // assigned.
    assert.equal((await so.can.bekle('islem-hatasi', (o) => o.id === 'g-can')).hata, 'Bu grubun üyesi değilsin.');
    so.can.gonder({ tip: 'mesaj', hedefTuru: 'grup', hedef: '424242', metin: 'x', gecici: 'g-yok' });
    assert.equal((await so.can.bekle('islem-hatasi', (o) => o.id === 'g-yok')).hata, 'Grup bulunamadı.');
    so.can.gonder({ tip: 'yaziyor', hedefTuru: 'grup', hedef: id });
    so.can.gonder({ tip: 'tema-degistir', hedefTuru: 'grup', hedef: id, temaId: 'gece', temaIsmi: 'Gece' });
    await so.can.bekle('islem-hatasi', (o) => o.islem === 'tema-degistir');
    // An outsider is told that the message was not found, not that access is denied. The three
    // commands here and the edit below give the four errors counted; the read receipt adds none of
    // them.
    for (const tip of ['begeni-degistir', 'mesaj-sil', 'tek-gorunum-goruldu']) so.can.gonder({ tip, id: ilkId });
    so.can.gonder({ tip: 'mesaj-duzenle', id: ilkId, yeniMetin: 'ele geçti' });
    so.can.gonder({ tip: 'okundu', idler: [ilkId] });
    await so.can.esitle();
    assert.equal(so.can.hepsi('islem-hatasi').filter((o) => o.hata === 'Mesaj bulunamadı.').length, 4);
    assert.equal((await gecmis(can)).durum, 403);

    await so.veli.esitle();
    // None of the refused commands may have produced an event for the members. The first message
    // has had no likes, edits or reads yet, so zero is expected for each kind.
    for (const tip of ['yaziyor', 'tema-degisti', 'begeni-guncelle', 'mesaj-silindi', 'mesaj-duzenlendi', 'okundu-bildirim']) {
      assert.equal([...so.veli.hepsi(tip), ...so.ali.hepsi(tip)].length, 0, tip);
    }
  });

  test('iki okuyan: her biri okuyanlara zamanıyla eklenir, gönderen iki ayrı bildirim alır', async () => {
    // The clock moves before each reading, by 5000 and then 7000 ms, so the two readers get
    // different times.
    saat.ilerlet(5000);
    so.veli.gonder({ tip: 'okundu', idler: [ilkId] });
    const b1 = await so.ali.bekle('okundu-bildirim', (o) => o.kullanici === 'veli');
    assert.deepEqual(b1.idler, [{ id: ilkId, zaman: saat() }]);
    // Kept now, because the clock moves on before the history is checked.
    const veliZamani = saat();
    saat.ilerlet(7000);
    // An id sent as text is accepted and reported back as a number. The notice is awaited on
    // aliWeb this time, so both devices of the sender are covered.
    so.ayse.gonder({ tip: 'okundu', idler: [String(ilkId)] });
    const b2 = await so.aliWeb.bekle('okundu-bildirim', (o) => o.kullanici === 'ayse');
    assert.deepEqual(b2.idler, [{ id: ilkId, zaman: saat() }]);
    // Read again at a later time: this must neither send a notice nor replace veli's first reading
    // time, which the history check below confirms.
    so.veli.gonder({ tip: 'okundu', idler: [ilkId] });
    await so.veli.esitle();
    assert.equal(so.ali.hepsi('okundu-bildirim').length, 2, 'ikinci okuma yeniden bildirilmez');
    assert.equal(so.veli.hepsi('okundu-bildirim').length, 0, 'yalnızca gönderen duyar');

    const kayit = (await gecmis(veli)).govde.find((m: any) => m.id === ilkId);
    assert.deepEqual(kayit.okuyanlar, ['veli', 'ayse']);
    assert.deepEqual(kayit.okuyanZamanlar, { veli: veliZamani, ayse: saat() });
    assert.equal(kayit.okundu, true);
  });

  test('beğeni, düzenleme, silme, yazıyor, tek görünüm ve tema bütün üyelere gider', async () => {
    so.veli.gonder({ tip: 'begeni-degistir', id: ilkId });
    // The one who liked the message hears it too, with the full list of likers.
    for (const x of uyeler()) assert.deepEqual((await x.bekle('begeni-guncelle', (o) => o.id === ilkId)).begenenler, ['veli']);

    so.veli.gonder({ tip: 'mesaj-duzenle', id: ilkId, yeniMetin: 'başkasının mesajı' });
    assert.equal((await so.veli.bekle('islem-hatasi', (o) => o.islem === 'mesaj-duzenle')).hata, 'Yalnızca kendi mesajını düzenleyebilirsin.');
    so.ali.gonder({ tip: 'mesaj-duzenle', id: ilkId, yeniMetin: 'Akşam yemeği saat 9' });
    for (const x of uyeler()) assert.equal((await x.bekle('mesaj-duzenlendi', (o) => o.id === ilkId)).yeniMetin, 'Akşam yemeği saat 9');

    so.ayse.gonder({ tip: 'yaziyor', hedefTuru: 'grup', hedef: id });
    // ayse is typing and is left out of the loop; the three other sockets must be told.
    for (const x of [so.ali, so.aliWeb, so.veli]) {
      const o = await x.bekle('yaziyor');
      assert.deepEqual([o.kullanici, o.hedefTuru, o.hedef], ['ayse', 'grup', id]);
    }

    const resim = (await post(s.adres, `/medya-yukle?${ali.q}`, { veriBase64: pngYap(2, 2, new Uint8Array(16)).toString('base64') })).govde.url;
    // Empty text is accepted because the message carries media.
    const tekId = await gonder(so.ali, '', { medya: { url: resim, tur: 'foto', tekGorunum: true } });
    so.veli.gonder({ tip: 'tek-gorunum-goruldu', id: tekId });
    for (const x of uyeler()) {
      const o = await x.bekle('tek-gorunum-guncellendi', (e) => e.id === tekId);
      assert.deepEqual(o.tekGorunumGorenler, ['veli']);
      assert.equal(o.tekGorunumGoruldu, undefined, 'grupta tek bir "görüldü" bayrağı yoktur');
    }

    // ayse has no role in the group, so changing the theme is open to plain members.
    so.ayse.gonder({ tip: 'tema-degistir', hedefTuru: 'grup', hedef: id, temaId: 'okyanus', temaIsmi: 'Okyanus' });
    for (const x of uyeler()) {
      const o = await x.bekle('tema-degisti');
      assert.deepEqual([o.kullanici, o.hedef, o.temaId], ['ayse', id, 'okyanus']);
    }

    so.ali.gonder({ tip: 'mesaj-sil', id: tekId });
    for (const x of uyeler()) await x.bekle('mesaj-silindi', (o) => o.id === tekId);
  });

  test('sistem notları, onları tetikleyen yönetici tarafından bile değiştirilemez ya da silinemez', async () => {
    // This is the creation note, the one system message in the group at this point.
    const not = (await gecmis(ali)).govde.find((m: any) => m.sistem);
    so.ali.gonder({ tip: 'mesaj-duzenle', id: not.id, yeniMetin: 'veli yönetici yapıldı' });
    // Matching the id as well as the command ties the error to this note.
    assert.equal((await so.ali.bekle('islem-hatasi', (o) => o.islem === 'mesaj-duzenle' && o.id === not.id)).hata, 'Sistem mesajları düzenlenemez.');
    so.ali.gonder({ tip: 'mesaj-sil', id: not.id });
    assert.equal((await so.ali.bekle('islem-hatasi', (o) => o.islem === 'mesaj-sil' && o.id === not.id)).hata, 'Sistem mesajları silinemez.');
    so.ali.gonder({ tip: 'begeni-degistir', id: not.id });
    // Liking is refused as well, although only the refusal is checked and not its wording.
    await so.ali.bekle('islem-hatasi', (o) => o.islem === 'begeni-degistir' && o.id === not.id);
    assert.deepEqual((await gecmis(veli)).govde.find((m: any) => m.id === not.id).metin, 'ali grubu oluşturdu');
  });

  test('çevrimdışı üye bekleyen mesajlarını bağlanınca alır; okunmamış sayısı grubun listesinde', async () => {
    // Closed before the sends, so both messages have to wait for her.
    await so.ayse.kapat();
    const idler = [await gonder(so.veli, 'bir'), await gonder(so.veli, 'iki')];
    const grup = (await get(s.adres, `/gruplarim?${ayse.q}`)).govde[0];
    // Two unread: ayse has read the first message, the one-time picture was deleted, and the
    // creation note does not count. The clock stands still, so the last message's time equals it.
    assert.deepEqual([grup.okunmamisSayisi, grup.sonMesaj.metin, grup.sonMesajZamani], [2, 'iki', saat()]);
    // Stored back into so, so that later sends and the final cleanup use the live socket.
    so.ayse = await TestSoketi.ac(s.adres, ayse);
    for (const mid of idler) {
      const m = await so.ayse.bekle('mesaj', (o) => o.id === mid);
      assert.deepEqual([m.bekleyen, m.grupIsim], [true, 'Aile']);
    }
  });

  test('çıkarılan üye artık mesaj almaz, gönderemez, geçmişi okuyamaz; geçmiş sistem notlarını da taşır', async () => {
    await post(s.adres, `/grup-uye-cikar?${ali.q}`, { grupId: id, uye: 'ayse' });
    // The removal has to be in force before the next message is sent, otherwise ayse could still
    // rightly receive it.
    await so.ayse.bekle('grup-guncellendi', (o) => o.cikarilan === 'ayse');
    const sonraki = await gonder(so.veli, 'ayse gitti');
    await so.ali.bekle('mesaj', (o) => o.id === sonraki);
    so.ayse.gonder({ tip: 'mesaj', hedefTuru: 'grup', hedef: id, metin: 'hâlâ buradayım', gecici: 'g-ayse' });
    // Her own refusal arrives after veli's message was acknowledged and delivered to ali. By then
    // a copy meant for her should have arrived too, which gives the check for its absence some
    // weight.
    await so.ayse.bekle('islem-hatasi', (o) => o.id === 'g-ayse');
    assert.equal(so.ayse.hepsi('mesaj').some((o) => o.id === sonraki), false);
    assert.equal((await gecmis(ayse)).durum, 403);

    const sayfa = (await gecmis(veli)).govde;
    // The notes keep their order in the history. The theme change left none, so there are exactly
    // two.
    assert.deepEqual(
      sayfa.filter((m: any) => m.sistem).map((m: any) => m.metin),
      ['ali grubu oluşturdu', 'ayse gruptan çıkarıldı'],
    );
    assert.ok(sayfa.every((m: any) => m.hedefTuru === 'grup' && m.hedef === id));
  });
});
