/*
 * Checks the group transitions in two ways: server events go through isle, while local operations
 * are called directly. Both are judged by the resulting state and by the effects asked for, so no
 * device storage is involved. The cases concentrate on what wins when old and new values meet:
 * fields missing from an event, times already known, summaries already loaded. Groups appear with
 * numeric ids in events and text ids in the state, so matching across the two forms is tested
 * throughout.
 */
import type { GrupGuncellendiOlayi } from '../../protocol/olaylar';
import { durum, etkilerinden, isle, kayit, ortam, SIMDI } from '../test/yardimcilar';
import { grupEkle, grupGuncelle, grupOnbellegiYuklendi, gruplariAyarla, grupBilgiGuncelleTekil } from './gruplar';

const aile = { id: '3', isim: 'Aile', uyeler: ['ali', 'veli'], yonetici: 'veli', resimUrl: '/g3.jpg', aciklama: 'biz' };

/**
 * The current user is "ali", as the cache key expected further down shows. Group 4 and the
 * "kisi:veli" chat are there to prove that removing group 3 leaves its neighbours alone.
 */
function uyeli() {
  return durum({
    gruplar: [aile, { id: '4', isim: 'İş', uyeler: ['ali'] }],
    grupBilgileri: { '3': { isim: 'Aile' } },
    mesajDeposu: { 'grup:3': [kayit({ id: 1, hedefTuru: 'grup', hedef: '3' })], 'kisi:veli': [] },
  });
}

/**
 * The overrides are spread last, so passing uyeler: undefined really blanks the default member
 * list instead of keeping it.
 */
const guncellendi = (alanlar: Partial<GrupGuncellendiOlayi>): GrupGuncellendiOlayi => ({
  tip: 'grup-guncellendi',
  grupId: 3,
  isim: 'Aile',
  uyeler: ['ali', 'veli'],
  yonetici: 'veli',
  ...alanlar,
});

describe('"grup-guncellendi"', () => {
  // The first row also needs trimming and a comparison that ignores case, since " ALI " must match
  // "ali".
  it.each([
    ['names the user in cikarilan although uyeler still lists them', { cikarilan: ' ALI ' }],
    ['no longer lists the user', { uyeler: ['veli'] }],
    ['has no member list', { uyeler: undefined }],
  ])('removes the group, its messages and its cache when it %s', (_ad, alanlar) => {
    const once = uyeli();
    const { durum: d, etkiler } = isle(once, [guncellendi(alanlar)]);
    expect(d.gruplar.map((g) => g.id)).toEqual(['4']);
    expect(d.grupBilgileri).toEqual({});
    expect(d.mesajDeposu).toEqual({ 'kisi:veli': [] });
    expect(d.grupGuncellemeSayaci).toBe(1);
    // The empty list must be asked for explicitly, because a key that has left mesajDeposu is no
    // longer reached by the debounced cache write.
    expect(etkilerinden(etkiler, 'onbellegeYaz')).toEqual([{ tur: 'onbellegeYaz', anahtar: 'grup:3', liste: [] }]);
    expect(JSON.parse(etkilerinden(etkiler, 'kaydet')[0].deger)).toHaveLength(1);
  });

  it.each<[string, Partial<GrupGuncellendiOlayi>, number]>([
    ['with its creation time', { olusturuldu: 111 }, 111],
    ['with the local time when it has none', {}, SIMDI],
  ])('adds a new group of the user at the top %s', (_ad, alanlar, zaman) => {
    // The name is blanked as well, so the expected entry shows the fallback "Grup".
    const { durum: d } = isle(uyeli(), [guncellendi({ grupId: 9, isim: undefined, ...alanlar })]);
    expect(d.gruplar[0]).toEqual({
      id: '9', isim: 'Grup', uyeler: ['ali', 'veli'], yonetici: 'veli', yoneticiler: ['veli'], resimUrl: null, aciklama: '', olusturuldu: zaman,
    });
    // The local time fills only olusturuldu. Without a creation time in the event, the last
    // message time stays undefined rather than taking SIMDI.
    expect(d.sonMesajZamanlari['grup:9']).toBe(alanlar.olusturuldu);
  });

  it.each([
    ['null clears the picture', { resimUrl: null }, null],
    ['an absent field keeps it', {}, '/g3.jpg'],
  ])('resimUrl: %s', (_ad, alanlar, resim) => {
    // Neither row sends aciklama, so the old "biz" has to survive in both.
    const { durum: d } = isle(uyeli(), [guncellendi(alanlar)]);
    expect(d.gruplar[0].resimUrl).toBe(resim);
    expect(d.gruplar[0].aciklama).toBe('biz');
  });

  it('administrators: the event list, else its main administrator, else the old list', () => {
    const yoneticiler = (alanlar: Partial<GrupGuncellendiOlayi>) =>
      isle(durum({ gruplar: [{ ...aile, yoneticiler: ['eski'] }] }), [guncellendi(alanlar)]).durum.gruplar[0].yoneticiler;
    expect(yoneticiler({ yoneticiler: ['a', 'b'] })).toEqual(['a', 'b']);
    expect(yoneticiler({ yonetici: 'veli' })).toEqual(['veli']);
    // A null yonetici names nobody, so the lookup falls through to the group's earlier list.
    expect(yoneticiler({ yonetici: null })).toEqual(['eski']);
  });
});

describe('"grup-listesi" and "grup-silindi"', () => {
  it('takes the list over, lays its times under the known ones and raises the counter', () => {
    const once = durum({ sonMesajZamanlari: { 'grup:3': 500 } });
    const { durum: d } = isle(once, [
      { tip: 'grup-listesi', gruplar: [{ id: 3, sonMesajZamani: 900 }, { id: 4, olusturuldu: 40 }, { id: 5 }] },
    ]);
    expect(d.gruplar.map((g) => g.id)).toEqual(['3', '4', '5']);
    // Group 3 keeps the known 500 although the list says 900, group 4 falls back to its creation
    // time 40, and group 5 has neither and gets no entry.
    expect(d.sonMesajZamanlari).toEqual({ 'grup:3': 500, 'grup:4': 40 });
    expect(d.grupGuncellemeSayaci).toBe(1);
    // A value that is not an array gives back the very same state object, so the counter is not
    // raised either.
    expect(isle(once, [{ tip: 'grup-listesi', gruplar: {} as never }]).durum).toBe(once);
  });

  it('"grup-silindi" removes the group as leaving does', () => {
    const { durum: d } = isle(uyeli(), [{ tip: 'grup-silindi', grupId: 3 }]);
    expect(d.gruplar.map((g) => g.id)).toEqual(['4']);
    expect('grup:3' in d.mesajDeposu).toBe(false);
    expect(d.grupGuncellemeSayaci).toBe(1);
  });
});

describe('group operations', () => {
  it('gruplariAyarla keeps the previous picture and description; summaries get only their own', () => {
    const { durum: d, etkiler } = gruplariAyarla(uyeli(), [{ id: 3, isim: 'Aile 2', uyeler: ['ali'] }], ortam());
    expect(d.gruplar).toEqual([{ id: '3', isim: 'Aile 2', uyeler: ['ali'], resimUrl: '/g3.jpg', aciklama: 'biz' }]);
    // The summary is built from the incoming entry alone, hence the null picture here while the
    // list entry above kept "/g3.jpg".
    expect(d.grupBilgileri).toEqual({ '3': { isim: 'Aile 2', uyeler: ['ali'], yonetici: undefined, yoneticiler: [], resimUrl: null, aciklama: '' } });
    expect(etkiler).toEqual([{ tur: 'kaydet', anahtar: '@parlix_gruplar_cache_ali', deger: JSON.stringify(d.gruplar) }]);
    expect(gruplariAyarla(uyeli(), 'x', ortam()).etkiler).toEqual([]);
  });

  it('the cache at start: used only when it holds groups; known summaries win', () => {
    const once = durum({ grupBilgileri: { '3': { isim: 'Taze' } } });
    expect(grupOnbellegiYuklendi(once, [])).toBe(once);
    expect(grupOnbellegiYuklendi(once, 'bozuk')).toBe(once);
    const d = grupOnbellegiYuklendi(once, [aile, { id: 4, isim: 'İş' }]);
    // Both groups enter the list even though the summary of group 3 is not taken from the cache.
    expect(d.gruplar).toHaveLength(2);
    expect(d.grupBilgileri['3']).toEqual({ isim: 'Taze' });
    expect(d.grupBilgileri['4']).toEqual({ isim: 'İş', uyeler: [], yonetici: undefined, yoneticiler: [], resimUrl: null, aciklama: '' });
  });

  it('grupEkle puts the group first, replacing an older entry of the same id', () => {
    const d = grupEkle(uyeli(), { id: '4', isim: 'Yeni İş' }, ortam()).durum;
    expect(d.gruplar.map((g) => [g.id, g.isim])).toEqual([['4', 'Yeni İş'], ['3', 'Aile']]);
  });

  it('grupGuncelle and grupBilgiGuncelleTekil overlay the changed fields', () => {
    const d = grupGuncelle(uyeli(), 3, { isim: 'Aile ❤', aciklama: 'yeni' }, ortam()).durum;
    expect(d.gruplar[0]).toMatchObject({ isim: 'Aile ❤', aciklama: 'yeni', resimUrl: '/g3.jpg' });
    expect(d.grupBilgileri['3']).toEqual({ isim: 'Aile ❤', aciklama: 'yeni' });
    const t = grupBilgiGuncelleTekil(d, { id: 8, isim: 'Sekiz' }, ortam()).durum;
    // The numeric id is stored in the list as given, while the summary is filed under the text
    // "8".
    expect(t.gruplar[0]).toEqual({ id: 8, isim: 'Sekiz' });
    expect(t.grupBilgileri['8'].yoneticiler).toEqual([]);
  });
});
