/*
 * Checks the pure helpers that turn server answers and the cached directory into store data. One
 * user answer with a full, a sparse and a nameless entry serves the first two cases, and the
 * others use small inputs of their own.
 */
import { durumlariBirlestir, kisilerOnbellegiCoz, sunucuVerisiniAyikla } from './sunucuVerisi';

describe('merging the server lists', () => {
  const kisiCevabi = {
    tamam: true,
    liste: [
      { kullanici: 'veli', cevrimici: 1, sonGorulme: 5, sonMesajZamani: 900, okunmamisSayisi: 3 },
      { kullanici: 'can', sonMesajZamani: 0, okunmamisSayisi: '2' },
      { cevrimici: true },
    ],
  };

  it('collects presence, non-zero times and numeric counts of users and groups', () => {
    // The group without an id yields no keys, yet it stays in the list, hence the length of two.
    const ozet = sunucuVerisiniAyikla(kisiCevabi, { tamam: true, liste: [{ id: 4, sonMesajZamani: 70, okunmamisSayisi: 0 }, { isim: 'kimliksiz' }] });
    expect(ozet.durumlar).toEqual({ veli: { cevrimici: true, sonGorulme: 5 }, can: { cevrimici: false, sonGorulme: null } });
    // The time 0 of 'can' counts as no time, so no key appears for it.
    expect(ozet.zamanlar).toEqual({ 'kisi:veli': 900, 'grup:4': 70 });
    // The string '2' is not taken as a count, whereas the group's numeric 0 is kept, since it can
    // reset an unread badge.
    expect(ozet.sayilar).toEqual({ 'kisi:veli': 3, 'grup:4': 0 });
    expect(ozet.gruplar).toHaveLength(2);
  });

  it('applies the users when the groups request failed, and nothing from a refused answer', () => {
    const ozet = sunucuVerisiniAyikla(kisiCevabi, null);
    expect(ozet.kisiler).toHaveLength(3);
    expect(ozet.gruplar).toBeNull();
    // Either fault is enough to reject an answer: a false tamam, or a liste that is not an array.
    expect(sunucuVerisiniAyikla({ tamam: false, liste: [] }, { tamam: true, liste: {} })).toEqual({
      kisiler: null,
      durumlar: {},
      gruplar: null,
      zamanlar: {},
      sayilar: {},
      sinirlar: {},
    });
  });

  it('lets the server replace listed presences and keeps the others', () => {
    const eski = { veli: { cevrimici: false, sonGorulme: 1 }, zeki: { cevrimici: true, sonGorulme: 2 } };
    expect(durumlariBirlestir(eski, { veli: { cevrimici: true, sonGorulme: null } })).toEqual({
      veli: { cevrimici: true, sonGorulme: null },
      zeki: { cevrimici: true, sonGorulme: 2 },
    });
    // Checked by identity: with nothing new the same object comes back, not an equal copy.
    expect(durumlariBirlestir(eski, {})).toBe(eski);
  });

  it.each([
    [null, null],
    ['bozuk', null],
    ['{"a":1}', null],
    ['[]', null],
    ['[{"kullanici":"veli"}]', [{ kullanici: 'veli' }]],
  ])('reads the users cache %j as %j', (metin, beklenen) => {
    // Unparsable text, a non-array and an empty array all read as null, the same as no cache.
    expect(kisilerOnbellegiCoz(metin)).toEqual(beklenen);
  });
});
