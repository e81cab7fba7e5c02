/*
 * Checks how the message store reacts to server events and to the user's own sending and reading.
 * Most cases build a starting state, run events through it in turn, and compare the final state
 * and the effects collected on the way. Transitions touch neither network nor storage: whatever
 * must happen outside is returned as an effect, so sending, notifying and saving are checked as
 * plain objects. Many cases compare with toBe, since handing back the same object is how a
 * transition says that nothing changed. The current time, the user's name (ali) and the open
 * conversation come from the environment object, which keeps the results repeatable.
 */
import type { GelenOlay, Mesaj, MesajOlayi } from '../../protocol/olaylar';
import { durum, etkilerinden, isle, kayit, mesajOlayi, ortam, SIMDI } from '../test/yardimcilar';
import { olayIsle } from './dagitim';
import { gidenKutusuYuklendi } from './gidenKutusu';
import { mesajGonderildi, okunduBildirildi } from './islemler';
import { gecmisiIcinYukle } from './sohbetler';

describe('incoming "mesaj"', () => {
  // Each row gives the event fields and the one key the message must land under. A direct chat is
  // named after the other party, so an own message (ALI compared with ali, ignoring case) goes
  // under its recipient. sohbetKisi wins over both names in a direct chat but has no say in a
  // group.
  it.each<[string, Partial<MesajOlayi>, string]>([
    ['from another user: under the sender as written', { gonderen: 'Veli', hedef: 'ali' }, 'kisi:Veli'],
    ['own message in other letter case: under the recipient', { gonderen: 'ALI', hedef: 'Zeynep' }, 'kisi:Zeynep'],
    ['sohbetKisi overrides both', { gonderen: 'veli', hedef: 'ali', sohbetKisi: 'Can' }, 'kisi:Can'],
    ['group: under the group id', { hedefTuru: 'grup', hedef: '7', sohbetKisi: 'Can' }, 'grup:7'],
  ])('%s', (_ad, alanlar, anahtar) => {
    const { durum: d } = isle(durum(), [mesajOlayi(alanlar)]);
    // Comparing the whole key list also catches a message filed under a second conversation.
    expect(Object.keys(d.mesajDeposu)).toEqual([anahtar]);
    // The group row names no sender, so the builder's default, veli, is expected there.
    expect(d.sonMesajlar[anahtar]).toMatchObject({ gonderen: alanlar.gonderen ?? 'veli' });
  });

  it('a group named by its numeric id is filed, and kept, as text', () => {
    // The record turns the target into text, so 7 and '7' share the key grup:7 and later
    // comparisons see a single type.
    const { durum: d } = isle(durum(), [mesajOlayi({ hedefTuru: 'grup', hedef: 7 })]);
    expect(d.mesajDeposu['grup:7'][0].hedef).toBe('7');
  });

  it('files a record without the routing fields and with the caption layer', () => {
    const katman = { metin: 'ust', renk: '#fff', arkaplanModu: 'yok' as const, konumYOrani: 0.5, konumXOrani: 0.5 };
    // The routing fields are filled in on purpose: their absence from the record below proves
    // something only if the event carried them. The record is built field by field, not spread
    // from the event, so a new event field reaches the store only when it is added there.
    const olay = mesajOlayi({ id: 5, bekleyen: false, grupIsim: 'G', profilResimUrl: '/p.jpg', medyaUrl: '/m.jpg', medyaTuru: 'foto', yaziKatmani: katman });
    const { durum: d } = isle(durum(), [olay]);
    const m = d.mesajDeposu['kisi:veli'][0];
    expect(m).toMatchObject({ id: 5, durum: 'gonderildi', begenenler: [], okuyanlar: [], sistem: false, medyaTuru: 'foto', yaziKatmani: katman });
    expect(m).not.toHaveProperty('bekleyen');
    expect(m).not.toHaveProperty('profilResimUrl');
    expect(m).not.toHaveProperty('tip');
  });

  // Row layout: title, event fields, environment overrides, expected unread count, whether a
  // notification is shown.
  type Kural = [string, Partial<MesajOlayi>, { aktif?: string; onPlanda?: boolean; sessiz?: string[] }, number, boolean];
  // Counting and notifying are separate decisions. The open conversation, system notices and own
  // messages stop both; lateness, bekleyen, background and muting stop only the notification. The
  // age limit is exclusive: 4000 > 3000 is late, while 3000 > 3000 is false and still notifies.
  it.each<Kural>([
    ['another conversation: counted and notified', {}, {}, 1, true],
    ['the open conversation: neither', {}, { aktif: 'kisi:veli' }, 0, false],
    ['4 s behind the clock: counted, not notified', { zaman: SIMDI - 4000 }, {}, 1, false],
    ['3 s behind: still notified', { zaman: SIMDI - 3000 }, {}, 1, true],
    ['waited offline (bekleyen): counted, not notified', { bekleyen: true }, {}, 1, false],
    ['in the background: counted, not notified', {}, { onPlanda: false }, 1, false],
    ['a muted direct chat: counted, not notified', {}, { sessiz: ['kisi:veli'] }, 1, false],
    ['another conversation muted: notified', {}, { sessiz: ['kisi:can', 'grup:3'] }, 1, true],
    ['a muted group: counted, not notified', { hedefTuru: 'grup', hedef: '3', sohbetKisi: undefined }, { sessiz: ['grup:3'] }, 1, false],
    ['a system notice: neither', { sistem: true }, {}, 0, false],
    ['own message from another session: neither', { gonderen: 'Ali', hedef: 'veli' }, {}, 0, false],
  ])('%s', (_ad, alanlar, o, sayi, bildirim) => {
    // The fallbacks use ?? so that an explicit onPlanda of false survives. With no muted list
    // given, nothing counts as muted.
    const { durum: d, etkiler } = isle(
      durum(),
      [mesajOlayi(alanlar)],
      ortam({ aktifSohbetAnahtari: o.aktif ?? null, onPlanda: o.onPlanda ?? true, sessizeAlinanlar: o.sessiz }),
    );
    // The own-message row also ends up under kisi:veli, because veli is its recipient.
    const anahtar = alanlar.hedefTuru === 'grup' ? `grup:${alanlar.hedef}` : 'kisi:veli';
    // A conversation that was never counted may have no entry, which reads as 0 here.
    expect(d.okunmamisSayilar[anahtar] ?? 0).toBe(sayi);
    expect(etkilerinden(etkiler, 'bildirimGoster')).toHaveLength(bildirim ? 1 : 0);
  });

  it.each([
    ['direct', mesajOlayi({ metin: 'naber', profilResimUrl: '/p/veli.jpg' }), 'veli', 'naber', '/p/veli.jpg'],
    ['group', mesajOlayi({ hedefTuru: 'grup', hedef: '3', grupIsim: 'Aile', metin: 'hi' }), 'Aile', 'veli: hi', null],
    ['group naming the user', mesajOlayi({ hedefTuru: 'grup', hedef: '3', grupIsim: 'Aile', metin: '@ALI bak' }), 'Aile (Senden bahsetti)', 'veli: @ALI bak', null],
    ['group without a name', mesajOlayi({ hedefTuru: 'grup', hedef: '3', metin: '@herkes' }), 'Grup (Senden bahsetti)', 'veli: @herkes', null],
  ])('notification of a %s message', (_ad, olay, baslik, satir, resim) => {
    const [b] = etkilerinden(isle(durum(), [olay]).etkiler, 'bildirimGoster');
    expect(b).toEqual({ tur: 'bildirimGoster', anahtar: expect.any(String), baslik, satir, resimYolu: resim });
  });

  it('a repeated id leaves the list and the count alone but still updates the summary', () => {
    const olay = mesajOlayi({ id: 9 });
    // The copy is a separate object, so the repeat is recognised by its id within the conversation
    // and not by object identity. The same check skips the count, which keeps a redelivery after a
    // reconnect from raising it to 2.
    const { durum: d } = isle(durum(), [olay, { ...olay }]);
    expect(d.mesajDeposu['kisi:veli']).toHaveLength(1);
    expect(d.okunmamisSayilar['kisi:veli']).toBe(1);
    // Same value in another type is another message.
    expect(isle(d, [{ ...olay, id: '9' }]).durum.mesajDeposu['kisi:veli']).toHaveLength(2);
  });

  it('brings a hidden conversation back and stores the list', () => {
    // A second hidden conversation is present to show that only the one receiving the message is
    // taken out, and that the saved value is the whole remaining list.
    const { durum: d, etkiler } = isle(durum({ gizlenenSohbetler: ['kisi:veli', 'kisi:can'] }), [mesajOlayi()]);
    expect(d.gizlenenSohbetler).toEqual(['kisi:can']);
    expect(etkilerinden(etkiler, 'kaydet')).toEqual([{ tur: 'kaydet', anahtar: '@parlix_gizlenen_ali', deger: '["kisi:can"]' }]);
  });
});

describe('sending and confirmation', () => {
  // Passing the previous state as d stacks several sends in one store. Each then needs its own
  // gecici, because confirmations and refusals find a pending message by it.
  const gonder = (d = durum(), gecici = 'g-1-0', hedef = 'veli') =>
    mesajGonderildi(d, { hedefTuru: 'kisi', hedef, metin: 'merhaba', yanit: null, medya: null, gecici, zaman: SIMDI }, ortam());

  it('appends an optimistic record and sends the event without empty fields', () => {
    const { durum: d, etkiler } = gonder();
    expect(d.mesajDeposu['kisi:veli'][0]).toMatchObject({ gecici: 'g-1-0', durum: 'gonderiliyor', gonderen: 'ali', tekGorunumGoruldu: false });
    // Until the server confirms, the record has no id and is found by gecici alone; the
    // conversation summary uses the temporary id in its place.
    expect(d.mesajDeposu['kisi:veli'][0].id).toBeUndefined();
    expect(d.sonMesajlar['kisi:veli']).toMatchObject({ id: 'g-1-0', metin: 'merhaba', gonderen: 'ali' });
    // The null reply and media must be left out of the event: toEqual overlooks undefined fields,
    // but a null one would fail here.
    expect(etkiler).toEqual([{ tur: 'gonder', olay: { tip: 'mesaj', hedefTuru: 'kisi', hedef: 'veli', metin: 'merhaba', gecici: 'g-1-0' } }]);
  });

  it('a forwarded copy says so in its event and keeps the mark through "onay" and a restart of the outbox', () => {
    const g = { hedefTuru: 'kisi' as const, hedef: 'veli', metin: 'aktarılan', yanit: null, medya: null, gecici: 'g-1-0', zaman: SIMDI };
    const { durum: d, etkiler } = mesajGonderildi(durum(), { ...g, iletildi: true }, ortam());
    expect(etkiler).toEqual([{ tur: 'gonder', olay: { tip: 'mesaj', hedefTuru: 'kisi', hedef: 'veli', metin: 'aktarılan', gecici: 'g-1-0', iletildi: true } }]);
    expect(d.mesajDeposu['kisi:veli'][0].iletildi).toBe(true);
    // The confirmed state is used for this check only. d itself stays unconfirmed, so its outbox
    // still holds the message for the restart below.
    expect(isle(d, [{ tip: 'onay', gecici: 'g-1-0', id: 77 }]).durum.mesajDeposu['kisi:veli'][0]).toMatchObject({ id: 77, iletildi: true });
    // The JSON round trip does what writing to storage and reading back would do. Loading starts
    // from an empty store, so the restored record, forwarded mark included, can come only from the
    // outbox entry.
    const yeniden = gidenKutusuYuklendi(durum(), JSON.parse(JSON.stringify(d.gidenKutusu)), 'ali');
    expect(yeniden.mesajDeposu['kisi:veli'][0]).toMatchObject({ gecici: 'g-1-0', durum: 'gonderiliyor', iletildi: true });
    // An ordinary message has no such field at all, in the event or the record.
    const sade = mesajGonderildi(durum(), g, ortam());
    expect(sade.durum.mesajDeposu['kisi:veli'][0]).not.toHaveProperty('iletildi');
    expect(sade.durum.gidenKutusu[0].olay).not.toHaveProperty('iletildi');
  });

  // Only a literal true marks a message as forwarded. The truthy text evet is rejected, and the
  // field is then left off the record instead of being stored as false.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['absent', undefined, false],
    ['a text', 'evet', false],
  ])('an incoming message with iletildi %s is filed forwarded: %s', (_ad, iletildi, beklenen) => {
    // The conditional spread leaves the key out entirely in the absent row, and the cast lets the
    // text value past the event type.
    const olay = { ...mesajOlayi({ id: 8 }), ...(iletildi === undefined ? {} : { iletildi }) } as MesajOlayi;
    const m = isle(durum(), [olay]).durum.mesajDeposu['kisi:veli'][0];
    expect(m.iletildi === true).toBe(beklenen);
    if (!beklenen) expect(m).not.toHaveProperty('iletildi');
  });

  it('"onay" gives the record its id and drops the temporary one', () => {
    const { durum: d } = isle(gonder().durum, [{ tip: 'onay', gecici: 'g-1-0', id: 77 }]);
    const m = d.mesajDeposu['kisi:veli'][0];
    expect(m).toMatchObject({ id: 77, durum: 'gonderildi' });
    // With gecici gone, a second confirmation for the same temporary id finds no record to change.
    expect(m).not.toHaveProperty('gecici');
    // Now found by id, as text.
    expect(isle(d, [{ tip: 'begeni-guncelle', id: '77', begenenler: ['veli'] }]).durum.mesajDeposu['kisi:veli'][0].begenenler).toEqual(['veli']);
  });

  it('"onay" for an id the conversation already holds from history leaves one record of it', () => {
    let d = gonder().durum;
    // The history page delivers the server's copy, already read, while the local one is still
    // pending. Confirming by simply writing 77 into the pending record would leave two records
    // with that id.
    d = gecmisiIcinYukle(d, 'kisi:veli', [{ id: 77, gonderen: 'ali', hedefTuru: 'kisi', hedef: 'veli', metin: 'merhaba', zaman: SIMDI + 5, okundu: true }]).durum;
    const s = isle(d, [{ tip: 'onay', gecici: 'g-1-0', id: 77 }]).durum;
    // The pending record is dropped and the server's copy stays, so the read state gorundu
    // survives; the usual confirmation would have put gonderildi there.
    expect(s.mesajDeposu['kisi:veli']).toEqual([expect.objectContaining({ id: 77, durum: 'gorundu' })]);
    // Lookup by id must still work after the list was replaced by a shorter one.
    expect(isle(s, [{ tip: 'mesaj-silindi', id: 77 }]).durum.mesajDeposu['kisi:veli'][0].silindi).toBe(true);
  });

  it('"islem-hatasi" for "mesaj" fails only the first pending message in store order', () => {
    // Store order goes conversation by conversation: kisi:veli holds g-1-0 and g-1-2, and kisi:can
    // holds g-1-1. With a null id the refusal falls to the first pending record, g-1-0.
    let d = gonder(durum(), 'g-1-0', 'veli').durum;
    d = gonder(d, 'g-1-1', 'can').durum;
    d = gonder(d, 'g-1-2', 'veli').durum;
    const s = isle(d, [{ tip: 'islem-hatasi', islem: 'mesaj', id: null, hata: 'Engellendin' }]).durum;
    expect(s.mesajDeposu['kisi:veli'].map((m) => m.durum)).toEqual(['hata', 'gonderiliyor']);
    expect(s.mesajDeposu['kisi:can'][0].durum).toBe('gonderiliyor');
    expect(s.sonIslemHatasi).toEqual({ islem: 'mesaj', id: null, hata: 'Engellendin', zaman: SIMDI });
    // Naming the refused message by its temporary id marks that one.
    const adli = isle(d, [{ tip: 'islem-hatasi', islem: 'mesaj', id: 'g-1-2', hata: 'Engellendin' }]).durum;
    expect(adli.mesajDeposu['kisi:veli'].map((m) => m.durum)).toEqual(['gonderiliyor', 'hata']);
    // A refusal of another operation marks nothing.
    const b = isle(d, [{ tip: 'islem-hatasi', islem: 'mesaj-sil', id: 4, hata: 'Yetkin yok' }]).durum;
    // Only the message store keeps its identity; the state around it is new, because the last
    // error is recorded for any refused operation.
    expect(b.mesajDeposu).toBe(d.mesajDeposu);
  });
});

describe('events that find a message by id', () => {
  // Id 2 exists in both conversations, so a change applied to every match would show up in grup:5.
  const baslangic = () =>
    durum({
      mesajDeposu: {
        'kisi:veli': [kayit({ id: 1 }), kayit({ id: 2, gonderen: 'ali', hedef: 'veli' })],
        'grup:5': [kayit({ id: 2, hedefTuru: 'grup', hedef: '5' }), kayit({ id: 3, hedefTuru: 'grup', hedef: '5' })],
      },
    });

  // Ids match as text, so '2' finds 2. Deleting keeps the record in its place with its text
  // emptied, and a numeric 1 is stored as a real boolean.
  it.each<[GelenOlay, Partial<Mesaj>]>([
    [{ tip: 'begeni-guncelle', id: 2, begenenler: ['can'] }, { begenenler: ['can'] }],
    [{ tip: 'mesaj-duzenlendi', id: '2', yeniMetin: 'yeni' }, { metin: 'yeni', duzenlendi: true }],
    [{ tip: 'mesaj-silindi', id: 2 }, { metin: '', silindi: true }],
    [{ tip: 'tek-gorunum-guncellendi', id: 2, tekGorunumGoruldu: 1 as unknown as boolean, tekGorunumGorenler: ['veli'] }, { tekGorunumGoruldu: true, tekGorunumGorenler: ['veli'] }],
  ])('%o changes the first match in store order only', (olay, beklenen) => {
    const once = baslangic();
    const d = isle(once, [olay]).durum;
    expect(d.mesajDeposu['kisi:veli'][1]).toMatchObject(beklenen);
    // Untouched lists and records keep their references, so anything comparing by identity sees
    // only the edited conversation as changed.
    expect(d.mesajDeposu['grup:5']).toBe(once.mesajDeposu['grup:5']);
    expect(d.mesajDeposu['kisi:veli'][0]).toBe(once.mesajDeposu['kisi:veli'][0]);
  });

  it('an unknown id changes nothing and answers the same store', () => {
    const once = baslangic();
    expect(isle(once, [{ tip: 'mesaj-silindi', id: 404 }]).durum).toBe(once);
    expect(isle(once, [{ tip: 'okundu-bildirim', idler: [404], kullanici: 'veli' }]).durum).toBe(once);
  });
});

describe('read receipts', () => {
  // Record 1 already has a read time and the group record already has a reader, so the cases can
  // tell keeping from overwriting.
  const baslangic = () =>
    durum({
      mesajDeposu: {
        'kisi:veli': [kayit({ id: 1, gonderen: 'ali', okunduZamani: 50 }), kayit({ id: 2, gonderen: 'ali' })],
        'grup:5': [kayit({ id: 3, hedefTuru: 'grup', hedef: '5', gonderen: 'ali', okuyanlar: ['Can'] })],
      },
    });

  it('marks every matching record, with times where given', () => {
    // Entries may be bare ids or objects with a time, in one list. Id '1' brings no time, so its
    // earlier 50 stays; id 2 takes 900. In the group, the time is stored under the reader's name.
    const { durum: d } = isle(baslangic(), [
      { tip: 'okundu-bildirim', kullanici: 'veli', idler: ['1', { id: 2, zaman: 900 }, { id: '3', zaman: 901 }] },
    ]);
    expect(d.mesajDeposu['kisi:veli'].map((m) => [m.durum, m.okunduZamani])).toEqual([
      ['gorundu', 50],
      ['gorundu', 900],
    ]);
    expect(d.mesajDeposu['grup:5'][0]).toMatchObject({ durum: 'gorundu', okuyanlar: ['Can', 'veli'], okuyanZamanlar: { veli: 901 } });
  });

  it('a reader already listed in other letter case is not added twice', () => {
    const d = isle(baslangic(), [{ tip: 'okundu-bildirim', kullanici: 'can', idler: [3] }]).durum;
    expect(d.mesajDeposu['grup:5'][0].okuyanlar).toEqual(['Can']);
  });

  it('is ignored unless the ids are a list', () => {
    const once = baslangic();
    // Without the list check, looping over a number would throw.
    expect(isle(once, [{ tip: 'okundu-bildirim', kullanici: 'veli', idler: 3 as never }]).durum).toBe(once);
  });

  it('own marking: seen by the user; a second call keeps the same store', () => {
    const once = durum({ mesajDeposu: { 'kisi:veli': [kayit({ id: 1 }), kayit({ id: 2 })] } });
    // This is the local direction: the user reads here, the store is marked at once, and an okundu
    // event is sent to the server.
    const { durum: d, etkiler } = okunduBildirildi(once, [1], ortam());
    expect(d.mesajDeposu['kisi:veli'][0]).toMatchObject({ durum: 'gorundu', okuyanlar: ['ali'] });
    expect(d.mesajDeposu['kisi:veli'][1]).toBe(once.mesajDeposu['kisi:veli'][1]);
    expect(etkiler).toEqual([{ tur: 'gonder', olay: { tip: 'okundu', idler: [1] } }]);
    // The id arrives as text this time and still matches, so there is nothing left to mark.
    expect(okunduBildirildi(d, ['1'], ortam()).durum).toBe(d);
  });
});

describe("read receipts of the user's own other sessions", () => {
  // The default counts agree with the records: three incoming in kisi:veli and two in grup:5, with
  // ids 4 and 12 being the user's own. kisi:can has no local count, and its system notice 21 never
  // counts as unread.
  const baslangic = (okunmamisSayilar: Record<string, number> = { 'kisi:veli': 3, 'grup:5': 2 }) =>
    durum({
      okunmamisSayilar,
      mesajDeposu: {
        'kisi:veli': [kayit({ id: 1 }), kayit({ id: 2 }), kayit({ id: 3 }), kayit({ id: 4, gonderen: 'ali', hedef: 'veli' })],
        'grup:5': [
          kayit({ id: 10, hedefTuru: 'grup', hedef: '5', gonderen: 'can' }),
          kayit({ id: 11, hedefTuru: 'grup', hedef: '5' }),
          kayit({ id: 12, hedefTuru: 'grup', hedef: '5', gonderen: 'Ali' }),
        ],
        'kisi:can': [kayit({ id: 20, gonderen: 'can' }), kayit({ id: 21, gonderen: 'can', sistem: true }), kayit({ id: 22, gonderen: 'can' })],
      },
    });

  // Row layout: title, reader, ids, starting counts, expected counts, conversations whose
  // notifications are cleared. Undefined starting counts select the fixture's defaults, whereas {}
  // means no local counts at all.
  type Durum = [string, string, (number | string)[], Record<string, number>?, Record<string, number | undefined>?, string[]?];
  // The new count is the old one less the newly read. For [1, '1', 2] the ids collapse to two, so
  // 3 - 2 = 1; starting from 1, the result 1 - 2 is held at 0. Once nothing incoming is left
  // unread, the count is set to 0 even if there was none before.
  it.each<Durum>([
    ['every incoming message read: 0', 'ali', [1, 2, 3], undefined, { 'kisi:veli': 0 }, ['kisi:veli']],
    ['some read: less by the newly read (an id twice counts once)', 'ALI', [1, '1', 2], undefined, { 'kisi:veli': 1 }, ['kisi:veli']],
    ['never below 0', 'ali', [1, 2], { 'kisi:veli': 1 }, { 'kisi:veli': 0 }, ['kisi:veli']],
    ['group, in other letter case', 'Ali', [10], undefined, { 'grup:5': 1 }, ['grup:5']],
    ['group, all of the others', 'ali', [10, 11, 12], undefined, { 'grup:5': 0 }, ['grup:5']],
    ['no count of our own and unread left: the server figure stands', 'ali', [20], {}, { 'kisi:can': undefined }, ['kisi:can']],
    ['no count of our own, all read (system notices aside): 0', 'ali', [20, 22], {}, { 'kisi:can': 0 }, ['kisi:can']],
    ['two conversations at once', 'ali', [3, 11], undefined, { 'kisi:veli': 2, 'grup:5': 1 }, ['kisi:veli', 'grup:5']],
    ['own sent messages alone: nothing', 'ali', [4, 12], undefined, { 'kisi:veli': 3, 'grup:5': 2 }, []],
    ['another reader: counts untouched', 'veli', [1, 2, 3], undefined, { 'kisi:veli': 3 }, []],
  ])('%s', (_ad, kullanici, idler, sayilar, beklenen, temizlenen) => {
    const once = baslangic(sayilar);
    const { durum: d, etkiler } = isle(once, [{ tip: 'okundu-bildirim', kullanici, idler }]);
    for (const [anahtar, sayi] of Object.entries(beklenen ?? {})) expect(d.okunmamisSayilar[anahtar]).toBe(sayi);
    // The order matters: conversations are listed as the ids first reach them, so [3, 11] gives
    // kisi:veli before grup:5.
    expect(etkilerinden(etkiler, 'bildirimSifirla').map((e) => e.anahtar)).toEqual(temizlenen);
    if (kullanici.toLowerCase() === 'ali') {
      // The other party has not seen the user's own messages.
      expect(d.mesajDeposu['kisi:veli'][3]).toBe(once.mesajDeposu['kisi:veli'][3]);
      expect(d.mesajDeposu['grup:5'][2]).toBe(once.mesajDeposu['grup:5'][2]);
    }
  });

  it("reads are then seen by the chat screen's rule, and a repeat changes nothing", () => {
    const { durum: d } = isle(baslangic(), [{ tip: 'okundu-bildirim', kullanici: 'ali', idler: [{ id: 1, zaman: 900 }, 10] }]);
    // Direct chats and groups record the user's reading differently: a direct record is seen by
    // its durum, a group record by the user's name in okuyanlar. Unread counting relies on the
    // same distinction.
    expect(d.mesajDeposu['kisi:veli'][0]).toMatchObject({ durum: 'gorundu', okunduZamani: 900 });
    expect(d.mesajDeposu['grup:5'][0].okuyanlar).toEqual(['ali']);
    const tekrar = isle(d, [{ tip: 'okundu-bildirim', kullanici: 'ali', idler: [{ id: 1, zaman: 900 }, 10] }]);
    // The repeat finds zero newly read messages, so the counts stay at 2 and 1. Its effects still
    // ask to clear the notifications, which is why only the state is compared.
    expect(tekrar.durum).toBe(d);
  });
});

describe('other events', () => {
  // A direct theme event has to be turned to the user's side: when the target is ali the key comes
  // from the sender, and when the sender is the user, in any letter case, it comes from the
  // target.
  it.each([
    ['a group', { kullanici: 'veli', hedefTuru: 'grup', hedef: '4' }, 'grup:4'],
    ['chosen by the other side', { kullanici: 'veli', hedefTuru: 'kisi', hedef: 'ali' }, 'kisi:veli'],
    ['chosen by the user elsewhere', { kullanici: 'ALI', hedefTuru: 'kisi', hedef: 'veli' }, 'kisi:veli'],
  ] as const)('"tema-degisti" for %s is filed under its conversation', (_ad, alanlar, anahtar) => {
    const { durum: d, etkiler } = isle(durum(), [{ tip: 'tema-degisti', temaId: 'neon', temaIsmi: 'Ametist', ...alanlar }]);
    expect(d.temaHaberleri).toEqual({ anahtar, temaId: 'neon', temaIsmi: 'Ametist', kullanici: alanlar.kullanici, zaman: SIMDI });
    expect(etkiler).toEqual([{ tur: 'temaKaydet', anahtar, temaId: 'neon' }]);
  });

  it('"tema-degisti" for a direct chat without its sender changes nothing', () => {
    const once = durum();
    // With the user as target and no sender, there is no other party to build a key from, so
    // neither news nor a save may result.
    const { durum: d, etkiler } = isle(once, [{ tip: 'tema-degisti', temaId: 'neon', hedefTuru: 'kisi', hedef: 'ali' } as never]);
    expect(d.temaHaberleri).toBe(once.temaHaberleri);
    expect(etkiler).toEqual([]);
  });

  it('typing marks: set, renewed with a new expiry, removed', () => {
    const yaz = { tip: 'yaziyor', kullanici: 'veli', hedefTuru: 'kisi', hedef: 'ali' } as const;
    const { durum: d, etkiler } = isle(durum(), [yaz, yaz]);
    expect(d.yaziyorlar).toEqual({ 'kisi:veli': { veli: true } });
    // The second event leaves the mark as it was but must still restart the expiry, or a person
    // who keeps typing would lose the mark too early.
    expect(etkilerinden(etkiler, 'yaziyorSuresi')).toHaveLength(2);
    const b = isle(d, [{ ...yaz, tip: 'yazmayi-birakti' }]);
    // The conversation's entry goes with its last typist; no empty object is left behind.
    expect(b.durum.yaziyorlar).toEqual({});
    expect(b.etkiler).toEqual([{ tur: 'yaziyorSuresi', anahtar: 'kisi:veli', kullanici: 'veli', baslat: false }]);
  });

  it('presence, update news and greetings', () => {
    const once = durum();
    expect(isle(once, [{ tip: 'hosgeldin' }]).durum).toBe(once);
    const d = isle(once, [
      { tip: 'durum-degisti', kullanici: 'veli', cevrimici: false, sonGorulme: 5 },
      { tip: 'guncelleme-var', versiyonKodu: 547 },
    ]).durum;
    expect(d.kullaniciDurumlari).toEqual({ veli: { cevrimici: false, sonGorulme: 5 } });
    // The update event is kept whole, its tip included.
    expect(d.guncellemeHaberi).toEqual({ tip: 'guncelleme-var', versiyonKodu: 547 });
  });

  it('answers the same state object for an event that changes nothing', () => {
    const once = durum();
    expect(olayIsle(once, { tip: 'yazmayi-birakti', kullanici: 'x', hedefTuru: 'kisi', hedef: 'ali' }, ortam()).durum).toBe(once);
    // Confirming first takes the message off the outbox and only then looks at the record, so the
    // outbox step must also return the same state for an unknown temporary id.
    expect(olayIsle(once, { tip: 'onay', gecici: 'g-yok', id: 1 }, ortam()).durum).toBe(once);
  });
});
