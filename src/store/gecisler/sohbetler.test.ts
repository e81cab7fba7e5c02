/*
 * Checks the pure conversation transitions by handing them a small store built with `durum()` and
 * comparing the returned state and effects, which are not carried out here. The clearing test
 * feeds each returned state into the next step, because the clear time has to hold against both a
 * live message and a later history page. `toBe` on a state tests object identity, the sign that a
 * transition changed nothing. The last groups cover the message cache over a fake device store,
 * mention detection and the last-seen text.
 */
import { kullaniciBahsedildiMi } from '../bahsetme';
import { onbellegeKaydet, onbellektenYukle } from '../onbellek';
import { sonGorulmeMetni } from '../sonGorulme';
import { durum, isle, kayit, mesajOlayi, ortam, SIMDI } from '../test/yardimcilar';
import { sahte } from '../../platform/sahte';
import { aktifSohbetAyarlandi } from './islemler';
import { gecmisiIcinYukle, okunmamislariGuncelle, sohbetiGizle, sohbetiTemizle, sonZamanlariGuncelle } from './sohbetler';

describe('merging history', () => {
  it('refreshes a known message from the page and keeps its local fields', () => {
    // The page record below carries no sender, readers or likes, so these values can survive only
    // through the fallbacks to the local record.
    const yerel = kayit({ id: 5, zaman: 10, okuyanlar: ['ali'], begenenler: ['ali'], yaziKatmani: null, gonderen: 'ali' });
    const d = durum({ mesajDeposu: { 'kisi:veli': [yerel] } });
    const s = gecmisiIcinYukle(d, 'kisi:veli', [{ id: 5, zaman: 10, metin: 'duzeltildi', okundu: true, duzenlendi: true }]).durum;
    expect(s.mesajDeposu['kisi:veli']).toEqual([
      { ...yerel, metin: 'duzeltildi', okundu: true, duzenlendi: true, durum: 'gorundu' },
    ]);
  });

  // Either sign of reading is enough on its own. The sender's fields are spread in last, so the
  // third row proves the default status when both signs are absent.
  it.each([
    ['seen flag', { okundu: true }, 'gorundu'],
    ['readers', { okuyanlar: ['veli'] }, 'gorundu'],
    ['neither', {}, 'gonderildi'],
  ])('a new record by %s is %s', (_ad, alanlar, beklenen) => {
    const s = gecmisiIcinYukle(durum(), 'kisi:veli', [{ id: 1, gonderen: 'veli', zaman: 1, ...alanlar }]).durum;
    expect(s.mesajDeposu['kisi:veli'][0]).toMatchObject({ durum: beklenen, begenenler: [] });
  });

  it('orders by time, keeps pending records, updates the summary unless it is newer', () => {
    // The pending record has no id, so no page record can match it; it must pass through the merge
    // untouched and still be sorted by its time.
    let d = durum({ mesajDeposu: { 'kisi:veli': [kayit({ gecici: 'g-1', durum: 'gonderiliyor', zaman: 30 })] } });
    d = { ...d, sonMesajlar: { 'kisi:veli': { metin: 'bekleyen', gonderen: 'ali', zaman: 35 } } };
    const s = gecmisiIcinYukle(d, 'kisi:veli', [
      { id: 2, zaman: 20, metin: 'b' },
      { id: 1, zaman: 10, metin: 'a' },
      { id: 2, zaman: 20, metin: 'tekrar' },
    ]).durum;
    // Id 2 comes twice in the page and is added once. The summary at 35 is newer than the last
    // record at 30, so it stays, while the last-message time is taken from the list and becomes
    // 30.
    expect(s.mesajDeposu['kisi:veli'].map((m) => m.id ?? m.gecici)).toEqual([1, 2, 'g-1']);
    expect(s.sonMesajlar['kisi:veli'].metin).toBe('bekleyen');
    expect(s.sonMesajZamanlari['kisi:veli']).toBe(30);
    // 40 is later than the summary's 35, so this time the summary is rebuilt from the last record.
    const t = gecmisiIcinYukle(s, 'kisi:veli', [{ id: 3, zaman: 40, metin: 'son', gonderen: 'veli' }]).durum;
    expect(t.sonMesajlar['kisi:veli']).toEqual({ id: 3, metin: 'son', gonderen: 'veli', zaman: 40, medyaTuru: undefined, medyaUrl: null, tekGorunum: undefined });
    expect(t.sonMesajZamanlari['kisi:veli']).toBe(40);
  });
});

describe('clearing and hiding', () => {
  it('a cleared group is hidden, comes back with only its next message, and history stays after the clear', () => {
    const once = durum({
      mesajDeposu: { 'grup:3': [kayit({ id: 1, hedefTuru: 'grup', hedef: '3', zaman: SIMDI - 100 })] },
      sonMesajlar: { 'grup:3': { metin: 'x', gonderen: 'veli', zaman: SIMDI - 100 } },
    });
    const temiz = sohbetiTemizle(once, 'grup:3', 'grup', ortam());
    expect(temiz.durum.mesajDeposu['grup:3']).toEqual([]);
    expect(temiz.durum.sonMesajlar).toEqual({});
    expect(temiz.durum.gizlenenSohbetler).toEqual(['grup:3']);
    // The order is fixed by `toEqual`: clear times first, then the emptied cache, then the hidden
    // list, which is stored only because the conversation is a group.
    expect(temiz.etkiler).toEqual([
      { tur: 'kaydet', anahtar: '@parlix_sohbet_temizleme_ali', deger: JSON.stringify({ 'grup:3': SIMDI }) },
      { tur: 'onbellegeYaz', anahtar: 'grup:3', liste: [] },
      { tur: 'kaydet', anahtar: '@parlix_gizlenen_ali', deger: '["grup:3"]' },
    ]);

    // A message later than the clear time brings the group back into the list, without the
    // messages from before the clear.
    const yeni = isle(temiz.durum, [mesajOlayi({ id: 9, hedefTuru: 'grup', hedef: '3', zaman: SIMDI + 10 })]).durum;
    expect(yeni.gizlenenSohbetler).toEqual([]);
    expect(yeni.mesajDeposu['grup:3'].map((m) => m.id)).toEqual([9]);

    // Id 1 is older than the clear and stays out, id 8 is newer and was unknown, and id 9 is
    // already in the store, so it must be refreshed rather than doubled.
    const sayfa = [{ id: 1, zaman: SIMDI - 100 }, { id: 8, zaman: SIMDI + 5 }, { id: 9, zaman: SIMDI + 10 }];
    expect(gecmisiIcinYukle(yeni, 'grup:3', sayfa).durum.mesajDeposu['grup:3'].map((m) => m.id)).toEqual([8, 9]);
  });

  it('a cleared direct conversation stays listed', () => {
    expect(sohbetiTemizle(durum(), 'kisi:veli', 'kisi', ortam()).durum.gizlenenSohbetler).toEqual([]);
  });

  // The second call returns the very same state object, so nothing that compares states by
  // identity sees a change.
  it('hiding twice stores once and keeps the same state', () => {
    const { durum: d, etkiler } = sohbetiGizle(durum(), 'kisi:veli', ortam());
    expect(etkiler).toHaveLength(1);
    expect(sohbetiGizle(d, 'kisi:veli', ortam()).durum).toBe(d);
  });
});

describe('counts and times from the server lists', () => {
  it('fill only the conversations without an entry, and ignore anything but a map', () => {
    // The stored count of 0 is deliberate: an existing entry wins because its key is present, not
    // because its value is truthy, so the server's 3 must not replace it.
    const d = durum({ sonMesajZamanlari: { 'kisi:a': 5 }, okunmamisSayilar: { 'kisi:a': 0 } });
    expect(sonZamanlariGuncelle(d, { 'kisi:a': 9, 'kisi:b': 7 }).durum.sonMesajZamanlari).toEqual({ 'kisi:a': 5, 'kisi:b': 7 });
    expect(okunmamislariGuncelle(d, { 'kisi:a': 3, 'kisi:b': 2 }).durum.okunmamisSayilar).toEqual({ 'kisi:a': 0, 'kisi:b': 2 });
    expect(sonZamanlariGuncelle(d, [1, 2]).durum).toBe(d);
    expect(okunmamislariGuncelle(d, null).durum).toBe(d);
  });

  it('opening a conversation zeroes its count and resets its notification', () => {
    const d = durum({ okunmamisSayilar: { 'kisi:a': 4 } });
    const { durum: s, etkiler } = aktifSohbetAyarlandi(d, 'kisi:a');
    expect(s.okunmamisSayilar['kisi:a']).toBe(0);
    expect(etkiler).toEqual([
      { tur: 'gonder', olay: { tip: 'aktif-sohbet', anahtar: 'kisi:a', arkaPlan: false } },
      { tur: 'bildirimSifirla', anahtar: 'kisi:a' },
    ]);
    expect(aktifSohbetAyarlandi(s, 'kisi:a').durum).toBe(s);
    // Leaving a conversation still tells the server, with a null key, but there is no notification
    // to reset.
    expect(aktifSohbetAyarlandi(s, null).etkiler).toEqual([{ tur: 'gonder', olay: { tip: 'aktif-sohbet', anahtar: null, arkaPlan: false } }]);
  });
});

describe('message cache', () => {
  it('keeps the last 100 messages that have an id', async () => {
    // Ids run from 0 to 129 and the pending record is the newest. It must be left out before the
    // last 100 are taken; otherwise it would use a place and id 30 would be lost.
    const liste = Array.from({ length: 130 }, (_, i) => kayit({ id: i, zaman: i }));
    liste.push(kayit({ gecici: 'g-1', durum: 'gonderiliyor', zaman: 999 }));
    await onbellegeKaydet('kisi:veli', liste);
    const okunan = await onbellektenYukle('kisi:veli');
    expect(okunan.map((m) => m.id)).toEqual(Array.from({ length: 100 }, (_, i) => i + 30));
  });

  it('reads an empty list when nothing, or nothing usable, is stored; write failures are swallowed', async () => {
    expect(await onbellektenYukle('kisi:yok')).toEqual([]);
    sahte.anahtarDeposu.veri.set('mesaj-onbellek:kisi:bozuk', '{bozuk');
    expect(await onbellektenYukle('kisi:bozuk')).toEqual([]);
    // The save resolves to false instead of rejecting, so a caller need not catch storage errors.
    sahte.anahtarDeposu.sonrakiYazmaHata = new Error('dolu');
    expect(await onbellegeKaydet('kisi:veli', [kayit({ id: 1 })])).toBe(false);
  });
});

describe('kullaniciBahsedildiMi', () => {
  it.each([
    ['@ALI! bak', true],
    ['selam @ali', true],
    ['@herkes toplanın', true],
    ['@ALL.', true],
    ['@herkesçi', true],
    ['@herkes', true],
    ['@herkesx', false],
    ['@all1', false],
    ['@alican gel', false],
    ['ali', false],
    ['', false],
  ])('%j → %s', (metin, beklenen) => {
    expect(kullaniciBahsedildiMi(metin, ' ali ')).toBe(beklenen);
  });

  it('needs a text and a user name', () => {
    expect(kullaniciBahsedildiMi(42, 'ali')).toBe(false);
    expect(kullaniciBahsedildiMi('@herkes', '')).toBe(false);
  });

  it('Turkish letters belong to the name', () => {
    expect(kullaniciBahsedildiMi('@şükrü', 'Şükrü')).toBe(true);
    expect(kullaniciBahsedildiMi('@alişan', 'ali')).toBe(false);
  });
});

describe('sonGorulmeMetni', () => {
  // Months count from zero, so 4 is May. Both this moment and the dated rows are built from local
  // time, which keeps the expected days the same in any time zone.
  const simdi = new Date(2026, 4, 20, 12, 0, 0).getTime();
  // Units round down: 59 seconds is still "just now" and 61 minutes is one hour. Three days back,
  // the text becomes a zero-padded day and month.
  it.each([
    [simdi - 59_000, 'az önce'],
    [simdi - 5 * 60_000, '5 dk önce'],
    [simdi - 61 * 60_000, '1 sa önce'],
    [simdi - 23 * 3_600_000, '23 sa önce'],
    [new Date(2026, 4, 17, 12, 0, 0).getTime(), '17.05'],
    [new Date(2026, 0, 3, 9, 0, 0).getTime(), '03.01'],
  ])('%d → %s', (zaman, metin) => {
    expect(sonGorulmeMetni(zaman, simdi)).toBe(metin);
  });

  // Zero means that no time is known; it is not read as a date in 1970.
  it('has no text without a time', () => {
    expect(sonGorulmeMetni(0, simdi)).toBeNull();
    expect(sonGorulmeMetni(null, simdi)).toBeNull();
  });
});
