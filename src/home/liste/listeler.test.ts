/*
 * Pins down how contacts and groups become the conversation list: ordering, hiding, search and
 * chips. Each case builds a small store with bosListeDeposu, fills in only the fields that matter
 * and compares the resulting names or ids. Times are small made-up numbers, of which only the
 * relative size counts.
 */
import { bosListeDeposu } from './bosDepo';
import { aramaAktifMi, grupListesi, kisiListesi, listeleriHesapla } from './listeler';

const BEN = 'Ayse';
/**
 * The member is written 'ayse ' in lower case with a trailing space while BEN is 'Ayse', so each
 * group built here is listed only if names are trimmed and compared without case. Fields in ek
 * override the defaults.
 */
const uye = (id: string, ek: object = {}) => ({ id, isim: `Grup ${id}`, uyeler: ['ayse ', 'veli'], ...ek });

describe('order of the conversation list', () => {
  it('orders direct rows by store time, then the record time, unknown last', () => {
    // c has a store time of 0, which counts as unknown, so its record time 900 applies and puts it
    // first. b uses 500 from the store rather than its own 100, d has 300, and a has no time and
    // goes last.
    const depo = bosListeDeposu({ sonMesajZamanlari: { 'kisi:b': 500, 'kisi:c': 0 } });
    const kisiler = [{ kullanici: 'a' }, { kullanici: 'b', sonMesajZamani: 100 }, { kullanici: 'c', sonMesajZamani: 900 }, { kullanici: 'd', sonMesajZamani: 300 }];
    expect(kisiListesi(kisiler, depo).map((k) => k.kullanici)).toEqual(['c', 'b', 'd', 'a']);
  });

  it('orders groups by store time, then sonMesajZamani, then olusturuldu', () => {
    // The effective times are 70 for group 3 from the store, 60 for group 2, whose message time
    // wins over its creation time 10, and 50 for group 1, which has only a creation time.
    const depo = bosListeDeposu({
      gruplar: [uye('1', { olusturuldu: 50 }), uye('2', { sonMesajZamani: 60, olusturuldu: 10 }), uye('3', { olusturuldu: 5 })],
      sonMesajZamanlari: { 'grup:3': 70 },
    });
    expect(grupListesi(depo, BEN).map((g) => g.id)).toEqual(['3', '2', '1']);
  });

  it('puts a group before a direct row on equal times and keeps same-kind order', () => {
    const depo = bosListeDeposu({ gruplar: [uye('1', { sonMesajZamani: 100 })] });
    // z leads with 200. The other three tie at 100, so the group comes first and x and y keep
    // their input order.
    const kisiler = [{ kullanici: 'x', sonMesajZamani: 100 }, { kullanici: 'y', sonMesajZamani: 100 }, { kullanici: 'z', sonMesajZamani: 200 }];
    const { ogeler } = listeleriHesapla(kisiler, depo, BEN, '', 'hepsi');
    expect(ogeler.map((o) => (o.tur === 'grup' ? `g${o.grup.id}` : o.kisi.kullanici))).toEqual(['z', 'g1', 'x', 'y']);
  });

  it('shows only groups that list the signed-in user, trimmed and ignoring case', () => {
    // Group 2 lacks the user, and the last entry lists her but has no id; both are left out.
    const depo = bosListeDeposu({ gruplar: [uye('1'), { id: '2', isim: 'Eski', uyeler: ['veli'] }, { isim: 'kimliksiz', uyeler: ['Ayse'] }] });
    expect(grupListesi(depo, ' AYSE').map((g) => g.id)).toEqual(['1']);
  });
});

describe('hidden conversations', () => {
  // The clear time is 1000 in each case. A message time of 2000 or 1500 brings the hidden group
  // back, 900 does not, and a creation time of 5000 does not count as a message.
  it.each([
    ['server time after the clear time', { sonMesajZamani: 2000 }, {}, true],
    ['store time after the clear time', {}, { 'grup:1': 1500 }, true],
    ['server time before the clear time', { sonMesajZamani: 900 }, {}, false],
    ['no time at all, only a creation time', { olusturuldu: 5000 }, {}, false],
  ])('a cleared and hidden group with %s: listed=%s', (_ad, grupEki, zamanlar, listede) => {
    const depo = bosListeDeposu({
      gruplar: [uye('1', grupEki)],
      gizlenenSohbetler: ['grup:1'],
      sohbetTemizlemeZamanlari: { 'grup:1': 1000 },
      sonMesajZamanlari: zamanlar,
    });
    expect(grupListesi(depo, BEN).length === 1).toBe(listede);
  });

  // A direct chat differs from a group here: a recent time does not bring it back while its key is
  // in gizlenenSohbetler.
  it('keeps a hidden direct conversation out whatever its times', () => {
    const depo = bosListeDeposu({ gizlenenSohbetler: ['kisi:b'], sonMesajZamanlari: { 'kisi:b': 9999 } });
    expect(kisiListesi([{ kullanici: 'a' }, { kullanici: 'b' }], depo).map((k) => k.kullanici)).toEqual(['a']);
  });
});

describe('search and chips', () => {
  const depo = bosListeDeposu({ gruplar: [uye('1', { isim: 'Aile Grubu' })] });
  const kisiler = [{ kullanici: 'Ali' }, { kullanici: 'ali veli' }, { kullanici: 'Mehmet' }];
  // Runs a search over both kinds and reduces the result to display names. No entry has a time, so
  // the group comes first and the contacts follow in input order.
  const adlar = (arama: string) =>
    listeleriHesapla(kisiler, depo, BEN, arama, 'hepsi').ogeler.map((o) => (o.tur === 'grup' ? o.grup.isim : o.kisi.kullanici));

  // A search of blanks alone lists everything, but blanks beside letters are kept: 'ali ' matches
  // 'ali veli' and not 'Ali'.
  it.each([
    ['', ['Aile Grubu', 'Ali', 'ali veli', 'Mehmet']],
    ['   ', ['Aile Grubu', 'Ali', 'ali veli', 'Mehmet']],
    ['AL', ['Ali', 'ali veli']],
    ['ali ', ['ali veli']],
    ['grub', ['Aile Grubu']],
    ['zzz', []],
  ])('search %j lists %j', (arama, beklenen) => {
    expect(adlar(arama)).toEqual(beklenen);
  });

  // Plain toLowerCase is not enough for these pairs: it turns 'IŞIK' into 'işik', which differs
  // from 'ışık', and 'İ' into an i followed by a combining dot, which breaks the match with
  // 'ilker'.
  it.each([
    ['ilker', 'İlker'],
    ['İL', 'ilker'],
    ['ışık', 'IŞIK'],
    ['IŞIK', 'ışık'],
    ['iş', 'İŞ Yeri'],
    ['ŞÜ', 'şükrü'],
  ])('search %j finds %j (Turkish i in either case)', (arama, ad) => {
    const { ogeler } = listeleriHesapla([{ kullanici: ad }, { kullanici: 'Mehmet' }], bosListeDeposu(), BEN, arama, 'kisiler');
    expect(ogeler.map((o) => (o.tur === 'kisi' ? o.kisi.kullanici : ''))).toEqual([ad]);
  });

  it('treats blanks only as no search', () => {
    expect(aramaAktifMi('  \t')).toBe(false);
    expect(aramaAktifMi(' a')).toBe(true);
  });

  // bosMu looks at both lists, not at the chosen chip. Under 'gruplar' there is nothing to show,
  // yet three contacts exist, so it stays false; the search 'zzz' empties contacts and groups
  // alike and makes it true.
  it('shows no empty text under "Gruplar" when only users exist, but does when both lists are empty', () => {
    const yalnizKisiler = listeleriHesapla(kisiler, bosListeDeposu(), BEN, '', 'gruplar');
    expect(yalnizKisiler.ogeler).toEqual([]);
    expect(yalnizKisiler.bosMu).toBe(false);
    expect(listeleriHesapla(kisiler, depo, BEN, 'zzz', 'kisiler').bosMu).toBe(true);
  });
});
