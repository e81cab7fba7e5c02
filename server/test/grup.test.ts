/*
 * Runs groups through their whole life on one shared server: creation, changes, roles, leaving,
 * closing and restart. Actions go in over HTTP, and their effects are checked both in later HTTP
 * answers and in the events that reach each member's open socket. The accounts, the sockets and a
 * hand-driven clock are shared by the tests, while each test creates its own groups. The restart
 * comes last, because the sockets were opened against the instance it replaces.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { pngYap } from '../src/medya/png';
import { elleSaat, get, type Kisi, kayitOl, post, sunucuKur, TestSoketi, type TestSunucusu } from './yardimci';

describe('gruplar', () => {
  // Time moves only through ilerlet, so timestamps can be compared exactly and the order of
  // joining and appointing can be set by hand.
  const saat = elleSaat();
  let s: TestSunucusu;
  const k: Record<string, Kisi> = {};
  const soket: Record<string, TestSoketi> = {};

  // The acting user is identified in the query, and the body holds just the action. The same body
  // can therefore be sent as different people.
  const islem = (kisi: Kisi, yol: string, govde: Record<string, unknown>) => post(s.adres, `${yol}?${kisi.q}`, govde);
  const bilgi = async (kisi: Kisi, grupId: string) => get(s.adres, `/grup-bilgi?grupId=${grupId}&${kisi.q}`);
  /** The next "grup-guncellendi" of that group on a socket, after those already seen. */
  const sonrakiGuncelleme = (ad: string, grupId: string, kosul: (o: any) => boolean) =>
    soket[ad].bekle('grup-guncellendi', (o) => o.grupId === grupId && kosul(o));

  // The sockets are open before any group exists, so even the creation events are received.
  before(async () => {
    s = await sunucuKur({ saat });
    for (const ad of ['ali', 'veli', 'ayse', 'deniz', 'can']) {
      k[ad] = await kayitOl(s.adres, ad);
      soket[ad] = await TestSoketi.ac(s.adres, k[ad]);
    }
  });
  after(async () => {
    for (const so of Object.values(soket)) await so.kapat();
    await s.temizle();
  });

  test('bir grubun ömrü: kuruluş, ad, resim, üye, yönetici, çıkarma, ana yöneticinin ayrılışı, kapanış', async () => {
    // Creation: unknown names and empty lists are refused; the creator is the main administrator.
    assert.equal((await islem(k.ali, '/grup-olustur', { isim: 'Takım', uyeler: ['veli', 'kimseyok'] })).durum, 404);
    // The creator does not count as an invited member, so a list with just 'ali' is as good as
    // empty.
    assert.equal((await islem(k.ali, '/grup-olustur', { isim: 'Takım', uyeler: ['ali'] })).durum, 400);
    assert.equal((await islem(k.ali, '/grup-olustur', { isim: '   ', uyeler: ['veli'] })).durum, 400);
    const r = await islem(k.ali, '/grup-olustur', { isim: ' Takım ', uyeler: ['VELI', 'ayse'] });
    assert.equal(r.durum, 200);
    const id: string = r.govde.id;
    assert.match(id, /^\d+$/);
    assert.deepEqual([r.govde.isim, r.govde.uyeler, r.govde.yonetici, r.govde.yoneticiler], ['Takım', ['ali', 'veli', 'ayse'], 'ali', ['ali']]);
    for (const ad of ['ali', 'veli', 'ayse']) {
      const o = await sonrakiGuncelleme(ad, id, () => true);
      // The clock has not moved since creation, so olusturuldu must equal it exactly.
      assert.deepEqual([o.isim, o.uyeler, o.yonetici, o.cikarilan, o.olusturuldu], ['Takım', ['ali', 'veli', 'ayse'], 'ali', null, saat()]);
    }
    const veliGruplari = (await get(s.adres, `/gruplarim?${k.veli.q}`)).govde;
    assert.equal(veliGruplari.length, 1);
    // The creation note is the group's last message, yet it does not count as unread: the number
    // stays 0.
    assert.deepEqual(
      [veliGruplari[0].id, veliGruplari[0].olusturan, veliGruplari[0].okunmamisSayisi, veliGruplari[0].sonMesaj.metin, veliGruplari[0].sonMesaj.sistem],
      [id, 'ali', 0, 'ali grubu oluşturdu', true],
    );
    assert.deepEqual((await get(s.adres, `/gruplarim?${k.can.q}`)).govde, []);

    // Name, description and picture.
    saat.ilerlet(1000);
    assert.equal((await islem(k.ali, '/grup-bilgi-guncelle', { grupId: id, isim: 'Ekip', aciklama: 'Hafta sonu' })).durum, 200);
    // The condition skips the creation update and waits for the one that carries both new values.
    for (const ad of ['ali', 'veli', 'ayse']) await sonrakiGuncelleme(ad, id, (o) => o.isim === 'Ekip' && o.aciklama === 'Hafta sonu');
    const resim = (await islem(k.ali, '/medya-yukle', { veriBase64: pngYap(2, 2, new Uint8Array(16).fill(7)).toString('base64') })).govde.url;
    assert.equal((await islem(k.ali, '/grup-resim-guncelle', { grupId: Number(id), resimUrl: '/medya/yok.png' })).durum, 400);
    assert.equal((await islem(k.ali, '/grup-resim-guncelle', { grupId: id, resimUrl: resim })).durum, 200);
    await sonrakiGuncelleme('veli', id, (o) => o.resimUrl === resim);

    // A new member; two administrators appointed, the first one earlier.
    assert.equal((await islem(k.ali, '/grup-uye-ekle', { grupId: id, yeniUye: 'deniz' })).durum, 200);
    // Membership is compared without regard to case: 'Deniz' is already in as 'deniz', hence 409,
    // while an unknown name gives 404.
    assert.equal((await islem(k.ali, '/grup-uye-ekle', { grupId: id, yeniUye: 'Deniz' })).durum, 409);
    assert.equal((await islem(k.ali, '/grup-uye-ekle', { grupId: id, yeniUye: 'hayalet' })).durum, 404);
    // The first update deniz receives carries the group's full current state, including the name
    // and picture set before he joined.
    const eklenme = await sonrakiGuncelleme('deniz', id, () => true);
    assert.deepEqual([eklenme.isim, eklenme.uyeler, eklenme.resimUrl], ['Ekip', ['ali', 'veli', 'ayse', 'deniz'], resim]);
    const sistem = await soket.veli.bekle('mesaj', (o) => o.sistem && o.metin === 'deniz gruba eklendi');
    assert.deepEqual([sistem.hedefTuru, sistem.hedef, sistem.grupIsim], ['grup', id, 'Ekip']);
    await soket.deniz.bekle('mesaj', (o) => o.metin === 'deniz gruba eklendi');

    // The clock moves before each appointment, so deniz is appointed at 2000 ms after the start
    // and veli at 3000. Without the gap the two would tie, and the succession checked below would
    // not be decided by time.
    saat.ilerlet(1000);
    await islem(k.ali, '/grup-yonetici-ata', { grupId: id, uye: 'deniz', aksiyon: 'ata' });
    saat.ilerlet(1000);
    // Without aksiyon the request appoints, just as 'ata' does above.
    await islem(k.ali, '/grup-yonetici-ata', { grupId: id, uye: 'veli' });
    // Administrators are listed by time of appointment: deniz comes before veli, although veli is
    // the older member.
    await sonrakiGuncelleme('ayse', id, (o) => o.yoneticiler.join() === 'ali,deniz,veli');

    // An administrator may neither remove nor demote the main administrator.
    assert.equal((await islem(k.veli, '/grup-uye-cikar', { grupId: id, uye: 'ali' })).durum, 403);
    assert.equal((await islem(k.veli, '/grup-yonetici-ata', { grupId: id, uye: 'ali', aksiyon: 'al' })).durum, 403);

    // Removal: the removed member hears it with `cikarilan` and loses every access.
    assert.equal((await islem(k.veli, '/grup-uye-cikar', { grupId: id, uye: 'ayse' })).durum, 200);
    const cikarma = await sonrakiGuncelleme('ayse', id, (o) => o.cikarilan === 'ayse');
    assert.deepEqual(cikarma.uyeler, ['ali', 'veli', 'deniz']);
    await sonrakiGuncelleme('ali', id, (o) => o.cikarilan === 'ayse');
    await soket.ali.bekle('mesaj', (o) => o.sistem && o.metin === 'ayse gruptan çıkarıldı');
    // A former member gets 403 because the group still exists; once it is closed the answer
    // becomes 404.
    assert.equal((await bilgi(k.ayse, id)).durum, 403);
    assert.equal((await get(s.adres, `/gecmis?${k.ayse.q}&hedefTuru=grup&hedef=${id}&limit=50`)).durum, 403);

    // The main administrator leaves: the longest-serving administrator takes over, not the oldest member.
    assert.equal((await islem(k.ali, '/grup-ayril', { grupId: id })).durum, 200);
    await sonrakiGuncelleme('ali', id, (o) => o.cikarilan === 'ali');
    const devir = await sonrakiGuncelleme('veli', id, (o) => o.cikarilan === 'ali');
    // Had the oldest member taken over, it would be veli, who still comes first in uyeler.
    assert.deepEqual([devir.uyeler, devir.yonetici, devir.yoneticiler], [['veli', 'deniz'], 'deniz', ['deniz', 'veli']]);
    await soket.veli.bekle('mesaj', (o) => o.metin === 'deniz artık grubun ana yöneticisi');

    // Closing: every member hears "grup-silindi"; the group is gone for all.
    assert.equal((await islem(k.veli, '/grup-kapat', { grupId: id })).durum, 200);
    for (const ad of ['veli', 'deniz']) await soket[ad].bekle('grup-silindi', (o) => o.grupId === id);
    assert.equal((await bilgi(k.deniz, id)).durum, 404);
    assert.deepEqual((await get(s.adres, `/gruplarim?${k.deniz.q}`)).govde, []);
    // An absence proves something only once earlier events have had time to arrive, hence the wait
    // before counting. The count covers everything this socket has received, so it must come
    // before the later test in which ali closes a group himself.
    await soket.ali.esitle();
    assert.equal(soket.ali.hepsi('grup-silindi').length, 0, 'ayrılmış olan kapanışı duymaz');
  });

  test('üye olmayan ve yönetici olmayan her işlemde reddedilir; hiçbir şey değişmez, kimse bir şey duymaz', async () => {
    const id: string = (await islem(k.ali, '/grup-olustur', { isim: 'Kale', uyeler: ['veli'] })).govde.id;
    // Consumes the creation update, which is the single one the count at the end allows.
    await soket.veli.bekle('grup-guncellendi', (o) => o.grupId === id);
    // Snapshot taken before the refused attempts and compared with the state after them.
    const once = (await bilgi(k.ali, id)).govde.grup;
    const yonetimIslemleri: [string, Record<string, unknown>][] = [
      ['/grup-bilgi-guncelle', { grupId: id, isim: 'Ele geçti', aciklama: '' }],
      ['/grup-resim-guncelle', { grupId: id, resimUrl: null }],
      ['/grup-uye-ekle', { grupId: id, yeniUye: 'can' }],
      ['/grup-uye-cikar', { grupId: id, uye: 'ali' }],
      ['/grup-yonetici-ata', { grupId: id, uye: 'veli', aksiyon: 'ata' }],
      ['/grup-kapat', { grupId: id }],
    ];
    // Leaving is added for the outsider alone: it is not an administrator's action, so veli, a
    // plain member, would be allowed to do it.
    for (const [yol, govde] of [...yonetimIslemleri, ['/grup-ayril', { grupId: id }] as [string, Record<string, unknown>]]) {
      const r = await islem(k.can, yol, govde);
      assert.deepEqual([r.durum, r.govde.tamam, r.govde.hata], [403, false, 'Bu grubun üyesi değilsin.'], `üye değil: ${yol}`);
    }
    assert.equal((await bilgi(k.can, id)).durum, 403);
    for (const [yol, govde] of yonetimIslemleri) {
      const r = await islem(k.veli, yol, govde);
      // veli is a member without a role, so the refusal names the missing role instead of the
      // missing membership. Among the attempts are appointing himself and removing ali.
      assert.deepEqual([r.durum, r.govde.hata], [403, 'Bu işlem için grup yöneticisi olmalısın.'], `yönetici değil: ${yol}`);
    }
    // An unknown group gives 404, not a refusal for lacking the role.
    assert.equal((await islem(k.veli, '/grup-bilgi-guncelle', { grupId: '999999', isim: 'x' })).durum, 404);
    assert.equal((await post(s.adres, '/grup-kapat?kullanici=ali&sifre=yanlis', { grupId: id })).durum, 401);
    assert.deepEqual((await bilgi(k.ali, id)).govde.grup, once);
    await soket.veli.esitle();
    // One update is the creation. A second would mean that a refused action was still announced.
    assert.equal(soket.veli.hepsi('grup-guncellendi').filter((o) => o.grupId === id).length, 1);
  });

  test('ana yönetici ayrılınca yönetici yoksa en eski üye devralır; son üye ayrılınca grup kapanır', async () => {
    const id: string = (await islem(k.ali, '/grup-olustur', { isim: 'Kuyruk', uyeler: ['ayse'] })).govde.id;
    // Separates the joining times, so ayse is clearly an older member than veli.
    saat.ilerlet(1000);
    await islem(k.ali, '/grup-uye-ekle', { grupId: id, yeniUye: 'veli' });
    await islem(k.ali, '/grup-ayril', { grupId: id });
    assert.equal((await bilgi(k.ayse, id)).govde.grup.yonetici, 'ayse');
    await islem(k.ayse, '/grup-ayril', { grupId: id });
    const g = (await bilgi(k.veli, id)).govde.grup;
    // Once ayse has left, veli is alone and holds the main role, and he is listed among the
    // administrators too.
    assert.deepEqual([g.uyeler, g.yonetici, g.yoneticiler], [['veli'], 'veli', ['veli']]);
    assert.equal((await islem(k.veli, '/grup-ayril', { grupId: id })).durum, 200);
    // The last member still hears of the closing that his own departure caused.
    await soket.veli.bekle('grup-silindi', (o) => o.grupId === id);
    assert.equal((await bilgi(k.veli, id)).durum, 404);
  });

  test('kapatılan grubun sohbeti, arkasından kurulan bir gruba geçmez', async () => {
    const eski: string = (await islem(k.ali, '/grup-olustur', { isim: 'Eski', uyeler: ['veli'] })).govde.id;
    const gecmisi = (id: string) => get(s.adres, `/gecmis?${k.veli.q}&hedefTuru=grup&hedef=${id}&limit=50`);
    // The single entry is the creation note.
    assert.equal((await gecmisi(eski)).govde.length, 1);
    await islem(k.ali, '/grup-kapat', { grupId: eski });
    const yeni: string = (await islem(k.ali, '/grup-olustur', { isim: 'Yeni', uyeler: ['veli'] })).govde.id;
    // If the id were handed out again, history stored under it could show up in the new group.
    assert.notEqual(yeni, eski);
    soket.ali.gonder({ tip: 'mesaj', hedefTuru: 'grup', hedef: yeni, metin: 'yeni grupta', gecici: 'g-yeni-1' });
    // The acknowledgement comes before the history is read, so the message is certain to have been
    // accepted by then.
    await soket.ali.bekle('onay', (o) => o.gecici === 'g-yeni-1');
    const sayfa = (await gecmisi(yeni)).govde;
    assert.deepEqual(
      sayfa.map((m: any) => [m.metin, m.hedef]),
      [
        ['ali grubu oluşturdu', yeni],
        ['yeni grupta', yeni],
      ],
    );
    assert.equal((await gecmisi(eski)).durum, 404);
  });

  test('yeniden başlatılan sunucu grupları, rolleri ve grup geçmişini kaybetmez', async () => {
    const id: string = (await islem(k.ali, '/grup-olustur', { isim: 'Kalıcı', uyeler: ['veli', 'ayse'] })).govde.id;
    await islem(k.ali, '/grup-yonetici-ata', { grupId: id, uye: 'ayse' });
    await islem(k.ali, '/grup-bilgi-guncelle', { grupId: id, aciklama: 'Kalsın' });
    // Read before the restart, with the roles and the description already changed, so the
    // comparison covers them.
    const once = (await bilgi(k.veli, id)).govde.grup;
    // From here on only HTTP is used. Assigning s also lets the final cleanup reach the new
    // instance.
    s = await s.yenidenBaslat();
    assert.deepEqual((await bilgi(k.veli, id)).govde.grup, once);
    assert.deepEqual(once.yoneticiler, ['ali', 'ayse']);
    const gecmis = (await get(s.adres, `/gecmis?${k.ayse.q}&hedefTuru=grup&hedef=${id}&limit=50`)).govde;
    // Creation and the appointment leave a note in the history; changing the description does not.
    assert.deepEqual(gecmis.map((m: any) => m.metin), ['ali grubu oluşturdu', 'ayse yönetici yapıldı']);
  });
});
